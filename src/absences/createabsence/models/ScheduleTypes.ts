/** Which of a form's two day lists is in force. */
export enum ScheduleTypes {
  /** The same settings for every day. */
  SIMPLE = 0,
  /** Settings per day. */
  COMPLEX = 1,
  NONE = 2,
}
