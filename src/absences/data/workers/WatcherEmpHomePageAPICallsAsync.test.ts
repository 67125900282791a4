/*
 * Drives the home page watcher with a signed-in user, a frozen clock and REST replies the tests
 * release by hand. `setup` stores a token and clears the recorded actions; a test then dispatches
 * a fetching action, compares the paths and headers of the pending requests, answers or rejects
 * them, and reads the slices after `settle`. The reasons request gets most of the attention, since
 * it joins five replies that must be stored together or not at all. The remaining cases cover the
 * single requests and an expired token.
 */
import { EmployeeTokenModel, TokenModel } from '@/absences/data/models';
import { AbsencesRestApiCaller } from '@/absences/data/services/AbsencesRestApiCaller';
import { EmpAbsenceListFetchingAction } from '@/absences/data/slices/absenceList';
import { EmpSchedulesSuccessAction, EmpTokenSetAction } from '@/absences/data/slices/appContext';
import { EmpCustomFieldsSuccessAction } from '@/absences/data/slices/customFields';
import { EmpHolidaysSuccessAction } from '@/absences/data/slices/empHolidays';
import { EmpReasonBalancesFetchingAction } from '@/absences/data/slices/reasonBalances';
import { EmpReasonsListFetchingAction } from '@/absences/data/slices/reasons';
import { EmpScheduleLocationsSuccessAction } from '@/absences/data/slices/scheduleLocations';
import { EmpUserProfileFetchingAction } from '@/absences/data/slices/userProfile';
import { StringConstants } from '@/common/constants';
import { navigate } from '@/common/navigation/navigation';
import { absencesSagaStore, deferred, settle, freezeClockForEachTest } from '@test/sagaStore';

import { WatcherEmpHomePageAPICallsAsync } from './WatcherEmpHomePageAPICallsAsync';

// The sign-out path opens a screen; the mock records that call without a real navigator.
jest.mock('@/common/navigation/navigation', () => ({ navigate: jest.fn() }));
jest.mock('@/common/platform/GetDeviceLanguage', () => ({ GetDeviceLanguage: () => 'en' }));

const NOW = new Date('2027-01-01T12:00:00Z');
/**
 * Token expiry is counted in seconds while `getTime` gives milliseconds, hence the division.
 */
const nowSeconds = NOW.getTime() / 1000;
const HEADERS = { headers: { lang: 'en', Authorization: 'jwt-text', 'Content-Type': 'application/json' } };

/**
 * By default the token has 60 seconds left on the frozen clock. Passing `nowSeconds - 1` gives one
 * that expired a second ago.
 */
function setup(exp = nowSeconds + 60) {
  const { pending, request } = deferred();
  jest.spyOn(AbsencesRestApiCaller, 'Get').mockImplementation(request);
  const { store, seen } = absencesSagaStore(WatcherEmpHomePageAPICallsAsync);
  // The user name holds `/`, `?` and `#`, each of which would break up an address if it were sent
  // unescaped.
  store.dispatch(
    EmpTokenSetAction(
      new TokenModel(1, exp, new EmployeeTokenModel(5, 'ann/lee?#x', ['EMPLOYEE']), 'jwt-text'),
    ),
  );
  // Empties the array in place, because the store goes on recording into this same one. Without it
  // the token action above would appear in the exact list the expired-token tests compare.
  seen.length = 0;
  // Answers the first pending request whose path contains the fragment; a fragment that matches
  // none does nothing. With two rounds of requests it would reach only the older one, so such
  // tests index `pending` directly.
  const reply = (fragment: string, value: unknown) =>
    pending.find((p) => p.path.includes(fragment))?.resolve(value);
  return { store, pending, seen, reply, settle, absences: () => store.getState().absences };
}

// The token check and the holiday range both depend on the current time.
freezeClockForEachTest(NOW);
beforeEach(() => jest.mocked(navigate).mockClear());

/**
 * Listed in the order the worker asks for them, as the comparison is ordered. The user name
 * becomes `ann%2Flee%3F%23x`, and on the frozen date the worker's offsets -1 and 1 give the
 * holiday range shown.
 */
const FIVE = [
  '/api/absenceReasons/ann%2Flee%3F%23x',
  '/api/customField/job',
  '/api/profiles/ann%2Flee%3F%23x/schedules',
  '/api/profiles/holidays?from=2024-12-31&to=2029-01-02',
  '/api/locations',
];

