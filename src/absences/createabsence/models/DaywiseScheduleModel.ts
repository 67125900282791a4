/**
 * One day of a form. Dates are "LL/dd/yyyy" texts; times are the 12-hour texts of
 * `DateTimeHelper.ConvertServerTimeTO12Hour`, which read back through `ConvertTimeStringToDate` and
 * `ConvertServerTimeTo24HourFormat`.
 */
export class DaywiseScheduleModel {
  /** Minutes. */
  unPaidBreak = 0;
  scheduleDate = '';
  nsrFlag = false;
  absenceScheduleStartTime = '';
  absenceScheduleEndTime = '';
  substituteScheduleStartTime = '';
  substituteScheduleEndTime = '';
  isRemote = false;
  /** End of the morning half day from the schedule; "" when it gives none. */
  aMHalfEnd = '';
  /** Start of the afternoon half day from the schedule; "" when it gives none. */
  pMHalfStart = '';
  /** The English weekday name of the schedule line the day was made from. */
  weekDay = '';
  /** The schedule's start for that weekday: the start of a full and a morning half day. */
  startTime = '';
  /** The schedule's end for that weekday: the end of a full and an afternoon half day. */
  endTime = '';
}
