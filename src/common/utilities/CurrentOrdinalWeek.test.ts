/*
 * Checks both edges of each week-of-month band at 23:30, so the hour cannot shift the result; the
 * last test holds only when the process runs more than three hours behind UTC.
 */
import { CurrentOrdinalWeek } from './CurrentOrdinalWeek';

describe('CurrentOrdinalWeek', () => {
  it.each([
    [1, 'First'],
    [7, 'First'],
    [8, 'Second'],
    [14, 'Second'],
    [15, 'Third'],
    [21, 'Third'],
    [22, 'Fourth'],
    [28, 'Fourth'],
    [29, 'Last'],
    [31, 'Last'],
  ])('day %i is %s', (dayOfMonth, expected) => {
    expect(CurrentOrdinalWeek(new Date(2027, 0, dayOfMonth, 23, 30))).toBe(expected);
  });

  it('reads the local day of the month', () => {
    // 03:00 UTC on the 8th is still the 7th in New York.
    expect(CurrentOrdinalWeek(new Date('2027-01-08T03:00:00Z'))).toBe('First');
  });
});
