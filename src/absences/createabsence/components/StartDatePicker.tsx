import { startDateBounds } from '@/absences/createabsence/dates/recurrenceRange';
import { TranslationService } from '@/common/translations/TranslationService';

import { RecurrenceDatePicker } from './RecurrenceDatePicker';

type Props = {
  startDate: Date;
  /** The confirmed start; the owner stores it and adjusts the end. */
  onStartDateConfirm: (date: Date) => void;
};

/** "Start Date": a day up to 365 days either side of now. */
export function StartDatePicker({ startDate, onStartDateConfirm }: Props) {
  const label = TranslationService.t('employee.absence.StartDate');
  return (
    <RecurrenceDatePicker
      testID="StartDatePicker"
      label={label}
      date={startDate}
      bounds={startDateBounds}
      onConfirm={onStartDateConfirm}
    />
  );
}
