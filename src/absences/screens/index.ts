// The absence product's screens with their options functions, for the root stack and the absence tabs.
export { AbsencesListScreen, AbsencesListScreenOptions } from './AbsencesListScreen';
export { CommunicationsScreen, CommunicationsScreenOptions } from './CommunicationsScreen';
export { CommunicationDetailsScreen } from './CommunicationDetailsScreen';
export { CommunicationDetailsScreenOptions } from './CommunicationDetailsScreenOptions';
export { AcknowledgeCommunicationsScreen } from './AcknowledgeCommunicationsScreen';
export { AcknowledgeCommunicationsScreenOptions } from './AcknowledgeCommunicationsScreenOptions';
