/*
 * Drives the five pick-list requests through a store that runs three watchers, with the network
 * call replaced by requests the tests answer by hand. `setup` signs an employee in; a test then
 * dispatches a starting action, resolves or rejects an entry of `pending`, waits with `settle` for
 * the workers to finish and reads the slice through `absences()`. `REQUESTS` holds one row per
 * list, and the first describe block puts each row through the same three checks. The later blocks
 * cover special cases: encoding of a typed name, answers that come too late, requests in flight
 * together and a refused reason code.
 */
import { EmployeeTokenModel, TokenModel } from '@/absences/data/models';
import { AbsencesRestApiCaller } from '@/absences/data/services/AbsencesRestApiCaller';
import { EmpClassificationListFetchingAction } from '@/absences/data/slices/AbsenceClassificationList';
import { EmpLocationListFetchingAction } from '@/absences/data/slices/AbsenceLocationList';
import { EmpTokenSetAction } from '@/absences/data/slices/appContext';
import { EmpBudgetCodeFetchingAction } from '@/absences/data/slices/isBudgetCodeRequired';
import { EmpReasonAssignmentsListFetchingAction } from '@/absences/data/slices/reasonAssignments';
import {
  ClearSubstitutesAction,
  SubstituteListFetchingAction,
} from '@/absences/data/slices/SubstitutesForAbsence';
import { StringConstants } from '@/common/constants';
import { navigate } from '@/common/navigation/navigation';
import { absencesSagaStore, deferred, freezeClockForEachTest, settle } from '@test/sagaStore';

import { WatcherClassificationAPICallsAsync } from './WatcherClassificationAPICallsAsync';
import { WatcherEmpHomePageAPICallsAsync } from './WatcherEmpHomePageAPICallsAsync';
import { WatcherLocationAPICallsAsync } from './WatcherLocationAPICallsAsync';

// Jest hoists these mocks above the imports, so the watchers already load with the stub. It
// records the screen that a sign-out opens.
jest.mock('@/common/navigation/navigation', () => ({ navigate: jest.fn() }));
jest.mock('@/common/platform/GetDeviceLanguage', () => ({ GetDeviceLanguage: () => 'en' }));

const NOW = new Date('2026-12-14T15:00:00Z');
/**
 * Token expiry is counted in seconds while `getTime` gives milliseconds, hence the division.
 */
const nowSeconds = NOW.getTime() / 1000;
const HEADERS = { headers: { lang: 'en', Authorization: 'jwt-text', 'Content-Type': 'application/json' } };

/**
 * The default token outlives the frozen clock by 60 seconds; the expired case passes `nowSeconds -
 * 1`.
 */
function setup(exp = nowSeconds + 60) {
  const { pending, request } = deferred();
  // Each `Get` joins `pending` in the order it was sent and stays open until the test settles it,
  // so a test can choose the order in which answers arrive.
  jest.spyOn(AbsencesRestApiCaller, 'Get').mockImplementation(request);
  const { store, seen } = absencesSagaStore(
    WatcherEmpHomePageAPICallsAsync,
    WatcherClassificationAPICallsAsync,
    WatcherLocationAPICallsAsync,
  );
  // The token has to be in the state before a request starts: its expiry decides whether anything
  // is sent, and its text becomes the Authorization header.
  store.dispatch(
    EmpTokenSetAction(new TokenModel(1, exp, new EmployeeTokenModel(5, 'E5', ['EMPLOYEE']), 'jwt-text')),
  );
  // Emptied in place because the store keeps recording into this same array. Otherwise the exact
  // action list of the expired-token test would begin with the token action.
  seen.length = 0;
  // `absences` is a function so that each call reads the current state; a value taken here would
  // stay as it was before the request.
  return { store, pending, seen, absences: () => store.getState().absences };
}

freezeClockForEachTest(NOW);
beforeEach(() => jest.mocked(navigate).mockClear());

/**
 * Columns: name, starting action, expected path, slice, good reply, the fields stored from it, a
 * reply of the wrong shape and the error text for that reply. The code "PERS/1" shows that a slash
 * is sent as "%2F" and so stays inside one path segment.
 */
