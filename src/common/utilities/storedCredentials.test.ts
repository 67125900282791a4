/*
 * Checks that a remembered sign-in text splits back into user id and password.
 */
import { joinCredentials, splitCredentials } from './storedCredentials';

describe('stored credentials', () => {
  // Only the first "::" separates, so 'ann::Spring::2027' gives 'ann' and 'Spring::2027'. A bare
  // "::" still yields two empty fields, while text without it yields undefined.
  it.each<[unknown, { userId: string; password: string } | undefined]>([
    ['educator1::Passw0rd!', { userId: 'educator1', password: 'Passw0rd!' }],
    ['ann::Spring::2027', { userId: 'ann', password: 'Spring::2027' }],
    ['::only-password', { userId: '', password: 'only-password' }],
    ['::', { userId: '', password: '' }],
    ['no delimiter', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('%p prefills %p', (stored, expected) => {
    expect(splitCredentials(stored)).toEqual(expected);
  });

  it('a password holding the delimiter survives the round trip', () => {
    expect(splitCredentials(joinCredentials('jane', 'a::b::'))).toEqual({
      userId: 'jane',
      password: 'a::b::',
    });
  });
});
