/** How the first step's dates are given. */
export enum RecurrenceTypes {
  /** Single days picked on a calendar. */
  DoesNotRepeat = 0,
  /** Chosen weekdays between a start and an end. */
  Weekly = 1,
  /** Ordinal weekdays, every N months between a start and an end. */
  MonthlyByDayOfWeek = 2,
}
