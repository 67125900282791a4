/*
 * Tracks the request that creates an absence, from the post to its outcome record or error. An
 * override question is answered by posting again through the same action with a query string, so
 * both rounds pass through this one slice. The reset empties the record and the error text between
 * attempts.
 */
import {
  OverrideAbsenceOrAbsenceCreatedResponseModel,
  type EmployeeAbsenceRegistrarRequestModel,
} from '@/absences/data/models';
import {
  action,
  createSliceReducer,
  failRequest,
  finishRequest,
  startRequest,
  type RequestState,
} from '@/common/state/slicePattern';

export const EMP_CREATE_ABSENCE_FETCHING = '@EMP/CREATE_ABSENCE/FETCHING';
export const EMP_CREATE_ABSENCE_SUCCESS = '@EMP/CREATE_ABSENCE/SUCCESS';
export const EMP_CREATE_ABSENCE_ERROR = '@EMP/CREATE_ABSENCE/ERROR';
export const EMP_CREATE_ABSENCE_RESET = '@EMP/CREATE_ABSENCE/RESET';

/** Posts the creation request; `queryString` ("?key=value") answers an override question. */
export const EmpCreateAbsencePostAction = (
  input: EmployeeAbsenceRegistrarRequestModel,
  queryString?: string,
) => action(EMP_CREATE_ABSENCE_FETCHING, queryString === undefined ? { input } : { input, queryString });
export const EmpCreateAbsenceSuccessAction = (responseData: OverrideAbsenceOrAbsenceCreatedResponseModel) =>
  action(EMP_CREATE_ABSENCE_SUCCESS, { responseData });
export const EmpCreateAbsenceErrorAction = (errorMessage: string) =>
  action(EMP_CREATE_ABSENCE_ERROR, { errorMessage });
export const EmpCreateAbsenceResetAction = () => action(EMP_CREATE_ABSENCE_RESET, {});

export type CreateAbsenceState = RequestState & { absence: OverrideAbsenceOrAbsenceCreatedResponseModel };

export const CreateAbsence = createSliceReducer<CreateAbsenceState>(
  () => ({
    isFetching: false,
    errorMessage: '',
    absence: new OverrideAbsenceOrAbsenceCreatedResponseModel(),
  }),
  {
    // Nothing in this case replaces `absence`, so during a second post the record from the first
    // answer is still in the state.
    [EMP_CREATE_ABSENCE_FETCHING]: (draft) => startRequest(draft),
    // The worker makes the outcome record; anything else says nothing was created or asked.
    [EMP_CREATE_ABSENCE_SUCCESS]: (draft, { payload }) => {
      finishRequest(draft);
      // The test is on the class, not the shape: a plain object with the same fields, such as a
      // record parsed from JSON, is replaced by an empty outcome. The dispatcher must build the
      // instance itself.
      draft.absence =
        payload.responseData instanceof OverrideAbsenceOrAbsenceCreatedResponseModel
          ? payload.responseData
          : new OverrideAbsenceOrAbsenceCreatedResponseModel();
    },
    [EMP_CREATE_ABSENCE_ERROR]: (draft, { payload }) => failRequest(draft, payload.errorMessage),
    // A post still running keeps its flag; its answer lands on the fresh record.
    [EMP_CREATE_ABSENCE_RESET]: (draft) => {
      draft.absence = new OverrideAbsenceOrAbsenceCreatedResponseModel();
      draft.errorMessage = '';
    },
  },
);
