import type { ReasonResponseModel } from '@/absences/data/models';

import { requireList } from '@/common/state/requireList';
import { action, createRequestSliceReducer } from '@/common/state/slicePattern';

export const EMP_REASONS_LIST_FETCHING = '@EMP/REASONS_LIST/FETCHING';
export const EMP_REASONS_LIST_SUCCESS = '@EMP/REASONS_LIST/SUCCESS';
export const EMP_REASONS_LIST_ERROR = '@EMP/REASONS_LIST/ERROR';

/** `accessCd`: the signed-in employee's user name. */
export const EmpReasonsListFetchingAction = (accessCd: string) =>
  action(EMP_REASONS_LIST_FETCHING, { accessCd });
export const EmpReasonsListSuccessAction = (responseData: unknown) =>
  action(EMP_REASONS_LIST_SUCCESS, { responseData });
export const EmpReasonsListErrorAction = (errorMessage: string) =>
  action(EMP_REASONS_LIST_ERROR, { errorMessage });

/** The reasons as the server sent them, each with a `reasonName` text; no reply is no reasons. */
export function toReasons(responseData: unknown): ReasonResponseModel[] {
  if (responseData === null || responseData === undefined) return [];
  const records = requireList<Record<string, unknown>>(responseData, 'reasons');
  for (const record of records) {
    if (record && typeof record === 'object' && !record.reasonName) record.reasonName = '';
  }
  return records as unknown as ReasonResponseModel[];
}

export const reasons = createRequestSliceReducer({
  types: {
    starting: EMP_REASONS_LIST_FETCHING,
    success: EMP_REASONS_LIST_SUCCESS,
    error: EMP_REASONS_LIST_ERROR,
  },
  resultKey: 'employeeReasonsList',
  initialResult: (): ReasonResponseModel[] => [],
  toResult: toReasons,
});
