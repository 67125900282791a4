/*
 * Drives the login screen with a store and a navigation that write into one ordered list,
 * mockSteps, so the order of actions and route changes can be checked together. The tests play the
 * server themselves by dispatching the success and error actions that a request would end in. Many
 * render first, empty the list and then cause one event, so what remains is that event followed by
 * the screen's reaction. Later groups follow single sign-on from the provider row to the token
 * exchange, and a sign-in whose screen is unmounted before its answer comes.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { EmployeeTokenModel, TokenModel, type Communications } from '@/absences/data/models';
import { SystemParametersHelper } from '@/absences/data/services/SystemParametersHelper';
import {
  EmpAppContextSetDistrictAction,
  EmpAuthFetchErrorAction,
  EmpSysOptionParamsSuccessAction,
  EmpSystemParamsSuccessAction,
  EmpTokenFetchSuccessAction,
} from '@/absences/data/slices/appContext';
import { EmpCommunicationsSuccessAction } from '@/absences/data/slices/Communications';
import {
  EmpIdentityProvidersErrorAction,
  EmpIdentityProvidersSuccessAction,
} from '@/absences/data/slices/idpProviders';
import { EmpTokenFromOIDCSuccessAction } from '@/absences/data/slices/ssoAuthentication';
import { StringConstants } from '@/common/constants';
import { SetAppNameAction } from '@/common/state/currentAppName';
import { showAlert } from '@/common/platform/alert';
import * as authSession from '@/common/platform/authSession';
import { mockNavigation, mockSteps } from '@test/recordingNavigation';
import { recordingStore } from '@test/recordingStore';
import { tapsBeforeDrawing } from '@test/tapsBeforeDrawing';

import { AbsencesLoginScreen, needsAcknowledgement } from './AbsencesLoginScreen';

// The recording helpers are required inside the factories because Jest hoists these calls above
// the imports, where imported names are not ready yet.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test/recordingNavigation').withMockNavigation(),
);
jest.mock('@/common/navigation/navigation', () =>
  jest.requireActual('@test/recordingNavigation').recordingNavigation(),
);
jest.mock('@/common/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// Sessions are available by default. openAuthSession has no default result, so a single sign-on
// test that opens a window sets its own.
jest.mock('@/common/platform/authSession', () => ({
  isAvailable: jest.fn(() => true),
  returnAddress: jest.fn(() => 'orvella://'),
  openAuthSession: jest.fn(),
}));
jest.mock('@/common/platform/storePage', () => ({ storePageUrl: () => 'https://store.example/app' }));
/**
 * The "mock" prefix is what allows a hoisted factory to refer to this variable.
 */
const mockCredentials = { getItem: jest.fn(), setItem: jest.fn() };
// The credentials key gets the shared mock that tests can inspect; another key gets throwaway
// functions, so its reads and writes cannot be mistaken for credentials.
jest.mock('@/common/storage/SecureAsyncStorageService', () => ({
  SecureAsyncStorageService: (key: string) =>
    key === 'absencesCredsKey' ? mockCredentials : { getItem: jest.fn(), setItem: jest.fn() },
}));

const { openRoute } = jest.requireMock<{ openRoute: jest.Mock }>('@/common/navigation/navigation');
const openAuthSession = authSession.openAuthSession as jest.Mock;

/**
 * An accepted employee by default. The refusal tests change one argument each: another role, or
 * the user id 0.
 */
const employee = (userId = 12, roles = ['EMPLOYEE']) =>
  new TokenModel(1, 4_000_000_000, new EmployeeTokenModel(userId, 'E12', roles), 'header.payload.sig');
const option = (optionName: string, optionVal: string) => ({ optionName, optionVal });
/**
 * With these three options the tests expect the provider list to be fetched and the user id field
 * to be absent.
 */
const SSO_OPTIONS = [option('enableSSO', '1'), option('enableLDAP', '0'), option('hideLocalAuth', '0')];
/**
 * Without an argument the minimum version row is left out altogether, which is not the same as a
 * row with an empty value.
 */
