import { EmployeeInstructionsRequestModel, EmployeeTokenModel, TokenModel } from '@/absences/data/models';
import { AbsencesRestApiCaller } from '@/absences/data/services/AbsencesRestApiCaller';
import { EmpTokenSetAction } from '@/absences/data/slices/appContext';
import {
  EmpAbsenceApprovalDetailsFetchingAction,
  EmpAbsenceDeleteConsequentFetchingAction,
  EmpAbsenceDetailsFetchingAction,
  EmpAbsenceDetailsResetAction,
  EmpAbsenceUpdateConsequentFetchingAction,
} from '@/absences/data/slices/AbsenceDetails';
import { StringConstants } from '@/common/constants';
import { navigate } from '@/common/navigation/navigation';
import { absencesSagaStore, deferred, freezeClockForEachTest, settle } from '@test/sagaStore';

import { WatcherAbsenceDetailsAPICallsAsync } from './WatcherAbsenceDetailsAPICallsAsync';

jest.mock('@/common/navigation/navigation', () => ({ navigate: jest.fn() }));
jest.mock('@/common/platform/GetDeviceLanguage', () => ({ GetDeviceLanguage: () => 'en' }));

const NOW = new Date('2027-01-01T12:00:00Z');
const nowSeconds = NOW.getTime() / 1000;
const HEADERS = { headers: { lang: 'en', Authorization: 'jwt-text', 'Content-Type': 'application/json' } };

freezeClockForEachTest(NOW);
beforeEach(() => jest.mocked(navigate).mockClear());

function setup(exp = nowSeconds + 60) {
  const calls: { method: string; path: string; body?: unknown; options: unknown }[] = [];
  const { pending, request } = deferred();
  const record =
    (method: string) =>
    (path: string, ...rest: unknown[]) => {
      const options = rest.length > 1 ? rest[1] : rest[0];
      calls.push({ method, path, body: rest.length > 1 ? rest[0] : undefined, options });
      return request(path);
    };
  jest.spyOn(AbsencesRestApiCaller, 'Get').mockImplementation(record('GET'));
  jest.spyOn(AbsencesRestApiCaller, 'Put').mockImplementation(record('PUT'));
  jest.spyOn(AbsencesRestApiCaller, 'Delete').mockImplementation(record('DELETE'));
  const { store, seen } = absencesSagaStore(WatcherAbsenceDetailsAPICallsAsync);
  store.dispatch(
    EmpTokenSetAction(new TokenModel(1, exp, new EmployeeTokenModel(5, 'E5', ['EMPLOYEE']), 'jwt-text')),
  );
  seen.length = 0;
  return { store, seen, calls, pending, absences: () => store.getState().absences };
}

it('sends each request to its path, the change requests naming the consequent first', async () => {
  const { store, calls } = setup();
  const input = new EmployeeInstructionsRequestModel([], '');
  store.dispatch(EmpAbsenceDetailsFetchingAction(77, 'nsr'));
  store.dispatch(EmpAbsenceApprovalDetailsFetchingAction('501', 77));
  store.dispatch(EmpAbsenceUpdateConsequentFetchingAction(501, 77, input));
  store.dispatch(EmpAbsenceDeleteConsequentFetchingAction(501, 77));
  expect(calls).toEqual([
    { method: 'GET', path: 'api/consequents/77/nsr', body: undefined, options: HEADERS },
    { method: 'GET', path: '/api/absenceApprovals/501/77', body: undefined, options: HEADERS },
    { method: 'PUT', path: '/api/absence/77/501/substituteInstructions', body: input, options: HEADERS },
    { method: 'DELETE', path: '/api/absence/77/501', body: undefined, options: HEADERS },
  ]);
  expect(JSON.stringify(calls[2].body)).toBe('{"fileAttachmentIdList":[],"substituteInstructions":""}');
});

const UNREADABLE = "The server's answer could not be read. Please try again.";

it('stores each reply and each failure text in its own slice', async () => {
  const { store, pending, absences } = setup();
  store.dispatch(EmpAbsenceDetailsFetchingAction(77, 'job'));
  store.dispatch(EmpAbsenceDeleteConsequentFetchingAction(501, 77));
  const reply = { consequents: [{ consequentId: 77, job: null, nsr: {} }] };
  pending[0].resolve(reply);
  pending[1].reject(new Error('Too&nbsp;late'));
  await settle();
  expect(absences().AbsenceDetails).toEqual({ isFetching: false, errorMessage: '', absenceDetails: reply });
  expect(absences().AbsenceDeleteConsequentDetails).toMatchObject({
    isFetching: false,
    errorMessage: 'Toolate',
    isConsequentDeleted: false,
    outcome: 'error',
  });
});

