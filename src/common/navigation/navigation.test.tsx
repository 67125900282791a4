/*
 * Runs the navigation helpers against a real stack navigator with nested tabs and reads the
 * outcome back from the root state. The helpers share the module-level navigationRef, which
 * becomes ready only once a container holding it is rendered. The first group therefore runs
 * without a container, and the second renders a fresh one before each test. Expected stacks start
 * with appSelectorScreen, the first declared screen and so the initial route.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  navigate,
  navigationRef,
  openRoute,
  resetStackWithout,
  returnToOpener,
  type Navigator,
} from './navigation';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

const Screen = () => <Text>screen</Text>;

/**
 * The tab names must be keys of TAB_PARENTS that point to absenceBottomTabScreen, as openRoute
 * finds the parent stack route there. The first tab is the one shown when no other is asked for.
 */
function AbsenceTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="absencesListScreen" component={Screen} />
      <Tabs.Screen name="communicationsScreen" component={Screen} />
    </Tabs.Navigator>
  );
}

async function renderNavigator() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="appSelectorScreen" component={Screen} />
        <Stack.Screen name="commonRegisterDistrictScreen" component={Screen} />
        <Stack.Screen name="absencesLoginScreen" component={Screen} />
        <Stack.Screen name="absenceBottomTabScreen" component={AbsenceTabs} />
        <Stack.Screen name="bvSamlAuthScreen" component={Screen} />
        <Stack.Screen name="appSwitcherScreen" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The same cast navigate() makes: the container reference is typed by the app's own routes, while
 * the helpers take the looser Navigator.
 */
const root = navigationRef as unknown as Navigator;

function stack(): { names: string[]; index: number; state: NavigationState } {
  const state = navigationRef.getRootState() as NavigationState;
  return { names: state.routes.map((route) => route.name), index: state.index, state };
}

/**
 * Looks into the state nested under the tab route. It is undefined when the tabs are not in the
 * stack or have no state yet, and a partial state may lack its index, hence the fallback to the
 * first tab.
 */
function selectedTab(): string | undefined {
  const { state } = stack();
  const tabs = state.routes.find((route) => route.name === 'absenceBottomTabScreen')?.state;
  return tabs?.routes[tabs.index ?? 0]?.name;
}

/**
 * Opens the routes in the given order within one act and without params. A route that needs
 * params, such as bvSamlAuthScreen with its samlUrl, is opened by a direct openRoute call instead.
 */
const open = (...steps: Parameters<typeof openRoute>[1][]) =>
  act(() => steps.forEach((name) => openRoute(root, name)));

describe('navigate before the container is ready', () => {
  it('does nothing and throws nothing', () => {
    // States the precondition: with the reference not ready, navigate returns before it reaches
    // openRoute.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('absencesLoginScreen', {})).not.toThrow();
  });
});

