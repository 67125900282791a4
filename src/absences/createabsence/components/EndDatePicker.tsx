import { endDateBounds } from '@/absences/createabsence/dates/recurrenceRange';
import { TranslationService } from '@/common/translations/TranslationService';

import { RecurrenceDatePicker } from './RecurrenceDatePicker';

type Props = {
  isWeekly: boolean;
  startDate: Date;
  endDate: Date;
  /** Weeks (weekly) or months (monthly). */
  interval: number;
  onEndDateConfirm: (date: Date) => void;
};

/** "End Date": at least the interval after the start and at most 365 days after now. */
export function EndDatePicker({ isWeekly, startDate, endDate, interval, onEndDateConfirm }: Props) {
  const label = TranslationService.t('employee.absence.EndDate');
  const bounds = (now: Date) => endDateBounds(startDate, interval, isWeekly, now);
  return (
    <RecurrenceDatePicker
      testID="EndDatePicker"
      label={label}
      date={endDate}
      bounds={bounds}
      onConfirm={onEndDateConfirm}
    />
  );
}
