/** One row of the per-day schedule list of the create-absence submit screen. */
export class AbsenceCreationComplexSchedule {
  isRemote = false;
  nsrFlag = false;
  isTrashIconVisible = false;
  scheduleDate = '';
  unPaidBreak = '';
  absenceScheduleStartTime = '';
  absenceScheduleEndTime = '';
  substituteScheduleStartTime = '';
  substituteScheduleEndTime = '';
  formattedDate = '';
}
