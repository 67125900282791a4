/*
 * Renders the absence tabs in a navigation container over a real Redux store, then checks what the
 * home tab shows and which tabs the district setting adds. The store starts from the reducers'
 * initial state, with the absence state under `absences`. The setting is a static flag shared by
 * the tests here, so the test that changes it also puts it back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';

import { rootReducer } from '@/absences/data/rootReducer';
import { SystemParametersHelper } from '@/absences/data/services/SystemParametersHelper';
import { currentAppName } from '@/common/state/currentAppName';

import { AbsenceTabsNavigator } from './AbsenceTabsNavigator';

jest.mock('@/common/storage/SecureAsyncStorageService', () => ({
  SecureAsyncStorageService: () => ({
    setItem: () => Promise.resolve(),
    removeItem: () => Promise.resolve(),
  }),
}));

it('opens on the absences home tab with its one tab button and the header icons', async () => {
  const store = legacy_createStore(combineReducers({ currentAppName, absences: rootReducer }));
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <AbsenceTabsNavigator />
      </NavigationContainer>
    </Provider>,
  );
  expect(await screen.findByTestId('AbsencesListScreen')).toBeTruthy();
  expect(screen.getByTestId('CreateAbsenceIcon.Button')).toBeTruthy();
  expect(screen.getByTestId('SignOutIcon.Button')).toBeTruthy();
  expect(screen.getByTestId('AppswitcherIcon.Button')).toBeTruthy();
  expect(screen.getAllByRole('button', { name: /Absences/ })).toHaveLength(1);
});

it.each([
  [true, ['Absences', 'Calendar', 'Comms', 'Subs']],
  [false, ['Absences', 'Calendar', 'Comms']],
])('with employee-managed preferred lists %p shows the tabs %j', async (enabled, titles) => {
  // Set before the render: the tabs are filtered while the navigator draws, and a change to this
  // static field causes no redraw.
  SystemParametersHelper.EnableEmployeeManagedPreferredLists = enabled;
  try {
    const store = legacy_createStore(combineReducers({ currentAppName, absences: rootReducer }));
    await render(
      <Provider store={store}>
        <NavigationContainer>
          <AbsenceTabsNavigator />
        </NavigationContainer>
      </Provider>,
    );
    expect(await screen.findByTestId('AbsencesListScreen')).toBeTruthy();
    const tabs = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel ?? '');
    // Both runs check all four titles, so with the flag off "Subs" must be absent, not merely
    // unlisted.
    for (const title of ['Absences', 'Calendar', 'Comms', 'Subs'])
      expect(tabs.some((label: string) => label.startsWith(title))).toBe(titles.includes(title));
  } finally {
    // In `finally`, so a failed expectation cannot leave the fourth tab switched on for later
    // tests.
    SystemParametersHelper.EnableEmployeeManagedPreferredLists = false;
  }
});
