/*
 * Checks when a stored course session may resume and what the restore command then does, with
 * storage, navigation and the clock replaced. mockGetItem supplies the stored entry. Dispatched
 * action types and navigation steps go into the one list mockSteps, so a case can check the order
 * across both. That list outlives a case and has to be emptied before the next.
 */
import type { Dispatch } from 'redux';

import { BVRestApiCaller } from '@/brevanto/data/services/BVRestApiCaller';
import { mockSteps } from '@test/recordingNavigation';

import { isRestorableCourseSession, setBVAppCommand } from './restoreCourseSession';

/**
 * Jest moves jest.mock calls above the imports and lets their factories use outer variables only
 * when the name begins with "mock".
 */
const mockGetItem = jest.fn();
jest.mock('@/common/storage/SecureAsyncStorageService', () => ({
  // The inner arrow looks up mockGetItem only when getItem is called; the factory itself may run
  // before that constant is set.
  SecureAsyncStorageService: (key: string) => ({ getItem: () => mockGetItem(key) }),
}));

jest.mock('@/common/navigation/navigation', () =>
  jest.requireActual('@test/recordingNavigation').recordingNavigation(),
);

const NOW = Date.UTC(2027, 0, 1, 9, 0, 0);
/**
 * isRestorableCourseSession takes seconds, while Date.UTC gives milliseconds.
 */
const nowSeconds = NOW / 1000;
const iso = (seconds: number) => new Date(seconds * 1000).toISOString();

/**
 * The token expires 60 seconds after NOW, so this session can resume until a case changes it.
 */
const stored = {
  authenticationData: {
    serverUrl: 'https://pd.example.test',
    serverPath: '/districtapi',
    loginAuth: 'OAUTH',
  },
  requestToken: { token: 'rq', tokenSecret: 'rs' },
  accessToken: { apiPersonId: 7001, token: 'ac', tokenSecret: 'as', expirationDateUtc: iso(nowSeconds + 60) },
  loggedInUser: { ovandiPersonId: 880123, firstName: 'Dana', lastName: 'Whitfield' },
  ServerPath: '/districtapi',
  BaseApiUrl: 'https://pd.example.test',
};

describe('isRestorableCourseSession', () => {
  // The first two rows fix the strict limit: one second after now resumes, exactly now does not.
  it.each<[string, unknown, boolean]>([
    ['an expiry a second after now', { accessToken: { expirationDateUtc: iso(nowSeconds + 1) } }, true],
    ['an expiry of now', { accessToken: { expirationDateUtc: iso(nowSeconds) } }, false],
    [
      'an expiry in epoch milliseconds',
      { accessToken: { expirationDateUtc: (nowSeconds + 60) * 1000 } },
      true,
    ],
    ['an empty expiry', { accessToken: { expirationDateUtc: '' } }, false],
    ['an unreadable expiry', { accessToken: { expirationDateUtc: 'soon' } }, false],
    ['no access token', { loggedInUser: {} }, false],
    ['nothing stored', undefined, false],
  ])('%s: %s', (_name, record, expected) => {
    expect(isRestorableCourseSession(record, nowSeconds)).toBe(expected);
  });
});

describe('setBVAppCommand', () => {
  beforeEach(() => {
    // setBVAppCommand reads the clock itself, so the time must be fixed for the stored expiry to
    // lie ahead.
    jest.useFakeTimers({ now: NOW });
    // Emptying the list in place keeps the same array that the navigation recorder writes to.
    mockSteps.length = 0;
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('points the caller at the stored district, sets the four parts in order and opens the tabs', async () => {
    mockGetItem.mockResolvedValue(stored);
    const setBaseUrl = jest.spyOn(BVRestApiCaller, 'SetBaseUrl');
    const dispatch = jest.fn((action: { type: string }) => {
      mockSteps.push(action.type);
      return action;
    });
    await setBVAppCommand(dispatch as unknown as Dispatch, { navigate: jest.fn(), dispatch: jest.fn() });
    expect(mockGetItem).toHaveBeenCalledWith('brevantoAppContext');
    expect(setBaseUrl).toHaveBeenCalledWith('https://pd.example.test/districtapi');
    // The context is filled before the tabs open, so their screens find the session in place.
    expect(mockSteps).toEqual([
      '@BV/AUTH_DATA/SET',
      '@BV/ACCESS_TOKEN/SET',
      '@BV/REQUEST_TOKEN/SET',
      '@BV/LOGGED_IN_USER/SET',
      'reset without bvBottomTabScreen',
      'open bvBottomTabScreen',
    ]);
    // Call 1 is the second dispatch, the access token. The rebuilt model adds defaults, hence the
    // partial match.
    expect(dispatch.mock.calls[1][0]).toMatchObject({ payload: { responseData: stored.accessToken } });
  });

  // The rows fail at different points: the expiry check, pointing the caller at the server, and
  // the read from storage.
  it.each<[string, () => Promise<unknown>]>([
    [
      'an expired session',
      async () => ({
        ...stored,
        accessToken: { ...stored.accessToken, expirationDateUtc: iso(nowSeconds - 1) },
      }),
    ],
    ['a session without a server address', async () => ({ ...stored, BaseApiUrl: '', ServerPath: '' })],
    ['an unreadable entry', () => Promise.reject(new Error('no key'))],
  ])('%s opens registration and sets nothing', async (_name, read) => {
    mockGetItem.mockImplementation(read);
    const dispatch = jest.fn();
    await setBVAppCommand(dispatch, { navigate: jest.fn(), dispatch: jest.fn() });
    // The server address is tried before the first dispatch, so a failure there leaves no
    // half-restored context.
    expect(dispatch).not.toHaveBeenCalled();
    expect(mockSteps).toEqual(['open commonRegisterDistrictScreen']);
  });
});
