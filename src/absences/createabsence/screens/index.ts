// The create-absence flow's screens, for the root stack: they load together when the flow first opens.
export { CreateAbsenceScreen } from './CreateAbsenceScreen';
export { SelectReasonScreen } from './SelectReasonScreen';
export { SelectLocationScreen } from './SelectLocationScreen';
export { SelectClassificationScreen } from './SelectClassificationScreen';
export { SelectSubstituteScreen } from './SelectSubstituteScreen';
export { SelectSchedulesScreen } from './SelectSchedulesScreen';
export { CreateAbsenceSubmitScreen } from './CreateAbsenceSubmitScreen';