describe('the reasons request', () => {
  it('sends all five requests before any answers, then stores them in order with the reasons last', async () => {
    const { pending, reply, seen, settle, store, absences } = setup();
    store.dispatch(EmpReasonsListFetchingAction('ann/lee?#x'));
    expect(pending.map((p) => p.path)).toEqual(FIVE);
    expect(jest.mocked(AbsencesRestApiCaller.Get).mock.calls.every(([, options]) => options)).toBe(true);
    expect(jest.mocked(AbsencesRestApiCaller.Get).mock.calls[0][1]).toEqual(HEADERS);
    expect(absences().reasons.isFetching).toBe(true);

    // The replies arrive in the reverse of the order asked, so the storing order checked below
    // cannot come from the order of arrival.
    reply('/api/locations', [{ code: 'L1' }]);
    reply('holidays', [{ date: '2027-01-18', name: 'MLK Day' }]);
    reply('schedules', [{ location: 'North', classification: 'Teacher', schedule: [] }]);
    reply('customField', [{ id: 1, name: 'Room' }]);
    await settle();
    // Four of five answers are in and still nothing is stored.
    expect(seen.filter((type) => type.endsWith('SUCCESS'))).toEqual([]);

    reply('absenceReasons', [{ reasonCode: 'SICK', reasonName: 'Sick' }]);
    await settle();
    // The creators are called with an empty list just to read their `type`.
    expect(seen.filter((type) => type.endsWith('SUCCESS'))).toEqual([
      EmpCustomFieldsSuccessAction([]).type,
      EmpSchedulesSuccessAction([]).type,
      EmpHolidaysSuccessAction([]).type,
      EmpScheduleLocationsSuccessAction([]).type,
      '@EMP/REASONS_LIST/SUCCESS',
    ]);
    const state = absences();
    expect(state.reasons).toEqual({
      isFetching: false,
      errorMessage: '',
      employeeReasonsList: [{ reasonCode: 'SICK', reasonName: 'Sick' }],
    });
    expect(state.customFields.customFields).toHaveLength(1);
    expect(state.empHolidays.employeeHolidays).toEqual([{ date: '2027-01-18', name: 'MLK Day' }]);
    expect(state.scheduleLocations.scheduleLocations).toEqual([{ code: 'L1' }]);
    expect(state.appContext.context.EmployeeSchedules[0].ScheduleHeader).toBe('North : Teacher');
  });

  it('one failure stores none of the five and sets only the reasons error', async () => {
    const { pending, reply, seen, settle, store, absences } = setup();
    store.dispatch(EmpReasonsListFetchingAction('ann/lee?#x'));
    reply('absenceReasons', [{ reasonCode: 'SICK' }]);
    reply('customField', []);
    reply('schedules', []);
    reply('/api/locations', []);
    // The four others have already answered, so a worker that stored each reply as it came would
    // have written them by now.
    pending.find((p) => p.path.includes('holidays'))?.reject(new Error('Holidays&nbsp;unavailable'));
    await settle();
    expect(seen.filter((type) => type.endsWith('SUCCESS'))).toEqual([]);
    expect(absences().reasons).toEqual({
      isFetching: false,
      errorMessage: 'Holidaysunavailable',
      employeeReasonsList: [],
    });
    expect(absences().appContext.context.EmployeeSchedules).toEqual([]);
  });

  it.each([
    ['absenceReasons', "The district's answer on your absence reasons could not be read."],
    ['customField', "The district's answer on its custom fields could not be read."],
    ['schedules', "The district's answer on your schedules could not be read."],
    ['holidays', "The district's answer on its holidays could not be read."],
    ['/api/locations', "The district's answer on the locations of your schedules could not be read."],
  ])('a %s reply that cannot be read stores none of the five and says which', async (which, message) => {
    const { reply, seen, settle, store, absences } = setup();
    store.dispatch(EmpReasonsListFetchingAction('E5'));
    // Every reply here is readable; the loop below swaps exactly one for an HTML page.
    const replies: Record<string, unknown> = {
      absenceReasons: [{ reasonCode: 'SICK' }],
      customField: [{ id: 1 }],
      schedules: [{ location: 'North', classification: 'Teacher' }],
      holidays: [{ date: '2027-01-18' }],
      '/api/locations': [{ code: 'L1' }],
    };
    // The page is resolved, not rejected, so the failure arises only while the success step reads
    // the replies. That step builds all five actions before any is dispatched. The reasons row
    // shows it best: reasons are read last, yet the four lists read before them stay unstored.
    for (const [fragment, answer] of Object.entries(replies))
      reply(fragment, fragment === which ? '<html><body>Gateway</body></html>' : answer);
    await settle();
    const state = absences();
    expect(seen.filter((type) => type.endsWith('SUCCESS'))).toEqual([]);
    expect(state.customFields.customFields).toEqual([]);
    expect(state.appContext.context.EmployeeSchedules).toEqual([]);
    expect(state.scheduleLocations.scheduleLocations).toEqual([]);
    expect(state.reasons.employeeReasonsList).toEqual([]);
    expect(state.reasons.errorMessage).toBe(message);
  });

  it('a newer request drops every pending reply of the older one', async () => {
    const { pending, settle, store, absences } = setup();
    store.dispatch(EmpReasonsListFetchingAction('E5'));
    store.dispatch(EmpReasonsListFetchingAction('E5'));
    // Five requests per dispatch: indexes 0 to 4 belong to the older round, 5 to 9 to the newer.
    expect(pending).toHaveLength(10);
    // The whole older round is answered, so only its cancellation can keep `OLD` out of the store.
    pending.slice(0, 5).forEach((p) => p.resolve([{ reasonCode: 'OLD' }]));
    await settle();
    expect(absences().reasons.employeeReasonsList).toEqual([]);
    pending.slice(5).forEach((p) => p.resolve([{ reasonCode: 'NEW', reasonName: 'New' }]));
    await settle();
    expect(absences().reasons.employeeReasonsList).toEqual([{ reasonCode: 'NEW', reasonName: 'New' }]);
  });
});

