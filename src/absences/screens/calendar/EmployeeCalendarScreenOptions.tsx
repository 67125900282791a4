/*
 * Builds the navigation options of the calendar tab: a translated title for header and tab, an
 * icon that takes its colour and size from the tab bar, and a header button. Pressing that button
 * dispatches a reset action to the store, so the calendar changes through shared state and not
 * through props.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { useDispatch } from 'react-redux';

import { EmpCalendarDaysResetAction } from '@/absences/data/slices/calendarDays';
import { Colors, fontScale, horizontalScale } from '@/common/theme';
import { TranslationService } from '@/common/translations/TranslationService';

const tabIcon = require('@/assets/images/calendar_small.png');

/** The header's "Today": back to the current month with today selected. */
function TodayButton() {
  const dispatch = useDispatch();
  return (
    <Pressable
      testID="EmployeeCalendar.Today.Button"
      accessibilityRole="button"
      onPress={() => dispatch(EmpCalendarDaysResetAction())}
      style={styles.today}
    >
      <Text style={styles.todayText}>{TranslationService.t('brevanto.common.Today')}</Text>
    </Pressable>
  );
}

export function EmployeeCalendarScreenOptions(): BottomTabNavigationOptions {
  // Translated on each call rather than at module load, so the text comes from the translations in
  // force when the options are built.
  const title = TranslationService.t('employee.pageheaders.Calendar');
  return {
    headerTitle: title,
    title,
    tabBarButtonTestID: 'AbsenceTabs.Calendar.Tab',
    // tintColor recolours the image, so one picture serves both the active and the inactive tab.
    tabBarIcon: ({ color, size }) => (
      <Image
        testID="EmployeeCalendar.Tab.Image"
        source={tabIcon}
        style={{ width: size, height: size, tintColor: color }}
      />
    ),
    headerRight: () => <TodayButton />,
  };
}

const styles = StyleSheet.create({
  today: {
    minWidth: 44,
    minHeight: 44,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: horizontalScale(12),
  },
  todayText: { color: Colors.WHITE_COLOR, fontSize: fontScale(16), fontWeight: '600' },
});
