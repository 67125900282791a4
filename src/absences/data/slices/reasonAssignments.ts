import type { ReasonAssignmentsResponseModel } from '@/absences/data/models';

import { requireRecords } from '@/common/state/requireRecords';
import { action, createRequestSliceReducer } from '@/common/state/slicePattern';

export const EMP_REASON_ASSIGNMENT_LIST_FETCHING = '@EMP/REASON_ASSIGNMENT_LIST/FETCHING';
export const EMP_REASON_ASSIGNMENT_LIST_SUCCESS = '@EMP/REASON_ASSIGNMENT_LIST/SUCCESS';
export const EMP_REASON_ASSIGNMENT_LIST_ERROR = '@EMP/REASON_ASSIGNMENT_LIST/ERROR';

/** `reasonCd`: the chosen reason's `reasonCode`. */
export const EmpReasonAssignmentsListFetchingAction = (reasonCd: string) =>
  action(EMP_REASON_ASSIGNMENT_LIST_FETCHING, { reasonCd });
export const EmpReasonAssignmentsListSuccessAction = (responseData: unknown) =>
  action(EMP_REASON_ASSIGNMENT_LIST_SUCCESS, { responseData });
export const EmpReasonAssignmentsListErrorAction = (errorMessage: string) =>
  action(EMP_REASON_ASSIGNMENT_LIST_ERROR, { errorMessage });

const isCode = (value: unknown) => (typeof value === 'string' && value !== '') || Number.isFinite(value);

/**
 * The sub-reasons as the server sent them, each with an `externalReasonName` text; no reply is none. An entry
 * without a code cannot be chosen, so it is left out.
 */
export function toReasonAssignments(responseData: unknown): ReasonAssignmentsResponseModel[] {
  if (responseData === null || responseData === undefined) return [];
  const records = requireRecords(responseData, 'reason assignments').filter((record) =>
    isCode(record.externalReasonCodeLbl),
  );
  for (const record of records) {
    if (typeof record.externalReasonName !== 'string' || record.externalReasonName === '')
      record.externalReasonName = '';
  }
  return records as unknown as ReasonAssignmentsResponseModel[];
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
