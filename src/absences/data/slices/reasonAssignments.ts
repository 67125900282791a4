import type { ReasonAssignmentsResponseModel } from '@/absences/data/models';
import { action, createRequestSliceReducer } from '@/common/state/slicePattern';
import { asId, asText, type ServerId, type ServerRecord } from '@/common/utilities/serverRecord';

import { readEntries } from '@/absences/data/models/replyReaders';

export const EMP_REASON_ASSIGNMENT_LIST_FETCHING = '@EMP/REASON_ASSIGNMENT_LIST/FETCHING';
export const EMP_REASON_ASSIGNMENT_LIST_SUCCESS = '@EMP/REASON_ASSIGNMENT_LIST/SUCCESS';
export const EMP_REASON_ASSIGNMENT_LIST_ERROR = '@EMP/REASON_ASSIGNMENT_LIST/ERROR';

/** `reasonCd`: the chosen reason's `reasonCode`. */
export const EmpReasonAssignmentsListFetchingAction = (reasonCd: ServerId) =>
  action(EMP_REASON_ASSIGNMENT_LIST_FETCHING, { reasonCd });
export const EmpReasonAssignmentsListSuccessAction = (responseData: unknown) =>
  action(EMP_REASON_ASSIGNMENT_LIST_SUCCESS, { responseData });
export const EmpReasonAssignmentsListErrorAction = (errorMessage: string) =>
  action(EMP_REASON_ASSIGNMENT_LIST_ERROR, { errorMessage });

/** One sub-reason as sent, its code kept as it came and its name as text; one without a code cannot be chosen. */
function toReasonAssignment(record: ServerRecord): ReasonAssignmentsResponseModel | undefined {
  const code = asId(record.externalReasonCodeLbl);
  if (code === undefined) return undefined;
  return { ...record, externalReasonCodeLbl: code, externalReasonName: asText(record.externalReasonName) };
}

/** The sub-reasons as the server sent them, each with an `externalReasonName` text; no reply is none. */
export function toReasonAssignments(responseData: unknown): ReasonAssignmentsResponseModel[] {
  return readEntries(responseData, toReasonAssignment);
}

export const reasonAssignments = createRequestSliceReducer({
  types: {
    starting: EMP_REASON_ASSIGNMENT_LIST_FETCHING,
    success: EMP_REASON_ASSIGNMENT_LIST_SUCCESS,
    error: EMP_REASON_ASSIGNMENT_LIST_ERROR,
  },
  resultKey: 'employeeReasonAssignmentList',
  initialResult: (): ReasonAssignmentsResponseModel[] => [],
  toResult: toReasonAssignments,
});
