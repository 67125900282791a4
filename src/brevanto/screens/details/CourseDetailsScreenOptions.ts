import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { TranslationService } from '@/common/translations/TranslationService';

/** "Course Details", and a back button without a title of its own. */
export function CourseDetailsScreenOptions(): NativeStackNavigationOptions {
  return {
    title: TranslationService.t('brevanto.pageheaders.CourseDetails'),
    headerBackTitle: '',
    headerBackButtonDisplayMode: 'minimal',
  };
}