const parameters = (minimumVersion?: string) => [
  { name: 'timeZone', format: '', value: 'America/New_York' },
  ...(minimumVersion === undefined
    ? []
    : [{ name: 'employeeMinimumVersion', format: '', value: minimumVersion }]),
];
/**
 * By default a communication needs no acknowledgement; the flags override that.
 */
const communication = (id: number, flags: Partial<Communications>) =>
  ({
    id,
    subject: `c${id}`,
    acknowledgementRequired: false,
    acknowledged: false,
    ...flags,
  }) as Communications;

async function renderScreen(store = recordingStore()) {
  // Both records are emptied after the caller has prepared the store and before the first render,
  // so preparation is not counted but the actions of mounting are.
  mockSteps.length = 0;
  store.dispatched.length = 0;
  const view = await render(
    <Provider store={store.store}>
      <AbsencesLoginScreen />
    </Provider>,
  );
  return { ...store, unmount: view.unmount };
}

/** The login options have come: the form no longer waits for the district. */
const optionsLoaded = ({ store }: ReturnType<typeof recordingStore>) =>
  act(() => store.dispatch(EmpSysOptionParamsSuccessAction([option('enableSSO', '0')])));

/**
 * The screen's messages are read from text2 of the options given to each toast.
 */
const toastTexts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text2);

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Set again before each test, which also replaces the throwing version that the failed settings
  // test installs.
  jest.spyOn(SystemParametersHelper, 'SetValues').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // Nothing is stored by default, so the form starts without prefilled credentials.
  mockCredentials.getItem.mockResolvedValue(undefined);
  mockCredentials.setItem.mockResolvedValue(undefined);
  // Clears the recorded calls but keeps the implementations set above.
  jest.clearAllMocks();
  mockSteps.length = 0;
});

describe('needsAcknowledgement', () => {
  // One item that is required and not yet acknowledged is enough for true, whatever stands beside
  // it. A missing list counts as an empty one.
  it.each([
    [
      'one still to acknowledge',
      [communication(1, {}), communication(2, { acknowledgementRequired: true })],
      true,
    ],
    [
      'required but already acknowledged',
      [communication(3, { acknowledgementRequired: true, acknowledged: true })],
      false,
    ],
    ['none required', [communication(4, { acknowledged: true })], false],
    ['an empty list', [], false],
    ['no list', undefined, false],
  ])('%s', (_, list, expected) => {
    expect(needsAcknowledgement(list)).toBe(expected);
  });
});

