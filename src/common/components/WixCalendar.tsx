import { DateTime } from 'luxon';
import { useMemo, useState } from 'react';
import { PanResponder, View } from 'react-native';
import { Calendar, LocaleConfig, type CalendarProps, type DateData } from 'react-native-calendars';

import { DateFormats } from '@/common/constants';
import { Colors } from '@/common/theme';
import { GetDeviceLanguage } from '@/common/platform/GetDeviceLanguage';

import { calendarLocales } from './calendarLocales';
import { WixCalendarDay, type WixCalendarMark } from './WixCalendarDay';
import { MonthStepContext, MonthStepper, WixCalendarHeader } from './WixCalendarHeader';

export type { WixCalendarDot, WixCalendarMark } from './WixCalendarDay';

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
  /** Each day's mark by its "yyyy-LL-dd" date; a mark's `accessibilityLabel` says what the day holds. */
  markedDates?: Record<string, WixCalendarMark>;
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

  // The control takes the height of its weeks, five or six: a share of a height its view does not have
  // would cut off the last one.
  return (
    <View>
      <MonthCalendar key={placement.generation} {...props} onMonthChangeHandler={onMonthChangeHandler} />
    </View>
  );
}

/** How far a finger moves sideways before the calendar takes it for a swipe to the next or previous month. */
const SWIPE_DISTANCE = 30;

/** A sideways swipe over the month steps it, as the arrows do; taps and vertical scrolls pass through. */
function useMonthSwipe(stepper: MonthStepper) {
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dx) > SWIPE_DISTANCE && Math.abs(dx) > Math.abs(dy) * 2,
        // The list the calendar scrolls in would take a sideways swipe over for itself.
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_event, { dx }) => stepper.step(dx < 0 ? 1 : -1),
      }).panHandlers,
    [stepper],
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
  const [stepper] = useState(() => new MonthStepper());
  const swipe = useMonthSwipe(stepper);

  const onMonthChange = (day: CalendarDay) => {
    // An unreadable date gives NaN, which compares false both ways, so its arrow stays enabled.
    const shown = millis(day.dateString);
    setRightArrowDisabled(shown >= millis(maxDate));
    setLeftArrowDisabled(shown <= millis(minDate));
    onMonthChangeHandler?.(day);
  };

  return (
    <MonthStepContext.Provider value={stepper}>
      <View {...swipe}>
        <Calendar
          testID="WixCalendar.Calendar"
          current={currentDate}
          minDate={minDate}
          maxDate={maxDate}
          monthFormat={DateFormats.CALENDAR_HEADER_DATE_FORMAT}
          firstDay={0}
          hideExtraDays
          disableArrowLeft={leftArrowDisabled}
          disableArrowRight={rightArrowDisabled}
          onDayPress={onDayPressHandler}
          onMonthChange={onMonthChange}
          markingType="multi-dot"
          markedDates={markedDates as CalendarProps['markedDates']}
          theme={calendarTheme}
          customHeader={WixCalendarHeader}
          dayComponent={WixCalendarDay as unknown as CalendarProps['dayComponent']}
        />
      </View>
    </MonthStepContext.Provider>
  );
}

const calendarTheme: CalendarProps['theme'] = {
  calendarBackground: Colors.WHITE_COLOR,
  // The days' targets are 44 high; with this margin a week takes the height it took with 32-high days.
  weekVerticalMargin: 1,
};
