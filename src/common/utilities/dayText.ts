import { DateTimeHelper } from './DateTimeHelper';
import { asDateOnly } from './serverRecord';

/**
 * A date-only server value written in a pattern: the calendar day it names, whatever zone follows it
 * ("2027-03-10T00:00:00Z" stays the 10th in the Americas). A text that is no date is shown as written.
 */
export function dayText(value: unknown, pattern?: string): string {
  const day = asDateOnly(value);
  return DateTimeHelper.IsDate(day) ? DateTimeHelper.FormatDate(day, pattern) : day;
}