const REQUESTS = [
  [
    'reason assignments',
    EmpReasonAssignmentsListFetchingAction('PERS/1'),
    '/api/reasonAssignments/PERS%2F1',
    'reasonAssignments',
    [{ externalReasonCodeLbl: 'A', externalReasonName: null }],
    { employeeReasonAssignmentList: [{ externalReasonCodeLbl: 'A', externalReasonName: '' }] },
    { not: 'a list' },
    "The district's answer on the sub-reasons could not be read.",
  ],
  [
    'budget code',
    EmpBudgetCodeFetchingAction('PERS'),
    '/api/budgetCode/job/PERS',
    'isBudgetCodeRequired',
    true,
    { budgetCodeRequired: true },
    'maybe',
    "The district's answer on the budget code could not be read.",
  ],
  [
    'substitute search',
    SubstituteListFetchingAction('NVH', 'T1', 'pat'),
    '/api/profiles?view=create-absence&name=pat&loc=NVH&class=T1&nameSpecified=true',
    'SubstitutesForAbsence',
    [{ accessCd: 'S1', name: 'Pat Kim' }],
    { substitutesList: [{ accessCd: 'S1', name: 'Pat Kim' }] },
    { accessCd: 'S1' },
    "The district's answer on the substitutes could not be read.",
  ],
  [
    'classification list',
    EmpClassificationListFetchingAction(),
    '/api/all/classifications',
    'AbsenceClassificationList',
    [{ classificationCode: 'T1', classificationName: 'Teacher' }],
    {
      classificationList: [
        { classificationCode: 'T1', classificationName: 'Teacher', DisplayClassificationName: 'T1 Teacher' },
      ],
    },
    'T1',
    "The district's answer on its classifications could not be read.",
  ],
  [
    'location list',
    EmpLocationListFetchingAction(),
    '/api/all/locations',
    'AbsenceLocationList',
    [{ locationCode: 'NVH', locationName: 'North' }],
    { locationList: [{ locationCode: 'NVH', locationName: 'North', DisplayLocationName: 'NVH North' }] },
    42,
    "The district's answer on its locations could not be read.",
  ],
] as const;

describe.each(REQUESTS)(
  'the %s request',
  (_name, start, path, slice, reply, stored, badReply, badMessage) => {
    it('goes to its address with the default headers and stores the answer', async () => {
      const { pending, store, absences } = setup();
      store.dispatch(start);
      // There is no `settle` before this check, so the request has to leave within the dispatch
      // itself.
      expect(pending.map((p) => p.path)).toEqual([path]);
      expect(jest.mocked(AbsencesRestApiCaller.Get).mock.calls[0][1]).toEqual(HEADERS);
      expect(absences()[slice].isFetching).toBe(true);
      pending[0].resolve(reply);
      await settle();
      // Compares the whole slice, so a leftover error text fails too. The stored fields may differ
      // from the reply: a null `externalReasonName` becomes an empty string, and "T1" with
      // "Teacher" gains the display name "T1 Teacher".
      expect(absences()[slice]).toEqual({ isFetching: false, errorMessage: '', ...stored });
    });

    it('ends a failure, or a reply of the wrong shape, as its error', async () => {
      const { pending, store, absences } = setup();
      store.dispatch(start);
      pending[0].reject(new Error('Not&nbsp;here'));
      await settle();
      // The "&nbsp;" is removed, not turned into a blank, which is why the two words run together.
      expect(absences()[slice]).toMatchObject({ isFetching: false, errorMessage: 'Nothere' });
      // Starting again after a failure shows that the watcher survives it. This reply resolves
      // normally, yet ends as an error because `readable` runs before the success action is built.
      store.dispatch(start);
      pending[1].resolve(badReply);
      await settle();
      expect(absences()[slice]).toMatchObject({ isFetching: false, errorMessage: badMessage });
    });

    it('with an expired token signs out, opens the sign-in and sends nothing', async () => {
      const { pending, seen, store } = setup(nowSeconds - 1);
      store.dispatch(start);
      await settle();
      expect(pending).toEqual([]);
      // An exact list: the sign-out is the only action after the start, so neither a success nor
      // an error action may follow.
      expect(seen).toEqual([start.type, StringConstants.EMP_LOGOUT]);
      expect(navigate).toHaveBeenCalledWith('absencesLoginScreen', {});
    });
  },
);

