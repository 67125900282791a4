// The absence product's screens with their options functions, for the root stack and the absence tabs.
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