describe('the single requests', () => {
  // An empty query still leaves the `?` at the end of the path, and the numeric user id 5 becomes
  // the segment `5`.
  it.each([
    ['absence list', EmpAbsenceListFetchingAction(''), '/api/absences?', 'absenceList'],
    [
      'reason balances',
      EmpReasonBalancesFetchingAction('ann/lee?#x'),
      '/api/profiles/ann%2Flee%3F%23x/reason-balances',
      'reasonBalances',
    ],
    ['user profile', EmpUserProfileFetchingAction(5), '/api/profile/5', 'userProfile'],
  ] as const)('%s: path, headers and failure text', async (_name, start, path, slice) => {
    const { pending, settle, store, absences } = setup();
    store.dispatch(start);
    expect(pending.map((p) => p.path)).toEqual([path]);
    expect(jest.mocked(AbsencesRestApiCaller.Get).mock.calls[0][1]).toEqual(HEADERS);
    pending[0].reject(new Error('Not&nbsp;found'));
    await settle();
    expect(absences()[slice]).toMatchObject({ isFetching: false, errorMessage: 'Notfound' });
  });

  // The profile has its own column because it expects a record: a list is the wrong shape there,
  // whereas for the other two requests an object is.
  it.each([
    ['of the other shape', { absences: [] }, []],
    ['an HTML page', '<!DOCTYPE html><html><body>Down</body></html>', '<html></html>'],
    ['broken JSON', '{"broken": [1, 2', '{"broken'],
  ])(
    'a reply %s fails the list or record it stands for, in words, keeping what was shown',
    async (_case, listReply, profileReply) => {
      const { pending, settle, store, absences } = setup();
      store.dispatch(EmpAbsenceListFetchingAction(''));
      // A first successful load gives the list a row that the later failure must not remove.
      pending[0].resolve([{ absenceId: 1, consequentId: 10 }]);
      await settle();
      for (const start of [
        EmpAbsenceListFetchingAction(''),
        EmpReasonBalancesFetchingAction('E5'),
        EmpUserProfileFetchingAction(5),
      ])
        store.dispatch(start);
      // `pending[0]` was used by the first load, so 1, 2 and 3 are the list, the balances and the
      // profile in dispatch order.
      pending[1].resolve(listReply);
      pending[2].resolve(listReply);
      pending[3].resolve(profileReply);
      await settle();
      const unreadable = "The server's answer could not be read. Please try again.";
      expect(absences().absenceList.errorMessage).toBe(unreadable);
      expect(absences().absenceList.absenceList.map((row) => row.absenceId)).toEqual([1]);
      expect(absences().reasonBalances.errorMessage).toBe(unreadable);
      expect(absences().userProfile).toMatchObject({
        errorMessage: unreadable,
        userProfile: { empHasExpired: false },
      });
    },
  );

  // `..` in a path means the parent folder, and escaping does not change it. `pathSegment` throws
  // while the path is being built, before `Get` is called, and the worker reports this as the
  // request's own error.
  it('a user name of ".." is never sent', async () => {
    const { pending, settle, store, absences } = setup();
    store.dispatch(EmpReasonBalancesFetchingAction('..'));
    await settle();
    expect(pending).toEqual([]);
    expect(absences().reasonBalances.errorMessage).toBe('".." cannot be sent as part of an address.');
  });
});

describe('an expired token', () => {
  it.each([
    ['absence list', EmpAbsenceListFetchingAction('from=&to='), 'absenceList'],
    ['reasons', EmpReasonsListFetchingAction('E5'), 'reasons'],
    ['reason balances', EmpReasonBalancesFetchingAction('E5'), 'reasonBalances'],
    ['user profile', EmpUserProfileFetchingAction(5), 'userProfile'],
  ] as const)('%s: signs out, opens the sign-in and sends nothing', async (_name, start, slice) => {
    const { pending, seen, settle, store, absences } = setup(nowSeconds - 1);
    store.dispatch(start);
    await settle();
    expect(pending).toEqual([]);
    // The exact list shows that no error action follows: an expired session ends in the sign-out
    // alone.
    expect(seen).toEqual([start.type, StringConstants.EMP_LOGOUT]);
    expect(navigate).toHaveBeenCalledWith('absencesLoginScreen', {});
    // The fetching action had switched the spinner on, so the sign-out has to switch it off.
    expect(absences()[slice].isFetching).toBe(false);
  });
});