describe('the substitute search', () => {
  // `encodeURIComponent` leaves the apostrophe, brackets and asterisk as they are, so the last row
  // needs encoding beyond it. The "&" closing each fragment pins where the value ends.
  it.each([
    ['a blank', 'Ann Lee', 'name=Ann%20Lee&'],
    ['"&", "#" and "="', 'a&b#c=d', 'name=a%26b%23c%3Dd&'],
    ['"\'", "(" and "*"', "O'Neil (x)*", 'name=O%27Neil%20%28x%29%2A&'],
  ])('sends a name holding %s as the value of name alone', (_case, name, fragment) => {
    const { pending, store } = setup();
    store.dispatch(SubstituteListFetchingAction('N V&H', 'T#1', name));
    expect(pending[0].path).toBe(
      `/api/profiles?view=create-absence&${fragment}loc=N%20V%26H&class=T%231&nameSpecified=true`,
    );
  });

  it('lets only the latest typed name land', async () => {
    const { pending, store, absences } = setup();
    store.dispatch(SubstituteListFetchingAction('NVH', 'T1', 'pat'));
    store.dispatch(SubstituteListFetchingAction('NVH', 'T1', 'patr'));
    // The older answer arrives while the newer request is still open, so an empty list here can
    // only mean that it was dropped.
    pending[0].resolve([{ accessCd: 'OLD' }]);
    await settle();
    expect(absences().SubstitutesForAbsence.substitutesList).toEqual([]);
    pending[1].resolve([{ accessCd: 'NEW' }]);
    await settle();
    expect(absences().SubstitutesForAbsence.substitutesList).toEqual([{ accessCd: 'NEW', name: '' }]);
  });

  it('drops an answer that arrives after the list was cleared', async () => {
    const { pending, store, absences } = setup();
    store.dispatch(SubstituteListFetchingAction('NVH', 'T1', 'pat'));
    // Clearing has to reach the open request as well as the list, or the late answer would fill
    // the list again.
    store.dispatch(ClearSubstitutesAction());
    pending[0].resolve([{ accessCd: 'LATE' }]);
    await settle();
    expect(absences().SubstitutesForAbsence).toEqual({
      isFetching: false,
      errorMessage: '',
      substitutesList: [],
    });
    // A later search still runs and lands.
    store.dispatch(SubstituteListFetchingAction('NVH', 'T1', 'lee'));
    pending[1].resolve([{ accessCd: 'S2' }]);
    await settle();
    expect(absences().SubstitutesForAbsence.substitutesList).toEqual([{ accessCd: 'S2', name: '' }]);
  });
});

describe('requests sent together', () => {
  it('run side by side: the reason assignments and the budget code, the classifications and the locations', async () => {
    const { pending, store, absences } = setup();
    store.dispatch(EmpReasonAssignmentsListFetchingAction('PD'));
    store.dispatch(EmpBudgetCodeFetchingAction('PD'));
    store.dispatch(EmpClassificationListFetchingAction());
    store.dispatch(EmpLocationListFetchingAction());
    // All four are open before any is answered; a worker that waited for another would leave fewer
    // entries here.
    expect(pending).toHaveLength(4);
    // Answered out of sending order: budget code, locations, reason assignments, classifications.
    // For the budget code, `false` is a proper answer.
    pending[1].resolve(false);
    pending[3].resolve([]);
    pending[0].resolve([]);
    pending[2].resolve([]);
    await settle();
    const state = absences();
    expect([
      state.reasonAssignments.isFetching,
      state.isBudgetCodeRequired.isFetching,
      state.AbsenceClassificationList.isFetching,
      state.AbsenceLocationList.isFetching,
    ]).toEqual([false, false, false, false]);
  });

  // Encoding leaves dots unchanged, and ".." in a path means the parent level. The address is
  // built before `Get` is called, so the refusal ends as the slice's error with nothing sent.
  it('a reason code of ".." is never sent', async () => {
    const { pending, store, absences } = setup();
    store.dispatch(EmpBudgetCodeFetchingAction('..'));
    await settle();
    expect(pending).toEqual([]);
    expect(absences().isBudgetCodeRequired.errorMessage).toBe('".." cannot be sent as part of an address.');
  });
});
