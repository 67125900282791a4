import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { DayOfTheWeekSelector } from './DayOfTheWeekSelector';
import { RecurrenceRange } from './RecurrenceRange';
import { RecurrenceSelector } from './RecurrenceSelector';
import { MONTHLY_RANGE, useRecurrenceRange } from './useRecurrenceRange';

type Props = {
  /** Receives the start, the end, the ordinals (First to Last), the weekday name and the month interval. */
  populateMonthlyByDayOfWeekDates: (
    start: Date,
    end: Date,
    ordinals: string[],
    weekday: string,
    monthInterval: number,
  ) => void;
};

/** Ordinal weekdays of every N-th month between a start and an end. */
export function MonthlyByDayOfWeek({ populateMonthlyByDayOfWeekDates }: Props) {
  const range = useRecurrenceRange(MONTHLY_RANGE);
  const { startDate, endDate, interval: months } = range;
  const [ordinals, setOrdinals] = useState<string[]>([]);
  const [weekday, setWeekday] = useState('');

  useEffect(() => {
    populateMonthlyByDayOfWeekDates(startDate, endDate, ordinals, weekday, months);
  }, [startDate, endDate, ordinals, weekday, months, populateMonthlyByDayOfWeekDates]);

  return (
    <View testID="MonthlyByDayOfWeek">
      <RecurrenceRange range={range} />
      <RecurrenceSelector setSelectedRecurrences={setOrdinals} />
      <DayOfTheWeekSelector setSelectedWeekDay={setWeekday} />
    </View>
  );
}
