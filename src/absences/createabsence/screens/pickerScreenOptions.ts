/*
 * Builds the header options of the four picker screens, each as a function, so a title is
 * translated when the options are asked for and not when the module loads; a shared helper blanks
 * the back title.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { TranslationService } from '@/common/translations/TranslationService';

const titled = (key: string): NativeStackNavigationOptions => ({
  title: TranslationService.t(key),
  headerBackTitle: '',
});

export const SelectReasonScreenOptions = () => titled('employee.pageheaders.Reasons');
export const SelectLocationScreenOptions = () => titled('employee.pageheaders.Locations');
export const SelectClassificationScreenOptions = () => titled('employee.pageheaders.Classifications');
/** The back button also shows no title of its own. */
export const SelectSubstituteScreenOptions = (): NativeStackNavigationOptions => ({
  ...titled('employee.pageheaders.Substitutes'),
  headerBackButtonDisplayMode: 'minimal',
});
