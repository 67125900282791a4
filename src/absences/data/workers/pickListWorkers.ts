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
import { readFlag } from '@/absences/data/models/replyReaders';

import { requestWorker } from './absenceRequests';
import { isListReply, requireReadable } from './unreadableReply';

const Api = AbsencesApiEndpoints;

type ReasonAction = SliceAction<{ reasonCd: ServerId }>;
type SubstituteSearchAction = SliceAction<{ location: string; classification: string; name: string }>;

/**
 * The worker of one pick list: a GET of the address its starting action names, with the default headers,
 * answered by the list's own success action, or by its error action with the text of `unreadable` when the
 * reply cannot be read (a list, or no reply, unless `readable` says otherwise).
 */
function pickListWorker<A extends AnyAction>(steps: {
  address: (action: A) => string;
  success: (responseData: unknown) => Action;
  failure: (errorMessage: string) => Action;
  unreadable: string;
  readable?: (reply: unknown) => boolean;
}) {
  const readable = steps.readable ?? isListReply;
  return requestWorker<A>({
    request: (action, token: TokenModel) =>
      AbsencesRestApiCaller.Get(
        steps.address(action),
        AbsencesRestApiCaller.GetDefaultRequestHeaders(token?.Token),
      ),
    success: (reply) => steps.success(requireReadable(reply, readable, steps.unreadable)),
    failure: steps.failure,
  });
}

/** The sub-reasons of the chosen reason. */
export const CallReasonAssignmentsAsync = pickListWorker<ReasonAction>({
  address: ({ payload }) => StringFormat(Api.API_GET_REASON_ASSIGNMENTS_LIST, pathSegment(payload.reasonCd)),
  success: EmpReasonAssignmentsListSuccessAction,
  failure: EmpReasonAssignmentsListErrorAction,
  unreadable: 'employee.absence.SubReasonsUnreadable',
});

/** Whether absences for the chosen reason need a budget code. */
export const GetIsBudgetCodeRequiredAsync = pickListWorker<ReasonAction>({
  address: ({ payload }) => StringFormat(Api.API_GET_BUDGETCODE_REQUIRED_URL, pathSegment(payload.reasonCd)),
  success: EmpBudgetCodeSuccessAction,
  failure: EmpBudgetCodeErrorAction,
  unreadable: 'employee.absence.BudgetCodeRuleUnreadable',
  readable: (reply) => readFlag(reply) !== undefined,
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
  success: SubstituteListSuccessAction,
  failure: SubstituteListErrorAction,
  unreadable: 'employee.absence.SubstitutesUnreadable',
});

/** The district's full list of classifications, for an itinerant employee's pages. */
export const GetAllClassificationsAsync = pickListWorker({
  address: () => Api.API_GET_ALL_CLASSIFICATIONS_URL,
  success: EmpClassificationListSuccessAction,
  failure: EmpClassificationListErrorAction,
  unreadable: 'employee.absence.ClassificationsUnreadable',
});

/** The district's full list of locations, for an itinerant employee's pages. */
export const GetAllLocationsAsync = pickListWorker({
  address: () => Api.API_GET_ALL_LOCATIONS_URL,
  success: EmpLocationListSuccessAction,
  failure: EmpLocationListErrorAction,
  unreadable: 'employee.absence.LocationsUnreadable',
});
