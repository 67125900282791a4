/*
 * Holds three independent requests for voice instructions, whose reducers all come from
 * voiceSlice. A fetch action carries the text that completes the request path, a success stores
 * the reply unchanged under the slice's own key, and an error passes its message to the common
 * failure step. The key is absent until the first success, so readers must expect undefined. No
 * case removes it afterwards, so an earlier reply can still be there while a later request runs or
 * after it fails.
 */
import {
  action,
  createSliceReducer,
  failRequest,
  finishRequest,
  startRequest,
  type RequestState,
} from '@/common/state/slicePattern';

/**
 * The success and error values start differently from the fetching value, so the three must be
 * matched through these constants and not by swapping the last segment of one string.
 */
export const EMP_VOICE_INSTRUCTION_FETCHING = '@EMP/VOICE_INSTRUCTION/FETCHING';
export const EMP_VOICE_INSTRUCTION_SUCCESS = '@EMP/VOICE/INST/SUCCESS';
export const EMP_VOICE_INSTRUCTION_ERROR = '@EMP/VOICE/INST/ERROR';
export const EMP_REMOTE_VOICE_INSTRUCTION_FETCHING = '@EMP/REMOTE_VOICE_INSTRUCTION/FETCHING';
export const EMP_REMOTE_VOICE_INSTRUCTION_SUCCESS = '@EMP/REMOTE_VOICE_INSTRUCTION/SUCCESS';
export const EMP_REMOTE_VOICE_INSTRUCTION_ERROR = '@EMP/REMOTE_VOICE_INSTRUCTION/ERROR';
export const EMP_PARTLY_REMOTE_VOICE_INSTRUCTION_FETCHING = '@EMP/PARTLY_REMOTE_VOICE_INSTRUCTION/FETCHING';
export const EMP_PARTLY_REMOTE_VOICE_INSTRUCTION_SUCCESS = '@EMP/PARTLY_REMOTE_VOICE_INSTRUCTION/SUCCESS';
export const EMP_PARTLY_REMOTE_VOICE_INSTRUCTION_ERROR = '@EMP/PARTLY_REMOTE_VOICE_INSTRUCTION/ERROR';

/** `input` completes the request path: the absence id. */
export const EmpVoiceInstructionFileFetchingAction = (input: string) =>
  action(EMP_VOICE_INSTRUCTION_FETCHING, { input });
export const EmpVoiceInstructionFileSuccessAction = (responseData: unknown) =>
  action(EMP_VOICE_INSTRUCTION_SUCCESS, { responseData });
export const EmpVoiceInstructionFileErrorAction = (errorMessage: string) =>
  action(EMP_VOICE_INSTRUCTION_ERROR, { errorMessage });

export const EmpRemoteVoiceInstructionFileFetchingAction = (input: string) =>
  action(EMP_REMOTE_VOICE_INSTRUCTION_FETCHING, { input });
export const EmpRemoteVoiceInstructionFileSuccessAction = (responseData: unknown) =>
  action(EMP_REMOTE_VOICE_INSTRUCTION_SUCCESS, { responseData });
export const EmpRemoteVoiceInstructionFileErrorAction = (errorMessage: string) =>
  action(EMP_REMOTE_VOICE_INSTRUCTION_ERROR, { errorMessage });

export const EmpPartlyRemoteVoiceInstructionFileFetchingAction = (input: string) =>
  action(EMP_PARTLY_REMOTE_VOICE_INSTRUCTION_FETCHING, { input });
export const EmpPartlyRemoteVoiceInstructionFileSuccessAction = (responseData: unknown) =>
  action(EMP_PARTLY_REMOTE_VOICE_INSTRUCTION_SUCCESS, { responseData });
export const EmpPartlyRemoteVoiceInstructionFileErrorAction = (errorMessage: string) =>
  action(EMP_PARTLY_REMOTE_VOICE_INSTRUCTION_ERROR, { errorMessage });

/**
 * Partial makes the result field optional, in line with the initial state, which has no such key.
 */
type VoiceState<K extends string> = RequestState & Partial<Record<K, unknown>>;

/** A voice-file slice: the common steps, its result field added with the first success. */
function voiceSlice<K extends string>(types: { starting: string; success: string; error: string }, key: K) {
  const stateOf = (draft: unknown) => draft as RequestState;
  return createSliceReducer<VoiceState<K>>(() => ({ isFetching: false, errorMessage: '' }) as VoiceState<K>, {
    [types.starting]: (draft) => startRequest(stateOf(draft)),
    // Writes through a plain record view because the key is known only as K. The reply is not
    // checked, so an undefined reply creates the key with undefined as its value.
    [types.success]: (draft, { payload }) => {
      finishRequest(stateOf(draft));
      (draft as Record<string, unknown>)[key] = payload.responseData;
    },
    [types.error]: (draft, { payload }) => failRequest(stateOf(draft), payload.errorMessage),
  });
}

/**
 * The last argument becomes the field name in the state and, through K, in its type. This slice is
 * therefore read at `VoiceInstruction`, while the two below use their own names; changing the
 * literal moves the field for every reader.
 */
export const AbsenceVoiceInstructions = voiceSlice(
  {
    starting: EMP_VOICE_INSTRUCTION_FETCHING,
    success: EMP_VOICE_INSTRUCTION_SUCCESS,
    error: EMP_VOICE_INSTRUCTION_ERROR,
  },
  'VoiceInstruction',
);

export const AbsenceRemoteVoiceInstructions = voiceSlice(
  {
    starting: EMP_REMOTE_VOICE_INSTRUCTION_FETCHING,
    success: EMP_REMOTE_VOICE_INSTRUCTION_SUCCESS,
    error: EMP_REMOTE_VOICE_INSTRUCTION_ERROR,
  },
  'RemoteInstruction',
);

export const AbsencePartlyRemoteVoiceInstructions = voiceSlice(
  {
    starting: EMP_PARTLY_REMOTE_VOICE_INSTRUCTION_FETCHING,
    success: EMP_PARTLY_REMOTE_VOICE_INSTRUCTION_SUCCESS,
    error: EMP_PARTLY_REMOTE_VOICE_INSTRUCTION_ERROR,
  },
  'PartlyRemoteInstruction',
);
