/** A person id from the course server names someone only as a number above 0. */
export function isPersonId(value: unknown): value is number {
  return typeof value === 'number' && value > 0;
}