describe('AbsencesLoginScreen', () => {
  it('when first shown, fetches the login options and prefills the stored credentials whole', async () => {
    // The stored text splits at the first "::", so the rest, "Spring::2027", is the password with
    // its own "::" intact.
    mockCredentials.getItem.mockResolvedValue('avery.quinn::Spring::2027');
    await renderScreen();
    // The exact list shows that mounting without a token or options starts this one request and
    // opens no route.
    expect(mockSteps).toEqual(['@EMP/APP_CONTEXT/SYS_OPTION_PARAMS_FETCHING']);
    expect(await screen.findByDisplayValue('avery.quinn')).toBeTruthy();
    expect(screen.getByTestId('AbsencesLogin.Password.Input').props.value).toBe('Spring::2027');
  });

  it('stores the credentials before it sends the password sign-in', async () => {
    // The form waits for the login options, so they must arrive before it is filled in and sent.
    await optionsLoaded(await renderScreen());
    await fireEvent.changeText(screen.getByTestId('AbsencesLogin.UserId.Input'), 'ann');
    await fireEvent.changeText(screen.getByTestId('AbsencesLogin.Password.Input'), 'a::b');
    mockSteps.length = 0;
    await fireEvent.press(screen.getByTestId('AbsencesLogin.SignIn.Button'));
    // User id and password are joined by "::" without escaping: "ann" and "a::b" become
    // "ann::a::b", which splits back correctly at the first "::".
    expect(mockCredentials.setItem).toHaveBeenCalledWith('ann::a::b');
    expect(mockSteps).toEqual(['@EMP/APP_CONTEXT/TOKEN_FETCHING']);
  });

  it('still signs in when the credentials cannot be stored', async () => {
    // Rejects a single write; a later one would succeed again.
    mockCredentials.setItem.mockRejectedValueOnce(new Error('keychain locked'));
    await optionsLoaded(await renderScreen());
    await fireEvent.changeText(screen.getByTestId('AbsencesLogin.UserId.Input'), 'ann');
    await fireEvent.changeText(screen.getByTestId('AbsencesLogin.Password.Input'), 'pw');
    mockSteps.length = 0;
    await fireEvent.press(screen.getByTestId('AbsencesLogin.SignIn.Button'));
    // Polls, because the rejected write has to settle before the sign-in can be expected.
    await waitFor(() => expect(mockSteps).toEqual(['@EMP/APP_CONTEXT/TOKEN_FETCHING']));
  });

  // The whole state is in the store before the first render, so all the reactions run in one mount
  // and their relative order becomes visible. The options lead to the provider request, the user
  // to the two parameter requests, the communications to the acknowledgement route, and the system
  // parameters to the last three steps.
  it('runs its reactions in order: options, user, communications, system parameters', async () => {
    const store = recordingStore();
    const toAcknowledge = [communication(1, { acknowledgementRequired: true }), communication(2, {})];
    store.store.dispatch(EmpTokenFetchSuccessAction(employee()));
    store.store.dispatch(EmpTokenFromOIDCSuccessAction(true));
    store.store.dispatch(EmpSysOptionParamsSuccessAction(SSO_OPTIONS));
    store.store.dispatch(EmpCommunicationsSuccessAction({ communications: toAcknowledge }));
    store.store.dispatch(EmpSystemParamsSuccessAction(parameters('24.8.4')));
    // Rendering empties the records, so the five actions dispatched above do not appear in the
    // expected list.
    const { dispatched } = await renderScreen(store);
    // A single sign-on loads the communications once, after the checks, as a password sign-in does.
    expect(mockSteps).toEqual([
      '@EMP/APP_CONTEXT/SYS_OPTION_PARAMS_FETCHING',
      '@EMP/IDENTITY_PROVIDERS/FETCHING',
      '@EMP/APP_CONTEXT/SYS_PARAMS_FETCHING',
      '@EMP/SUB_PARAMS/FETCHING',
      'open acknowledgeCommunicationsScreen',
      'reset without absenceBottomTabScreen',
      '@EMP/COMMUNICATIONS/FETCHING',
      'open absenceBottomTabScreen',
    ]);
    // The route receives the ids of the full list, here 1 and 2, although the second needs no
    // acknowledgement.
    expect(openRoute).toHaveBeenCalledWith(mockNavigation, 'acknowledgeCommunicationsScreen', {
      communicationIds: toAcknowledge.map((communication) => communication.id),
    });
    // Counted separately because both the single sign-on flag and the system parameters are
    // present, and together they must cause one load.
    const loads = dispatched.filter((action) => action.type === '@EMP/COMMUNICATIONS/FETCHING');
    expect(loads).toHaveLength(1);
    // The user id 12 comes from the token that employee() builds.
    expect(loads[0].payload?.input).toEqual({
      needsAcknowledgementOnly: true,
      paginationOption: { firstResult: 0, maxResult: 100 },
      pinnedOnly: false,
      userId: 12,
    });
    expect(SystemParametersHelper.SetValues).toHaveBeenCalledWith(parameters('24.8.4'));
  });

  it('refuses a user without the employee role with a toast and signs the session out', async () => {
    const { store } = await renderScreen();
    mockSteps.length = 0;
    // The id is valid here, so the missing role is what causes the refusal.
    await act(() => store.dispatch(EmpTokenFetchSuccessAction(employee(31, ['SUBSTITUTE']))));
    expect(toastTexts()).toEqual(['Only employee logins are currently supported.']);
    // The first entry is the test's own action. The sign-out follows directly, with no parameter
    // request for the refused user in between.
    expect(mockSteps).toEqual(['@EMP/APP_CONTEXT/TOKEN_FETCH_SUCCESS', StringConstants.EMP_LOGOUT]);
    expect(store.getState().absences.appContext.context.TokenEntity.Token).toBe('');
  });

  it('refuses a token whose user id is 0 with a toast and signs the session out', async () => {
    const { store } = await renderScreen();
    mockSteps.length = 0;
    // The role is accepted here, so the id 0 alone causes the refusal, and the message differs
    // from the one for a wrong role.
    await act(() => store.dispatch(EmpTokenFetchSuccessAction(employee(0))));
    expect(toastTexts()).toEqual([
      'The district did not name a user for this sign-in. Please contact your administrator.',
    ]);
    expect(mockSteps).toEqual(['@EMP/APP_CONTEXT/TOKEN_FETCH_SUCCESS', StringConstants.EMP_LOGOUT]);
  });

  it('ignores the emptied token of a sign-out', async () => {
    const { store } = await renderScreen();
    mockSteps.length = 0;
    await act(() => store.dispatch({ type: StringConstants.EMP_LOGOUT }));
    // Signing out changes the token that the screen reacts to. A single entry shows that the
    // emptied token is not taken for a user without an id, which would sign out a second time and
    // show a toast.
    expect(mockSteps).toEqual([StringConstants.EMP_LOGOUT]);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // Covers an equal or lower minimum, one with fewer parts, and no minimum at all, which sets no
  // limit.
  it.each([['24.8.4'], ['24.8'], [undefined]])(
    'opens the tabs for the minimum version %p',
    async (minimum) => {
      const { store } = await renderScreen();
      await act(() => store.dispatch(EmpSystemParamsSuccessAction(parameters(minimum))));
      // Other steps belong to this reaction too, so the test looks for the route instead of
      // comparing the full list.
      expect(mockSteps).toContain('open absenceBottomTabScreen');
      expect(showAlert).not.toHaveBeenCalled();
    },
  );

  // The versions must be compared part by part as numbers: 10 is more than 8, while as text
  // "24.10" would sort before "24.8" and pass. "25" is decided by its first part.
  it.each([['24.10'], ['25']])(
    'asks for an update below the minimum version %p and signs out',
    async (minimum) => {
      const { store } = await renderScreen();
      // Signs in first, so that there is a token for the sign-out to empty.
      await act(() => store.dispatch(EmpTokenFetchSuccessAction(employee())));
      mockSteps.length = 0;
      await act(() => store.dispatch(EmpSystemParamsSuccessAction(parameters(minimum))));
      expect(showAlert).toHaveBeenCalledWith('Error', 'Please update your version of OV Rerodi.', [
        { text: 'OK', onPress: expect.any(Function) },
      ]);
      // The sign-out does not wait for the alert's button, which has not been pressed at this
      // point.
      expect(mockSteps).toEqual(['@EMP/APP_CONTEXT/SYS_PARAMS_SUCCESS', StringConstants.EMP_LOGOUT]);
      expect(store.getState().absences.appContext.context.TokenEntity.Token).toBe('');
      // The mocked alert draws nothing, so the handler is taken from the recorded call: its third
      // argument is the button list, and OK is the first button.
      (showAlert as jest.Mock).mock.calls[0][2][0].onPress();
      expect(Linking.openURL).toHaveBeenCalledWith('https://store.example/app');
    },
  );

  it('shows a failed settings load as an error toast and stays', async () => {
    // Stands for a settings list that lacks a value the helper needs.
    jest.spyOn(SystemParametersHelper, 'SetValues').mockImplementation(() => {
      throw new Error('key:dateFormat not found!');
    });
    const { store } = await renderScreen();
    mockSteps.length = 0;
    // The minimum version is low enough to pass, so the failure comes from the settings and not
    // from the version check.
    await act(() => store.dispatch(EmpSystemParamsSuccessAction(parameters('24.1'))));
    expect(toastTexts()).toEqual(['key:dateFormat not found!']);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    // Neither the tabs nor a sign-out follow: the user stays on the screen with the toast.
    expect(mockSteps).toEqual(['@EMP/APP_CONTEXT/SYS_PARAMS_SUCCESS']);
  });

  it('opens the acknowledgement route only for communications still to acknowledge', async () => {
    const { store } = await renderScreen();
    // Required but already acknowledged, so this list must not open the route.
    const acknowledged = [communication(5, { acknowledgementRequired: true, acknowledged: true })];
    await act(() => store.dispatch(EmpCommunicationsSuccessAction({ communications: acknowledged })));
    expect(openRoute).not.toHaveBeenCalled();
    const pending = [...acknowledged, communication(6, { acknowledgementRequired: true })];
    await act(() => store.dispatch(EmpCommunicationsSuccessAction({ communications: pending })));
    // One pending item opens the route, and the ids again cover the full list: 5, already
    // acknowledged, goes along with 6.
    expect(openRoute).toHaveBeenCalledWith(mockNavigation, 'acknowledgeCommunicationsScreen', {
      communicationIds: pending.map((communication) => communication.id),
    });
  });

  it('hides the local form for single sign-on only districts and lists the providers', async () => {
    const { store } = await renderScreen();
    await act(() => {
      store.dispatch(
        EmpIdentityProvidersSuccessAction([{ id: 7, name: 'Northwind ID', loginInitiationUrl: '/l/7' }]),
      );
      store.dispatch(EmpSysOptionParamsSuccessAction(SSO_OPTIONS));
    });
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('AbsencesLogin.UserId.Input')).toBeNull();
    expect(screen.getByText('Northwind ID')).toBeTruthy();
  });

  it('tells why a single sign-on only district offers no provider', async () => {
    const { store } = await renderScreen();
    await act(() => {
      store.dispatch(EmpSysOptionParamsSuccessAction(SSO_OPTIONS));
      store.dispatch(
        EmpIdentityProvidersErrorAction("The server's answer could not be read. Please try again."),
      );
    });
    expect(screen.queryByTestId('AbsencesLogin.UserId.Input')).toBeNull();
    // The local form is hidden and no provider row can be shown, so this toast is what explains
    // the empty screen. It carries the error action's own text.
    expect(toastTexts()).toEqual(["The server's answer could not be read. Please try again."]);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  });

  describe('single sign-on', () => {
    // With sslEnabled false the address starts with http, and the port is part of serverAddress;
    // the address expected below shows both.
    const district = { id: 1, code: 'AB12', server: { serverAddress: 'd.example:8080', sslEnabled: false } };

    type Press = (row: ReturnType<typeof screen.getByTestId>) => Promise<unknown>;

    // Renders with a district, loads one provider and presses its row. The press can be replaced,
    // which the test of several quick taps uses.
    async function pressProvider(loginInitiationUrl = '/l/7', press: Press = (row) => fireEvent.press(row)) {
      const { store, dispatched } = await renderScreen(
        recordingStore(EmpAppContextSetDistrictAction(district as never)),
      );
      await act(() => {
        store.dispatch(
          EmpIdentityProvidersSuccessAction([{ id: 7, name: 'Northwind ID', loginInitiationUrl }]),
        );
        store.dispatch(
          EmpSysOptionParamsSuccessAction([...SSO_OPTIONS, option('localAuthenticationType', '1')]),
        );
      });
      // Emptied in place, so the array returned below stays the one the store writes to and also
      // shows actions dispatched after this function has returned.
      dispatched.length = 0;
      await press(screen.getByTestId('AbsencesLogin.Provider.7'));
      return dispatched;
    }

    it('exchanges the returned address with the verifier behind the challenge it sent', async () => {
      // The returned address carries state and context id in its query, but the code in its
      // fragment, so both parts have to be read.
      openAuthSession.mockResolvedValue('orvella://?state=s1&qtaContextId=ctx#code=k9');
      const dispatched = await pressProvider();
      const address: string = openAuthSession.mock.calls[0][0];
      expect(address).toMatch(
        /^http:\/\/d\.example:8080\/l\/7\?source=mobile&code_challenge=[\w-]{43}&appId=1$/,
      );
      const input = dispatched.find((action) => action.type === '@EMP/OIDC_TOKEN/FETCHING')?.payload?.input;
      // The context id is taken out into its own field; what is left of the query is joined with
      // the fragment as "state=s1&code=k9".
      expect(input).toEqual({
        clientId: 'orvella-test-client',
        codeVerifier: expect.stringMatching(/^[\w-]{58}$/),
        contextId: 'ctx',
        query: 'state=s1&code=k9',
      });
      const { AbsencesIdentityService } = jest.requireActual('./AbsencesIdentityService');
      const challenge = /code_challenge=([\w-]+)/.exec(address)?.[1];
      // Hashing the verifier sent to the exchange must give the challenge in the opened address. A
      // verifier made anew for the exchange would not match.
      expect(
        AbsencesIdentityService.generateChallenge((input as { codeVerifier: string }).codeVerifier),
      ).toBe(challenge);
    });

    // Each row sets up one way to end without a returned address and lists the arguments of the
    // alerts expected. An empty list means that closing the window is not reported as an error.
    it.each([
      ['closed without a return: nothing', () => openAuthSession.mockResolvedValue(undefined), []],
      [
        'a failing session: the failure alert',
        () => openAuthSession.mockRejectedValue(new Error('blocked')),
        [["Something's wrong with the app"]],
      ],
      [
        'no session available: its own alert, nothing opened',
        () => (authSession.isAvailable as jest.Mock).mockReturnValueOnce(false),
        [['In-app browser is not supported on this device']],
      ],
    ])('%s', async (_, arrange, alerts) => {
      // Must run before the press, because the press already consults the session mocks.
      arrange();
      const dispatched = await pressProvider();
      expect(dispatched).toEqual([]);
      expect((showAlert as jest.Mock).mock.calls).toEqual(alerts);
    });

    it.each(['@localhost:8080/l/7', '//localhost:8080/l/7'])(
      'a provider path %s never opens another host',
      async (path) => {
        openAuthSession.mockResolvedValue(undefined);
        await pressProvider(path);
        // The "@" path becomes a path on the district's server and is opened there. The "//" path
        // is refused before anything opens, so its list is empty and the check below holds for it
        // as well.
        const opened = (openAuthSession.mock.calls as string[][]).map(([address]) => new URL(address).host);
        expect(opened.every((host) => host === 'd.example:8080')).toBe(true);
        expect(showAlert).not.toHaveBeenCalled();
      },
    );

    it('takes no second sign-on while one runs: its window, then its token exchange', async () => {
      let closeWindow: (returned?: string) => void = () => undefined;
      // Keeps the promise's resolve function, so the test decides when the window closes.
      openAuthSession.mockImplementation(() => new Promise((resolve) => (closeWindow = resolve)));
      const dispatched = await pressProvider();
      const row = () => screen.getByTestId('AbsencesLogin.Provider.7');
      // The row is disabled while the window is open, before an address has come back.
      expect(row()).toBeDisabled();
      await fireEvent.press(row());
      expect(openAuthSession).toHaveBeenCalledTimes(1);
      // The async act lets the code that waits for the window run on to the token request before
      // the checks.
      await act(async () => closeWindow('orvella://?state=s1&qtaContextId=ctx#code=k9'));
      // The exchange runs now: still one sign-on.
      expect(dispatched.map(({ type }) => type)).toEqual(['@EMP/OIDC_TOKEN/FETCHING']);
      // The window is gone, but the exchange has no answer yet, so the row must stay disabled.
      expect(row()).toBeDisabled();
      await fireEvent.press(row());
      expect(openAuthSession).toHaveBeenCalledTimes(1);
    });

    it('opens one sign-on window for taps that come before the next drawing', async () => {
      // This promise never settles, so the first sign-on is still running when the further taps
      // arrive.
      openAuthSession.mockImplementation(() => new Promise(() => undefined));
      // These taps come before the row can be drawn as disabled, so the disabled state alone would
      // not stop them.
      await pressProvider('/l/7', (row) => tapsBeforeDrawing(row));
      expect(openAuthSession).toHaveBeenCalledTimes(1);
    });

    it('takes a new sign-on once the window closed without one', async () => {
      openAuthSession.mockResolvedValue(undefined);
      await pressProvider();
      // The row is enabled again after the closed window has been handled; a press before that
      // would be ignored.
      await waitFor(() => expect(screen.getByTestId('AbsencesLogin.Provider.7')).toBeEnabled());
      await fireEvent.press(screen.getByTestId('AbsencesLogin.Provider.7'));
      expect(openAuthSession).toHaveBeenCalledTimes(2);
    });

    it('refuses a provider path that leaves the district with a toast, opening nothing', async () => {
      await pressProvider('//localhost:8080/l/7');
      expect(openAuthSession).not.toHaveBeenCalled();
      // The user sees this wording, not the message of the SignOnAddressRefused error, which
      // quotes the path.
      expect(toastTexts()).toEqual([
        "This sign-in provider's address is not on the district's server, so it was not opened. Please contact your administrator.",
      ]);
    });
  });

  describe('left while its request runs', () => {
    // Each row gives the actions that arrive after the screen is gone, the further steps expected
    // from the app, and the toasts expected.
    it.each<[string, { type: string }[], string[], string[]]>([
      [
        'a refused sign-in still shows its message',
        [EmpAuthFetchErrorAction('Invalid user ID or password.')],
        [],
        ['Invalid user ID or password.'],
      ],
      [
        "a signed-in employee goes on through the sign-in's checks",
        [EmpTokenFetchSuccessAction(employee())],
        ['navigate absencesLoginScreen'],
        [],
      ],
      [
        'a signed-in employee after another product was chosen is signed out with a word',
        [SetAppNameAction('BV'), EmpTokenFetchSuccessAction(employee())],
        ['EMP_LOG_OUT'],
        ['You left the sign-in before it finished, so you are not signed in.'],
      ],
    ])('%s', async (_case, outcome, steps, toasts) => {
      // The product is set at the start so that the last row can change it to another one before
      // the token arrives.
      const rendered = await renderScreen(recordingStore(SetAppNameAction('QTA')));
      await optionsLoaded(rendered);
      await fireEvent.changeText(screen.getByTestId('AbsencesLogin.UserId.Input'), 'ann');
      await fireEvent.changeText(screen.getByTestId('AbsencesLogin.Password.Input'), 'pw');
      await fireEvent.press(screen.getByTestId('AbsencesLogin.SignIn.Button'));
      // The request must be under way before the unmount; otherwise there would be no outcome left
      // to handle.
      await waitFor(() => expect(mockSteps).toContain('@EMP/APP_CONTEXT/TOKEN_FETCHING'));
      await rendered.unmount();
      mockSteps.length = 0;
      // Nothing is mounted any more, so the reactions checked below come from outside the screen.
      for (const action of outcome) rendered.store.dispatch(action);
      // What the app did besides the outcome's own actions.
      expect(mockSteps.filter((step) => !outcome.some(({ type }) => type === step))).toEqual(steps);
      expect(toastTexts()).toEqual(toasts);
    });

    it('shows nothing more once the screen itself has shown the outcome', async () => {
      const rendered = await renderScreen();
      await optionsLoaded(rendered);
      await fireEvent.changeText(screen.getByTestId('AbsencesLogin.UserId.Input'), 'ann');
      await fireEvent.changeText(screen.getByTestId('AbsencesLogin.Password.Input'), 'pw');
      await fireEvent.press(screen.getByTestId('AbsencesLogin.SignIn.Button'));
      await waitFor(() => expect(mockSteps).toContain('@EMP/APP_CONTEXT/TOKEN_FETCHING'));
      // Here the outcome arrives while the screen is still mounted, and the unmount follows it.
      await act(() => rendered.store.dispatch(EmpAuthFetchErrorAction('Invalid user ID or password.')));
      await rendered.unmount();
      // A single entry: whatever handles outcomes for a screen that was left must not repeat a
      // message already shown.
      expect(toastTexts()).toEqual(['Invalid user ID or password.']);
    });
  });

  it.each([
    ['AbsencesLogin.ChangeDistrict.Button', 'open commonRegisterDistrictScreen'],
    ['AbsencesLogin.ChangeProduct.Button', 'back to first'],
  ])('%s empties the options and providers first', async (button, step) => {
    await renderScreen();
    mockSteps.length = 0;
    await fireEvent.press(screen.getByTestId(button));
    // The route change comes last, so the next screen does not start with the options and
    // providers of the district being left.
    expect(mockSteps).toEqual([
      '@EMP/APP_CONTEXT/SYS_OPTION_PARAMS_RESET',
      '@EMP/IDENTITY_PROVIDERS/RESET',
      step,
    ]);
  });
});
