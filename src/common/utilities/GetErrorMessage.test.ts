import { GetErrorMessage } from './GetErrorMessage';

it.each<[unknown, string]>([
  [new Error('Network Error'), 'Network Error'],
  [new TypeError('bad'), 'bad'],
  [{ message: 'from a thrown record' }, 'from a thrown record'],
  ['plain text', 'plain text'],
  [404, '404'],
  [undefined, 'undefined'],
  [null, 'null'],
  [{ message: 5 }, '[object Object]'],
])('GetErrorMessage(%p) is %p', (value, expected) => {
  expect(GetErrorMessage(value)).toBe(expected);
});
