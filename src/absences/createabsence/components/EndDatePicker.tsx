import { TranslationService } from '@/common/translations/TranslationService';
import { DateTimeHelper } from '@/common/utilities/DateTimeHelper';

import { endDateBounds } from '@/absences/createabsence/dates/recurrenceRange';
import { RecurrenceDatePicker } from './RecurrenceDatePicker';

type Props = {
  isWeekly: boolean;
  startDate: Date;
  endDate: Date;
  /** Weeks (weekly) or months (monthly). */
  interval: number;
  isOpen: boolean;
  setOpen: (open: boolean) => void;
  onEndDateConfirm: (date: Date) => void;
};

/** "End Date": at least the interval after the start and at most 365 days after now. */
export function EndDatePicker({
  isWeekly,
  startDate,
  endDate,
  interval,
  isOpen,
  setOpen,
  onEndDateConfirm,
}: Props) {
  const bounds = endDateBounds(startDate, interval, isWeekly, DateTimeHelper.DateTimeNow().toJSDate());
  return (
    <RecurrenceDatePicker
      testID="EndDatePicker"
      label={TranslationService.t('employee.absence.EndDate')}
      date={endDate}
      minimumDate={bounds.minimumDate}
      maximumDate={bounds.maximumDate}
      isOpen={isOpen}
      setOpen={setOpen}
      onConfirm={onEndDateConfirm}
    />
  );
}
