import { DateTimeHelper } from './DateTimeHelper';
import { IsBVTokenExpired } from './IsBVTokenExpired';
import { type ExpirationDateUtc, parseExpirationDateUtc } from './parseExpirationDateUtc';

const NOW_MS = Date.UTC(2027, 0, 1, 12, 0, 0);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW_MS });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('parseExpirationDateUtc', () => {
  it.each<[ExpirationDateUtc, number | undefined]>([
    [NOW_MS, NOW_MS],
    [String(NOW_MS), NOW_MS],
    [` ${NOW_MS} `, NOW_MS],
    ['2027-01-01T12:00:00', NOW_MS],
    ['2027-01-01T12:00:00Z', NOW_MS],
    ['2027-01-01T07:00:00-05:00', NOW_MS],
    ['2027-01-01T13:00:00+01:00', NOW_MS],
    ['2027-01-01T12:00:00.1234567', NOW_MS + 123],
    ['2027-01-01', Date.UTC(2027, 0, 1)],
    ['', undefined],
    ['   ', undefined],
    ['tomorrow', undefined],
    ['01/02/2027', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p reads as %p', (value, expected) => {
    expect(parseExpirationDateUtc(value)).toBe(expected);
  });
});

describe('IsBVTokenExpired', () => {
  it.each<[string, Parameters<typeof IsBVTokenExpired>[0], boolean]>([
    ['no token', undefined, true],
    ['null token', null, true],
    ['no expiry', {}, true],
    ['empty expiry', { expirationDateUtc: '' }, true],
    ['unreadable expiry', { expirationDateUtc: 'not a date' }, true],
    ['millisecond before now', { expirationDateUtc: NOW_MS - 1 }, true],
    ['exactly now', { expirationDateUtc: NOW_MS }, false],
    ['later, as numeric text', { expirationDateUtc: String(NOW_MS + 60_000) }, false],
    ['later, ISO without offset (UTC)', { expirationDateUtc: '2027-01-01T12:01:00' }, false],
    [
      'earlier, ISO without offset (UTC), though later in New York wall time',
      { expirationDateUtc: '2027-01-01T11:59:00' },
      true,
    ],
    ['earlier, ISO with offset', { expirationDateUtc: '2027-01-01T12:30:00+01:00' }, true],
  ])('%s: %p', (_, token, expected) => {
    expect(IsBVTokenExpired(token)).toBe(expected);
  });

  it.each<ExpirationDateUtc>([
    NOW_MS + 5000,
    String(NOW_MS + 5000),
    '2027-01-01T12:00:05',
    '2027-01-01T07:00:05-05:00',
  ])('the restore reads %p as the same instant', (value) => {
    expect(DateTimeHelper.ConvertDateToEpochTimestamp(value)).toBe(NOW_MS / 1000 + 5);
    expect(DateTimeHelper.EpochTimestamp()).toBeLessThan(DateTimeHelper.ConvertDateToEpochTimestamp(value));
  });

  it('the restore treats an unreadable expiry as long past', () => {
    expect(DateTimeHelper.ConvertDateToEpochTimestamp('garbage')).toBe(0);
  });
});
