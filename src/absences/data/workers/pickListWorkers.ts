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
import type { AnyAction } from '@/common/state/requestWorker';
import type { SliceAction } from '@/common/state/slicePattern';
import { StringFormat } from '@/common/utilities/StringFormat';
import type { ServerId } from '@/common/utilities/serverRecord';

import { requestWorker } from './absenceRequests';
import { createFlowReplies } from './createFlowReplies';

const Api = AbsencesApiEndpoints;

type ReasonAction = SliceAction<{ reasonCd: ServerId }>;
type SubstituteSearchAction = SliceAction<{ location: string; classification: string; name: string }>;

/**
 * The worker of one pick list: a GET of the address its starting action names, with the default headers,
 * answered by the list's own success action once `readable` has taken the reply, or by its error action.
 */
function pickListWorker<A extends AnyAction>(steps: {
  address: (action: A) => string;
  readable: (reply: unknown) => unknown;
  success: (responseData: unknown) => Action;
  failure: (errorMessage: string) => Action;
}) {
  return requestWorker<A>({
    request: (action, token: TokenModel) =>
      AbsencesRestApiCaller.Get(
        steps.address(action),
        AbsencesRestApiCaller.GetDefaultRequestHeaders(token?.Token),
      ),
    success: (reply) => steps.success(steps.readable(reply)),
    failure: steps.failure,
  });
}

/** The sub-reasons of the chosen reason. */
export const CallReasonAssignmentsAsync = pickListWorker<ReasonAction>({
  address: ({ payload }) => StringFormat(Api.API_GET_REASON_ASSIGNMENTS_LIST, pathSegment(payload.reasonCd)),
  readable: createFlowReplies.subReasons,
  success: EmpReasonAssignmentsListSuccessAction,
  failure: EmpReasonAssignmentsListErrorAction,
});

/** Whether absences for the chosen reason need a budget code. */
export const GetIsBudgetCodeRequiredAsync = pickListWorker<ReasonAction>({
  address: ({ payload }) => StringFormat(Api.API_GET_BUDGETCODE_REQUIRED_URL, pathSegment(payload.reasonCd)),
  readable: createFlowReplies.budgetCode,
  success: EmpBudgetCodeSuccessAction,
  failure: EmpBudgetCodeErrorAction,
});

/** The substitutes for an absence at a location and classification whose name holds the typed text. */
export const GetSubstitutesForAbsencesAsync = pickListWorker<SubstituteSearchAction>({
  address: ({ payload }) =>
    StringFormat(
      Api.API_GET_SUBSTITUTE_LIST_URL,
      queryComponent(payload.location),
      queryComponent(payload.classification),
      queryComponent(payload.name),
    ),
  readable: createFlowReplies.substitutes,
  success: SubstituteListSuccessAction,
  failure: SubstituteListErrorAction,
});

/** The district's full list of classifications, for an itinerant employee's pages. */
export const GetAllClassificationsAsync = pickListWorker({
  address: () => Api.API_GET_ALL_CLASSIFICATIONS_URL,
  readable: createFlowReplies.classifications,
  success: EmpClassificationListSuccessAction,
  failure: EmpClassificationListErrorAction,
});

/** The district's full list of locations, for an itinerant employee's pages. */
export const GetAllLocationsAsync = pickListWorker({
  address: () => Api.API_GET_ALL_LOCATIONS_URL,
  readable: createFlowReplies.locations,
  success: EmpLocationListSuccessAction,
  failure: EmpLocationListErrorAction,
});
