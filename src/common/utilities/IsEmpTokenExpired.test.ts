import { IsEmpTokenExpired } from './IsEmpTokenExpired';

const NOW_MS = Date.UTC(2027, 0, 1, 12, 0, 0, 999);
const NOW_S = Math.floor(NOW_MS / 1000);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW_MS });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('IsEmpTokenExpired', () => {
  it.each<[string, Parameters<typeof IsEmpTokenExpired>[0], boolean]>([
    ['no token', undefined, true],
    ['null token', null, true],
    ['no exp', {}, true],
    ['empty exp', { exp: '' }, true],
    ['exp 0 (emptied after sign-out)', { exp: 0 }, true],
    ['exp "0"', { exp: '0' }, true],
    ['non-numeric exp', { exp: 'soon' }, true],
    ['exp one second ago', { exp: NOW_S - 1 }, true],
    ['exp this second', { exp: NOW_S }, false],
    ['exp this second as text', { exp: String(NOW_S) }, false],
    ['exp in an hour', { exp: NOW_S + 3600 }, false],
  ])('%s: %p', (_, token, expected) => {
    expect(IsEmpTokenExpired(token)).toBe(expected);
  });
});
