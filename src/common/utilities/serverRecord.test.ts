/*
 * Pins how loosely typed server values are read as text, numbers, flags, ids and days. Tables pair
 * a raw value with its reading, and the fallback rules have cases of their own. The readers build
 * on one another, so a change to how text or ids are read also shows in the list, flag and date
 * tables.
 */
import {
  asCount,
  asDateOnly,
  asFlag,
  asId,
  asIdList,
  asKnownFlag,
  asList,
  asRecord,
  asText,
  asTextList,
  isText,
  sameId,
} from './serverRecord';

describe('tolerant readers of server values', () => {
  it.each([
    ['text', 'Sick Leave', 'Sick Leave'],
    ['a whole number', 30, '30'],
    ['zero', 0, '0'],
    ['a fraction', 2.5, '2.5'],
    ['null', null, ''],
    ['missing', undefined, ''],
    ['not a number', Number.NaN, ''],
    ['a record', { a: 1 }, ''],
    ['a flag', true, ''],
  ])('asText reads %s', (_, value, expected) => {
    expect(asText(value)).toBe(expected);
  });

  it('asText takes a fallback for what is not text', () => {
    expect(asText(null, 'NA')).toBe('NA');
    // An empty string is already text, so it is returned as it came and the fallback is not used.
    expect(asText('', 'NA')).toBe('');
  });

  // The whole trimmed text must be a number: ' 7.5 ' gives 7.5, while '30 minutes' gives the
  // fallback 0 and not 30.
  it.each([
    ['a number', 30, 30],
    ['numeric text', '30', 30],
    ['numeric text with blanks', ' 7.5 ', 7.5],
    ['negative text', '-1', -1],
    ['empty text', '', 0],
    ['words', '30 minutes', 0],
    ['infinity', Number.POSITIVE_INFINITY, 0],
    ['null', null, 0],
    ['a flag', true, 0],
  ])('asCount reads %s', (_, value, expected) => {
    expect(asCount(value)).toBe(expected);
  });

  it.each([
    [true, true],
    [false, false],
    ['true', true],
    ['False', false],
    [1, true],
    ['0', false],
    ['yes', false],
    [null, false],
  ])('asFlag reads %p as %p', (value, expected) => {
    expect(asFlag(value)).toBe(expected);
  });

  // A value is known when reading it with fallback true and with fallback false agrees: 'yes'
  // gives true and then false, hence undefined, while 0 gives false both times.
  it.each<[unknown, boolean | undefined]>([
    [true, true],
    ['False', false],
    [0, false],
    [null, undefined],
    [undefined, undefined],
    ['yes', undefined],
  ])('asKnownFlag reads %p as %p', (value, expected) => {
    expect(asKnownFlag(value)).toBe(expected);
  });

  it('asFlag takes a fallback for what is no flag', () => {
    expect(asFlag(undefined, true)).toBe(true);
    expect(asFlag('maybe', true)).toBe(true);
  });

  // Zero is a valid id, so callers must compare with undefined and not test for truthiness.
  it.each([
    ['a number', 12, 12],
    ['zero', 0, 0],
    ['text', 'A-17', 'A-17'],
    ['numeric text stays text', '17', '17'],
    ['empty text', '', undefined],
    ['blank text', '  ', undefined],
    ['null', null, undefined],
    ['NaN', Number.NaN, undefined],
    ['a record', { id: 1 }, undefined],
  ])('asId keeps %s as sent', (_, value, expected) => {
    expect(asId(value)).toBe(expected);
  });

  // Both ids compare as numbers only when both are numeric: '017' and 17 are both 17, but 'A-17'
  // against 17 falls back to comparing exact text.
  it.each<[unknown, unknown, boolean]>([
    [17, 17, true],
    [17, '17', true],
    ['017', 17, true],
    ['A-17', 'A-17', true],
    ['A-17', 'a-17', false],
    [17, 18, false],
    ['A-17', 17, false],
    [0, 0, true],
    ['', '', false],
    [null, null, false],
    [undefined, 17, false],
  ])('sameId(%p, %p) is %p', (first, second, expected) => {
    expect(sameId(first, second)).toBe(expected);
  });

  // The day is cut from the text without converting the zone, so midnight at -05:00 does not move
  // to another date. '03/10/2027' does not match the ISO form and passes through.
  it.each([
    ['a plain day', '2027-03-10', '2027-03-10'],
    ['midnight UTC', '2027-03-10T00:00:00Z', '2027-03-10'],
    ['an offset', '2027-03-10T00:00:00-05:00', '2027-03-10'],
    ['fractional seconds', '2027-03-10T00:00:00.000+01:00', '2027-03-10'],
    ['an SQL form', '2027-03-10 00:00:00', '2027-03-10'],
    ['a US day', '03/10/2027', '03/10/2027'],
    ['null', null, ''],
  ])('asDateOnly keeps the calendar day of %s', (_, value, expected) => {
    expect(asDateOnly(value)).toBe(expected);
  });

  it.each<[string, unknown, string[]]>([
    ['texts', ['Ann Lee', 'Bo Ray'], ['Ann Lee', 'Bo Ray']],
    ['numbers among texts', ['Ann Lee', 7, 2.5], ['Ann Lee', '7', '2.5']],
    ['entries that are no text', ['Ann Lee', null, { name: 'Bo' }, ['Cy'], true], ['Ann Lee']],
    ['a single text', 'Ann Lee', ['Ann Lee']],
    ['a single number', 12, ['12']],
    ['null', null, []],
    ['a record', { 0: 'Ann' }, []],
  ])('asTextList reads %s', (_, value, expected) => {
    expect(asTextList(value)).toEqual(expected);
  });

  // A lone '551' becomes a list of one and stays text. The nested [552] is dropped because an
  // array is no id; lists are not flattened.
  it.each<[string, unknown, unknown[]]>([
    ['numbers and texts, kept as sent', [551, '552', 'J-3'], [551, '552', 'J-3']],
    ['entries that are no id', [551, null, '', ' ', {}, [552], Number.NaN, true], [551]],
    ['a single id', '551', ['551']],
    ['null', null, []],
  ])('asIdList reads %s', (_, value, expected) => {
    expect(asIdList(value)).toEqual(expected);
  });

  // NaN is a number by type but not finite, so it does not count as text.
  it.each<[unknown, boolean]>([
    ['', true],
    ['A-17', true],
    [0, true],
    [Number.NaN, false],
    [null, false],
    [true, false],
    [['x'], false],
  ])('isText(%p) is %p', (value, expected) => {
    expect(isText(value)).toBe(expected);
  });

  it('asList and asRecord give empty shapes for what is not one', () => {
    expect(asList([1, 2])).toEqual([1, 2]);
    expect(asList({ 0: 1 })).toEqual([]);
    expect(asList(null)).toEqual([]);
    expect(asRecord([1])).toEqual({});
    expect(asRecord({ a: 1 })).toEqual({ a: 1 });
  });
});
