/*
 * Plays a user registering a district with the absence product chosen, from typing a code to the
 * opened sign-in or the error toast. The store is a real one that records, the directory look-up
 * is a spy, and storage and toasts are read back afterwards. Dispatched actions and opened routes
 * land in the one list `mockSteps`, so a test can check their order against each other. Tests that
 * submit a code set the look-up's answer first, then draw the screen, type and submit.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import {
  DistrictModel,
  MobileCloudServiceErrorCode,
  MobileCloudServiceErrorModel,
  MobileCloudServiceResponseModel,
} from '@/absences/data/models';
import { AbsencesGraphqlAPICaller } from '@/absences/data/services/AbsencesGraphqlAPICaller';
import { SetAppNameAction } from '@/common/state/currentAppName';

import { CommonRegisterDistrictScreen } from './CommonRegisterDistrictScreen';

import { mockSteps } from '@test/recordingNavigation';
import { loadAllProducts } from '@test/loadAllProducts';
import { recordingStore } from '@test/recordingStore';
import { tapsBeforeDrawing } from '@test/tapsBeforeDrawing';

// Jest lifts these mocks above the imports, so each factory gets its helper through
// `jest.requireActual` rather than from an import of this file, which would not be ready yet.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test/recordingNavigation').withMockNavigation(),
);
jest.mock('@/common/navigation/navigation', () =>
  jest.requireActual('@test/recordingNavigation').recordingNavigation(),
);

/**
 * The code matches what 'ab12' becomes in the field. Only a few properties are given, hence the
 * cast in `found`.
 */
const district = { id: 101, code: 'AB12', server: { serverAddress: 'd.example', sslEnabled: false } };
const found = () => new MobileCloudServiceResponseModel(district as never, []);
const NOT_RECOGNIZED = 'District Access Code not recognized. Try again.';
/**
 * A look-up that finds nothing still resolves: it carries an empty model beside a filled error
 * list, and does not reject.
 */
const notFound = () => new MobileCloudServiceResponseModel(new DistrictModel(), [{ message: 'none' }]);

// Registration serves the products loaded so far; the chosen one loaded when it was chosen.
beforeAll(loadAllProducts);

/**
 * The product is chosen before the first drawing, because the form picks its registration by
 * `currentAppName`.
 */
async function renderScreen() {
  const { store } = recordingStore(SetAppNameAction('QTA'));
  await render(
    <Provider store={store}>
      <CommonRegisterDistrictScreen />
    </Provider>,
  );
  return store;
}

/**
 * Clearing the mocks before each test forgets the calls but keeps the last answer set, so a test
 * that looks a code up must set its own.
 */
const lookUp = jest.spyOn(AbsencesGraphqlAPICaller, 'GetDistrictAsync');
const field = () => screen.getByTestId('RegisterDistrict.Input');
const next = () => fireEvent.press(screen.getByTestId('RegisterDistrict.Next.Button'));

