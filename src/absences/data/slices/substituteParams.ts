import { action, createRequestSliceReducer } from '@/common/state/slicePattern';

export const EMP_SUB_PARAMS_FETCHING = '@EMP/SUB_PARAMS/FETCHING';
export const EMP_SUB_PARAMS_SUCCESS = '@EMP/SUB_PARAMS/SUCCESS';
export const EMP_SUB_PARAMS_ERROR = '@EMP/SUB_PARAMS/ERROR';

export const EmpFetchingSubParamsAction = () => action(EMP_SUB_PARAMS_FETCHING, {});
export const EmpSubParamsSuccessAction = (responseData: unknown) =>
  action(EMP_SUB_PARAMS_SUCCESS, { responseData });
export const EmpSubParamsErrorAction = (errorMessage: string) =>
  action(EMP_SUB_PARAMS_ERROR, { errorMessage });

/** The district's substitute parameters, held as received. */
export const substituteParams = createRequestSliceReducer({
  types: { starting: EMP_SUB_PARAMS_FETCHING, success: EMP_SUB_PARAMS_SUCCESS, error: EMP_SUB_PARAMS_ERROR },
  resultKey: 'response',
  initialResult: (): unknown => [],
});
