/*
 * Defines the request state of the classification list: actions for a started, answered and failed
 * request, and the reducer that handles them. The success action carries the server's reply as
 * received, and the reducer is given `toClassifications` to turn it into pick-list rows. Creators
 * and reducer are tied together by the three type constants.
 */
import { ClassificationResponseModel } from '@/absences/data/models';
import { action, createRequestSliceReducer } from '@/common/state/slicePattern';

import { readPickList } from './readPickList';

export const EMP_CLASSIFICATION_LIST_FETCHING = '@EMP/CLASSIFICATION_LIST/FETCHING';
export const EMP_CLASSIFICATION_LIST_SUCCESS = '@EMP/CLASSIFICATION_LIST/SUCCESS';
export const EMP_CLASSIFICATION_LIST_ERROR = '@EMP/CLASSIFICATION_LIST/ERROR';

export const EmpClassificationListFetchingAction = () => action(EMP_CLASSIFICATION_LIST_FETCHING, {});
export const EmpClassificationListSuccessAction = (responseData: unknown) =>
  action(EMP_CLASSIFICATION_LIST_SUCCESS, { responseData });
export const EmpClassificationListErrorAction = (errorMessage: string) =>
  action(EMP_CLASSIFICATION_LIST_ERROR, { errorMessage });

/** The district's classifications with their shown names ("12 Art"); one without a code cannot be picked. */
export function toClassifications(responseData: unknown): ClassificationResponseModel[] {
  // The first two entries name the model's code and name fields, the third the field for the
  // joined text shown to the user.
  return readPickList(responseData, ClassificationResponseModel, {
    code: 'classificationCode',
    name: 'classificationName',
    display: 'DisplayClassificationName',
  });
}

export const AbsenceClassificationList = createRequestSliceReducer({
  types: {
    starting: EMP_CLASSIFICATION_LIST_FETCHING,
    success: EMP_CLASSIFICATION_LIST_SUCCESS,
    error: EMP_CLASSIFICATION_LIST_ERROR,
  },
  resultKey: 'classificationList',
  // A function, so each call gives a new array instead of one shared instance.
  initialResult: (): ClassificationResponseModel[] => [],
  toResult: toClassifications,
});
