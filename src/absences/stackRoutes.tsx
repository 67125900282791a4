import type { ComponentType } from 'react';

import { lazyScreen } from '@/common/navigation/lazyScreen';
import { rootOptions } from '@/common/navigation/rootOptions';
import type { StackRoute } from '@/common/navigation/StackRoute';

import type * as ScreensIndex from './screens';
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

/** A screen exported by the screens index, loaded with that index on first use. */
function fromScreens(name: Extract<keyof typeof ScreensIndex, `${string}Screen` | `${string}Navigator`>) {
  return lazyScreen(
    () => import('./screens'),
    (module) => module[name] as ComponentType<object>,
  );
}

const AbsencesLoginScreen = lazyScreen(
  () => import('./data/AbsencesLoginScreen'),
  (module) => module.AbsencesLoginScreen,
);
const AbsenceTabsNavigator = lazyScreen(
  () => import('./screens/AbsenceTabsNavigator'),
  (module) => module.AbsenceTabsNavigator,
);
const CommunicationDetailsScreen = fromScreens('CommunicationDetailsScreen');
const AcknowledgeCommunicationsScreen = fromScreens('AcknowledgeCommunicationsScreen');
const AbsenceDetailsScreen = fromScreens('AbsenceDetailsScreen');
const PlayVoiceFilesScreen = fromScreens('PlayVoiceFilesScreen');
const CreateAbsenceScreen = fromScreens('CreateAbsenceScreen');
const SelectReasonScreen = fromScreens('SelectReasonScreen');
const SelectLocationScreen = fromScreens('SelectLocationScreen');
const SelectClassificationScreen = fromScreens('SelectClassificationScreen');
const SelectSubstituteScreen = fromScreens('SelectSubstituteScreen');

const SelectSchedulesScreen = fromScreens('SelectSchedulesScreen');
const CreateAbsenceSubmitScreen = fromScreens('CreateAbsenceSubmitScreen');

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
