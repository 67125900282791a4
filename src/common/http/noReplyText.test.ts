/*
 * Checks which wording a failed request without a reply ends up with. Both time-out codes share
 * one text and ERR_NETWORK gets another. ERR_CANCELED is in neither code set and a TypeError is no
 * axios error, so both keep their own message.
 */
import { AxiosError } from 'axios';

import { noReplyText } from './noReplyText';

describe('the text of a request without a reply', () => {
  it.each([
    [
      'an XHR time-out',
      new AxiosError('timeout of 4000ms exceeded', 'ECONNABORTED'),
      'The server did not answer in time. Please try again.',
    ],
    [
      'a clarified time-out',
      new AxiosError('timeout exceeded', 'ETIMEDOUT'),
      'The server did not answer in time. Please try again.',
    ],
    [
      'a dropped or refused connection',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      'The server could not be reached. Check your connection and try again.',
    ],
    ['a cancelled request', new AxiosError('canceled', 'ERR_CANCELED'), 'canceled'],
    ['another error', new TypeError('bad input'), 'bad input'],
  ])('%s', (_name, failure, expected) => {
    expect(noReplyText(failure)).toBe(expected);
  });
});
