/** The duration chosen for a form's days in the simple mode. */
export enum ScheduleDurationTypes {
  /** The schedule's start to its end. */
  FULL = 0,
  /** The schedule's start to the end of its morning half. */
  HALF_AM = 1,
  /** The start of the schedule's afternoon half to its end. */
  HALF_PM = 2,
  /** Times picked on the page. */
  CUSTOM = 3,
  /** No duration chosen yet. */
  NONE = 4,
}
