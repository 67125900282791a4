import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import {
  OverrideAbsenceOrAbsenceCreatedResponseModel,
  type AbsenceCreatedResponseModel,
  type EmployeeAbsenceRegistrarRequestModel,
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
import { isRecord } from '@/common/utilities/serverRecord';
import { IsEmpTokenExpired } from '@/common/utilities/IsEmpTokenExpired';

import { EMP_SESSION, requestWorker, takeLatestUntilSignOut } from './absenceRequests';

type CreateAbsencePost = SliceAction<{ input: EmployeeAbsenceRegistrarRequestModel; queryString?: string }>;
type PreferenceFetch = SliceAction<{ locationCode: string; classificationCode: string }>;

/** A failure the worker reports with a message of its own. */
class CreationFailure extends Error {}

function isCreatedList(reply: unknown): reply is AbsenceCreatedResponseModel[] {
  return (
    Array.isArray(reply) && isRecord(reply[0]) && Object.prototype.hasOwnProperty.call(reply[0], 'absenceId')
  );
}

/** An override answer the screen can ask: at least one question with the key its answer goes under. */
function isOverrideAnswer(reply: unknown): reply is OverrideAbsenceResponseModel {
  if (!isRecord(reply) || !Array.isArray(reply.override) || reply.override.length === 0) return false;
  return reply.override.every(
    (question) =>
      isRecord(question) &&
      typeof question.message === 'string' &&
      typeof question.messageKey === 'string' &&
      Array.isArray(question.options),
  );
}

/**
 * The outcome of the last reply: created absences or an override question. Anything else, a failed request
 * included, is a failure: the employee must never be told an absence was made when none was confirmed.
 */
export function creationOutcome(reply: unknown): OverrideAbsenceOrAbsenceCreatedResponseModel {
  if (reply instanceof FailedRequest)
    throw new CreationFailure(TranslationService.t('employee.absence.CreateAbsenceFailed'));
  const outcome = new OverrideAbsenceOrAbsenceCreatedResponseModel();
  if (isCreatedList(reply)) {
    outcome.createdAbsences = reply;
  } else if (isOverrideAnswer(reply)) {
    outcome.isOverrideMessageReceived = true;
    outcome.overrideAbsence = reply;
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
  success: LocClassPreferenceSuccessAction,
  failure: LocClassPreferenceErrorAction,
});

export function* WatcherCreateAbsenceAPICallsAsync(): SagaIterator {
  yield takeLatestUntilSignOut(EMP_CREATE_ABSENCE_FETCHING, PostCreateAbsenceAsync);
  yield takeLatestUntilSignOut(EMP_LOC_CLASS_PREFERENCE_FETCHING, GetLocationClassificationPreferenceAsync);
}
