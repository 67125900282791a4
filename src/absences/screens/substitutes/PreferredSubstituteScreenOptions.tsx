/*
 * Builds the options of a bottom-tab screen, with a fixed header title, a translated tab label and
 * a star icon sized and tinted by the tab bar.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Image } from 'react-native';

import { TranslationService } from '@/common/translations/TranslationService';

const tabIcon = require('@/assets/images/star.png');

export function PreferredSubstituteScreenOptions(): BottomTabNavigationOptions {
  // The label is looked up on each call, so it follows the language active at that moment.
  return {
    // The same English title in every language.
    headerTitle: 'Preferred Substitutes',
    title: TranslationService.t('employee.pageheaders.Subs'),
    tabBarIcon: ({ color, size }) => (
      <Image
        testID="PreferredSubstitute.Tab.Image"
        source={tabIcon}
        style={{ width: size, height: size, tintColor: color }}
      />
    ),
  };
}
