/*
 * Renders the course login screen over a recording store, with navigation, credential storage and
 * toasts replaced, and checks what a user's presses and the store's answers lead to. The
 * navigation mocks write their steps into the shared mockSteps array, which the cases compare as
 * ordered text. One group unmounts the screen while the sign-in is still running and then
 * dispatches its outcome, so that only the handler left behind can react.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';

import {
  BVLoggedInUserFetchSuccessAction,
  BVTokenFetchErrorAction,
  BV_TOKEN_FETCHING,
} from '@/brevanto/data/slices/bvAppContext';
import { SetAppNameAction } from '@/common/state/currentAppName';
import { mockSteps } from '@test/recordingNavigation';
import { recordingStore } from '@test/recordingStore';

import { BVLoginScreen } from './BVLoginScreen';

// Jest lifts this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test/recordingNavigation').withMockNavigation(),
);
jest.mock('@/common/navigation/navigation', () =>
  jest.requireActual('@test/recordingNavigation').recordingNavigation(),
);
/**
 * The mock prefix lets the lifted factory below refer to this constant. It is read only when
 * SecureAsyncStorageService is called, by which time it has been assigned; reading it while the
 * factory itself runs would come too early.
 */
const mockCredentials = { getItem: jest.fn(), setItem: jest.fn() };
jest.mock('@/common/storage/SecureAsyncStorageService', () => ({
  SecureAsyncStorageService: (key: string) => (key === 'bvCredsKey' ? mockCredentials : undefined),
}));

/**
 * The given actions go to the store before the first render, so a case can start with a product
 * already chosen.
 */
async function renderScreen(...before: { type: string }[]) {
  const { store, dispatched } = recordingStore(...before);
  const view = await render(
    <Provider store={store}>
      <BVLoginScreen />
    </Provider>,
  );
  return { store, dispatched, unmount: view.unmount };
}

