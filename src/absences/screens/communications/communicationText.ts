import type { Communications } from '@/absences/data/models';
import { DateFormats } from '@/common/constants';
import { DateTimeHelper } from '@/common/utilities/DateTimeHelper';

const VIEWPORT = '<meta name="viewport" content="initial-scale=1.0" />';

/** The page a communication's body is shown as: the viewport element, then the body (HTML or plain text). */
export function communicationPage(text: string): string {
  return VIEWPORT + text;
}

/**
 * A communication's time of change as "LL-dd-yyyy h:mm a"; "" while there is no communication or when the
 * server sent no time that reads as one.
 */
export function communicationModified(communication: Communications | undefined): string {
  const modified = communication?.modified;
  if (!DateTimeHelper.IsDate(modified)) return '';
  return DateTimeHelper.FormatDate(modified, DateFormats.COMM_PAGE_DATE_TIME_FORMAT);
}
