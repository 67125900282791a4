import type { SagaIterator } from 'redux-saga';

import type { TokenModel } from '@/absences/data/models';
import { AbsencesApiEndpoints } from '@/absences/data/services/AbsencesApiEndpoints';
import { AbsencesRestApiCaller } from '@/absences/data/services/AbsencesRestApiCaller';
import {
  EMP_ABSENCE_LIST_FETCHING,
  EmpAbsenceListErrorAction,
  EmpAbsenceListSuccessAction,
} from '@/absences/data/slices/absenceList';
import { EmpSchedulesSuccessAction } from '@/absences/data/slices/appContext';
import { EmpCustomFieldsSuccessAction } from '@/absences/data/slices/customFields';
import { EmpHolidaysSuccessAction } from '@/absences/data/slices/empHolidays';
import { EMP_BUDGET_CODE_FETCHING } from '@/absences/data/slices/isBudgetCodeRequired';
import { EMP_REASON_ASSIGNMENT_LIST_FETCHING } from '@/absences/data/slices/reasonAssignments';
import {
  EMP_REASON_BALANCES_FETCHING,
  EmpReasonBalancesErrorAction,
  EmpReasonBalancesSuccessAction,
} from '@/absences/data/slices/reasonBalances';
import {
  EMP_REASONS_LIST_FETCHING,
  EmpReasonsListErrorAction,
  EmpReasonsListSuccessAction,
} from '@/absences/data/slices/reasons';
import { EmpScheduleLocationsSuccessAction } from '@/absences/data/slices/scheduleLocations';
import { SUB_CLEAR_LIST, SUB_LIST_FETCHING } from '@/absences/data/slices/SubstitutesForAbsence';
import type { SliceAction } from '@/common/state/slicePattern';
import { requireListReply, requireRecordReply } from '@/common/state/unreadableReply';
import {
  EMP_USER_PROFILE_FETCHING,
  EmpUserProfileErrorAction,
  EmpUserProfileSuccessAction,
} from '@/absences/data/slices/userProfile';
import { DateTimeHelper } from '@/common/utilities/DateTimeHelper';
import { StringFormat } from '@/common/utilities/StringFormat';

import { pathSegment } from '@/common/http/pathSegment';
import { requestWorker, takeLatestUntilSignOut } from './absenceRequests';
import { createFlowReplies } from './createFlowReplies';
import {
  CallReasonAssignmentsAsync,
  GetIsBudgetCodeRequiredAsync,
  GetSubstitutesForAbsencesAsync,
} from './pickListWorkers';

const Api = AbsencesApiEndpoints;
const headersOf = (token: TokenModel) => AbsencesRestApiCaller.GetDefaultRequestHeaders(token?.Token);

type QueryAction = SliceAction<{ queryString: string }>;
type AccessCodeAction = SliceAction<{ accessCd: string }>;
type UserIdAction = SliceAction<{ userId: number }>;

export const GetAbsenceListAsync = requestWorker<QueryAction>({
  request: ({ payload }, token) =>
    AbsencesRestApiCaller.Get(`${Api.API_GET_ABSENCES_URL}?${payload.queryString}`, headersOf(token)),
  success: (reply) => EmpAbsenceListSuccessAction(requireListReply(reply)),
  failure: EmpAbsenceListErrorAction,
});

export const CallReasonBalancesAsync = requestWorker<AccessCodeAction>({
  request: ({ payload }, token) =>
    AbsencesRestApiCaller.Get(
      StringFormat(Api.API_GET_REASON_BALANCES_URL, pathSegment(payload.accessCd)),
      headersOf(token),
    ),
  success: (reply) => EmpReasonBalancesSuccessAction(requireListReply(reply)),
  failure: EmpReasonBalancesErrorAction,
});

export const GetUserProfileAsync = requestWorker<UserIdAction>({
  request: ({ payload }, token) =>
    AbsencesRestApiCaller.Get(
      StringFormat(Api.API_GET_USER_PROFILE_BY_USERID_URL, pathSegment(payload.userId)),
      headersOf(token),
    ),
  // A profile that cannot be read leaves the one the store holds in charge of the create icon.
  success: (reply) => EmpUserProfileSuccessAction(requireRecordReply(reply)),
  failure: EmpUserProfileErrorAction,
});

/**
 * The reasons and what the create-absence flow needs before it starts, fetched side by side. The first
 * failure ends the wait and nothing of the five is stored, nor is anything when one of them cannot be read;
 * the replies are stored in a fixed order, the reasons last, so a finished reasons request means the other
 * four are in the store.
 */
export const CallAPIsAsync = requestWorker<AccessCodeAction>({
  request: ({ payload }, token) => {
    const options = headersOf(token);
    const accessCd = pathSegment(payload.accessCd);
    const from = DateTimeHelper.GetFormattedUTCDate(-1);
    const to = DateTimeHelper.GetFormattedUTCDate(1);
    const get = (path: string) => AbsencesRestApiCaller.Get(path, options);
    return Promise.all([
      get(StringFormat(Api.API_GET_REASONS_LIST, accessCd)),
      get(Api.API_GET_CUSTOM_FIELDS_URL),
      get(StringFormat(Api.API_GET_SCHEDULES_URL, accessCd)),
      get(StringFormat(Api.API_GET_EMP_HOLIDAYS_IN_RANGE_URL, from, to)),
      get(Api.API_GET_SCHEDULE_LOCATIONS_URL),
    ]);
  },
  success: (replies) => {
    const [reasons, customFields, schedules, holidays, locations] = replies as unknown[];
    const readable = createFlowReplies;
    return [
      EmpCustomFieldsSuccessAction(readable.customFields(customFields)),
      EmpSchedulesSuccessAction(readable.schedules(schedules)),
      EmpHolidaysSuccessAction(readable.holidays(holidays)),
      EmpScheduleLocationsSuccessAction(readable.scheduleLocations(locations)),
      EmpReasonsListSuccessAction(readable.reasons(reasons)),
    ];
  },
  failure: EmpReasonsListErrorAction,
});

/**
 * The home page's requests and the create-absence pickers' (reason assignments, budget code, substitute
 * search), each on its own listener where the latest request wins. Clearing the substitute list also ends a
 * search still running, so its answer cannot fill the list again.
 */
export function* WatcherEmpHomePageAPICallsAsync(): SagaIterator {
  yield takeLatestUntilSignOut(EMP_ABSENCE_LIST_FETCHING, GetAbsenceListAsync);
  yield takeLatestUntilSignOut(EMP_REASONS_LIST_FETCHING, CallAPIsAsync);
  yield takeLatestUntilSignOut(EMP_REASON_BALANCES_FETCHING, CallReasonBalancesAsync);
  yield takeLatestUntilSignOut(EMP_USER_PROFILE_FETCHING, GetUserProfileAsync);
  yield takeLatestUntilSignOut(EMP_REASON_ASSIGNMENT_LIST_FETCHING, CallReasonAssignmentsAsync);
  yield takeLatestUntilSignOut(EMP_BUDGET_CODE_FETCHING, GetIsBudgetCodeRequiredAsync);
  yield takeLatestUntilSignOut(SUB_LIST_FETCHING, GetSubstitutesForAbsencesAsync, {
    cancelledBy: [SUB_CLEAR_LIST],
  });
}
