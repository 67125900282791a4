/*
 * Drives the start screen and the product switcher with a real reducer, while the session restores
 * and route opening are mocked. Loaded product code stays in memory for the whole file, so the
 * tests depend on their order: the first needs nothing loaded, the next ones load the absence
 * product, and the last needs the course product still unloaded. Assertions read the store, the
 * mocked commands and the loader's record of loaded products.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { EmployeeTokenModel, TokenModel } from '@/absences/data/models';
import { SystemParametersHelper } from '@/absences/data/services/SystemParametersHelper';
import {
  EmpSystemParamsFetchingAction,
  EmpSystemParamsSuccessAction,
  EmpTokenFetchSuccessAction,
} from '@/absences/data/slices/appContext';

import { absencesProduct } from '@/absences/product';
import { brevantoProduct } from '@/brevanto/product';
import { SetAppNameAction } from '@/common/state/currentAppName';
import { appReducer } from '@test/appReducer';
import { mockNavigation } from '@test/recordingNavigation';

import { AppSelectorScreen } from './AppSelectorScreen';
import { loadProduct, runtimeOf } from './productLoader';
import { PRODUCTS } from './products';
import { AppSwitcherScreen } from './AppSwitcherScreen';

// The helper is required inside the factory because Jest hoists mock calls above the imports,
// where imported names are not yet available.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test/recordingNavigation').withMockNavigation(),
);
jest.mock('@/common/navigation/navigation', () => ({ openRoute: jest.fn() }));
// The restore resolves without opening a screen, so a test can tell a started restore from a route
// opened by the switcher.
jest.mock('@/absences/data/restoreAbsenceSession', () => ({
  setQTAAppCommand: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/brevanto/data/restoreCourseSession', () => ({
  setBVAppCommand: jest.fn(() => Promise.resolve()),
}));

const { openRoute } = jest.requireMock<{ openRoute: jest.Mock }>('@/common/navigation/navigation');
const { setQTAAppCommand } = jest.requireMock<{ setQTAAppCommand: jest.Mock }>(
  '@/absences/data/restoreAbsenceSession',
);
const { setBVAppCommand } = jest.requireMock<{ setBVAppCommand: jest.Mock }>(
  '@/brevanto/data/restoreCourseSession',
);

/**
 * Each call creates a new store, so state does not carry over between tests, unlike the loaded
 * product code.
 */
async function renderWithStore(element: React.ReactElement) {
  const store = legacy_createStore(appReducer);
  await render(<Provider store={store}>{element}</Provider>);
  return store;
}

const parameters = [{ name: 'dateFormat', format: '', value: 'MM/dd/yyyy' }];

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the restore mocks go on returning resolved
  // promises.
  jest.clearAllMocks();
  // Setting the implementation again before each test also replaces the throwing one that a test
  // below installs.
  jest.spyOn(SystemParametersHelper, 'SetValues').mockImplementation(() => undefined);
});

