import { action, createRequestSliceReducer } from '@/common/state/slicePattern';
import { asFlag, type ServerId } from '@/common/utilities/serverRecord';

export const EMP_BUDGET_CODE_FETCHING = '@EMP/BUDGET_CODE/FETCHING';
export const EMP_BUDGET_CODE_SUCCESS = '@EMP/BUDGET_CODE/SUCCESS';
export const EMP_BUDGET_CODE_ERROR = '@EMP/BUDGET_CODE/ERROR';

/** `reasonCd`: the chosen reason's `reasonCode`. */
export const EmpBudgetCodeFetchingAction = (reasonCd: ServerId) =>
  action(EMP_BUDGET_CODE_FETCHING, { reasonCd });
export const EmpBudgetCodeSuccessAction = (responseData: unknown) =>
  action(EMP_BUDGET_CODE_SUCCESS, { responseData });
export const EmpBudgetCodeErrorAction = (errorMessage: string) =>
  action(EMP_BUDGET_CODE_ERROR, { errorMessage });

/**
 * Whether absences for the reason need a budget code: true or false, also as the texts "true"/"false" or
 * 1/0. The worker refuses any other reply, so none reaches the slice.
 */
export const toBudgetCodeRequired = (responseData: unknown): boolean => asFlag(responseData);

export const isBudgetCodeRequired = createRequestSliceReducer({
  types: {
    starting: EMP_BUDGET_CODE_FETCHING,
    success: EMP_BUDGET_CODE_SUCCESS,
    error: EMP_BUDGET_CODE_ERROR,
  },
  resultKey: 'budgetCodeRequired',
  initialResult: () => false,
  toResult: toBudgetCodeRequired,
});
