import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { TranslationService } from '@/common/translations/TranslationService';

/** "Description", and a back button without a title of its own. */
export function DescriptionHtmlScreenOptions(): NativeStackNavigationOptions {
  return {
    headerTitle: TranslationService.t('brevanto.common.Description'),
    headerBackTitle: '',
    headerBackButtonDisplayMode: 'minimal',
  };
}
