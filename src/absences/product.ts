import { StringConstants } from '@/common/constants';
import type { Product } from '@/common/product/Product';

import { resumeAbsenceSession, setQTAAppCommand } from './data/restoreAbsenceSession';
import type { AbsencesState } from './data/rootReducer';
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
import { absenceStackRoutes } from './stackRoutes';

export { rootReducer } from './data/rootReducer';

/** The absence product, as the shell sees it. */
export const absencesProduct: Product<{ absences: AbsencesState }> = {
  code: StringConstants.QTA,
  buttonText: 'QUINTARA',
  testId: 'AppSelector.Quintara.Button',
  buttonStyle: { marginBottom: 20 },
  tabsRoute: 'absenceBottomTabScreen',
  stackRoutes: absenceStackRoutes,
  watchers: [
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
  ],
  restore: setQTAAppCommand,
  resume: resumeAbsenceSession,
  sessionToken: (state) => GetTokenEntity(state)?.Token ?? '',
  registration: absenceRegistration,
  useStartScreen: useSystemParametersLoader,
};
