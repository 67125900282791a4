/*
 * Pins the one-line texts of the details screen to exact strings: custom fields, day headers,
 * unpaid breaks and schedules. The date format behind them is shared static state, so it is set
 * before each test.
 */
import { SystemParametersHelper } from '@/absences/data/services/SystemParametersHelper';

import {
  calculateDateTime,
  computeDisplayCustomField,
  getScheduleHeader,
  hasUnpaidBreak,
} from './detailsTexts';

beforeEach(() => {
  SystemParametersHelper.DateFormat = 'MM/dd/yyyy';
});

// "2027-02-30" has the shape of an ISO date but names no day, so it falls back to the text as
// sent; "1/20/2027" and "2027-01-20 lunch" fail the pattern and are never formatted.
describe('a custom field line', () => {
  it.each([
    ['a number', '12', 'Room : 12'],
    ['a day', '2027-01-20', 'Room : 01/20/2027'],
    ['a day with a time', '2027-01-20T00:00:00', 'Room : 01/20/2027'],
    // A date field sent as midnight UTC stays its day in New York.
    ['a day sent with a zone', '2027-01-20T00:00:00Z', 'Room : 01/20/2027'],
    ['a day sent with an offset', '2027-01-20T00:00:00.000+05:30', 'Room : 01/20/2027'],
    ['a word', 'North', 'Room : North'],
    ['a slashed date', '1/20/2027', 'Room : 1/20/2027'],
    ['a day followed by text', '2027-01-20 lunch', 'Room : 2027-01-20 lunch'],
    ['an impossible day', '2027-02-30', 'Room : 2027-02-30'],
    ['nothing', null, 'Room : '],
    ['an empty text', '', 'Room : '],
  ])('with %s', (_case, value, line) => {
    expect(computeDisplayCustomField('Room', value)).toBe(line);
  });
});

// 02:00 UTC on Monday is still Sunday only on a clock more than two hours behind UTC, so this
// table depends on the time zone the tests run in.
describe('a day header', () => {
  it.each([
    ['a Monday', '2027-01-11T00:00:00', 'Monday : 01/11/2027'],
    ['a Sunday', '2027-01-10', 'Sunday : 01/10/2027'],
    // Late on Sunday in New York, already Monday in UTC: the weekday follows the date shown.
    ['an instant whose UTC day is the next one', '2027-01-11T02:00:00Z', 'Sunday : 01/10/2027'],
    ['a day that cannot be read', 'soon', 'soon'],
  ])('for %s', (_case, segmentDate, header) => {
    expect(getScheduleHeader(segmentDate)).toBe(header);
  });
});

// Text that is no number counts as 0, the same as no break.
it.each([
  ['0', false],
  ['', false],
  ['a while', false],
  ['30', true],
])('an unpaid break of %j gives a line: %s', (unpaidBreak, shown) => {
  expect(hasUnpaidBreak(unpaidBreak)).toBe(shown);
});

it('writes a schedule as two 12-hour times', () => {
  expect(calculateDateTime('08:00:00', '15:30:00')).toBe('8:00 AM - 3:30 PM');
});