describe('AppSelectorScreen', () => {
  // First: the products' code is shared by the whole file once loaded.
  it('loads no product before one is chosen, so no product hook runs on the start screen', async () => {
    const store = await renderWithStore(<AppSelectorScreen />);
    expect(screen.getByText('QUINTARA')).toBeTruthy();
    expect(screen.getByText('BREVANTO')).toBeTruthy();
    // Both products must read as undefined here; a test placed earlier that loads one would break
    // this.
    expect(PRODUCTS.map(runtimeOf)).toEqual([undefined, undefined]);
    await act(() => store.dispatch(EmpSystemParamsSuccessAction(parameters)));
    // The parameters reached the store, but the hook that passes them on belongs to the absence
    // product, which is not loaded.
    expect(SystemParametersHelper.SetValues).not.toHaveBeenCalled();
  });

  it('records the absence product and starts its restore with the screen navigation', async () => {
    const store = await renderWithStore(<AppSelectorScreen />);
    await fireEvent.press(screen.getByText('QUINTARA'));
    // The name is recorded before the code loads, so it can be checked at once, while the restore
    // has to be waited for.
    expect(store.getState().currentAppName).toBe('QTA');
    await waitFor(() => expect(setQTAAppCommand).toHaveBeenCalledWith(store.dispatch, mockNavigation));
    expect(runtimeOf(absencesProduct)).toBeDefined();
    expect(runtimeOf(brevantoProduct)).toBeUndefined();
  });

  it('loads every new non-empty list of system parameters into the settings', async () => {
    // Loading first lets the screen mount the product's hook on its first render, without pressing
    // a button and starting a restore.
    await act(() => loadProduct(absencesProduct));
    const store = await renderWithStore(<AppSelectorScreen />);
    expect(SystemParametersHelper.SetValues).not.toHaveBeenCalled();
    // The list changes inside the context; the store shows it with the request's end.
    store.dispatch(EmpSystemParamsFetchingAction());
    await act(() => store.dispatch(EmpSystemParamsSuccessAction(parameters)));
    expect(SystemParametersHelper.SetValues).toHaveBeenCalledWith(parameters);
  });

  it('keeps running when the district lacks a parameter', async () => {
    // The hook still runs, as the absence product was loaded by earlier tests, so this error is
    // raised while the screen is mounted.
    jest.spyOn(SystemParametersHelper, 'SetValues').mockImplementation(() => {
      throw new Error('key:dateFormat not found!');
    });
    const store = await renderWithStore(<AppSelectorScreen />);
    await act(() =>
      store.dispatch(EmpSystemParamsSuccessAction([{ name: 'timeZone', format: '', value: '' }])),
    );
    // An error escaping the hook would unmount the tree, and the screen would no longer be found.
    expect(screen.getByTestId('appSelectorScreen')).toBeTruthy();
  });
});

describe('AppSwitcherScreen', () => {
  // The rows differ only in the token: an empty one leads to registration, any text to the tabs.
  // 'header.payload.sig' carries no readable expiry, so the choice rests on the token being there.
  it.each([
    ['no token in memory: registration', '', 'commonRegisterDistrictScreen'],
    ['a token in memory, even an expired one: the tabs', 'header.payload.sig', 'absenceBottomTabScreen'],
  ])('%s', async (_, token, route) => {
    const store = legacy_createStore(appReducer);
    store.dispatch(SetAppNameAction('QTA'));
    store.dispatch(
      EmpTokenFetchSuccessAction(new TokenModel(1, 2, new EmployeeTokenModel(5, 'E5', []), token)),
    );
    await render(
      <Provider store={store}>
        <AppSwitcherScreen />
      </Provider>,
    );
    // The absence product is already loaded at this point, so the press opens a route from the
    // store's state instead of restoring a session.
    await fireEvent.press(screen.getByText('QUINTARA'));
    expect(openRoute).toHaveBeenCalledWith(mockNavigation, route);
    expect(store.getState().currentAppName).toBe('QTA');
  });

  it('shows no button before a product is chosen', async () => {
    await renderWithStore(<AppSwitcherScreen />);
    expect(screen.queryByText('QUINTARA')).toBeNull();
    expect(screen.queryByText('BREVANTO')).toBeNull();
  });

  // Last: it loads the course product, which no test before has loaded.
  it('restores the stored session of a product whose code has not loaded, as the start screen does', async () => {
    const store = await renderWithStore(<AppSwitcherScreen />);
    // The switcher shows a button only for the recorded product, so the name has to be set before
    // there is anything to press.
    await act(() => store.dispatch(SetAppNameAction('BV')));
    // Guards the precondition: with the code already loaded, the press would skip the restore this
    // test is about.
    expect(runtimeOf(brevantoProduct)).toBeUndefined();
    await fireEvent.press(screen.getByText('BREVANTO'));
    await waitFor(() => expect(setBVAppCommand).toHaveBeenCalledWith(store.dispatch, mockNavigation));
    // The first press leaves navigation to the restore, which is mocked and opens nothing.
    expect(openRoute).not.toHaveBeenCalled();
    // Loaded now, the store says whether anyone is signed in during this run.
    await fireEvent.press(screen.getByText('BREVANTO'));
    await waitFor(() =>
      expect(openRoute).toHaveBeenCalledWith(mockNavigation, 'commonRegisterDistrictScreen'),
    );
    // Still one call after two presses, so the second one took the route from the store and did
    // not restore again.
    expect(setBVAppCommand).toHaveBeenCalledTimes(1);
  });
});
