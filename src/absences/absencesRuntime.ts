/*
 * Ties the absence product's reducer, sagas, session functions and hooks into one object in the
 * shape ProductRuntime asks for. The root worker runs the watchers of the list, and the reducer's
 * state is typed as sitting under the absences key. The other entries pass on what the data folder
 * exports, except the session token, which is read out of the state here. The imports are static,
 * so loading this module brings the reducer and the watchers with it; the start page check
 * therefore rejects an export whose start scripts contain it.
 */
import { all, call } from 'redux-saga/effects';

import type { ProductRuntime } from '@/common/product/Product';

import { resumeAbsenceSession, setQTAAppCommand } from './data/restoreAbsenceSession';
import { rootReducer, type AbsencesState } from './data/rootReducer';
import { GetTokenEntity } from './data/selectors';
import { absenceRegistration } from './data/useAbsenceRegistration';
import { useSystemParametersLoader } from './data/useSystemParametersLoader';
import { WatcherAbsenceDetailsAPICallsAsync } from './data/workers/WatcherAbsenceDetailsAPICallsAsync';
import { WatcherEmpCommunicationsCallsAsync } from './data/workers/WatcherEmpCommunicationsCallsAsync';
import { WatcherEmpFetchAuthTokenAsync } from './data/workers/WatcherEmpFetchAuthTokenAsync';
import { WatcherEmpFetchIdentityProvidersAsync } from './data/workers/WatcherEmpFetchIdentityProvidersAsync';
import { WatcherEmpFetchOptionParamsAsync } from './data/workers/WatcherEmpFetchOptionParamsAsync';
import { WatcherEmpFetchSubstituteParamsAsync } from './data/workers/WatcherEmpFetchSubstituteParamsAsync';
import { WatcherEmpFetchSystemParamsAsync } from './data/workers/WatcherEmpFetchSystemParamsAsync';
import { WatcherEmpHomePageAPICallsAsync } from './data/workers/WatcherEmpHomePageAPICallsAsync';
import { WatcherEmpVoiceInstructionFilesAsync } from './data/workers/WatcherEmpVoiceInstructionFilesAsync';
import { WatcherFileUploadAsync } from './data/workers/WatcherFileUploadAsync';
import { WatcherFetchCalendarDaysAsync } from './data/workers/WatcherFetchCalendarDaysAsync';
import { WatcherFetchEmpPreferredSubsAsync } from './data/workers/WatcherFetchEmpPreferredSubsAsync';
import { WatcherSiteUrlAsync } from './data/workers/WatcherSiteUrlAsync';
import { WatcherClassificationAPICallsAsync } from './data/workers/WatcherClassificationAPICallsAsync';
import { WatcherCreateAbsenceAPICallsAsync } from './data/workers/WatcherCreateAbsenceAPICallsAsync';
import { WatcherLocationAPICallsAsync } from './data/workers/WatcherLocationAPICallsAsync';

/** The absence product's watchers, in start order; each arms the listeners of its request actions. */
export const absenceWatchers = [
  WatcherEmpFetchAuthTokenAsync,
  WatcherEmpFetchIdentityProvidersAsync,
  WatcherEmpFetchOptionParamsAsync,
  WatcherEmpFetchSystemParamsAsync,
  WatcherEmpHomePageAPICallsAsync,
  WatcherFetchCalendarDaysAsync,
  WatcherFetchEmpPreferredSubsAsync,
  WatcherEmpCommunicationsCallsAsync,
  WatcherAbsenceDetailsAPICallsAsync,
  WatcherEmpVoiceInstructionFilesAsync,
  WatcherFileUploadAsync,
  WatcherEmpFetchSubstituteParamsAsync,
  WatcherSiteUrlAsync,
  WatcherCreateAbsenceAPICallsAsync,
  WatcherClassificationAPICallsAsync,
  WatcherLocationAPICallsAsync,
];

/**
 * Starts the watchers side by side and finishes only when all of them have returned. An error that
 * escapes one watcher ends the whole group: all cancels the others still running and throws the
 * error here. A new watcher runs only once it is added to the list above.
 */
function* absenceRootWorker() {
  yield all(absenceWatchers.map((watcher) => call(watcher)));
}

/** The absence product's state code, loaded when the product is first chosen or restored. */
export const absencesRuntime: ProductRuntime<{ absences: AbsencesState }> = {
  stateKey: 'absences',
  reducer: rootReducer,
  rootWorker: absenceRootWorker,
  restore: setQTAAppCommand,
  resume: resumeAbsenceSession,
  // Gives an empty string both when there is no token entity and when its Token is null or
  // undefined, so callers get no null or undefined from those cases.
  sessionToken: (state) => GetTokenEntity(state)?.Token ?? '',
  registration: absenceRegistration,
  useStartScreen: useSystemParametersLoader,
};