describe('stack semantics', () => {
  beforeEach(renderNavigator);

  it('pushes a route that is not in the stack', async () => {
    await open('commonRegisterDistrictScreen', 'absencesLoginScreen');
    expect(stack().names).toEqual([
      'appSelectorScreen',
      'commonRegisterDistrictScreen',
      'absencesLoginScreen',
    ]);
  });

  it('goes back to the last copy of a route already in the stack, with the new params', async () => {
    await open('commonRegisterDistrictScreen', 'absencesLoginScreen', 'absenceBottomTabScreen');
    await act(() => openRoute(root, 'bvSamlAuthScreen', { samlUrl: 'https://a.test' }));
    await open('appSwitcherScreen');
    // bvSamlAuthScreen already sits at index 4 with appSwitcherScreen above it, so this call drops
    // index 5 and returns to the existing copy instead of pushing a second one.
    await act(() => openRoute(root, 'bvSamlAuthScreen', { samlUrl: 'https://b.test' }));
    const { names, index, state } = stack();
    expect(names).toEqual([
      'appSelectorScreen',
      'commonRegisterDistrictScreen',
      'absencesLoginScreen',
      'absenceBottomTabScreen',
      'bvSamlAuthScreen',
    ]);
    expect(index).toBe(4);
    // The new params replace the old ones here; merging is left to returnToOpener.
    expect(state.routes[4].params).toEqual({ samlUrl: 'https://b.test' });
  });

  it('opening the tab route again returns to its copy lower in the stack', async () => {
    await open('absenceBottomTabScreen', 'appSwitcherScreen', 'absenceBottomTabScreen');
    expect(stack().names).toEqual(['appSelectorScreen', 'absenceBottomTabScreen']);
  });

  it('a tab route opened from above the tabs brings the tabs back with that tab chosen', async () => {
    await open('absencesLoginScreen', 'absenceBottomTabScreen', 'appSwitcherScreen');
    expect(selectedTab()).toBe('absencesListScreen');
    // TAB_PARENTS turns this into a navigate to absenceBottomTabScreen with communicationsScreen
    // as its nested screen. That pops appSwitcherScreen and selects the tab in one step.
    await open('communicationsScreen');
    expect(stack().names).toEqual(['appSelectorScreen', 'absencesLoginScreen', 'absenceBottomTabScreen']);
    expect(selectedTab()).toBe('communicationsScreen');
  });

  it('a tab route opened from inside the tabs switches the tab', async () => {
    // The two tab routes both become a navigate to the parent already on top, so the tab opened
    // last is the one selected.
    await open('absenceBottomTabScreen', 'communicationsScreen', 'absencesListScreen');
    expect(selectedTab()).toBe('absencesListScreen');
  });

  it('navigate from a worker follows the same rule once the container is ready', async () => {
    await open('absencesLoginScreen', 'absenceBottomTabScreen');
    // The login screen is at index 1 beneath the tabs, so navigate goes back to it and the tabs
    // are dropped.
    await act(() => navigate('absencesLoginScreen', {}));
    expect(stack().names).toEqual(['appSelectorScreen', 'absencesLoginScreen']);
  });

  it('resets the stack without every copy of a route, ending on the last remaining one', async () => {
    await open('absenceBottomTabScreen', 'commonRegisterDistrictScreen');
    await act(() => openRoute(root, 'bvSamlAuthScreen', { samlUrl: 'x' }));
    // A plain navigate without the pop option pushes a second copy of the tabs. openRoute would
    // have gone back to the first copy, so it cannot build the duplicate this test needs.
    await act(() => {
      (navigationRef.navigate as (name: string) => void)('absenceBottomTabScreen');
    });
    // The stack now holds five routes with the tabs at indexes 1 and 4; those two keys must be
    // gone after the reset.
    const before = stack().state.routes.map((route) => route.key);
    await act(() => resetStackWithout('absenceBottomTabScreen'));
    const after = stack();
    expect(after.names).toEqual(['appSelectorScreen', 'commonRegisterDistrictScreen', 'bvSamlAuthScreen']);
    expect(after.index).toBe(2);
    // The remaining screens keep their keys, so they stay mounted with their state.
    expect(after.state.routes.map((route) => route.key)).toEqual(before.filter((_, i) => i !== 1 && i !== 4));
  });

  it('a picker goes back to its opener and adds its choice to the params the opener already had', async () => {
    await open('absenceBottomTabScreen');
    await act(() => openRoute(root, 'bvSamlAuthScreen', { samlUrl: 'https://a.test' }));
    await open('appSwitcherScreen');
    // The cast is needed because `picked` is not among the declared params of bvSamlAuthScreen.
    await act(() => returnToOpener(root, 'bvSamlAuthScreen', { picked: { pageId: 'p1' } } as never));
    const { names, index, state } = stack();
    expect(names).toEqual(['appSelectorScreen', 'absenceBottomTabScreen', 'bvSamlAuthScreen']);
    expect(index).toBe(2);
    // samlUrl survives because popTo is dispatched with merge; without it the opener would be left
    // with `picked` alone.
    expect(state.routes[2].params).toEqual({ samlUrl: 'https://a.test', picked: { pageId: 'p1' } });
  });
});
