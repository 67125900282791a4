// The option-, system- and substitute-parameter workers and the identity-provider worker.
import type { AbsencesState } from '@/absences/data/rootReducer';
import { AbsencesRestApiCaller } from '@/absences/data/services/AbsencesRestApiCaller';
import {
  EMP_APP_CONTEXT_SYS_OPTION_PARAMS_ERROR,
  EMP_APP_CONTEXT_SYS_OPTION_PARAMS_SUCCESS,
  EMP_APP_CONTEXT_SYS_PARAMS_ERROR,
  EMP_APP_CONTEXT_SYS_PARAMS_SUCCESS,
  EmpSysOptionParamsFetchingAction,
  EmpSystemParamsFetchingAction,
} from '@/absences/data/slices/appContext';
import {
  EMP_IDENTITY_PROVIDERS_ERROR,
  EMP_IDENTITY_PROVIDERS_SUCCESS,
  EmpIdentityProvidersFetchingAction,
  EmpIdentityProvidersResetAction,
} from '@/absences/data/slices/idpProviders';
import {
  EMP_SUB_PARAMS_ERROR,
  EMP_SUB_PARAMS_SUCCESS,
  EmpFetchingSubParamsAction,
} from '@/absences/data/slices/substituteParams';
import { navigate } from '@/common/navigation/navigation';

import { deferred, settle, freezeClockForEachTest, type PendingRequest } from '@test/sagaStore';
import { NOW, nowSeconds, requestHeaders as headers, signedInWorkers } from '@test/signedInWorkers';

import { WatcherEmpFetchIdentityProvidersAsync } from './WatcherEmpFetchIdentityProvidersAsync';
import { WatcherEmpFetchOptionParamsAsync } from './WatcherEmpFetchOptionParamsAsync';
import { WatcherEmpFetchSubstituteParamsAsync } from './WatcherEmpFetchSubstituteParamsAsync';
import { WatcherEmpFetchSystemParamsAsync } from './WatcherEmpFetchSystemParamsAsync';

// Hoisted by Jest above the imports, so the workers load with the stub and a sign-out only records
// where it would have gone.
jest.mock('@/common/navigation/navigation', () => ({ navigate: jest.fn() }));
// Fixes the device language, so the expected request headers don't depend on where the tests run.
jest.mock('@/common/platform/GetDeviceLanguage', () => ({ GetDeviceLanguage: () => 'en' }));

/**
 * By default the token is good for an hour past the frozen clock; the expired-token tests pass
 * `nowSeconds - 1`.
 */
function setup(exp = nowSeconds + 3600) {
  const { pending, request } = deferred();
  const get = jest.spyOn(AbsencesRestApiCaller, 'Get').mockImplementation(request);
  const setBaseUrl = jest.spyOn(AbsencesRestApiCaller, 'SetBaseUrl').mockImplementation(() => undefined);
  // All four watchers run in every test, so a starting action picked up by the wrong one would
  // show as an extra request.
  const { store, seen, absences } = signedInWorkers(
    { exp, serverAddress: 'qta.example.test' },
    WatcherEmpFetchOptionParamsAsync,
    WatcherEmpFetchSystemParamsAsync,
    WatcherEmpFetchSubstituteParamsAsync,
    WatcherEmpFetchIdentityProvidersAsync,
  );
  // Finds a request by path, whatever the order of sending. It gives the first match, so it suits
  // tests that start a worker once; with no match the cast hides `undefined`, and the test fails
  // as soon as it uses the result.
  const reply = (path: string) => pending.find((entry) => entry.path === path) as PendingRequest;
  return { store, get, setBaseUrl, pending, reply, seen, absences };
}

/**
 * One row per list, each with its own name, so the order of the joined result can be told. The
 * `timeZone` row also feeds the context's `TimeZone`.
 */
const GENERAL = [{ name: 'timeZone', format: 'STRING', value: 'America/Chicago' }];
const EMP = [{ name: 'employeeMinimumVersion', format: 'STRING', value: '24.8' }];
const JOB = [{ name: 'isRemoteJobEnabled', format: 'BOOLEAN', value: '1' }];

/**
 * The text expected in `errorMessage` when a reply arrives but is not a list, as opposed to the
 * text of a request that failed.
 */
const UNREADABLE = "The server's answer could not be read. Please try again.";
const PAGE = '<!DOCTYPE html><html><body>Service unavailable</body></html>';
/** Replies that cannot be a list, as the caller hands them over (a page and broken JSON arrive as text). */
const NO_LIST: [string, unknown][] = [
  ['a record for the list', { items: [{ name: 'x' }] }],
  ['an HTML page', PAGE],
  ['an empty record', {}],
  ['broken JSON', '[{"name": "x"'],
];

