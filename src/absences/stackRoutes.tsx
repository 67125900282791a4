import type { ComponentType } from 'react';

import { lazyScreen } from '@/common/navigation/lazyScreen';
import { rootOptions } from '@/common/navigation/rootOptions';
import type { StackRoute } from '@/common/navigation/StackRoute';

import { AbsenceDetailsScreenOptions } from './screens/details/AbsenceDetailsScreenOptions';
import { PlayVoiceFilesScreenOptions } from './screens/details/PlayVoiceFilesScreenOptions';
import { CreateAbsenceScreenOptions } from './createabsence/screens/CreateAbsenceScreenOptions';
import { CreateAbsenceSubmitScreenOptions } from './createabsence/screens/CreateAbsenceSubmitScreenOptions';
import { SelectSchedulesScreenOptions } from './createabsence/screens/SelectSchedulesScreenOptions';
import {
  SelectClassificationScreenOptions,
  SelectLocationScreenOptions,
  SelectReasonScreenOptions,
  SelectSubstituteScreenOptions,
} from './createabsence/screens/pickerScreenOptions';
import { AcknowledgeCommunicationsScreenOptions } from './screens/communications/AcknowledgeCommunicationsScreenOptions';
import { CommunicationDetailsScreenOptions } from './screens/communications/CommunicationDetailsScreenOptions';

const AbsencesLoginScreen = lazyScreen(
  () => import('./data/AbsencesLoginScreen'),
  (module) => module.AbsencesLoginScreen,
);
const AbsenceTabsNavigator = lazyScreen(
  () => import('./screens/AbsenceTabsNavigator'),
  (module) => module.AbsenceTabsNavigator,
);
const CommunicationDetailsScreen = lazyScreen(
  () => import('./screens'),
  (module) => module.CommunicationDetailsScreen as ComponentType<object>,
);
const AcknowledgeCommunicationsScreen = lazyScreen(
  () => import('./screens'),
  (module) => module.AcknowledgeCommunicationsScreen as ComponentType<object>,
);
const AbsenceDetailsScreen = lazyScreen(
  () => import('./screens'),
  (module) => module.AbsenceDetailsScreen as ComponentType<object>,
);
const PlayVoiceFilesScreen = lazyScreen(
  () => import('./screens'),
  (module) => module.PlayVoiceFilesScreen as ComponentType<object>,
);
const CreateAbsenceScreen = lazyScreen(
  () => import('./screens'),
  (module) => module.CreateAbsenceScreen as ComponentType<object>,
);
const SelectReasonScreen = lazyScreen(
  () => import('./screens'),
  (module) => module.SelectReasonScreen as ComponentType<object>,
);
const SelectLocationScreen = lazyScreen(
  () => import('./screens'),
  (module) => module.SelectLocationScreen as ComponentType<object>,
);
const SelectClassificationScreen = lazyScreen(
  () => import('./screens'),
  (module) => module.SelectClassificationScreen as ComponentType<object>,
);
const SelectSubstituteScreen = lazyScreen(
  () => import('./screens'),
  (module) => module.SelectSubstituteScreen as ComponentType<object>,
);

const SelectSchedulesScreen = lazyScreen(
  () => import('./screens'),
  (module) => module.SelectSchedulesScreen as ComponentType<object>,
);
const CreateAbsenceSubmitScreen = lazyScreen(
  () => import('./screens'),
  (module) => module.CreateAbsenceSubmitScreen as ComponentType<object>,
);

/**
 * The absence product's stack routes, each screen loaded on first use. The create-absence flow and the
 * pickers join here as they are built.
 */
export const absenceStackRoutes: StackRoute[] = [
  { name: 'absencesLoginScreen', getComponent: () => AbsencesLoginScreen, options: rootOptions },
  {
    name: 'absenceBottomTabScreen',
    getComponent: () => AbsenceTabsNavigator,
    options: { headerShown: false },
  },
  {
    name: 'communicationDetailsScreen',
    getComponent: () => CommunicationDetailsScreen,
    options: CommunicationDetailsScreenOptions,
  },
  {
    name: 'acknowledgeCommunicationsScreen',
    getComponent: () => AcknowledgeCommunicationsScreen,
    options: AcknowledgeCommunicationsScreenOptions,
  },
  {
    name: 'absenceDetailsScreen',
    getComponent: () => AbsenceDetailsScreen,
    options: AbsenceDetailsScreenOptions,
  },
  {
    name: 'playVoiceFilesScreen',
    getComponent: () => PlayVoiceFilesScreen,
    options: PlayVoiceFilesScreenOptions,
  },
  {
    name: 'createAbsenceScreen',
    getComponent: () => CreateAbsenceScreen,
    options: CreateAbsenceScreenOptions,
  },
  { name: 'selectReasonScreen', getComponent: () => SelectReasonScreen, options: SelectReasonScreenOptions },
  {
    name: 'selectLocationScreen',
    getComponent: () => SelectLocationScreen,
    options: SelectLocationScreenOptions,
  },
  {
    name: 'selectClassificationScreen',
    getComponent: () => SelectClassificationScreen,
    options: SelectClassificationScreenOptions,
  },
  {
    name: 'selectSubstituteScreen',
    getComponent: () => SelectSubstituteScreen,
    options: SelectSubstituteScreenOptions,
  },
  {
    name: 'selectSchedulesScreen',
    getComponent: () => SelectSchedulesScreen,
    options: SelectSchedulesScreenOptions,
  },
  {
    name: 'createAbsenceSubmitScreen',
    getComponent: () => CreateAbsenceSubmitScreen,
    options: CreateAbsenceSubmitScreenOptions,
  },
];
