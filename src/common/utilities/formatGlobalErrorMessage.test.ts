import { formatGlobalErrorMessage } from './formatGlobalErrorMessage';

class NetworkFailure extends Error {
  name = 'NetworkFailure';
}

describe('formatGlobalErrorMessage', () => {
  it.each([
    [new TypeError('x is undefined'), false, '\n        Error:  TypeError x is undefined\n        '],
    [new TypeError('x is undefined'), true, '\n        Error: Fatal: TypeError x is undefined\n        '],
    [new NetworkFailure('offline'), true, '\n        Error: Fatal: NetworkFailure offline\n        '],
    ['plain text thrown', false, '\n        Error:  Error plain text thrown\n        '],
    [42, true, '\n        Error: Fatal: Error 42\n        '],
    [{ name: 'AxiosError', message: 'timeout' }, false, '\n        Error:  AxiosError timeout\n        '],
    [undefined, false, '\n        Error:  Error undefined\n        '],
  ])('formats %p (fatal %p)', (failure, isFatal, expected) => {
    expect(formatGlobalErrorMessage(failure, isFatal)).toBe(expected);
  });
});
