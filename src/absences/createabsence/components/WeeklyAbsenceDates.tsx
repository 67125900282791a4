import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { RequiredField } from '@/common/components/RequiredField';
import { WeekDaySwitch } from '@/common/components/WeekDaySwitch';
import { TranslationService } from '@/common/translations/TranslationService';
import { DateTimeHelper } from '@/common/utilities/DateTimeHelper';

import { RecurrenceRange } from './RecurrenceRange';
import { WEEK_DAYS } from './recurrenceNames';
import { useRecurrenceRange, WEEKLY_RANGE } from './useRecurrenceRange';

type Props = {
  /** Receives the start, the end and the weekdays switched on, Monday first. */
  populateWeeklyDates: (start: Date, end: Date, weekdays: string[]) => void;
};

/** Chosen weekdays between a start and an end that lies at least N weeks later. */
export function WeeklyAbsenceDates({ populateWeeklyDates }: Props) {
  const range = useRecurrenceRange(WEEKLY_RANGE);
  const { startDate, endDate } = range;
  const [switchedOn, setSwitchedOn] = useState<string[]>(() => [DateTimeHelper.GetWeekDayName()]);

  // The dates follow every change of the range or the weekdays, and are reported as soon as the picker shows.
  useEffect(() => {
    const weekdays = WEEK_DAYS.filter((weekday) => switchedOn.includes(weekday));
    populateWeeklyDates(new Date(startDate), endDate, weekdays);
  }, [startDate, endDate, switchedOn, populateWeeklyDates]);

  const toggle = (weekday: string, on: boolean) =>
    setSwitchedOn((current) => (on ? [...current, weekday] : current.filter((name) => name !== weekday)));

  return (
    <View testID="WeeklyAbsenceDates">
      <RecurrenceRange range={range} />
      <RequiredField
        testID="WeeklyAbsenceDates.RepeatsOn"
        titleText={TranslationService.t('employee.absence.RepeatsOn')}
        showRequiredFrame
        isRequired={switchedOn.length === 0}
      />
      {WEEK_DAYS.map((weekday) => (
        <WeekDaySwitch
          key={weekday}
          text={TranslationService.t(`common.DaysnMonths.${weekday}`)}
          switchValue={switchedOn.includes(weekday)}
          valueChange={(on) => toggle(weekday, on)}
        />
      ))}
    </View>
  );
}
