/*
 * Checks that the configured cap can only shorten a time-out. A cap of 3000 wins over 64000, while
 * 90000, zero, negative, empty or non-numeric caps leave 64000 in force.
 */
import { optionalSetting } from '@/common/config';

import { requestTimeout } from './requestTimeout';

jest.mock('@/common/config', () => ({ optionalSetting: jest.fn() }));

describe('the build cap on request time-outs', () => {
  it.each([
    ['no cap', '', 64000],
    ['a shorter cap', '3000', 3000],
    ['a longer cap', '90000', 64000],
    ['zero', '0', 64000],
    ['a negative cap', '-5', 64000],
    ['a word', 'soon', 64000],
  ])('%s (%j) gives %d', (_name, cap, expected) => {
    jest.mocked(optionalSetting).mockReturnValue(cap);
    expect(requestTimeout(64000)).toBe(expected);
  });
});
