import type { Action } from 'redux';

import type { TokenModel } from '@/absences/data/models';
import { AbsencesApiEndpoints } from '@/absences/data/services/AbsencesApiEndpoints';
import { AbsencesRestApiCaller } from '@/absences/data/services/AbsencesRestApiCaller';
import {
  EmpClassificationListErrorAction,
  EmpClassificationListSuccessAction,
} from '@/absences/data/slices/AbsenceClassificationList';
import {
  EmpLocationListErrorAction,
  EmpLocationListSuccessAction,
} from '@/absences/data/slices/AbsenceLocationList';
import {
  EmpBudgetCodeErrorAction,
  EmpBudgetCodeSuccessAction,
} from '@/absences/data/slices/isBudgetCodeRequired';
import {
  EmpReasonAssignmentsListErrorAction,
  EmpReasonAssignmentsListSuccessAction,
} from '@/absences/data/slices/reasonAssignments';
import {
  SubstituteListErrorAction,
  SubstituteListSuccessAction,
} from '@/absences/data/slices/SubstitutesForAbsence';
import { pathSegment } from '@/common/http/pathSegment';
import { queryComponent } from '@/common/http/queryComponent';
import type { SliceAction } from '@/common/state/slicePattern';
import { StringFormat } from '@/common/utilities/StringFormat';

import { requestWorker } from './absenceRequests';

const Api = AbsencesApiEndpoints;
const headersOf = (token: TokenModel) => AbsencesRestApiCaller.GetDefaultRequestHeaders(token?.Token);

type ReasonAction = SliceAction<{ reasonCd: string }>;
type SubstituteSearchAction = SliceAction<{ location: string; classification: string; name: string }>;

/** The sub-reasons of the chosen reason. */
export const CallReasonAssignmentsAsync = requestWorker<ReasonAction>({
  request: ({ payload }, token) =>
    AbsencesRestApiCaller.Get(
      StringFormat(Api.API_GET_REASON_ASSIGNMENTS_LIST, pathSegment(payload.reasonCd)),
      headersOf(token),
    ),
  success: EmpReasonAssignmentsListSuccessAction,
  failure: EmpReasonAssignmentsListErrorAction,
});

/** Whether absences for the chosen reason need a budget code. */
export const GetIsBudgetCodeRequiredAsync = requestWorker<ReasonAction>({
  request: ({ payload }, token) =>
    AbsencesRestApiCaller.Get(
      StringFormat(Api.API_GET_BUDGETCODE_REQUIRED_URL, pathSegment(payload.reasonCd)),
      headersOf(token),
    ),
  success: EmpBudgetCodeSuccessAction,
  failure: EmpBudgetCodeErrorAction,
});

/** The substitutes for an absence at a location and classification whose name holds the typed text. */
export const GetSubstitutesForAbsencesAsync = requestWorker<SubstituteSearchAction>({
  request: ({ payload }, token) =>
    AbsencesRestApiCaller.Get(
      StringFormat(
        Api.API_GET_SUBSTITUTE_LIST_URL,
        queryComponent(payload.location),
        queryComponent(payload.classification),
        queryComponent(payload.name),
      ),
      headersOf(token),
    ),
  success: SubstituteListSuccessAction,
  failure: SubstituteListErrorAction,
});

/** A worker of one of the district's full pick lists: a GET of the list's address, answered by its actions. */
function fullListWorker(
  address: string,
  success: (responseData: unknown) => Action,
  failure: (errorMessage: string) => Action,
) {
  return requestWorker({
    request: (_action, token) => AbsencesRestApiCaller.Get(address, headersOf(token)),
    success,
    failure,
  });
}

/** The district's full list of classifications, for an itinerant employee's pages. */
export const GetAllClassificationsAsync = fullListWorker(
  Api.API_GET_ALL_CLASSIFICATIONS_URL,
  EmpClassificationListSuccessAction,
  EmpClassificationListErrorAction,
);

/** The district's full list of locations, for an itinerant employee's pages. */
export const GetAllLocationsAsync = fullListWorker(
  Api.API_GET_ALL_LOCATIONS_URL,
  EmpLocationListSuccessAction,
  EmpLocationListErrorAction,
);
