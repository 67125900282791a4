import { useState } from 'react';

import {
  monthlyEnd,
  monthlyEndAfterNewStart,
  weeklyEnd,
  weeklyEndAfterNewStart,
} from '@/absences/createabsence/dates/recurrenceRange';
import { DateTimeHelper } from '@/common/utilities/DateTimeHelper';
import { GenerateMonths, GenerateWeeks, type PickerOption } from '@/common/utilities/GenerateWeeks';

/** What sets a weekly range apart from a monthly one. */
export type RangeKind = {
  isWeekly: boolean;
  /** The interval's choices. */
  options: () => PickerOption[];
  /** The end that lies the interval after a start. */
  end: (start: Date, interval: number) => Date;
  /** The end once a new start is confirmed, given the end so far. */
  endAfterNewStart: (newStart: Date, end: Date, interval: number) => Date;
};

/** Weeks: the interval sets the range's length. */
export const WEEKLY_RANGE: RangeKind = {
  isWeekly: true,
  options: GenerateWeeks,
  end: weeklyEnd,
  endAfterNewStart: weeklyEndAfterNewStart,
};

/** Months: the interval is the step between months. */
export const MONTHLY_RANGE: RangeKind = {
  isWeekly: false,
  options: GenerateMonths,
  end: monthlyEnd,
  endAfterNewStart: monthlyEndAfterNewStart,
};

export type RecurrenceRangeState = {
  kind: RangeKind;
  startDate: Date;
  endDate: Date;
  /** N weeks or months. */
  interval: number;
  chooseInterval: (interval: number) => void;
  /** Moves the end to the start plus the interval. */
  changeEndDate: (start: Date, interval: number) => void;
  onStartDateConfirm: (date: Date) => void;
  onEndDateConfirm: (date: Date) => void;
};

const now = () => DateTimeHelper.DateTimeNow().toJSDate();

/**
 * The interval, start and end of a recurring absence: from now to one interval on; a new interval moves the
 * end, a new start moves it when the range grew too short.
 */
export function useRecurrenceRange(kind: RangeKind): RecurrenceRangeState {
  const [startDate, setStartDate] = useState(now);
  const [endDate, setEndDate] = useState(() => kind.end(startDate, 1));
  const [interval, chooseInterval] = useState(1);
  return {
    kind,
    startDate,
    endDate,
    interval,
    chooseInterval,
    changeEndDate: (start, chosen) => setEndDate(kind.end(start, chosen)),
    onStartDateConfirm: (date) => {
      setStartDate(date);
      setEndDate(kind.endAfterNewStart(date, endDate, interval));
    },
    onEndDateConfirm: setEndDate,
  };
}
