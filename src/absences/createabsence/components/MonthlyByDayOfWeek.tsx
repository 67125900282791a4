import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { monthlyEnd, monthlyEndAfterNewStart } from '@/absences/createabsence/dates/recurrenceRange';
import { DateTimeHelper } from '@/common/utilities/DateTimeHelper';
import { GenerateMonths } from '@/common/utilities/GenerateWeeks';

import { DayOfTheWeekSelector } from './DayOfTheWeekSelector';
import { EndDatePicker } from './EndDatePicker';
import { EveryXMonth } from './EveryXMonth';
import { RecurrenceSelector } from './RecurrenceSelector';
import { StartDatePicker } from './StartDatePicker';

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

const now = () => DateTimeHelper.DateTimeNow().toJSDate();

/** Ordinal weekdays of every N-th month between a start and an end. */
export function MonthlyByDayOfWeek({ populateMonthlyByDayOfWeekDates }: Props) {
  const [startDate, setStartDate] = useState(now);
  const [endDate, setEndDate] = useState(() => monthlyEnd(startDate, 1));
  const [months, setMonths] = useState(1);
  const [ordinals, setOrdinals] = useState<string[]>([]);
  const [weekday, setWeekday] = useState('');
  const [startOpen, setStartOpen] = useState(false);
  const [endOpen, setEndOpen] = useState(false);
  const [monthOptions] = useState(GenerateMonths);

  useEffect(() => {
    populateMonthlyByDayOfWeekDates(startDate, endDate, ordinals, weekday, months);
  }, [startDate, endDate, ordinals, weekday, months, populateMonthlyByDayOfWeekDates]);

  const changeEndDate = (start: Date, interval: number) => setEndDate(monthlyEnd(start, interval));
  const onStartDateConfirm = (date: Date) => {
    setStartOpen(false);
    setStartDate(date);
    setEndDate(monthlyEndAfterNewStart(date, endDate, months));
  };
  const onEndDateConfirm = (date: Date) => {
    setEndOpen(false);
    setEndDate(date);
  };

  return (
    <View testID="MonthlyByDayOfWeek">
      <EveryXMonth
        options={monthOptions}
        dateParam={startDate}
        value={months}
        setSelectedValue={setMonths}
        changeEndDate={changeEndDate}
      />
      <StartDatePicker
        startDate={startDate}
        isOpen={startOpen}
        setOpen={setStartOpen}
        onStartDateConfirm={onStartDateConfirm}
      />
      <EndDatePicker
        isWeekly={false}
        startDate={startDate}
        endDate={endDate}
        interval={months}
        isOpen={endOpen}
        setOpen={setEndOpen}
        onEndDateConfirm={onEndDateConfirm}
      />
      <RecurrenceSelector setSelectedRecurrences={setOrdinals} />
      <DayOfTheWeekSelector setSelectedWeekDay={setWeekday} />
    </View>
  );
}
