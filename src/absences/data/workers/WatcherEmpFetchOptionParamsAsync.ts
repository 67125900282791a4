import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { AbsencesApiEndpoints } from '@/absences/data/services/AbsencesApiEndpoints';
import { AbsencesRestApiCaller } from '@/absences/data/services/AbsencesRestApiCaller';
import {
  EMP_APP_CONTEXT_SYS_OPTION_PARAMS_FETCHING,
  EmpSysOptionParamsFetchErrorAction,
  EmpSysOptionParamsSuccessAction,
} from '@/absences/data/slices/appContext';
import { requireListReply } from '@/common/state/unreadableReply';
import { GetErrorMessage } from '@/common/utilities/GetErrorMessage';

import { takeLatestUntilSignOut } from './absenceRequests';
import { pointCallerAtDistrict } from './pointCallerAtDistrict';

/**
 * Points the REST caller at the registered district, before its first wait (the restore opens the tabs
 * right after dispatching this, and their requests need that address), then fetches the login options.
 * They are asked without a token, also when a restored session holds one; a reply that is no list of
 * options ends as the request's error.
 */
export function* FetchSysOptionParamsAsync(): SagaIterator {
  try {
    yield call(pointCallerAtDistrict);
    const reply: unknown = yield call(
      AbsencesRestApiCaller.Get,
      AbsencesApiEndpoints.API_GET_LOGIN_PARAMETERS_URL,
      AbsencesRestApiCaller.GetDefaultRequestHeaders(),
    );
    yield put(EmpSysOptionParamsSuccessAction(requireListReply(reply)));
  } catch (failure) {
    yield put(EmpSysOptionParamsFetchErrorAction(GetErrorMessage(failure)));
  }
}

export function* WatcherEmpFetchOptionParamsAsync(): SagaIterator {
  yield takeLatestUntilSignOut(EMP_APP_CONTEXT_SYS_OPTION_PARAMS_FETCHING, FetchSysOptionParamsAsync);
}