// Token expiry is compared with the current time, so the clock has to stand still at the moment
// `nowSeconds` was taken from.
freezeClockForEachTest(NOW);
// The stub is shared by the whole module; without clearing, a sign-in opened in one test would
// still count in the next.
beforeEach(() => jest.mocked(navigate).mockClear());

describe('the option-parameter worker', () => {
  it('points the caller at the district before asking, and asks without the token it holds', async () => {
    const { store, get, setBaseUrl, pending, absences } = setup();
    store.dispatch(EmpSysOptionParamsFetchingAction());
    // Done within the dispatch: the restore opens the tabs right after it.
    expect(setBaseUrl).toHaveBeenCalledWith('http://qta.example.test');
    // The signed-in token is "jwt-5", yet the header is built from an empty text: this request
    // goes out without it even when one is held.
    expect(get).toHaveBeenCalledWith('/api/system/params/login', headers(''));
    const options = [{ optionName: 'enableSSO', optionVal: '1' }];
    pending[0].resolve(options);
    await settle();
    expect(absences().appContext.context.SystemOptionParameters).toEqual(options);
    expect(absences().appContext.isFetching).toBe(false);
  });

  it('reports a failure to point the caller at the district as its error, without asking', async () => {
    const { store, get, setBaseUrl, seen, absences } = setup();
    setBaseUrl.mockImplementation(() => {
      throw new Error('baseUrl is mandetory');
    });
    store.dispatch(EmpSysOptionParamsFetchingAction());
    await settle();
    expect(get).not.toHaveBeenCalled();
    expect(seen).toContain(EMP_APP_CONTEXT_SYS_OPTION_PARAMS_ERROR);
    // The thrown text reaches the slice unchanged, so the spelling here has to match the one
    // thrown above.
    expect(absences().appContext.errorMessage).toBe('baseUrl is mandetory');
  });

  it('keeps only the latest answer', async () => {
    const { store, pending, absences } = setup();
    store.dispatch(EmpSysOptionParamsFetchingAction());
    store.dispatch(EmpSysOptionParamsFetchingAction());
    // The later request is answered first and the earlier one last. If both were stored, "first"
    // would overwrite "second".
    pending[1].resolve([{ optionName: 'second' }]);
    pending[0].resolve([{ optionName: 'first' }]);
    await settle();
    expect(absences().appContext.context.SystemOptionParameters).toEqual([{ optionName: 'second' }]);
  });
});

describe('the system-parameter worker', () => {
  it('asks for the three lists side by side with the token and joins them general, employee, job', async () => {
    const { store, get, reply, absences } = setup();
    store.dispatch(EmpSystemParamsFetchingAction());
    // Checked before any reply is given, so the three requests must all be open at once, in the
    // order general, employee, job.
    expect(get.mock.calls).toEqual([
      ['/api/system/params/general', headers('jwt-5')],
      ['/api/system/params/emp', headers('jwt-5')],
      ['/api/system/params/job', headers('jwt-5')],
    ]);
    // Answered in the reverse of the sending order. A join by arrival would give job, employee,
    // general, so the expected order can only come from the position of each request.
    reply('/api/system/params/job').resolve(JOB);
    reply('/api/system/params/emp').resolve(EMP);
    reply('/api/system/params/general').resolve(GENERAL);
    await settle();
    expect(absences().appContext.context.SystemParameters).toEqual([...GENERAL, ...EMP, ...JOB]);
    expect(absences().appContext.context.TimeZone).toBe('America/Chicago');
  });

  // Five cases: one rejected request, plus the four rows of `NO_LIST`, each turned into a function
  // that resolves with the bad reply. Both kinds take the same path through the test and differ
  // only in the expected text.
  it.each<[string, (d: PendingRequest) => void, string]>([
    [
      'a failed list',
      (d: PendingRequest) => d.reject(new Error('Employee&nbsp;parameters unavailable')),
      'Employeeparameters unavailable',
    ],
    ...NO_LIST.map(([name, reply]): [string, (d: PendingRequest) => void, string] => [
      name,
      (d) => d.resolve(reply),
      UNREADABLE,
    ]),
  ])('stores nothing when one of them is %s', async (_case, answer, message) => {
    const { store, reply, seen, absences } = setup();
    store.dispatch(EmpSystemParamsFetchingAction());
    // Two good lists are already in when the employee list goes wrong. The parameters must still
    // be empty afterwards: the three are stored together or not at all.
    reply('/api/system/params/general').resolve(GENERAL);
    reply('/api/system/params/job').resolve(JOB);
    answer(reply('/api/system/params/emp'));
    await settle();
    expect(seen).not.toContain(EMP_APP_CONTEXT_SYS_PARAMS_SUCCESS);
    expect(absences().appContext).toMatchObject({ isFetching: false, errorMessage: message });
    expect(absences().appContext.context.SystemParameters).toEqual([]);
  });

  it('keeps only the latest request', async () => {
    const { store, pending, absences } = setup();
    store.dispatch(EmpSystemParamsFetchingAction());
    store.dispatch(EmpSystemParamsFetchingAction());
    // Two starts make six requests: entries 0 to 2 belong to the first, 3 to 5 to the second. The
    // newer three are answered first, and naming each row after its path shows both which round
    // was stored and in what order.
    pending
      .slice(3)
      .forEach((entry) => entry.resolve([{ name: `new ${entry.path}`, format: '', value: '' }]));
    // The older round completes last, when it could still overwrite the newer one if it were not
    // dropped.
    pending.slice(0, 3).forEach((entry) => entry.resolve([{ name: 'old', format: '', value: '' }]));
    await settle();
    expect(absences().appContext.context.SystemParameters.map((p) => p.name)).toEqual([
      'new /api/system/params/general',
      'new /api/system/params/emp',
      'new /api/system/params/job',
    ]);
  });
});

