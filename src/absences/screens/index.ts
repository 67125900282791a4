// The absence product's screens with their options functions, for the root stack and the absence tabs.
import type { ComponentType } from 'react';

import { lazyScreen } from '@/common/navigation/lazyScreen';

export { AbsencesListScreen, AbsencesListScreenOptions } from '@/absences/screens/home/AbsencesListScreen';
export {
  CommunicationsScreen,
  CommunicationsScreenOptions,
} from '@/absences/screens/communications/CommunicationsScreen';
export { CommunicationDetailsScreen } from '@/absences/screens/communications/CommunicationDetailsScreen';
export { CommunicationDetailsScreenOptions } from '@/absences/screens/communications/CommunicationDetailsScreenOptions';
export { AcknowledgeCommunicationsScreen } from '@/absences/screens/communications/AcknowledgeCommunicationsScreen';
export { AcknowledgeCommunicationsScreenOptions } from '@/absences/screens/communications/AcknowledgeCommunicationsScreenOptions';
export { AbsenceDetailsScreen } from '@/absences/screens/details/AbsenceDetailsScreen';
export { AbsenceDetailsScreenOptions } from '@/absences/screens/details/AbsenceDetailsScreenOptions';
export { PlayVoiceFilesScreen } from '@/absences/screens/details/PlayVoiceFilesScreen';
export { PlayVoiceFilesScreenOptions } from '@/absences/screens/details/PlayVoiceFilesScreenOptions';
export { EmployeeCalendarScreenOptions } from '@/absences/screens/calendar/EmployeeCalendarScreenOptions';
export { PreferredSubstituteScreenOptions } from '@/absences/screens/substitutes/PreferredSubstituteScreenOptions';

// The calendar and the draggable list bring large libraries: each tab loads its code when first shown, so
// neither weighs on the start screen or on the other tabs.
export const EmployeeCalendarScreen = lazyScreen(
  () => import('@/absences/screens/calendar/EmployeeCalendarScreen'),
  (module) => module.EmployeeCalendarScreen as ComponentType<object>,
);
export const PreferredSubstituteScreen = lazyScreen(
  () => import('@/absences/screens/substitutes/PreferredSubstituteScreen'),
  (module) => module.PreferredSubstituteScreen as ComponentType<object>,
);
export { CreateAbsenceScreen } from '@/absences/createabsence/screens/CreateAbsenceScreen';
export { CreateAbsenceScreenOptions } from '@/absences/createabsence/screens/CreateAbsenceScreenOptions';
export { SelectReasonScreen } from '@/absences/createabsence/screens/SelectReasonScreen';
export { SelectLocationScreen } from '@/absences/createabsence/screens/SelectLocationScreen';
export { SelectClassificationScreen } from '@/absences/createabsence/screens/SelectClassificationScreen';
export { SelectSubstituteScreen } from '@/absences/createabsence/screens/SelectSubstituteScreen';
export { SelectSchedulesScreen } from '@/absences/createabsence/screens/SelectSchedulesScreen';
export { CreateAbsenceSubmitScreen } from '@/absences/createabsence/screens/CreateAbsenceSubmitScreen';
export {
  SelectClassificationScreenOptions,
  SelectLocationScreenOptions,
  SelectReasonScreenOptions,
  SelectSubstituteScreenOptions,
} from '@/absences/createabsence/screens/pickerScreenOptions';
