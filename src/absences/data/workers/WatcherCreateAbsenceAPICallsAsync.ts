import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import {
  OverrideAbsenceOrAbsenceCreatedResponseModel,
  type AbsenceCreatedResponseModel,
  type EmployeeAbsenceRegistrarRequestModel,
  Override,
  type Option,
  type OverrideAbsenceResponseModel,
  type TokenModel,
} from '@/absences/data/models';
import { GetTokenEntity } from '@/absences/data/selectors';
import { AbsencesApiEndpoints } from '@/absences/data/services/AbsencesApiEndpoints';
import { AbsencesRestApiCaller } from '@/absences/data/services/AbsencesRestApiCaller';
import {
  EMP_CREATE_ABSENCE_FETCHING,
  EmpCreateAbsenceErrorAction,
  EmpCreateAbsenceSuccessAction,
} from '@/absences/data/slices/CreateAbsence';
import {
  EMP_LOC_CLASS_PREFERENCE_FETCHING,
  LocClassPreferenceErrorAction,
  LocClassPreferenceSuccessAction,
} from '@/absences/data/slices/LocationClassificationPreference';
import { FailedRequest } from '@/common/http/httpClient';
import { pathSegment } from '@/common/http/pathSegment';
import { signOutExpiredSession } from '@/common/state/requestWorker';
import type { SliceAction } from '@/common/state/slicePattern';
import { TranslationService } from '@/common/translations/TranslationService';
import { GetErrorMessage } from '@/common/utilities/GetErrorMessage';
import { StringFormat } from '@/common/utilities/StringFormat';
import {
  asIdList,
  asText,
  isRecord,
  type ServerId,
  type ServerRecord,
} from '@/common/utilities/serverRecord';
import { readEntries } from '@/absences/data/models/replyReaders';
import { IsEmpTokenExpired } from '@/common/utilities/IsEmpTokenExpired';

import { EMP_SESSION, requestWorker, takeLatestUntilSignOut } from './absenceRequests';
import { createFlowReplies } from './createFlowReplies';

type CreateAbsencePost = SliceAction<{ input: EmployeeAbsenceRegistrarRequestModel; queryString?: string }>;
type PreferenceFetch = SliceAction<{ locationCode: ServerId; classificationCode: ServerId }>;

/** A failure the worker reports with a message of its own. */
class CreationFailure extends Error {}

function isCreatedList(reply: unknown): reply is unknown[] {
  return (
    Array.isArray(reply) && isRecord(reply[0]) && Object.prototype.hasOwnProperty.call(reply[0], 'absenceId')
  );
}

/** One created absence as sent, its job ids those that are ids (a single one as a list of one). */
const readCreatedAbsence = (record: ServerRecord): AbsenceCreatedResponseModel =>
  ({ ...record, jobId: asIdList(record.jobId) }) as unknown as AbsenceCreatedResponseModel;

/** One question of an override answer, its texts read as texts; one without a message cannot be asked. */
function readQuestion(record: ServerRecord): Override | undefined {
  const message = asText(record.message);
  if (message.trim() === '') return undefined;
  const question = new Override();
  question.message = message;
  question.messageKey = asText(record.messageKey);
  question.options = readEntries(
    record.options,
    (option) => ({ ...option, label: asText(option.label) }) as unknown as Option,
  );
  return question;
}

/** The questions of an override answer the screen can ask; undefined when the reply is none. */
function readOverrideAnswer(reply: unknown): OverrideAbsenceResponseModel | undefined {
  if (!isRecord(reply) || !Array.isArray(reply.override)) return undefined;
  const questions = readEntries(reply.override, readQuestion);
  if (questions.length === 0) return undefined;
  return { ...reply, override: questions } as OverrideAbsenceResponseModel;
}

/**
 * The outcome of the last reply: created absences or an override question. Anything else, a failed request
 * included, is a failure: the employee must never be told an absence was made when none was confirmed.
 */
export function creationOutcome(reply: unknown): OverrideAbsenceOrAbsenceCreatedResponseModel {
  if (reply instanceof FailedRequest)
    throw new CreationFailure(TranslationService.t('employee.absence.CreateAbsenceFailed'));
  const outcome = new OverrideAbsenceOrAbsenceCreatedResponseModel();
  const question = readOverrideAnswer(reply);
  if (isCreatedList(reply)) {
    outcome.createdAbsences = readEntries(reply, readCreatedAbsence);
  } else if (question) {
    outcome.isOverrideMessageReceived = true;
    outcome.overrideAbsence = question;
  } else {
    throw new CreationFailure(TranslationService.t('employee.absence.CreateAbsenceNoOutcome'));
  }
  return outcome;
}

/** The address a failed post was redirected to, when it differs from the one asked; otherwise none. */
export function redirectedAddress(reply: unknown, requestedAddress: string): string | undefined {
  if (!(reply instanceof FailedRequest)) return undefined;
  const { responseURL } = reply;
  return responseURL !== '' && responseURL !== requestedAddress ? responseURL : undefined;
}

/**
 * Posts the creation request. A failed post whose reply carries no error text is followed once to the
 * address that finally answered, and only when the server moved it there: posting the same address again
 * could create the absence twice.
 */
export function* PostCreateAbsenceAsync(action: CreateAbsencePost): SagaIterator {
  try {
    const token: TokenModel = yield select(GetTokenEntity);
    if (IsEmpTokenExpired(token)) {
      yield call(signOutExpiredSession, EMP_SESSION);
      return;
    }
    const { input, queryString } = action.payload;
    const address = `${AbsencesApiEndpoints.API_POST_CREATE_ABSENCE_URL}${queryString ?? ''}`;
    const headers = AbsencesRestApiCaller.GetDefaultRequestHeaders(token?.Token);
    let reply: unknown = yield call(AbsencesRestApiCaller.PostForAbsenceCreation, address, input, headers);
    const redirect = redirectedAddress(reply, AbsencesRestApiCaller.getInstance().getUri({ url: address }));
    if (redirect !== undefined)
      reply = yield call(AbsencesRestApiCaller.PostForAbsenceCreation, redirect, input, headers);
    yield put(EmpCreateAbsenceSuccessAction(creationOutcome(reply)));
  } catch (failure) {
    const message = GetErrorMessage(failure);
    yield put(
      EmpCreateAbsenceErrorAction(
        message.trim() === '' ? TranslationService.t('employee.absence.CreateAbsenceFailed') : message,
      ),
    );
  }
}

/** Whether a substitute may be named or prearranged at the chosen location and classification. */
export const GetLocationClassificationPreferenceAsync = requestWorker<PreferenceFetch>({
  request: ({ payload }, token: TokenModel) =>
    AbsencesRestApiCaller.Get(
      StringFormat(
        AbsencesApiEndpoints.API_GET_PREFERENCE_URL,
        pathSegment(payload.locationCode),
        pathSegment(payload.classificationCode),
      ),
      AbsencesRestApiCaller.GetDefaultRequestHeaders(token?.Token),
    ),
  success: (reply) => LocClassPreferenceSuccessAction(createFlowReplies.preference(reply)),
  failure: LocClassPreferenceErrorAction,
});

export function* WatcherCreateAbsenceAPICallsAsync(): SagaIterator {
  yield takeLatestUntilSignOut(EMP_CREATE_ABSENCE_FETCHING, PostCreateAbsenceAsync);
  yield takeLatestUntilSignOut(EMP_LOC_CLASS_PREFERENCE_FETCHING, GetLocationClassificationPreferenceAsync);
}
