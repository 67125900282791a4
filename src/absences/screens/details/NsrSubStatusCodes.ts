import { TranslationService } from '@/common/translations/TranslationService';

/** The no-substitute-required sub-status codes of the server, with the key of each one's text. */
export const NsrSubStatusCodes = {
  FilledInHouse: { code: 'FilledInHouse', key: 'employee.absenceDetails.FilledInHouse' },
  ExceedSubAllocation: { code: 'ExceededWU', key: 'employee.absenceDetails.ExceedSubAllocation' },
  MinJobDays: { code: 'ExceededMJD', key: 'employee.absenceDetails.MinJobDays' },
  NoSubAllowed: { code: 'NoSubNeeded', key: 'employee.absenceDetails.NoSubAllowed' },
  UserRequest: { code: 'NSRUserRequested', key: 'employee.absenceDetails.UserRequest' },
  NoSubRequiredDay: { code: 'NSR_DAY', key: 'employee.absenceDetails.NoSubRequiredDay' },
} as const;

/** The text of a sub-status code; "" for a code not in the table. */
export function nsrSubStatusText(code: string): string {
  const entry = Object.values(NsrSubStatusCodes).find((candidate) => candidate.code === code);
  return entry ? TranslationService.t(entry.key) : '';
}
