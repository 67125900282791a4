import type { SagaIterator } from 'redux-saga';

import type { EmployeeInstructionsRequestModel, TokenModel } from '@/absences/data/models';
import { AbsencesApiEndpoints } from '@/absences/data/services/AbsencesApiEndpoints';
import { AbsencesRestApiCaller } from '@/absences/data/services/AbsencesRestApiCaller';
import {
  EMP_ABSENCE_APPROVAL_DETAILS_FETCHING,
  EMP_ABSENCE_APPROVAL_DETAILS_RESET,
  EMP_ABSENCE_DELETE_CONSEQUENT_FETCHING,
  EMP_ABSENCE_DETAILS_FETCHING,
  EMP_ABSENCE_DETAILS_RESET,
  EMP_ABSENCE_UPDATE_CONSEQUENT_FETCHING,
  EmpAbsenceApprovalDetailsErrorAction,
  EmpAbsenceApprovalDetailsSuccessAction,
  EmpAbsenceDeleteConsequentErrorAction,
  EmpAbsenceDeleteConsequentSuccessAction,
  EmpAbsenceDetailsErrorAction,
  EmpAbsenceDetailsSuccessAction,
  EmpAbsenceUpdateConsequentErrorAction,
  EmpAbsenceUpdateConsequentSuccessAction,
  isUsableAbsenceDetails,
} from '@/absences/data/slices/AbsenceDetails';
import { pathSegment } from '@/common/http/pathSegment';
import type { SliceAction } from '@/common/state/slicePattern';
import { UnreadableReplyError, requireRecordReply } from '@/common/state/unreadableReply';
import { TranslationService } from '@/common/translations/TranslationService';
import { StringFormat } from '@/common/utilities/StringFormat';
import { asFlag, type ServerId } from '@/common/utilities/serverRecord';

import { requestWorker, takeLatestUntilSignOut } from './absenceRequests';

const Api = AbsencesApiEndpoints;
const headersOf = (token: TokenModel) => AbsencesRestApiCaller.GetDefaultRequestHeaders(token?.Token);

type DetailsAction = SliceAction<{ conquestId: ServerId; conquestType: string }>;
type ApprovalAction = SliceAction<{ absenceId: string; conquestId: ServerId }>;
type DeleteAction = SliceAction<{ absenceId: ServerId; conquestId: ServerId }>;
type UpdateAction = SliceAction<{
  absenceId: ServerId;
  conquestId: ServerId;
  input: EmployeeInstructionsRequestModel;
}>;

/**
 * A change is made when the server says so: its reply is `true`. `false`, a page or broken JSON under a
 * success status leave the change unconfirmed, and the screen must not call it done.
 */
function requireConfirmed(reply: unknown, unconfirmedKey: string): unknown {
  if (asFlag(reply) !== true) throw new UnreadableReplyError(TranslationService.t(unconfirmedKey));
  return reply;
}

export const GetAbsenceDetailsAsync = requestWorker<DetailsAction>({
  request: ({ payload }, token) =>
    AbsencesRestApiCaller.Get(
      StringFormat(
        Api.API_GET_CONSEQUENTS_DETAILS_URL,
        pathSegment(payload.conquestId),
        pathSegment(payload.conquestType),
      ),
      headersOf(token),
    ),
  success: (reply) => {
    if (!isUsableAbsenceDetails(reply)) throw new UnreadableReplyError();
    return EmpAbsenceDetailsSuccessAction(reply);
  },
  failure: EmpAbsenceDetailsErrorAction,
});

export const GetAbsenceApprovalDetailsAsync = requestWorker<ApprovalAction>({
  request: ({ payload }, token) =>
    AbsencesRestApiCaller.Get(
      StringFormat(
        Api.API_GET_ABSENCE_APPROVAL_DETAILS_URL,
        pathSegment(payload.absenceId),
        pathSegment(payload.conquestId),
      ),
      headersOf(token),
    ),
  success: (reply) => EmpAbsenceApprovalDetailsSuccessAction(requireRecordReply(reply)),
  failure: EmpAbsenceApprovalDetailsErrorAction,
});

// The change requests name the consequent first and the absence second, the reverse of their creators.
export const DeleteConsequentAsync = requestWorker<DeleteAction>({
  request: ({ payload }, token) =>
    AbsencesRestApiCaller.Delete(
      StringFormat(
        Api.API_DELETE_CONSEQUENT_URL,
        pathSegment(payload.conquestId),
        pathSegment(payload.absenceId),
      ),
      headersOf(token),
    ),
  success: (reply) =>
    EmpAbsenceDeleteConsequentSuccessAction(requireConfirmed(reply, 'employee.absence.CancelNotConfirmed')),
  failure: EmpAbsenceDeleteConsequentErrorAction,
});

export const UpdateConsequentAsync = requestWorker<UpdateAction>({
  request: ({ payload }, token) =>
    AbsencesRestApiCaller.Put(
      StringFormat(
        Api.API_UPDATE_CONSEQUENT_URL,
        pathSegment(payload.conquestId),
        pathSegment(payload.absenceId),
      ),
      payload.input,
      headersOf(token),
    ),
  success: (reply) =>
    EmpAbsenceUpdateConsequentSuccessAction(requireConfirmed(reply, 'employee.absence.EditNotConfirmed')),
  failure: EmpAbsenceUpdateConsequentErrorAction,
});

/**
 * The details screen's requests, each latest-wins. Opening another absence resets the details and the
 * approval, which also stops their requests still out, so no reply of the absence shown before lands.
 */
export function* WatcherAbsenceDetailsAPICallsAsync(): SagaIterator {
  yield takeLatestUntilSignOut(EMP_ABSENCE_DETAILS_FETCHING, GetAbsenceDetailsAsync, {
    cancelledBy: [EMP_ABSENCE_DETAILS_RESET],
  });
  yield takeLatestUntilSignOut(EMP_ABSENCE_APPROVAL_DETAILS_FETCHING, GetAbsenceApprovalDetailsAsync, {
    cancelledBy: [EMP_ABSENCE_APPROVAL_DETAILS_RESET],
  });
  yield takeLatestUntilSignOut(EMP_ABSENCE_DELETE_CONSEQUENT_FETCHING, DeleteConsequentAsync);
  yield takeLatestUntilSignOut(EMP_ABSENCE_UPDATE_CONSEQUENT_FETCHING, UpdateConsequentAsync);
}
