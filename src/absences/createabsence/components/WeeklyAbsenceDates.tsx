import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { weeklyEnd, weeklyEndAfterNewStart } from '@/absences/createabsence/dates/recurrenceRange';
import { RequiredField } from '@/common/components/RequiredField';
import { WeekDaySwitch } from '@/common/components/WeekDaySwitch';
import { TranslationService } from '@/common/translations/TranslationService';
import { DateTimeHelper } from '@/common/utilities/DateTimeHelper';
import { GenerateWeeks } from '@/common/utilities/GenerateWeeks';

import { EndDatePicker } from './EndDatePicker';
import { EveryXMonth } from './EveryXMonth';
import { WEEK_DAYS } from './recurrenceNames';
import { StartDatePicker } from './StartDatePicker';

type Props = {
  /** Receives the start, the end and the weekdays switched on, Monday first. */
  populateWeeklyDates: (start: Date, end: Date, weekdays: string[]) => void;
};

const now = () => DateTimeHelper.DateTimeNow().toJSDate();

/** Chosen weekdays between a start and an end that lies at least N weeks later. */
export function WeeklyAbsenceDates({ populateWeeklyDates }: Props) {
  const [startDate, setStartDate] = useState(now);
  const [endDate, setEndDate] = useState(() => weeklyEnd(startDate, 1));
  const [weeks, setWeeks] = useState(1);
  const [switchedOn, setSwitchedOn] = useState<string[]>(() => [DateTimeHelper.GetWeekDayName()]);
  const [startOpen, setStartOpen] = useState(false);
  const [endOpen, setEndOpen] = useState(false);
  const [weekOptions] = useState(GenerateWeeks);

  // The dates follow every change of the range or the weekdays, and are reported as soon as the picker shows.
  useEffect(() => {
    const weekdays = WEEK_DAYS.filter((weekday) => switchedOn.includes(weekday));
    populateWeeklyDates(new Date(startDate), endDate, weekdays);
  }, [startDate, endDate, switchedOn, populateWeeklyDates]);

  const changeEndDate = (start: Date, interval: number) => setEndDate(weeklyEnd(start, interval));
  const onStartDateConfirm = (date: Date) => {
    setStartOpen(false);
    setStartDate(date);
    setEndDate(weeklyEndAfterNewStart(date, endDate, weeks));
  };
  const onEndDateConfirm = (date: Date) => {
    setEndOpen(false);
    setEndDate(date);
  };
  const toggle = (weekday: string, on: boolean) =>
    setSwitchedOn((current) => (on ? [...current, weekday] : current.filter((name) => name !== weekday)));

  return (
    <View testID="WeeklyAbsenceDates">
      <EveryXMonth
        options={weekOptions}
        dateParam={startDate}
        value={weeks}
        setSelectedValue={setWeeks}
        changeEndDate={changeEndDate}
      />
      <StartDatePicker
        startDate={startDate}
        isOpen={startOpen}
        setOpen={setStartOpen}
        onStartDateConfirm={onStartDateConfirm}
      />
      <EndDatePicker
        isWeekly
        startDate={startDate}
        endDate={endDate}
        interval={weeks}
        isOpen={endOpen}
        setOpen={setEndOpen}
        onEndDateConfirm={onEndDateConfirm}
      />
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