beforeEach(() => {
  // The array is emptied in place because the mocks hold this same array; assigning a new one
  // would leave them writing to the old.
  mockSteps.length = 0;
  // By default nothing is stored, so the fields start empty unless a case sets its own stored
  // value before rendering.
  mockCredentials.getItem.mockReset().mockResolvedValue(undefined);
  mockCredentials.setItem.mockReset().mockResolvedValue(undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('BVLoginScreen', () => {
  it('prefills the stored credentials and enables Sign In only with both fields', async () => {
    mockCredentials.getItem.mockResolvedValue('educator1::Passw0rd!');
    await renderScreen();
    // The stored text is read asynchronously, so the first render still has empty fields.
    // 'educator1::Passw0rd!' is split at the '::' into user id and password.
    await waitFor(() => expect(screen.getByTestId('BVLogin.UserId.Input').props.value).toBe('educator1'));
    expect(screen.getByTestId('BVLogin.Password.Input').props.value).toBe('Passw0rd!');
    await fireEvent.changeText(screen.getByTestId('BVLogin.Password.Input'), '');
    expect(screen.getByTestId('BVLogin.SignIn.Button')).toBeDisabled();
  });

  it('Sign In starts the chain and then stores the credentials, whatever the write does', async () => {
    // The write is made to fail to show that neither the dispatch nor the spinner depends on it.
    mockCredentials.setItem.mockRejectedValue(new Error('disk full'));
    const { dispatched } = await renderScreen();
    await fireEvent.changeText(screen.getByTestId('BVLogin.UserId.Input'), 'educator1');
    // The password contains the separator itself: it reaches the token fetch as 'a::b', and the
    // stored text becomes 'educator1::a::b', where only the first '::' divides the two fields.
    await fireEvent.changeText(screen.getByTestId('BVLogin.Password.Input'), 'a::b');
    await fireEvent.press(screen.getByTestId('BVLogin.SignIn.Button'));
    expect(dispatched.find((action) => action.type === BV_TOKEN_FETCHING)?.payload).toEqual({
      userName: 'educator1',
      password: 'a::b',
    });
    expect(mockCredentials.setItem).toHaveBeenCalledWith('educator1::a::b');
    expect(screen.getByText('Fetching data from Server...')).toBeTruthy();
  });

  it('toasts a failed sign-in and opens the tabs once a user has signed in', async () => {
    const { store } = await renderScreen();
    await act(async () => {
      store.dispatch(BVTokenFetchErrorAction('Issue while login. Please contact your Admin.'));
    });
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text2: 'Issue while login. Please contact your Admin.' }),
    );
    // A failure leaves the user on the login screen; only a user with a person id opens the tabs.
    expect(mockSteps).not.toContain('open bvBottomTabScreen');
    await act(async () => {
      store.dispatch(
        BVLoggedInUserFetchSuccessAction({ ovandiPersonId: 880123, firstName: 'D', lastName: 'W' }),
      );
    });
    // Order matters here: the old tabs route is removed before the new one is opened. Only the
    // last two steps are compared, so earlier ones do not count.
    expect(mockSteps.slice(-2)).toEqual(['reset without bvBottomTabScreen', 'open bvBottomTabScreen']);
  });

  describe('left while the chain runs', () => {
    const USER = BVLoggedInUserFetchSuccessAction({ ovandiPersonId: 880123, firstName: 'D', lastName: 'W' });
    // requireMock returns the same mocked module the code under test uses, so a value set on this
    // function decides what the left-behind handler sees.
    const isInStack = jest.requireMock<{ isInStack: jest.Mock }>('@/common/navigation/navigation').isInStack;

    // Each row gives the case's name, the actions dispatched after leaving, whether district
    // registration is still in the stack, the expected steps and the expected toast texts.
    it.each<[string, { type: string }[], boolean, string[], string[]]>([
      [
        'a failed sign-in shows its message where the user is',
        [BVTokenFetchErrorAction('Issue while login. Please contact your Admin.')],
        false,
        [],
        ['Issue while login. Please contact your Admin.'],
      ],
      [
        'a failed sign-in is left to district registration beneath, which shows it itself',
        [BVTokenFetchErrorAction('Issue while login. Please contact your Admin.')],
        true,
        [],
        [],
      ],
      [
        'a signed-in educator reaches the tabs',
        [USER],
        true,
        ['reset without bvBottomTabScreen', 'navigate bvBottomTabScreen'],
        [],
      ],
      [
        'a signed-in educator after another product was chosen is signed out with a word',
        [SetAppNameAction('QTA'), USER],
        true,
        ['BV_LOG_OUT'],
        ['You left the sign-in before it finished, so you are not signed in.'],
      ],
    ])('%s', async (_case, outcome, registrationBeneath, steps, toasts) => {
      isInStack.mockReturnValue(registrationBeneath);
      const { store, unmount } = await renderScreen(SetAppNameAction('BV'));
      await fireEvent.changeText(screen.getByTestId('BVLogin.UserId.Input'), 'educator1');
      await fireEvent.changeText(screen.getByTestId('BVLogin.Password.Input'), 'pw');
      await fireEvent.press(screen.getByTestId('BVLogin.SignIn.Button'));
      // Unmounting before any outcome arrives takes the screen's own effects out of play, so the
      // token fetch is still unanswered when the handler takes over.
      await unmount();
      // Steps from rendering and signing in are dropped, so the comparison covers only what
      // follows the departure. Dispatched action types are recorded here too, which is how
      // 'BV_LOG_OUT' can appear as a step.
      mockSteps.length = 0;
      for (const action of outcome) store.dispatch(action);
      // What the app did besides the outcome's own actions.
      expect(mockSteps.filter((step) => !outcome.some(({ type }) => type === step))).toEqual(steps);
      expect(jest.mocked(Toast.show).mock.calls.map(([options]) => options?.text2)).toEqual(toasts);
    });
  });

  // The whole list is compared, so each button must cause exactly one navigation step.
  it.each([
    ['BVLogin.ChangeDistrict.Button', 'open commonRegisterDistrictScreen'],
    ['BVLogin.ChangeProduct.Button', 'back to first'],
  ])('%s goes to %s', async (button, step) => {
    await renderScreen();
    await fireEvent.press(screen.getByTestId(button));
    expect(mockSteps).toEqual([step]);
  });
});
