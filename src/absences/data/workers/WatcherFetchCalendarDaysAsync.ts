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
import { StringFormat } from '@/common/utilities/StringFormat';

import { requestWorker, takeLatestUntilSignOut } from './absenceRequests';

type CalendarAction = SliceAction<{ accessCd: string; year: number; month: number }>;

const headersOf = (token: TokenModel) => AbsencesRestApiCaller.GetDefaultRequestHeaders(token?.Token);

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
  success: (reply, { payload }) => EmpCalendarDaysSuccessAction(reply, payload.year, payload.month),
  failure: EmpCalendarDaysErrorAction,
});

/** The month requests: paging quickly keeps only the last month asked for. */
export function* WatcherFetchCalendarDaysAsync(): SagaIterator {
  yield takeLatestUntilSignOut(EMP_CALENDAR_DAYS_FETCHING, FetchCalendarDaysAsync);
}
