import { TranslationService } from '@/common/translations/TranslationService';
import { DateTimeHelper } from '@/common/utilities/DateTimeHelper';

import { startDateBounds } from '@/absences/createabsence/dates/recurrenceRange';
import { RecurrenceDatePicker } from './RecurrenceDatePicker';

type Props = {
  startDate: Date;
  isOpen: boolean;
  setOpen: (open: boolean) => void;
  /** The confirmed start; the owner stores it, closes the picker and adjusts the end. */
  onStartDateConfirm: (date: Date) => void;
};

/** "Start Date": a day up to 365 days either side of now (bounds taken each time it draws). */
export function StartDatePicker({ startDate, isOpen, setOpen, onStartDateConfirm }: Props) {
  const bounds = startDateBounds(DateTimeHelper.DateTimeNow().toJSDate());
  return (
    <RecurrenceDatePicker
      testID="StartDatePicker"
      label={TranslationService.t('employee.absence.StartDate')}
      date={startDate}
      minimumDate={bounds.minimumDate}
      maximumDate={bounds.maximumDate}
      isOpen={isOpen}
      setOpen={setOpen}
      onConfirm={onStartDateConfirm}
    />
  );
}
