import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WixCalendar, type CalendarDay } from '@/common/components/WixCalendar';
import { DateFormats } from '@/common/constants';
import { Colors, verticalScale } from '@/common/theme';
import { DateTimeHelper } from '@/common/utilities/DateTimeHelper';

/** How the calendar marks a day; the keys are "yyyy-LL-dd" day keys, in the order they were first added. */
export type DayMarks = Record<string, { selected: boolean; selectedColor: string; dots: [] }>;

const SELECTED_COLOR = Colors.VRX.EXTERNAL_BLUE;

/** The marks after a press: an unmarked day becomes selected, a marked one flips. */
export function pressDay(marks: DayMarks, dayKey: string): DayMarks {
  const selected = !(marks[dayKey]?.selected ?? false);
  return { ...marks, [dayKey]: { dots: [], selected, selectedColor: SELECTED_COLOR } };
}

/** The selected days as "LL/dd/yyyy" texts, in the order the days were first marked. */
export function selectedDates(marks: DayMarks): string[] {
  return Object.keys(marks)
    .filter((dayKey) => marks[dayKey].selected)
    .map((dayKey) => DateTimeHelper.FormatDate(dayKey, DateFormats.MM_DD_YYYY));
}

/**
 * Today starts marked and the first pass unmarks it, so the calendar shows no day marked and reports no date
 * when it appears (today keeps its place among the marked days should it be pressed later).
 */
function initialMarks(): DayMarks {
  return pressDay(
    { [DateTimeHelper.Today]: { dots: [], selected: true, selectedColor: SELECTED_COLOR } },
    DateTimeHelper.Today,
  );
}

type Props = { setSelectedDates: (dates: string[]) => void };

/** Single days picked on a month calendar; every press reports the whole list of picked days. */
export function DoesNotRepeateCalendar({ setSelectedDates }: Props) {
  const [marks, setMarks] = useState(initialMarks);
  const [shownMonth, setShownMonth] = useState(DateTimeHelper.CurrentDate);
  const [bounds] = useState(() => ({
    minDate: DateTimeHelper.GetCalendarMinDate(),
    maxDate: DateTimeHelper.GetCalendarMaxDate(),
  }));

  // The list goes to the first step when the calendar appears and after each press; the ref keeps the first
  // report to one even when React runs the effect twice in development.
  const reported = useRef<DayMarks | undefined>(undefined);
  useEffect(() => {
    if (reported.current === marks) return;
    reported.current = marks;
    setSelectedDates(selectedDates(marks));
  }, [marks, setSelectedDates]);

  return (
    <View style={styles.frame}>
      <WixCalendar
        currentDate={shownMonth}
        minDate={bounds.minDate}
        maxDate={bounds.maxDate}
        markedDates={marks}
        onMonthChangeHandler={(day: CalendarDay) => setShownMonth(day.dateString)}
        onDayPressHandler={(day: CalendarDay) => setMarks((current) => pressDay(current, day.dateString))}
      />
    </View>
  );
}

// The calendar takes a share of its frame's height, so the frame has room for six weeks.
const styles = StyleSheet.create({
  frame: { height: verticalScale(400) },
});
