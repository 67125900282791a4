// The absence product's screens with their options functions, for the root stack and the absence tabs.
export { AbsencesListScreen, AbsencesListScreenOptions } from './AbsencesListScreen';
export { AcknowledgeCommunicationsScreen } from './AcknowledgeCommunicationsScreen';
export { AcknowledgeCommunicationsScreenOptions } from './AcknowledgeCommunicationsScreenOptions';
