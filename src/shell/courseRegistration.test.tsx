/*
 * Checks the same registration form with the course product chosen, where the answer arrives
 * through the store and not from a call the form awaits. Submitting dispatches a discovery
 * request; the test then plays the answer by dispatching its success or failure, and looks at
 * which route opens or what the user is told. Recorded actions and opened routes share the list
 * `mockSteps`, so tests interested in navigation pick out the steps that start with "open".
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import {
  BVAuthDataFetchErrorAction,
  BVAuthDataFetchSuccessAction,
  BVAuthDataSetAction,
  BV_AUTH_DATA_FETCHING,
  BV_APP_CONTEXT_RESET_ERR_MSG,
} from '@/brevanto/data/slices/bvAppContext';

import { CommonRegisterDistrictScreen } from '@/shell/CommonRegisterDistrictScreen';
import { SetAppNameAction } from '@/common/state/currentAppName';

import { mockSteps } from '@test/recordingNavigation';
import { loadAllProducts } from '@test/loadAllProducts';
import { recordingStore } from '@test/recordingStore';
import { tapsBeforeDrawing } from '@test/tapsBeforeDrawing';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test/recordingNavigation').withMockNavigation(),
);
// With `withParams`, an opened route is recorded with its parameters as JSON after the name, which
// lets the SAML case check the URL handed on.
jest.mock('@/common/navigation/navigation', () =>
  jest.requireActual('@test/recordingNavigation').recordingNavigation({ withParams: true }),
);

const NOT_RECOGNIZED = 'District Access Code not recognized. Try again.';

// Registration serves the products loaded so far; the chosen one loaded when it was chosen.
beforeAll(loadAllProducts);

/**
 * The `before` actions reach the store ahead of the first drawing, as state left by an earlier
 * session would. `put` dispatches inside `act`, so the form's effects have run by the time the
 * test goes on.
 */
async function renderScreen(appName = 'BV', ...before: { type: string }[]) {
  const { store, dispatched } = recordingStore(SetAppNameAction(appName), ...before);
  await render(
    <Provider store={store}>
      <CommonRegisterDistrictScreen />
    </Provider>,
  );
  const put = (action: { type: string }) => act(async () => void store.dispatch(action));
  return { store, put, dispatched };
}

/**
 * The server fields stay the same throughout; `extra` brings the sign-in kind, which decides the
 * route.
 */
const district = (extra: Record<string, unknown>) => ({
  serverUrl: 'https://pd.example.test',
  serverPath: '/districtapi',
  ...extra,
});

