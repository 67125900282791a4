/*
 * Keeps the state behind an absence's details, its approval details, and the update and
 * cancellation of its consequent. Each request has its own action types, creators that wrap their
 * arguments as the payload, and one reducer that handles those types. The two loading slices put
 * an empty model in place of a reply that is not a record and can be reset to that model. The two
 * change slices store the reply as it came and add an outcome for a waiting screen.
 * isUsableAbsenceDetails is the stricter check, to be made before the success action, because the
 * details reducer accepts any record.
 */
import {
  AbsenceApprovalResponseModel,
  AbsenceDetailsResponseModel,
  type EmployeeInstructionsRequestModel,
} from '@/absences/data/models';
import {
  action,
  createRequestSliceReducer,
  createSliceReducer,
  failRequest,
  finishRequest,
  startRequest,
  type RequestState,
} from '@/common/state/slicePattern';
import { asId, asList, asRecord, isRecord, type ServerId } from '@/common/utilities/serverRecord';

/**
 * The reducers are keyed by these strings, so a value reused for another request would drive both
 * slices with one dispatch.
 */
export const EMP_ABSENCE_DETAILS_FETCHING = '@EMP/ABSENCE_DETAILS/FETCHING';
export const EMP_ABSENCE_DETAILS_SUCCESS = '@EMP/ABSENCE_DETAILS/SUCCESS';
export const EMP_ABSENCE_DETAILS_ERROR = '@EMP/ABSENCE_DETAILS/ERROR';
export const EMP_ABSENCE_DETAILS_RESET = '@EMP/ABSENCE_DETAILS/RESET';
export const EMP_ABSENCE_APPROVAL_DETAILS_FETCHING = '@EMP/ABSENCE_APPROVAL_DETAILS/FETCHING';
export const EMP_ABSENCE_APPROVAL_DETAILS_SUCCESS = '@EMP/ABSENCE_APPROVAL_DETAILS/SUCCESS';
export const EMP_ABSENCE_APPROVAL_DETAILS_ERROR = '@EMP/ABSENCE_APPROVAL_DETAILS/ERROR';
export const EMP_ABSENCE_APPROVAL_DETAILS_RESET = '@EMP/ABSENCE_APPROVAL_DETAILS/RESET';
export const EMP_ABSENCE_UPDATE_CONSEQUENT_FETCHING = '@EMP/ABSENCE_UPDATE_CONSEQUENT/FETCHING';
export const EMP_ABSENCE_UPDATE_CONSEQUENT_SUCCESS = '@EMP/ABSENCE_UPDATE_CONSEQUENT/SUCCESS';
export const EMP_ABSENCE_UPDATE_CONSEQUENT_ERROR = '@EMP/ABSENCE_UPDATE_CONSEQUENT/ERROR';
export const EMP_ABSENCE_DELETE_CONSEQUENT_FETCHING = '@EMP/ABSENCE_DELETE_CONSEQUENT/FETCHING';
export const EMP_ABSENCE_DELETE_CONSEQUENT_SUCCESS = '@EMP/ABSENCE_DELETE_CONSEQUENT/SUCCESS';
export const EMP_ABSENCE_DELETE_CONSEQUENT_ERROR = '@EMP/ABSENCE_DELETE_CONSEQUENT/ERROR';

/** `conquestType`: "job" or "nsr". */
export const EmpAbsenceDetailsFetchingAction = (conquestId: ServerId, conquestType: string) =>
  action(EMP_ABSENCE_DETAILS_FETCHING, { conquestId, conquestType });
export const EmpAbsenceDetailsSuccessAction = (responseData: unknown) =>
  action(EMP_ABSENCE_DETAILS_SUCCESS, { responseData });
export const EmpAbsenceDetailsErrorAction = (errorMessage: string) =>
  action(EMP_ABSENCE_DETAILS_ERROR, { errorMessage });
/** Forgets the details of the absence shown before and stops a request still out for them. */
export const EmpAbsenceDetailsResetAction = () => action(EMP_ABSENCE_DETAILS_RESET, {});

