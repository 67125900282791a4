import { action, createRequestSliceReducer } from '@/common/state/slicePattern';

export const EMP_BUDGET_CODE_FETCHING = '@EMP/BUDGET_CODE/FETCHING';
export const EMP_BUDGET_CODE_SUCCESS = '@EMP/BUDGET_CODE/SUCCESS';
export const EMP_BUDGET_CODE_ERROR = '@EMP/BUDGET_CODE/ERROR';

/** `reasonCd`: the chosen reason's `reasonCode`. */
export const EmpBudgetCodeFetchingAction = (reasonCd: string) =>
  action(EMP_BUDGET_CODE_FETCHING, { reasonCd });
export const EmpBudgetCodeSuccessAction = (responseData: unknown) =>
  action(EMP_BUDGET_CODE_SUCCESS, { responseData });
export const EmpBudgetCodeErrorAction = (errorMessage: string) =>
  action(EMP_BUDGET_CODE_ERROR, { errorMessage });

/** Whether absences for the reason need a budget code: the server's true or false, nothing else. */
export function toBudgetCodeRequired(responseData: unknown): boolean {
  if (typeof responseData !== 'boolean') throw new TypeError('The budget-code reply is not true or false.');
  return responseData;
}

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
