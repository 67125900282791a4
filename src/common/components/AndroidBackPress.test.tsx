/*
 * Tests AndroidBackPress inside a real bottom tab navigator, with the device module replaced by
 * fakes. Handlers the component registers land in a shared list, pressBack runs them as the
 * platform would, and dispatched actions and exits are logged in one events array so their order
 * can be checked. Fake timers stand in for the waiting, and the shared lists start empty for each
 * test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore, type Action } from 'redux';

import { addBackPressListener, exitApp, showShortToast } from '@/common/platform/device';

import { AndroidBackPress } from './AndroidBackPress';

// Jest hoists this call above the imports, so the component under test gets the same fakes as this
// file.
jest.mock('@/common/platform/device', () => ({
  getDeviceLocale: () => 'en_US',
  addBackPressListener: jest.fn(),
  showShortToast: jest.fn(),
  exitApp: jest.fn(),
}));

type BackHandler = () => boolean;

const mocked = {
  addBackPressListener: addBackPressListener as jest.MockedFunction<typeof addBackPressListener>,
  showShortToast: showShortToast as jest.Mock,
  exitApp: exitApp as jest.Mock,
};

/** Registered back handlers, newest first, as the platform asks them. */
let handlers: BackHandler[] = [];
/** Actions dispatched and app exits, in the order they happened. */
let events: string[] = [];

/** The platform's back press: the newest handler first, until one takes it. */
const pressBack = () => handlers.some((handler) => handler());

/** Lets time pass; the tab view's own timers update it, hence act. */
const elapse = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

type CourseTabs = { courses: undefined; myCode: undefined };

const Tab = createBottomTabNavigator<CourseTabs>();
const navigationRef = createNavigationContainerRef<CourseTabs>();

function Guarded() {
  return <AndroidBackPress exitAction={{ type: '@BV/EXIT_APP' }} />;
}

async function renderCourseTabs() {
  const store = legacy_createStore((state: null = null, action: Action) => {
    // Redux dispatches an init action of its own when the store is created; leaving it out keeps
    // events to what the component sends.
    if (!action.type.startsWith('@@redux')) events.push(action.type);
    return state;
  });
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Tab.Navigator>
          <Tab.Screen name="courses" component={Guarded} />
          <Tab.Screen name="myCode" component={Guarded} />
        </Tab.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

beforeEach(() => {
  handlers = [];
  events = [];
  // A new handler goes to the front, and remove drops it by identity, so the others keep their
  // order.
  mocked.addBackPressListener.mockImplementation((handler) => {
    handlers.unshift(handler);
    return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
  });
  mocked.exitApp.mockImplementation(() => events.push('exit'));
  // The toast is the one mock whose calls are counted, so calls from the previous test must be
  // cleared; exits are read from events instead.
  mocked.showShortToast.mockClear();
});

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

describe('AndroidBackPress', () => {
  it('a second press within 3000 ms leaves the app after telling the course product', async () => {
    await renderCourseTabs();
    expect(pressBack()).toBe(true);
    expect(mocked.showShortToast).toHaveBeenCalledWith('Press back again to exit');
    expect(events).toEqual([]);
    // The first press's timer is due at 3000 ms, so at 2999 the press count is still 1 and the
    // next press exits.
    await elapse(2999);
    expect(pressBack()).toBe(true);
    expect(events).toEqual(['@BV/EXIT_APP', 'exit']);
    expect(mocked.showShortToast).toHaveBeenCalledTimes(1);
  });

  it('presses more than 3000 ms apart each show the toast', async () => {
    await renderCourseTabs();
    pressBack();
    // At 3001 ms the timer has already set the count back to 0, so the next press counts as a
    // first one again.
    await elapse(3001);
    pressBack();
    await elapse(3001);
    pressBack();
    expect(mocked.showShortToast).toHaveBeenCalledTimes(3);
    expect(events).toEqual([]);
  });

  it('an unfocused screen passes the press on and starts no timer; the focused one takes it', async () => {
    await renderCourseTabs();
    // Visiting the second tab mounts its screen while the first stays mounted, so both have a
    // handler registered and the later one, myCode, comes first.
    await act(async () => navigationRef.navigate('myCode'));
    expect(handlers).toHaveLength(2);
    const [myCode, courses] = handlers;

    // Clears timers left by rendering and navigating, so the count below shows only what the
    // unfocused handler started.
    jest.clearAllTimers();
    expect(courses()).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
    expect(mocked.showShortToast).not.toHaveBeenCalled();

    expect(myCode()).toBe(true);
    expect(mocked.showShortToast).toHaveBeenCalledTimes(1);
  });

  it('gives the button back when it goes away', async () => {
    const view = await renderCourseTabs();
    expect(handlers).toHaveLength(1);
    await view.unmount();
    expect(handlers).toHaveLength(0);
  });
});