beforeEach(async () => {
  // Set anew for each test, because `restoreAllMocks` takes the spy away after each one.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  mockSteps.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('district registration for the course product', () => {
  it('prefills the stored code, takes it as typed and starts the discovery, storing the code at once', async () => {
    await AsyncStorage.setItem('bvDistrictAsyncStorageKey', '"BVPW01"');
    await renderScreen();
    expect(screen.getByTestId('RegisterDistrict.Input').props.value).toBe('BVPW01');
    // Unlike the absence product's codes, this one keeps its mixed case and its length.
    await fireEvent.changeText(screen.getByTestId('RegisterDistrict.Input'), 'riverBend-12345');
    expect(screen.getByTestId('RegisterDistrict.Input').props.value).toBe('riverBend-12345');
    await fireEvent.press(screen.getByTestId('RegisterDistrict.Next.Button'));
    // The request is the only step so far: no route opens before an answer has come.
    expect(mockSteps).toEqual([BV_AUTH_DATA_FETCHING]);
    expect(screen.getByText('Fetching data from Server...')).toBeTruthy();
    // The code is already stored although the discovery has not answered; a failure has to empty
    // it again.
    expect(await AsyncStorage.getItem('bvDistrictAsyncStorageKey')).toBe('"riverBend-12345"');
  });

  it.each([
    ['Next', () => fireEvent.press(screen.getByTestId('RegisterDistrict.Next.Button'))],
    ['Enter in the field', () => fireEvent(screen.getByTestId('RegisterDistrict.Input'), 'submitEditing')],
  ])('%s starts the discovery with the code less the blanks around it', async (_how, submit) => {
    const { dispatched } = await renderScreen();
    await fireEvent.changeText(screen.getByTestId('RegisterDistrict.Input'), ' BVPW01  ');
    await submit();
    // Comparing the whole list also shows that one submit dispatches nothing besides the request.
    expect(dispatched).toEqual([{ type: BV_AUTH_DATA_FETCHING, payload: { districtCode: 'BVPW01' } }]);
    expect(await AsyncStorage.getItem('bvDistrictAsyncStorageKey')).toBe('"BVPW01"');
  });

  it('starts one discovery for taps that come before the next drawing', async () => {
    const { dispatched } = await renderScreen();
    await fireEvent.changeText(screen.getByTestId('RegisterDistrict.Input'), 'BVPW01');
    // Both the form's busy flag and the disabled button show only after a new drawing, so the
    // press guard alone must keep this to one request.
    await tapsBeforeDrawing(screen.getByTestId('RegisterDistrict.Next.Button'));
    expect(dispatched.filter(({ type }) => type === BV_AUTH_DATA_FETCHING)).toHaveLength(1);
  });

  it('starts one discovery at a time, by Next or Enter, until it has answered', async () => {
    const { dispatched, put } = await renderScreen();
    await fireEvent.changeText(screen.getByTestId('RegisterDistrict.Input'), 'BVPW01');
    await fireEvent.press(screen.getByTestId('RegisterDistrict.Next.Button'));
    expect(screen.getByTestId('RegisterDistrict.Next.Button')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('RegisterDistrict.Next.Button'));
    await fireEvent(screen.getByTestId('RegisterDistrict.Input'), 'submitEditing');
    expect(dispatched.filter(({ type }) => type === BV_AUTH_DATA_FETCHING)).toHaveLength(1);
    // The failure ends the discovery and frees the button, but it also empties the field, so the
    // code is typed again before the second request.
    await put(BVAuthDataFetchErrorAction(NOT_RECOGNIZED));
    await fireEvent.changeText(screen.getByTestId('RegisterDistrict.Input'), 'BVPW01');
    await fireEvent.press(screen.getByTestId('RegisterDistrict.Next.Button'));
    expect(dispatched.filter(({ type }) => type === BV_AUTH_DATA_FETCHING)).toHaveLength(2);
  });

  // OAUTH opens the course sign-in; SAML opens its own screen with the URL; SAML without a URL has
  // nowhere to go and opens nothing.
  it.each([
    [{ loginAuth: 'OAUTH' }, ['open bvLoginScreen']],
    [
      { loginAuth: 'SAML', samlUrl: 'https://sso.test/s?a=1' },
      ['open bvSamlAuthScreen {"samlUrl":"https://sso.test/s?a=1"}'],
    ],
    [{ loginAuth: 'SAML', samlUrl: '' }, []],
  ])('found data %p open %p', async (data, steps) => {
    const { put } = await renderScreen();
    mockSteps.length = 0;
    await put(BVAuthDataFetchSuccessAction(district(data)));
    expect(mockSteps.filter((step) => step.startsWith('open'))).toEqual(steps);
  });

  it('opens nothing for the data a restored session left in the store, only for a new answer', async () => {
    // The same data is used twice: put there before the form mounts, it opens nothing, while as a
    // fresh answer it opens the sign-in. So having data in the store cannot be the trigger.
    const { put } = await renderScreen('BV', BVAuthDataSetAction(district({ loginAuth: 'OAUTH' })));
    expect(mockSteps.filter((step) => step.startsWith('open'))).toEqual([]);
    await put(BVAuthDataFetchSuccessAction(district({ loginAuth: 'OAUTH' })));
    expect(mockSteps.filter((step) => step.startsWith('open'))).toEqual(['open bvLoginScreen']);
  });

  it('opens nothing for course data while the absence product is chosen', async () => {
    // The course registration is mounted here too, since the form runs the hook of each loaded
    // product. It sees this answer and must hold back because it is not the active one.
    const { put } = await renderScreen('QTA');
    await put(BVAuthDataFetchSuccessAction(district({ loginAuth: 'OAUTH' })));
    expect(mockSteps.filter((step) => step.startsWith('open'))).toEqual([]);
  });

  it('a course failure toasts once, empties the field and the stored code and resets the message', async () => {
    await AsyncStorage.setItem('bvDistrictAsyncStorageKey', '"BVPW01"');
    const { store, put } = await renderScreen();
    // No code is submitted here: the failure alone must set off the toast, the emptying and the
    // reset.
    await put(BVAuthDataFetchErrorAction(NOT_RECOGNIZED));
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text2: NOT_RECOGNIZED }),
    );
    expect(mockSteps).toContain(BV_APP_CONTEXT_RESET_ERR_MSG);
    expect(store.getState().brevanto.bvAppContext.errorMessage).toBe('');
    expect(screen.getByTestId('RegisterDistrict.Input').props.value).toBe('');
    expect(await AsyncStorage.getItem('bvDistrictAsyncStorageKey')).toBe('""');
    // The reset is what makes this work: with the message emptied, an equal one counts as new and
    // toasts again.
    await put(BVAuthDataFetchErrorAction(NOT_RECOGNIZED));
    expect(Toast.show).toHaveBeenCalledTimes(2);
  });
});
