/*
 * Checks the encoding of query values, including the characters !'()* that encodeURIComponent
 * alone leaves as they are. Null and undefined must give an empty text, not "null" or "undefined".
 */
import { queryComponent } from './queryComponent';

describe('queryComponent', () => {
  it.each([
    ['Ann Lee', 'Ann%20Lee'],
    ['a&b=c#d', 'a%26b%3Dc%23d'],
    ["O'Neil (sub)*!", 'O%27Neil%20%28sub%29%2A%21'],
    ['1+1/2?', '1%2B1%2F2%3F'],
    ['Zoë', 'Zo%C3%AB'],
    ['-._~AZaz09', '-._~AZaz09'],
    ['', ''],
  ])('%j is sent as %j', (value, expected) => {
    expect(queryComponent(value)).toBe(expected);
  });

  it('writes a missing value as the empty text', () => {
    expect(queryComponent(undefined)).toBe('');
    expect(queryComponent(null)).toBe('');
  });
});
