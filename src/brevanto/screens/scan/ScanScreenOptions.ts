import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { TranslationService } from '@/common/translations/TranslationService';

/** "Scan code/s", and a back button (white, as every header's tint) without a title of its own. */
export function ScanScreenOptions(): NativeStackNavigationOptions {
  return {
    title: TranslationService.t('brevanto.pageheaders.ScanCode'),
    headerBackTitle: '',
    headerBackButtonDisplayMode: 'minimal',
  };
}
