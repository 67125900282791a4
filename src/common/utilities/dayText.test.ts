import { dayText } from './dayText';

// The tests run in New York, where midnight UTC is the evening before.
it.each([
  ['a plain day', '2027-03-10', undefined, '03/10/2027'],
  ['midnight UTC', '2027-03-10T00:00:00Z', undefined, '03/10/2027'],
  ['an offset east of UTC', '2027-03-10T00:00:00+05:00', 'dd.LL.yyyy', '10.03.2027'],
  ['fractional seconds and an offset', '2027-03-10T00:00:00.000-05:00', undefined, '03/10/2027'],
  ['a US day', '3/10/2027', undefined, '03/10/2027'],
  ['words', 'to be set', undefined, 'to be set'],
  ['empty', '', undefined, ''],
  ['null', null, undefined, ''],
])('%s', (_case, value, pattern, expected) => {
  expect(dayText(value, pattern)).toBe(expected);
});
