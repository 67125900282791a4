export const Constants = {
  /** Longest absence district code. */
  ABSENCES_DISTRICT_LENGTH: 4,
  ALWAYS: 'always',
  /** keyboardShouldPersistTaps value: a tap while the keyboard is open still reaches the tapped control. */
  HANDLED: 'handled',
} as const;
