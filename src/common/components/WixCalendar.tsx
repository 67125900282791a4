import { DateTime } from 'luxon';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Calendar, LocaleConfig, type CalendarProps, type DateData } from 'react-native-calendars';

import { DateFormats } from '@/common/constants';
import { Colors } from '@/common/theme';
import { GetDeviceLanguage } from '@/common/platform/GetDeviceLanguage';

import { calendarLocales } from './calendarLocales';

Object.entries(calendarLocales).forEach(([name, table]) => {
  LocaleConfig.locales[name] = table;
});

/** What the calendar reports for a pressed day or a newly shown month. */
export type CalendarDay = DateData;

export type WixCalendarProps = {
  /** "yyyy-LL-dd": the calendar opens at its month, and goes there again whenever it names another month. */
  currentDate?: string;
  minDate?: string;
  maxDate?: string;
  onDayPressHandler?: (day: CalendarDay) => void;
  onMonthChangeHandler?: (day: CalendarDay) => void;
  markedDates?: CalendarProps['markedDates'];
};

const millis = (text: string | undefined) =>
  DateTime.fromFormat(text ?? '', DateFormats.YYYY_MM_DD).toMillis();

const monthOf = (text: string | undefined) => (text ?? '').slice(0, 7);

/**
 * Points the control's global locale at the device language, read afresh at each drawing. The control cannot
 * draw with a locale it has no table for, so other languages get the English names.
 */
function selectDeviceCalendarLocale() {
  const language = GetDeviceLanguage();
  LocaleConfig.defaultLocale = Object.hasOwn(calendarLocales, language) ? language : 'en';
}

type Placement = { requestedDate: string | undefined; shownMonth: string; generation: number };

export function WixCalendar(props: WixCalendarProps) {
  selectDeviceCalendarLocale();

  // The control reads its first month only when it mounts. When a new `currentDate` names a month other than
  // the one shown (the calendar tab's "Today"), it mounts afresh there, arrows enabled as at first.
  const { currentDate } = props;
  const [placement, setPlacement] = useState<Placement>({
    requestedDate: currentDate,
    shownMonth: monthOf(currentDate),
    generation: 0,
  });
  if (currentDate !== placement.requestedDate) {
    const month = monthOf(currentDate);
    setPlacement({
      requestedDate: currentDate,
      shownMonth: month,
      generation: month === placement.shownMonth ? placement.generation : placement.generation + 1,
    });
  }

  const onMonthChangeHandler = (day: CalendarDay) => {
    setPlacement((current) => ({ ...current, shownMonth: monthOf(day.dateString) }));
    props.onMonthChangeHandler?.(day);
  };

  return (
    <View>
      <MonthCalendar key={placement.generation} {...props} onMonthChangeHandler={onMonthChangeHandler} />
    </View>
  );
}

function MonthCalendar({
  currentDate,
  minDate,
  maxDate,
  onDayPressHandler,
  onMonthChangeHandler,
  markedDates,
}: WixCalendarProps) {
  const [leftArrowDisabled, setLeftArrowDisabled] = useState(false);
  const [rightArrowDisabled, setRightArrowDisabled] = useState(false);

  const onMonthChange = (day: CalendarDay) => {
    // An unreadable date gives NaN, which compares false both ways, so its arrow stays enabled.
    const shown = millis(day.dateString);
    setRightArrowDisabled(shown >= millis(maxDate));
    setLeftArrowDisabled(shown <= millis(minDate));
    onMonthChangeHandler?.(day);
  };

  return (
    <Calendar
      testID="WixCalendar.Calendar"
      style={styles.calendar}
      current={currentDate}
      minDate={minDate}
      maxDate={maxDate}
      monthFormat={DateFormats.CALENDAR_HEADER_DATE_FORMAT}
      firstDay={0}
      hideExtraDays
      enableSwipeMonths
      disableArrowLeft={leftArrowDisabled}
      disableArrowRight={rightArrowDisabled}
      onDayPress={onDayPressHandler}
      onMonthChange={onMonthChange}
      markingType="multi-dot"
      markedDates={markedDates}
      theme={calendarTheme}
      renderHeader={renderMonthTitle}
    />
  );
}

/** The month's name as a real heading: the control's own title carries a heading level without the role. */
function renderMonthTitle(month?: { toString: (format: string) => string }, info?: { testID?: string }) {
  return (
    <Text
      testID={`${info?.testID ?? 'WixCalendar.Calendar.header'}.title`}
      style={styles.monthTitle}
      allowFontScaling={false}
      accessibilityRole="header"
    >
      {month?.toString(DateFormats.CALENDAR_HEADER_DATE_FORMAT) ?? ''}
    </Text>
  );
}

const calendarTheme: CalendarProps['theme'] = {
  arrowColor: Colors.BLACK_COLOR,
  textSectionTitleColor: Colors.VRX.EXTERNAL_BLUE,
  textSectionTitleDisabledColor: Colors.DISABLED_COLOR,
  dayTextColor: Colors.BLACK_COLOR,
  // The library's light blue reads at 2.2:1 on white; the app's button blue keeps today and chosen days legible.
  todayTextColor: Colors.VRX.BUTTON_BG_COLOR,
  selectedDayBackgroundColor: Colors.VRX.BUTTON_BG_COLOR,
  selectedDayTextColor: Colors.WHITE_COLOR,
  monthTextColor: Colors.BLACK_COLOR,
  textMonthFontWeight: 'bold',
  textDayHeaderFontSize: 16,
};

const styles = StyleSheet.create({
  calendar: { height: '90%' },
  monthTitle: { fontSize: 16, fontWeight: 'bold', color: Colors.BLACK_COLOR, margin: 10 },
});