// `mockSteps` is emptied in place: the navigation mock and the store helper write to that same
// array, so it cannot be swapped for a new one.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  mockSteps.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('CommonRegisterDistrictScreen for the absence product', () => {
  it('stores a found district, puts it in the context, starts the site URL and opens the sign-in', async () => {
    lookUp.mockResolvedValue(found());
    const store = await renderScreen();
    // Lower case is raised while typing, and a fifth character does not get in: 'ab12x' leaves
    // 'AB12' in the field.
    await fireEvent.changeText(field(), 'ab12');
    expect(field().props.value).toBe('AB12');
    await fireEvent.changeText(field(), 'ab12x');
    expect(field().props.value).toBe('AB12');
    // Emptied just before the press, so the list below holds only what the press set off.
    mockSteps.length = 0;
    await next();
    expect(lookUp).toHaveBeenCalledWith('AB12');
    // The order matters here: the district is in the context before the site URL is fetched, and
    // both come before the sign-in opens.
    expect(mockSteps).toEqual([
      '@EMP/APP_CONTEXT/SET_DISTRICT',
      '@SUB/SITE_URL/FETCHING',
      'open absencesLoginScreen',
    ]);
    // Values are stored as JSON, which is why the expected string has quotes of its own.
    expect(await AsyncStorage.getItem('absencesDistrictAsyncStorageKey')).toBe('"AB12"');
    expect(JSON.parse((await AsyncStorage.getItem('absencesDistrictData')) ?? '')).toEqual(district);
    expect(store.getState().absences.appContext.context.SelectedDistrict).toEqual(district);
  });

  it('toasts every failed lookup, empties the field and goes nowhere', async () => {
    lookUp.mockResolvedValue(notFound());
    await renderScreen();
    // The same failure comes twice with the same text and must toast each time: the count is 1
    // after the first round and 2 after the second. The code is typed again because the failure
    // emptied the field.
    for (const attempt of [1, 2]) {
      await fireEvent.changeText(field(), 'ZZ99');
      await next();
      expect(field().props.value).toBe('');
      await act(() => jest.advanceTimersByTime(150));
      expect(Toast.show).toHaveBeenCalledTimes(attempt);
    }
    expect(Toast.show).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'error', text2: NOT_RECOGNIZED }),
    );
    expect(mockSteps).toEqual([]);
    expect(await AsyncStorage.getItem('absencesDistrictAsyncStorageKey')).toBeNull();
  });

  const failedWith = (error: unknown) => new MobileCloudServiceResponseModel(new DistrictModel(), [error]);
  // Errors of this kind carry a text meant for the user, which the toast shows as it is. The
  // directory's own errors and a missing result give the fixed "not recognized" text instead, and
  // so does an error of this kind with an empty message.
  const onTheWay = (message: string) =>
    failedWith(new MobileCloudServiceErrorModel(message, MobileCloudServiceErrorCode.UNKNOWN_ERROR));
  const UNREACHABLE = 'The server could not be reached. Check your connection and try again.';

  it.each([
    ["the directory's errors", failedWith([{ message: 'District not found' }]), NOT_RECOGNIZED],
    [
      'no district',
      failedWith(new MobileCloudServiceErrorModel('none', MobileCloudServiceErrorCode.NO_RESULT_FOUND)),
      NOT_RECOGNIZED,
    ],
    ['an unreachable server', onTheWay(UNREACHABLE), UNREACHABLE],
    [
      'a stalled server',
      onTheWay('The server did not answer in time. Please try again.'),
      'The server did not answer in time. Please try again.',
    ],
    [
      'a server failure',
      onTheWay('The server answered with an error (500).'),
      'The server answered with an error (500).',
    ],
    ['a failure without a message', onTheWay(''), NOT_RECOGNIZED],
  ])('a lookup ending in %s toasts what it was', async (_case, result, text) => {
    lookUp.mockResolvedValue(result);
    await renderScreen();
    await fireEvent.changeText(field(), 'AB12');
    await next();
    expect(Toast.show).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'error', text2: text }));
    expect(field().props.value).toBe('');
    expect(mockSteps).toEqual([]);
  });

  it('looks one code up at a time, by Next or Enter, until the lookup has answered', async () => {
    // Takes the resolver of the latest look-up, so the test decides when the answer comes. Until a
    // look-up has started, calling it does nothing.
    let answer: (result: MobileCloudServiceResponseModel) => void = () => undefined;
    lookUp.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await renderScreen();
    await fireEvent.changeText(field(), 'AB12');
    await next();
    expect(screen.getByTestId('RegisterDistrict.Next.Button')).toBeDisabled();
    await next();
    // Enter does not pass through the disabled button, so the submit handler itself has to refuse
    // a second look-up.
    await fireEvent(field(), 'submitEditing');
    expect(lookUp).toHaveBeenCalledTimes(1);
    await act(async () => answer(notFound()));
    // The failed look-up emptied the field, and Next stays disabled without a code, so one is
    // typed again before the retry.
    await fireEvent.changeText(field(), 'AB12');
    await next();
    expect(lookUp).toHaveBeenCalledTimes(2);
  });

  // Taps that arrive before the next drawing still meet an enabled button, so its disabled state
  // cannot stop them; the press guard must. The look-up never answers, which keeps the first one
  // under way throughout.
  it('looks a code up once for taps that come before the next drawing', async () => {
    lookUp.mockImplementation(() => new Promise(() => undefined));
    await renderScreen();
    await fireEvent.changeText(field(), 'AB12');
    await tapsBeforeDrawing(screen.getByTestId('RegisterDistrict.Next.Button'));
    expect(lookUp).toHaveBeenCalledTimes(1);
  });

  it('moves on to the sign-in even when the code cannot be stored', async () => {
    lookUp.mockResolvedValue(found());
    // Only the next write fails. The failure must neither stop the steps below nor reach the user
    // as a toast.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await renderScreen();
    await fireEvent.changeText(field(), 'AB12');
    mockSteps.length = 0;
    await next();
    expect(mockSteps).toEqual([
      '@EMP/APP_CONTEXT/SET_DISTRICT',
      '@SUB/SITE_URL/FETCHING',
      'open absencesLoginScreen',
    ]);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it.each([
    ['Enter in the field', () => fireEvent(field(), 'submitEditing')],
    ['Next', next],
  ])('%s looks up the code without the blanks pasted around it', async (_how, submit) => {
    lookUp.mockResolvedValue(found());
    await renderScreen();
    // The blanks have to go before the length limit applies: cut to four characters first, '  ab12
    // ' would leave only 'AB'.
    await fireEvent.changeText(field(), '  ab12  ');
    expect(field().props.value).toBe('AB12');
    await submit();
    expect(lookUp).toHaveBeenCalledWith('AB12');
  });

  // Enter reaches the submit handler even while Next is disabled, so the handler checks for an
  // empty code itself.
  it('Enter in an empty field looks nothing up', async () => {
    await renderScreen();
    await fireEvent.changeText(field(), '   ');
    await fireEvent(field(), 'submitEditing');
    expect(lookUp).not.toHaveBeenCalled();
  });

  it('prefills the code last stored for the product', async () => {
    // Stored before the screen is drawn, since the form reads the code when it mounts. The read is
    // asynchronous, so the test waits for the value to appear.
    await AsyncStorage.setItem('absencesDistrictAsyncStorageKey', '"CD34"');
    await renderScreen();
    expect(await screen.findByDisplayValue('CD34')).toBeTruthy();
  });
});
