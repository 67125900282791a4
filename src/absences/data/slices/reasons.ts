import type { ReasonMenuModel, ReasonResponseModel } from '@/absences/data/models';
import { action, createRequestSliceReducer } from '@/common/state/slicePattern';
import { asFlag, asId, asText, type ServerRecord } from '@/common/utilities/serverRecord';

import { readEntries, readPresent } from '@/absences/data/models/replyReaders';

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

/** A code of the reason's menu as sent; one that is missing matches no schedule. */
const menuCode = (value: unknown) => asId(value) ?? '';

const readMenu = (value: unknown): ReasonMenuModel[] =>
  readEntries(value, (entry) =>
    readPresent<ReasonMenuModel>(entry, { classificationCode: menuCode, locationCode: menuCode }),
  );

/** One reason as the server sent it, with a `reasonName` text; a reason without a code cannot be reported. */
export function toReason(record: ServerRecord): ReasonResponseModel | undefined {
  const reasonCode = asId(record.reasonCode);
  if (reasonCode === undefined) return undefined;
  return {
    ...readPresent<ReasonResponseModel>(record, { reasonMenu: readMenu, requireApproval: (v) => asFlag(v) }),
    reasonCode,
    reasonName: asText(record.reasonName),
  };
}

/** The reasons as the server sent them, each with a `reasonName` text; no reply is no reasons. */
export function toReasons(responseData: unknown): ReasonResponseModel[] {
  return readEntries(responseData, toReason);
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