describe('the substitute-parameter worker', () => {
  it('stores the reply as received, and a failure without "&nbsp;"', async () => {
    const { store, get, pending, absences } = setup();
    store.dispatch(EmpFetchingSubParamsAction());
    expect(get).toHaveBeenCalledWith('/api/system/params/sub', headers('jwt-5'));
    const reply = [{ name: 'subMaxDailyJobs', value: '2' }];
    pending[0].resolve(reply);
    await settle();
    expect(absences().substituteParams).toEqual({ isFetching: false, errorMessage: '', response: reply });
    // Asked again with a list already stored, so the failure below can show that `response` keeps
    // the earlier reply while only the error text changes.
    store.dispatch(EmpFetchingSubParamsAction());
    pending[1].reject(new Error('No&nbsp;access'));
    await settle();
    expect(absences().substituteParams).toEqual({
      isFetching: false,
      errorMessage: 'Noaccess',
      response: reply,
    });
  });
});

// Only the two workers that send the token are listed. The option-parameter and identity-provider
// requests go out with an empty one.
describe.each([
  ['system', EmpSystemParamsFetchingAction, EMP_APP_CONTEXT_SYS_PARAMS_SUCCESS],
  ['substitute', EmpFetchingSubParamsAction, EMP_SUB_PARAMS_SUCCESS],
])('the %s-parameter worker with an expired token', (_name, start, success) => {
  it('signs out and opens the sign-in without a request', async () => {
    const { store, get, seen, absences } = setup(nowSeconds - 1);
    store.dispatch(start());
    await settle();
    expect(get).not.toHaveBeenCalled();
    expect(seen).toContain('EMP_LOG_OUT');
    expect(seen).not.toContain(success);
    expect(navigate).toHaveBeenCalledWith('absencesLoginScreen', {});
    // A request that was never sent must not leave its slice waiting, or a page would show it as
    // loading for good. Both slices are checked for either worker.
    expect(absences().appContext.isFetching).toBe(false);
    expect(absences().substituteParams.isFetching).toBe(false);
  });
});

describe('the identity-provider worker', () => {
  it('asks without a token, keeps the list across a sign-out and empties it on reset', async () => {
    const { store, get, pending, absences } = setup();
    store.dispatch(EmpIdentityProvidersFetchingAction());
    expect(get).toHaveBeenCalledWith('/sso/oidc/providers', headers(''));
    const providers = [
      { enabled: true, id: 7, loginInitiationUrl: '/sso/7', logoURL: 'l', name: 'Northwind ID' },
    ];
    pending[0].resolve(providers);
    await settle();
    const slice = absences().idpProviders;
    expect(slice.providersList).toEqual(providers);
    store.dispatch({ type: 'EMP_LOG_OUT' });
    // `toBe` compares identity: the sign-out has to leave this very slice object in place, not an
    // equal copy. Only the reset below empties the list.
    expect(absences().idpProviders).toBe(slice);
    store.dispatch(EmpIdentityProvidersResetAction());
    expect(absences().idpProviders).toEqual({ isFetching: false, errorMessage: '', providersList: [] });
  });

  // Unlike the system- and substitute-parameter workers, which remove "&nbsp;", this one stores
  // the failure text as it came. The earlier providers stay beside the error.
  it('keeps a failure text with its "&nbsp;" and the providers it had', async () => {
    const { store, pending, absences } = setup();
    store.dispatch(EmpIdentityProvidersFetchingAction());
    pending[0].resolve([{ id: 1 }]);
    await settle();
    store.dispatch(EmpIdentityProvidersFetchingAction());
    pending[1].reject(new Error('Provider&nbsp;list unavailable'));
    await settle();
    expect(absences().idpProviders).toEqual({
      isFetching: false,
      errorMessage: 'Provider&nbsp;list unavailable',
      providersList: [{ id: 1 }],
    });
  });
});

