// The absence product's everyday screens with their options functions, for the root stack and the absence
// tabs; the create-absence flow has an index of its own.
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
