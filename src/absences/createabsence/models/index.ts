// The models of the absence forms being filled in, and the enums of the create-absence flow.
export { AbsenceScheduleModel } from './AbsenceScheduleModel';
export { CreateAbsenceModel } from './CreateAbsenceModel';
export { DaywiseScheduleModel } from './DaywiseScheduleModel';
export { RecurrenceTypes } from './RecurrenceTypes';
export { ScheduleDurationTypes } from './ScheduleDurationTypes';
export { ScheduleTypes } from './ScheduleTypes';
export { SubstituteArrangementType } from './SubstituteArrangementType';
export { SubstituteForAbsenceResponseModel, copySubstitute } from './SubstituteForAbsenceResponseModel';
