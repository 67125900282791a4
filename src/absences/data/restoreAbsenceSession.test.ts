/*
 * Checks which stored absence sessions may be resumed, and what resuming or refusing one does to
 * the app context and the navigation. Storage and navigation are replaced by mocks, so each case
 * decides what the storage read yields and sees the routes as text entries. Dispatched action
 * types and route changes land in the one shared `mockSteps` array, which is how their relative
 * order can be asserted. That array and the storage mock outlive a single case and are emptied
 * before each one.
 */
import { ApplicableDates, SchedulesToUse } from '@/absences/createabsence/scheduleForms';
import type { EmployeeSchedulesResponseModel } from '@/absences/data/models';
import { StringConstants } from '@/common/constants';
import { mockSteps } from '@test/recordingNavigation';

import { isRestorableAbsenceSession, setQTAAppCommand } from './restoreAbsenceSession';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outer variables named this way. `getItem` looks the variable up when
 * called, by which time it has been assigned.
 */
const mockGetItem = jest.fn();
jest.mock('@/common/storage/SecureAsyncStorageService', () => ({
  SecureAsyncStorageService: (key: string) => ({ getItem: () => mockGetItem(key) }),
}));

// The factory runs before this file's imports are usable, so it loads the recorder itself. It has
// to be the same module instance that `mockSteps` is imported from, or the steps would land in
// another array.
jest.mock('@/common/navigation/navigation', () =>
  jest.requireActual('@test/recordingNavigation').recordingNavigation(),
);

/**
 * A whole second in milliseconds, so `nowSeconds` is an integer and the expiry cases can sit
 * exactly on the boundary or one second to either side of it.
 */
const NOW = Date.UTC(2027, 0, 1, 9, 0, 0);
const nowSeconds = NOW / 1000;

const stored = {
  TokenEntity: {
    sub: { userId: 7, username: 'ann', roles: ['EMPLOYEE'] },
    iat: 1,
    exp: nowSeconds + 1,
    Token: 'jwt',
  },
  SelectedDistrict: { id: 1, code: 'AB12', server: { serverAddress: 'd.example', sslEnabled: true } },
  SystemOptionParameters: [{ optionName: 'enableSSO', optionVal: '0' }],
  SystemParameters: [{ name: 'timeZone', format: '', value: 'America/Chicago' }],
  EmployeeSchedules: [{ location: 'North' }],
  TimeZone: 'Europe/Paris',
};

describe('isRestorableAbsenceSession', () => {
  // Only a numeric `exp` greater than now passes. The text case lies 60 seconds in the future and
  // is refused for its type alone, while a record without a token is refused before any `exp` is
  // read.
  it.each([
    ['exp one second after now', { TokenEntity: { exp: nowSeconds + 1 } }, true],
    ['exp equal to now', { TokenEntity: { exp: nowSeconds } }, false],
    ['exp before now', { TokenEntity: { exp: nowSeconds - 60 } }, false],
    ['no exp', { TokenEntity: {} }, false],
    ['exp as text', { TokenEntity: { exp: String(nowSeconds + 60) } }, false],
    ['no token', { SelectedDistrict: {} }, false],
    ['nothing stored', undefined, false],
  ])('%s: %s', (_, record, expected) => {
    expect(isRestorableAbsenceSession(record, nowSeconds)).toBe(expected);
  });
});

