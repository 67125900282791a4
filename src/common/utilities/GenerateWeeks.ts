import { TranslationService } from '@/common/translations/TranslationService';

export type PickerOption = { label: string; value: number };

function counted(count: number, singularKey: string, pluralKey: string): PickerOption[] {
  const singular = TranslationService.t(singularKey);
  const plural = TranslationService.t(pluralKey);
  return Array.from({ length: count }, (_, i) => ({
    label: `${i + 1} ${i === 0 ? singular : plural}`,
    value: i + 1,
  }));
}

/** "1 Week" .. "52 Weeks": the weekly recurrence choices. */
export function GenerateWeeks(): PickerOption[] {
  return counted(52, 'employee.absence.Week', 'employee.absence.Weeks');
}

/** "1 Month" .. "12 Months": the monthly recurrence choices. */
export function GenerateMonths(): PickerOption[] {
  return counted(12, 'employee.absence.Month', 'employee.absence.Months');
}