/** `absenceId` goes as text, as the approval address takes it. */
export const EmpAbsenceApprovalDetailsFetchingAction = (absenceId: string, conquestId: ServerId) =>
  action(EMP_ABSENCE_APPROVAL_DETAILS_FETCHING, { absenceId, conquestId });
export const EmpAbsenceApprovalDetailsSuccessAction = (responseData: unknown) =>
  action(EMP_ABSENCE_APPROVAL_DETAILS_SUCCESS, { responseData });
export const EmpAbsenceApprovalDetailsErrorAction = (errorMessage: string) =>
  action(EMP_ABSENCE_APPROVAL_DETAILS_ERROR, { errorMessage });
export const EmpAbsenceApprovalDetailsResetAction = () => action(EMP_ABSENCE_APPROVAL_DETAILS_RESET, {});

export const EmpAbsenceUpdateConsequentFetchingAction = (
  absenceId: ServerId,
  conquestId: ServerId,
  input: EmployeeInstructionsRequestModel,
) => action(EMP_ABSENCE_UPDATE_CONSEQUENT_FETCHING, { absenceId, conquestId, input });
export const EmpAbsenceUpdateConsequentSuccessAction = (responseData: unknown) =>
  action(EMP_ABSENCE_UPDATE_CONSEQUENT_SUCCESS, { responseData });
export const EmpAbsenceUpdateConsequentErrorAction = (errorMessage: string) =>
  action(EMP_ABSENCE_UPDATE_CONSEQUENT_ERROR, { errorMessage });

export const EmpAbsenceDeleteConsequentFetchingAction = (absenceId: ServerId, conquestId: ServerId) =>
  action(EMP_ABSENCE_DELETE_CONSEQUENT_FETCHING, { absenceId, conquestId });
export const EmpAbsenceDeleteConsequentSuccessAction = (responseData: unknown) =>
  action(EMP_ABSENCE_DELETE_CONSEQUENT_SUCCESS, { responseData });
export const EmpAbsenceDeleteConsequentErrorAction = (errorMessage: string) =>
  action(EMP_ABSENCE_DELETE_CONSEQUENT_ERROR, { errorMessage });

/**
 * Null and undefined pass because a consequent need not carry both parts; a part that is there
 * must be a record. So `job: null` passes and `job: 'x'` fails.
 */
const isPart = (value: unknown) => value === null || value === undefined || isRecord(value);

/**
 * Whether the details hold what the screen works on: a first consequent record with its id (text ids too),
 * whose job and no-substitute parts are records where present. The worker ends any other reply as the error.
 */
export function isUsableAbsenceDetails(responseData: unknown): boolean {
  // The tolerant readers let a reply of any kind reach the checks below without throwing. Only the
  // first consequent is examined: an empty list gives undefined here, which isRecord then refuses,
  // and faults in later entries do not matter.
  const consequents: unknown = asRecord(responseData).consequents;
  const first: unknown = asList(consequents)[0];
  // The order counts: `first` must be known to be a record before its fields are read, or a reply
  // with an empty list would throw instead of giving false.
  return (
    isRecord(responseData) &&
    isRecord(first) &&
    asId(first.consequentId) !== undefined &&
    isPart(first.job) &&
    isPart(first.nsr)
  );
}

export const AbsenceDetails = createRequestSliceReducer({
  types: {
    starting: EMP_ABSENCE_DETAILS_FETCHING,
    success: EMP_ABSENCE_DETAILS_SUCCESS,
    error: EMP_ABSENCE_DETAILS_ERROR,
  },
  resultKey: 'absenceDetails',
  initialResult: () => new AbsenceDetailsResponseModel(),
  // The cast changes only the compile-time type. After a success the state holds the reply's own
  // record and not an instance of the model, so values that the model's constructor sets are not
  // filled in for fields the reply lacks.
  toResult: (responseData) =>
    isRecord(responseData)
      ? (responseData as unknown as AbsenceDetailsResponseModel)
      : new AbsenceDetailsResponseModel(),
  extraCases: {
    // Ends the running state as well as emptying the result; without the first step, a reset
    // during a load would leave the slice marked as fetching. This case changes state only and
    // does not itself abort the call.
    [EMP_ABSENCE_DETAILS_RESET]: (draft) => {
      finishRequest(draft);
      draft.absenceDetails = new AbsenceDetailsResponseModel();
    },
  },
});