it('a details reply without a consequent ends as the error, keeping nothing of it', async () => {
  const { store, pending, absences } = setup();
  store.dispatch(EmpAbsenceDetailsFetchingAction(77, 'job'));
  pending[0].resolve({ consequents: [] });
  await settle();
  expect(absences().AbsenceDetails.errorMessage).toBe(UNREADABLE);
  expect(absences().AbsenceDetails.absenceDetails.consequents).toEqual([]);
});

it.each([
  ['a list', []],
  ['an HTML page', '<html><body>Busy</body></html>'],
])('an approval reply that is %s ends as the approval error, the approval kept', async (_case, reply) => {
  const { store, pending, absences } = setup();
  store.dispatch(EmpAbsenceApprovalDetailsFetchingAction('501', 77));
  pending[0].resolve({ approvalLevel: '1 of 2', lastActionByName: 'Pat' });
  await settle();
  store.dispatch(EmpAbsenceApprovalDetailsFetchingAction('501', 77));
  pending[1].resolve(reply);
  await settle();
  expect(absences().AbsenceApprovalDetails).toMatchObject({
    isFetching: false,
    errorMessage: UNREADABLE,
    absenceApprovals: { approvalLevel: '1 of 2' },
  });
});

describe.each([
  [
    'update',
    () => EmpAbsenceUpdateConsequentFetchingAction(501, 77, new EmployeeInstructionsRequestModel()),
    'AbsenceUpdateConsequentDetails',
    'The server did not confirm the change to this absence. Please try again.',
  ],
  [
    'cancellation',
    () => EmpAbsenceDeleteConsequentFetchingAction(501, 77),
    'AbsenceDeleteConsequentDetails',
    'The server did not confirm the cancellation. Please check your absences before trying again.',
  ],
] as const)('the %s', (_name, start, slice, unconfirmed) => {
  it.each([
    ['true', true],
    ['the text "true"', 'true'],
  ])('succeeds on a reply of %s', async (_case, reply) => {
    const { store, pending, absences } = setup();
    store.dispatch(start());
    pending[0].resolve(reply);
    await settle();
    expect(absences()[slice]).toMatchObject({ isFetching: false, errorMessage: '', outcome: 'success' });
  });

  it.each([
    ['false', false],
    ['an HTML page', '<!DOCTYPE html><html><body>Saved?</body></html>'],
    ['broken JSON', '{"broken": [1, 2'],
    ['an empty body', ''],
    ['a record', { saved: true }],
  ])('is no success on a reply of %s', async (_case, reply) => {
    const { store, pending, absences } = setup();
    store.dispatch(start());
    pending[0].resolve(reply);
    await settle();
    expect(absences()[slice]).toMatchObject({
      isFetching: false,
      errorMessage: unconfirmed,
      outcome: 'error',
    });
  });
});

it('a reset drops the reply still out for the absence shown before', async () => {
  const { store, pending, absences } = setup();
  store.dispatch(EmpAbsenceDetailsFetchingAction(77, 'job'));
  store.dispatch(EmpAbsenceDetailsResetAction());
  pending[0].resolve({ consequents: [{ consequentId: 77 }] });
  await settle();
  expect(absences().AbsenceDetails.absenceDetails.consequents).toEqual([]);
  expect(absences().AbsenceDetails.isFetching).toBe(false);
});

it.each([
  ['details', EmpAbsenceDetailsFetchingAction(77, 'job'), 'AbsenceDetails'],
  ['approval', EmpAbsenceApprovalDetailsFetchingAction('501', 77), 'AbsenceApprovalDetails'],
  [
    'update',
    EmpAbsenceUpdateConsequentFetchingAction(501, 77, new EmployeeInstructionsRequestModel()),
    'AbsenceUpdateConsequentDetails',
  ],
  ['cancellation', EmpAbsenceDeleteConsequentFetchingAction(501, 77), 'AbsenceDeleteConsequentDetails'],
] as const)(
  'an expired token sends no %s request and the sign-out clears the flag',
  async (_name, start, slice) => {
    const { store, calls, seen, absences } = setup(nowSeconds - 1);
    store.dispatch(start);
    await settle();
    expect(calls).toEqual([]);
    expect(seen).toEqual([start.type, StringConstants.EMP_LOGOUT]);
    expect(navigate).toHaveBeenCalledWith('absencesLoginScreen', {});
    expect(absences()[slice].isFetching).toBe(false);
  },
);
