/*
 * Builds the route table of the absence product without loading the screens' code up front. A
 * loader for a screens index goes into screensOf, which returns a picker; the picker turns an
 * export name into a lazyScreen component, and the route's getComponent hands that component out.
 * The options are imported statically from their own modules, so they are at hand before a
 * screen's code is; taking them from a screens index would pull that index in at start.
 */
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

/**
 * Narrows an index's exports to names ending in "Screen" or "Navigator", so a misspelled name or a
 * helper export is refused at compile time.
 */
type ScreenName<Index> = Extract<keyof Index, `${string}Screen` | `${string}Navigator`>;

/** The screens of one screens index, each loaded with that index on first use. */
function screensOf<Index>(load: () => Promise<Index>) {
  // For 'AbsenceDetailsScreen' the second argument reads module['AbsenceDetailsScreen'] once the
  // import resolves. The cast is needed because the name's ending doesn't prove to the compiler
  // that the export is a component, so a wrong export under a matching name would pass type
  // checking.
  return (name: ScreenName<Index>) => lazyScreen(load, (module) => module[name] as ComponentType<object>);
}

/**
 * The import sits inside an arrow function, so evaluating this line loads nothing; a static import
 * here would undo the lazy loading.
 */
const fromScreens = screensOf(() => import('./screens'));
const fromCreateAbsenceScreens = screensOf(() => import('./createabsence/screens'));

/**
 * The login screen has a loader for its own module, so this entry doesn't itself request the whole
 * screens index.
 */
const AbsencesLoginScreen = lazyScreen(
  () => import('./data/AbsencesLoginScreen'),
  (module) => module.AbsencesLoginScreen,
);
const AbsenceTabsNavigator = lazyScreen(
  () => import('./screens/AbsenceTabsNavigator'),
  (module) => module.AbsenceTabsNavigator,
);
/**
 * Created once at module level so that getComponent returns the same component on each call.
 * Creating it inside getComponent would give React a new component type each time, and a mounted
 * screen would lose its state.
 */
const CommunicationDetailsScreen = fromScreens('CommunicationDetailsScreen');
const AcknowledgeCommunicationsScreen = fromScreens('AcknowledgeCommunicationsScreen');
const AbsenceDetailsScreen = fromScreens('AbsenceDetailsScreen');
const PlayVoiceFilesScreen = fromScreens('PlayVoiceFilesScreen');
const CreateAbsenceScreen = fromCreateAbsenceScreens('CreateAbsenceScreen');
const SelectReasonScreen = fromCreateAbsenceScreens('SelectReasonScreen');
const SelectLocationScreen = fromCreateAbsenceScreens('SelectLocationScreen');
const SelectClassificationScreen = fromCreateAbsenceScreens('SelectClassificationScreen');
const SelectSubstituteScreen = fromCreateAbsenceScreens('SelectSubstituteScreen');
const SelectSchedulesScreen = fromCreateAbsenceScreens('SelectSchedulesScreen');
const CreateAbsenceSubmitScreen = fromCreateAbsenceScreens('CreateAbsenceSubmitScreen');

/**
 * The absence product's stack routes, each screen loaded on first use. The create-absence flow and the
 * pickers join here as they are built.
 */
export const absenceStackRoutes: StackRoute[] = [
  { name: 'absencesLoginScreen', getComponent: () => AbsencesLoginScreen, options: rootOptions },
  {
    name: 'absenceBottomTabScreen',
    // The route name differs from the component here: this entry is the nested tab navigator.
    // Bottom tabs draw a header of their own by default, so the stack's header is turned off to
    // avoid two.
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
