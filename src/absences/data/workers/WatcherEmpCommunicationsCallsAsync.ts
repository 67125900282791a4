/*
 * Sends the employee's communication requests and turns their answers into slice actions. Each
 * worker is built by requestWorker from a request, a success action and a failure action, and the
 * watcher at the end decides which start action runs which worker and whether a newer one replaces
 * it. The list answer is checked before it is stored; the pin and unpin successes also carry the
 * ids that were sent, so the loaded list can be updated without fetching it again.
 */
import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import type { CommunicationsInputModel, PinAckCommunicationInputEntity } from '@/absences/data/models';
import { AbsencesApiEndpoints } from '@/absences/data/services/AbsencesApiEndpoints';
import { AbsencesRestApiCaller } from '@/absences/data/services/AbsencesRestApiCaller';
import {
  EMP_ACK_COMM_FETCHING,
  EMP_COMMUNICATIONS_FETCHING,
  EMP_PIN_COMM_FETCHING,
  EMP_UNPIN_COMM_FETCHING,
  EmpAckCommunicationErrorAction,
  EmpAckCommunicationSuccessAction,
  EmpCommunicationsErrorAction,
  EmpCommunicationsSuccessAction,
  EmpPinCommunicationErrorAction,
  EmpPinCommunicationSuccessAction,
  EmpUnPinCommunicationErrorAction,
  EmpUnPinCommunicationSuccessAction,
} from '@/absences/data/slices/Communications';
import type { SliceAction } from '@/common/state/slicePattern';
import { UnreadableReplyError, requireRecordReply } from '@/common/state/unreadableReply';

import { requestWorker, takeEveryUntilSignOut, takeLatestUntilSignOut } from './absenceRequests';

type CommunicationsAction = SliceAction<{ input: CommunicationsInputModel }>;
type PinAckAction = SliceAction<{ input: PinAckCommunicationInputEntity }>;

const headers = (token: { Token: string }) => AbsencesRestApiCaller.GetDefaultRequestHeaders(token.Token);

/** A list reply holds its list of communications; without it nothing can be shown, nor said to be empty. */
export function requireCommunications(reply: unknown): unknown {
  // An empty list passes, because it truly says there are no communications. An answer such as {
  // items: [] } has no communications list and is refused.
  if (!Array.isArray(requireRecordReply(reply).communications)) throw new UnreadableReplyError();
  return reply;
}

export const FetchCommunicationsAsync = requestWorker<CommunicationsAction>({
  request: (action, token) =>
    AbsencesRestApiCaller.Post(
      AbsencesApiEndpoints.API_GET_ALL_COMMUNICATIONS_URL,
      action.payload.input,
      headers(token),
    ),
  // When the check throws, the worker ends in the failure action, so the list loaded earlier stays
  // in the store with a message beside it.
  success: (reply) => EmpCommunicationsSuccessAction(requireCommunications(reply)),
  failure: EmpCommunicationsErrorAction,
});

export const SetPinCommunicationsAsync = requestWorker<PinAckAction>({
  request: (action, token) =>
    AbsencesRestApiCaller.Post(
      AbsencesApiEndpoints.API_PIN_COMMUNICATIONS_URL,
      action.payload.input,
      headers(token),
    ),
  // The ids come from the action because the answer need not name them; it can be a bare true.
  // Without them the slice could not tell which loaded communications to mark.
  success: (reply, action) => EmpPinCommunicationSuccessAction(reply, action.payload.input.communicationIds),
  failure: EmpPinCommunicationErrorAction,
});

export const SetUnPinCommunicationsAsync = requestWorker<PinAckAction>({
  request: (action, token) =>
    AbsencesRestApiCaller.Post(
      AbsencesApiEndpoints.API_UNPIN_COMMUNICATIONS_URL,
      action.payload.input,
      headers(token),
    ),
  success: (reply, action) =>
    EmpUnPinCommunicationSuccessAction(reply, action.payload.input.communicationIds),
  failure: EmpUnPinCommunicationErrorAction,
});

/**
 * Acknowledging uses PUT, where pinning and unpinning use POST, and its worker may run several
 * times at once.
 */
export const SetAckCommunicationsAsync = requestWorker<PinAckAction>({
  request: (action, token) =>
    AbsencesRestApiCaller.Put(
      AbsencesApiEndpoints.API_ACKNOWLEDGE_COMMUNICATION_URL,
      action.payload.input,
      headers(token),
    ),
  success: EmpAckCommunicationSuccessAction,
  failure: EmpAckCommunicationErrorAction,
});

/**
 * Pin, unpin and list are latest-wins; every acknowledgement runs to its end, since each one stands for a
 * communication the employee has confirmed. A sign-out cancels them all, so a list answered after it does
 * not refill the signed-out store.
 */
export function* WatcherEmpCommunicationsCallsAsync(): SagaIterator {
  // All four listeners start side by side. Pin and unpin each have their own, so a newer pin
  // replaces a running pin but does not cancel an unpin.
  yield all([
    takeLatestUntilSignOut(EMP_PIN_COMM_FETCHING, SetPinCommunicationsAsync),
    takeLatestUntilSignOut(EMP_UNPIN_COMM_FETCHING, SetUnPinCommunicationsAsync),
    takeLatestUntilSignOut(EMP_COMMUNICATIONS_FETCHING, FetchCommunicationsAsync),
    takeEveryUntilSignOut(EMP_ACK_COMM_FETCHING, SetAckCommunicationsAsync),
  ]);
}
