import type { SagaIterator } from 'redux-saga';

import type { TokenModel } from '@/absences/data/models';
import { AbsencesApiEndpoints } from '@/absences/data/services/AbsencesApiEndpoints';
import { AbsencesRestApiCaller } from '@/absences/data/services/AbsencesRestApiCaller';
import {
  EMP_CALENDAR_DAYS_FETCHING,
  EmpCalendarDaysErrorAction,
  EmpCalendarDaysSuccessAction,
} from '@/absences/data/slices/calendarDays';
import { pathSegment } from '@/common/http/pathSegment';
import type { SliceAction } from '@/common/state/slicePattern';
import { UnreadableReplyError, requireRecordReply } from '@/common/state/unreadableReply';
import { StringFormat } from '@/common/utilities/StringFormat';
import { isRecord } from '@/common/utilities/serverRecord';

import { requestWorker, takeLatestUntilSignOut } from './absenceRequests';

type CalendarAction = SliceAction<{ accessCd: string; year: number; month: number }>;

const headersOf = (token: TokenModel) => AbsencesRestApiCaller.GetDefaultRequestHeaders(token?.Token);

/**
 * A month the calendar can be made of: its list of days, each day with its list of jobs. Without them the
 * month would show days as free that are not, so such a reply is a failed load.
 */
export function requireCalendarMonth(reply: unknown): unknown {
  const days: unknown = requireRecordReply(reply).employeeDays;
  if (!Array.isArray(days) || !days.every((day) => !isRecord(day) || Array.isArray(day.absenceJobs)))
    throw new UnreadableReplyError();
  return reply;
}

/** One month of the employee's calendar; the reply is stored with the month it was asked for. */
export const FetchCalendarDaysAsync = requestWorker<CalendarAction>({
  request: ({ payload }, token) =>
    AbsencesRestApiCaller.Get(
      StringFormat(
        AbsencesApiEndpoints.API_GET_EMPLOYEE_CALENDAR_DAYS_URL,
        pathSegment(payload.accessCd),
        pathSegment(payload.year),
        pathSegment(payload.month),
      ),
      headersOf(token),
    ),
  success: (reply, { payload }) =>
    EmpCalendarDaysSuccessAction(requireCalendarMonth(reply), payload.year, payload.month),
  failure: EmpCalendarDaysErrorAction,
});

/** The month requests: paging quickly keeps only the last month asked for. */
export function* WatcherFetchCalendarDaysAsync(): SagaIterator {
  yield takeLatestUntilSignOut(EMP_CALENDAR_DAYS_FETCHING, FetchCalendarDaysAsync);
}
