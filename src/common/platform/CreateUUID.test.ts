/*
 * Checks the identifier's form and that its digits come from randomBytes alone. The mock draws
 * real random bytes by default, so single calls can be given fixed bytes to make the result
 * predictable.
 */
import { randomBytes } from './randomBytes';

import { CreateUUID } from './CreateUUID';

jest.mock('./randomBytes', () => ({
  randomBytes: jest.fn((count: number) => globalThis.crypto.getRandomValues(new Uint8Array(count))),
}));

const FORM = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('CreateUUID', () => {
  it('has the version-4 form and never repeats', () => {
    const ids = Array.from({ length: 500 }, CreateUUID);
    ids.forEach((id) => expect(id).toMatch(FORM));
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('takes every digit from the secure random source, whatever the clock says', () => {
    jest.useFakeTimers({ now: 0 });
    try {
      // One byte per template character, hyphens included, since bytes are read by offset. The low
      // half of 0xff gives f, and "y" becomes (15 & 3) | 8 = 11, or b.
      jest.mocked(randomBytes).mockReturnValueOnce(new Uint8Array(36).fill(0xff));
      expect(CreateUUID()).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
      // Only the low half of 0x10 counts, so x gives 0 and y gives 8.
      jest.mocked(randomBytes).mockReturnValueOnce(new Uint8Array(36).fill(0x10));
      expect(CreateUUID()).toBe('00000000-0000-4000-8000-000000000000');
    } finally {
      jest.useRealTimers();
    }
  });
});
