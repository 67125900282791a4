import type { DaywiseScheduleModel } from './DaywiseScheduleModel';
import { ScheduleDurationTypes } from './ScheduleDurationTypes';
import { ScheduleTypes } from './ScheduleTypes';

/** The days of one form and how they are filled; the request reads the list that `scheduleType` names. */
export class AbsenceScheduleModel {
  scheduleType = ScheduleTypes.NONE;
  scheduleDayType = ScheduleDurationTypes.NONE;
  simpleDaywiseSchedule: DaywiseScheduleModel[] = [];
  complicatedDaywiseSchedule: DaywiseScheduleModel[] = [];
}