describe('setQTAAppCommand', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    // Emptied in place because the navigation mock pushes into this very array.
    mockSteps.length = 0;
    // Drops the resolved or rejected value set by the previous case as well as its recorded calls.
    mockGetItem.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  // Runs the command with a bare recording function in place of a store, so no reducer or worker
  // reacts to the actions. What comes back is the actions themselves, while `mockSteps` holds
  // their types interleaved with the route changes.
  const run = async () => {
    const dispatched: { type: string; payload?: { responseData?: unknown } }[] = [];
    const dispatch = jest.fn((action) => {
      dispatched.push(action);
      mockSteps.push(action.type);
      return action;
    });
    await setQTAAppCommand(dispatch, { navigate: jest.fn(), dispatch: jest.fn() });
    return dispatched;
  };

  it('puts an unexpired session back in order, starts the option fetch and then opens the tabs', async () => {
    mockGetItem.mockResolvedValue(stored);
    const dispatched = await run();
    expect(mockGetItem).toHaveBeenCalledWith(StringConstants.ABSENCES_APP_CONTEXT);
    expect(mockSteps).toEqual([
      '@EMP/APP_CONTEXT/EMP_AUTH_TOKEN_SET',
      '@EMP/APP_CONTEXT/EMP_APP_CONTEXT_SYS_OPTION_PARAMS_SET',
      '@EMP/APP_CONTEXT/SET_DISTRICT',
      '@EMP/APP_CONTEXT/EMP_APP_CONTEXT_EMP_SCHEDULES_SET',
      '@EMP/APP_CONTEXT/SYS_PARAMS_SET',
      '@EMP/APP_CONTEXT/SYS_OPTION_PARAMS_FETCHING',
      'reset without absenceBottomTabScreen',
      'open absenceBottomTabScreen',
    ]);
    // The stored `sub` is plain data without methods, so a working `getRoles()` shows that the
    // restore rebuilt the token model and did not pass the record through.
    const token = dispatched[0].payload?.responseData as { Token: string; sub: { getRoles: () => string[] } };
    expect(token.Token).toBe('jwt');
    expect(token.sub.getRoles()).toEqual(['EMPLOYEE']);
    // Positions 1 to 4 are the options, district, schedules and system parameters. Three come back
    // equal to what was stored; the schedule gains computed fields, and with no classification its
    // header ends after the colon: 'North : '.
    expect(dispatched.map((action) => action.payload?.responseData).slice(1, 5)).toEqual([
      stored.SystemOptionParameters,
      stored.SelectedDistrict,
      [{ location: 'North', schedule: [], ScheduleHeader: 'North : ', isChecked: false }],
      stored.SystemParameters,
    ]);
  });

  it('reads the stored schedules as their reply is read, so the create flow can use them', async () => {
    const line = { weekDay: 'Monday', startTime: '08:00:00', endTime: '15:30:00' };
    // Holes and foreign values are mixed in at both levels: `null` and 'x' among the schedules,
    // `null` among the day lines. One schedule with one line is expected to remain.
    mockGetItem.mockResolvedValue({
      ...stored,
      EmployeeSchedules: [
        null,
        { location: 'North', classification: 'Teacher', schedule: [null, line] },
        'x',
      ],
    });
    const dispatched = await run();
    // Index 3 is the schedules action in the fixed dispatch order; moving that dispatch breaks
    // this lookup.
    const schedules = dispatched[3].payload?.responseData as EmployeeSchedulesResponseModel[];
    expect(schedules.map((schedule) => schedule.ScheduleHeader)).toEqual(['North : Teacher']);
    expect(SchedulesToUse(schedules, schedules)).toEqual(schedules);
    // 4 January 2027 is a Monday and matches the line's `weekDay`; the 5th is a Tuesday and is
    // filtered out.
    expect(ApplicableDates(schedules[0], ['01/04/2027', '01/05/2027'])).toEqual(['01/04/2027']);
    expect(schedules[0].schedule?.map((day) => day.StartTime12HoursFormat)).toEqual(['8:00 AM']);
  });

  it.each([
    ['a token expiring this second', { ...stored, TokenEntity: { ...stored.TokenEntity, exp: nowSeconds } }],
    ['nothing stored', undefined],
  ])('opens registration and dispatches nothing for %s', async (_, record) => {
    mockGetItem.mockResolvedValue(record);
    expect(await run()).toEqual([]);
    expect(mockSteps).toEqual(['open commonRegisterDistrictScreen']);
  });

  it('takes an unreadable entry for none', async () => {
    mockGetItem.mockRejectedValue(new Error('key lost'));
    expect(await run()).toEqual([]);
    expect(mockSteps).toEqual(['open commonRegisterDistrictScreen']);
  });
});
