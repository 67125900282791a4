/*
 * Loads voice instruction recordings, in three kinds that differ only in their endpoint and in the
 * actions that report the result. A fetching action reaches its listener, `requestWorker` runs the
 * request built by `voiceFile`, and the reply or the error goes into that kind's own success or
 * failure action. The kinds share no state here.
 */
import type { SagaIterator } from 'redux-saga';

import type { TokenModel } from '@/absences/data/models';
import { AbsencesApiEndpoints } from '@/absences/data/services/AbsencesApiEndpoints';
import { AbsencesRestApiCaller } from '@/absences/data/services/AbsencesRestApiCaller';
import {
  EMP_PARTLY_REMOTE_VOICE_INSTRUCTION_FETCHING,
  EMP_REMOTE_VOICE_INSTRUCTION_FETCHING,
  EMP_VOICE_INSTRUCTION_FETCHING,
  EmpPartlyRemoteVoiceInstructionFileErrorAction,
  EmpPartlyRemoteVoiceInstructionFileSuccessAction,
  EmpRemoteVoiceInstructionFileErrorAction,
  EmpRemoteVoiceInstructionFileSuccessAction,
  EmpVoiceInstructionFileErrorAction,
  EmpVoiceInstructionFileSuccessAction,
} from '@/absences/data/slices/AbsenceVoiceInstructions';
import { pathSegment } from '@/common/http/pathSegment';
import type { SliceAction } from '@/common/state/slicePattern';

import { requestWorker, takeLatestUntilSignOut } from './absenceRequests';

type InputAction = SliceAction<{ input: string }>;

/**
 * Called in two stages: the endpoint is fixed once when the module loads, and the returned
 * function runs for each action with the current token. The segment is appended directly, so the
 * endpoint must end in a slash: "/api/file/voice/" with input "57" gives "/api/file/voice/57".
 */
const voiceFile = (path: string) => (action: InputAction, token: TokenModel) =>
  AbsencesRestApiCaller.Get(
    `${path}${pathSegment(action.payload.input)}`,
    AbsencesRestApiCaller.GetDefaultRequestHeaders(token?.Token),
  );

export const GetVoiceInstructionFileAsync = requestWorker<InputAction>({
  request: voiceFile(AbsencesApiEndpoints.API_GET_VOICE_FILE_URL),
  success: EmpVoiceInstructionFileSuccessAction,
  failure: EmpVoiceInstructionFileErrorAction,
});

export const GetRemoteVoiceInstructionFileAsync = requestWorker<InputAction>({
  request: voiceFile(AbsencesApiEndpoints.API_GET_REMOTE_INSTRUCTION_VOICE_FILE_URL),
  success: EmpRemoteVoiceInstructionFileSuccessAction,
  failure: EmpRemoteVoiceInstructionFileErrorAction,
});

export const GetPartlyRemoteVoiceInstructionFileAsync = requestWorker<InputAction>({
  request: voiceFile(AbsencesApiEndpoints.API_GET_PARTLY_REMOTE_INSTRUCTION_VOICE_FILE_URL),
  success: EmpPartlyRemoteVoiceInstructionFileSuccessAction,
  failure: EmpPartlyRemoteVoiceInstructionFileErrorAction,
});

/** The voice-file requests through the store; the details screen downloads its recordings itself. */
export function* WatcherEmpVoiceInstructionFilesAsync(): SagaIterator {
  // The yields run in order, so each listener has to start without blocking or the next is never
  // reached. With a listener per kind, a newer request replaces only an earlier one of the same
  // kind.
  yield takeLatestUntilSignOut(EMP_VOICE_INSTRUCTION_FETCHING, GetVoiceInstructionFileAsync);
  yield takeLatestUntilSignOut(EMP_REMOTE_VOICE_INSTRUCTION_FETCHING, GetRemoteVoiceInstructionFileAsync);
  yield takeLatestUntilSignOut(
    EMP_PARTLY_REMOTE_VOICE_INSTRUCTION_FETCHING,
    GetPartlyRemoteVoiceInstructionFileAsync,
  );
}