export const AbsenceApprovalDetails = createRequestSliceReducer({
  types: {
    starting: EMP_ABSENCE_APPROVAL_DETAILS_FETCHING,
    success: EMP_ABSENCE_APPROVAL_DETAILS_SUCCESS,
    error: EMP_ABSENCE_APPROVAL_DETAILS_ERROR,
  },
  resultKey: 'absenceApprovals',
  initialResult: () => new AbsenceApprovalResponseModel(),
  toResult: (responseData) =>
    isRecord(responseData)
      ? (responseData as unknown as AbsenceApprovalResponseModel)
      : new AbsenceApprovalResponseModel(),
  extraCases: {
    // Follows the same two steps as the details reset, but under its own action type, so resetting
    // the details leaves the approvals in place and a screen that wants both gone must dispatch
    // both.
    [EMP_ABSENCE_APPROVAL_DETAILS_RESET]: (draft) => {
      finishRequest(draft);
      draft.absenceApprovals = new AbsenceApprovalResponseModel();
    },
  },
});

/**
 * How the last change request ended: "none" while it runs, after a sign-out or when none ran, so a screen
 * waiting on it reports success only for a request that itself succeeded.
 */
export type RequestOutcome = 'none' | 'success' | 'error';

/**
 * K is the literal name of the result field. With 'isConsequentUpdated' the state has the request
 * fields, `isConsequentUpdated` and `outcome`. The result is `unknown` because the reply is stored
 * without being read.
 */
type ChangeState<K extends string> = RequestState & Record<K, unknown> & { outcome: RequestOutcome };

/** An update or cancellation slice: the common request steps, with the outcome of the last request. */
function consequentChangeSlice<K extends string>(
  types: { starting: string; success: string; error: string },
  resultKey: K,
) {
  type S = ChangeState<K>;
  // TypeScript cannot resolve the fields of a draft whose type depends on K, so this gives a typed
  // view of it. It is the same object, not a copy, and writes through the view reach the draft.
  const stateOf = (draft: unknown) => draft as RequestState & { outcome: RequestOutcome };
  return createSliceReducer<S>(
    () => ({ isFetching: false, errorMessage: '', [resultKey]: false, outcome: 'none' }) as S,
    {
      // Clears the outcome but not the result field. When a second change starts after a
      // successful one, `outcome` goes from 'success' to 'none' while the earlier reply is still
      // stored, so a screen has to judge by `outcome` and not by the result.
      [types.starting]: (draft) => {
        startRequest(stateOf(draft));
        stateOf(draft).outcome = 'none';
      },
      // The outcome follows from the action alone: a reply of false or undefined still ends as
      // 'success'. Whoever dispatches this must already have decided that the change was accepted.
      [types.success]: (draft, { payload }) => {
        finishRequest(stateOf(draft));
        (draft as Record<string, unknown>)[resultKey] = payload.responseData;
        stateOf(draft).outcome = 'success';
      },
      // The result field keeps what an earlier success put there, so it may hold a reply while
      // `outcome` is 'error'.
      [types.error]: (draft, { payload }) => {
        failRequest(stateOf(draft), payload.errorMessage);
        stateOf(draft).outcome = 'error';
      },
    },
  );
}

/**
 * Each call of the factory makes a separate reducer, so a cancellation never overwrites the
 * outcome of an update, and the reverse.
 */
export const AbsenceUpdateConsequentDetails = consequentChangeSlice(
  {
    starting: EMP_ABSENCE_UPDATE_CONSEQUENT_FETCHING,
    success: EMP_ABSENCE_UPDATE_CONSEQUENT_SUCCESS,
    error: EMP_ABSENCE_UPDATE_CONSEQUENT_ERROR,
  },
  'isConsequentUpdated',
);

export const AbsenceDeleteConsequentDetails = consequentChangeSlice(
  {
    starting: EMP_ABSENCE_DELETE_CONSEQUENT_FETCHING,
    success: EMP_ABSENCE_DELETE_CONSEQUENT_SUCCESS,
    error: EMP_ABSENCE_DELETE_CONSEQUENT_ERROR,
  },
  'isConsequentDeleted',
);