// `as const` keeps the slice and field names as literal types, so they can index the state in the
// shared test.
describe.each([
  ['identity-provider', EmpIdentityProvidersFetchingAction, 'idpProviders', 'providersList'],
  ['substitute-parameter', EmpFetchingSubParamsAction, 'substituteParams', 'response'],
] as const)('the %s worker asked twice', (_name, start, slice, field) => {
  it('keeps only the answer of the later request', async () => {
    const { store, pending, absences } = setup();
    store.dispatch(start());
    store.dispatch(start());
    // The answer to the later request comes first, so the earlier one arrives when there is
    // already something to overwrite.
    pending[1].resolve([{ id: 2, name: 'second' }]);
    pending[0].resolve([{ id: 1, name: 'first' }]);
    await settle();
    expect(absences()[slice]).toMatchObject({ isFetching: false, [field]: [{ id: 2, name: 'second' }] });
  });
});

/** The sign-in's list requests: how each starts, its success and error types, its slice and what it holds. */
const SIGN_IN_LISTS = [
  {
    name: 'option-parameter',
    start: EmpSysOptionParamsFetchingAction,
    success: EMP_APP_CONTEXT_SYS_OPTION_PARAMS_SUCCESS,
    error: EMP_APP_CONTEXT_SYS_OPTION_PARAMS_ERROR,
    // The option- and system-parameter requests share the `isFetching` and `errorMessage` of
    // `appContext`, while `held` points at the separate field each one fills.
    slice: (state: AbsencesState) => state.appContext,
    held: (state: AbsencesState) => state.appContext.context.SystemOptionParameters,
    reply: [{ optionName: 'enableSSO', optionVal: '1' }],
  },
  {
    name: 'system-parameter',
    start: EmpSystemParamsFetchingAction,
    success: EMP_APP_CONTEXT_SYS_PARAMS_SUCCESS,
    error: EMP_APP_CONTEXT_SYS_PARAMS_ERROR,
    slice: (state: AbsencesState) => state.appContext,
    held: (state: AbsencesState) => state.appContext.context.SystemParameters,
    reply: GENERAL,
  },
  {
    name: 'identity-provider',
    start: EmpIdentityProvidersFetchingAction,
    success: EMP_IDENTITY_PROVIDERS_SUCCESS,
    error: EMP_IDENTITY_PROVIDERS_ERROR,
    slice: (state: AbsencesState) => state.idpProviders,
    held: (state: AbsencesState) => state.idpProviders.providersList,
    reply: [{ enabled: true, id: 7, loginInitiationUrl: '/sso/7', logoURL: 'l', name: 'Northwind ID' }],
  },
  {
    name: 'substitute-parameter',
    start: EmpFetchingSubParamsAction,
    success: EMP_SUB_PARAMS_SUCCESS,
    error: EMP_SUB_PARAMS_ERROR,
    slice: (state: AbsencesState) => state.substituteParams,
    // Holds the reply itself, with no reshaping, so the identity check in the shared test applies
    // directly to the received list.
    held: (state: AbsencesState) => state.substituteParams.response,
    reply: [{ name: 'subMaxDailyJobs', value: '2' }],
  },
];

// Four workers by four bad replies give sixteen tests. `NO_LIST` has no null or undefined, because
// `isListReply` reads those as an empty list.
describe.each(SIGN_IN_LISTS)('the $name worker given a reply that is no list', (list) => {
  it.each(NO_LIST)(
    'ends %s as its error with the translated text, keeping what it held',
    async (_c, reply) => {
      const { store, pending, seen, absences } = setup();
      store.dispatch(list.start());
      // The system-parameter worker has three requests open and the others one, so every open
      // entry gets the same reply. For that worker the held list therefore has three rows, the
      // `GENERAL` row three times.
      pending.forEach((request) => request.resolve(list.reply));
      await settle();
      const held = list.held(absences());
      // Makes sure something was stored in the first round; keeping an empty list would prove
      // little about what a bad reply does.
      expect(held).toEqual(expect.arrayContaining([expect.any(Object)]));
      // Marks where the second round begins. For the system parameters `asked` is 3, so
      // `pending.slice(3)` yields only the new requests, and `seen.slice(from)` leaves out the
      // success action of the first round.
      const [asked, from] = [pending.length, seen.length];
      store.dispatch(list.start());
      pending.slice(asked).forEach((request) => request.resolve(reply));
      await settle();
      expect(seen.slice(from)).toContain(list.error);
      expect(seen.slice(from)).not.toContain(list.success);
      expect(list.slice(absences())).toMatchObject({ isFetching: false, errorMessage: UNREADABLE });
      // The same array as before, by identity: the error may touch the status fields but must not
      // rebuild or empty the list.
      expect(list.held(absences())).toBe(held);
    },
  );
});
