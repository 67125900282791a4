/*
 * Checks the single sign-on screen without a real web view. The mocked view stores its latest
 * props in mockView, and report plays the browser by calling the navigation handler found there.
 * Lookups are counted from the dispatched actions, since the store has no middleware to carry them
 * out. The rule under test is that the first load never counts, while later finished loads at the
 * screen's own address each ask for the user. Once a user is in the store, the screen is replaced
 * by the tabs.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { BVLoggedInUserFetchSuccessAction } from '@/brevanto/data/slices/bvAppContext';
import { BV_SAML_AUTH_FETCHING, BVSamlAuthFetchingAction } from '@/brevanto/data/slices/samlAuth';
import type { AuthWebViewNavigation, AuthWebViewProps } from '@/common/platform/types';
import type { RootStackParamList } from '@/common/navigation/routes';
import { appReducer } from '@test/appReducer';
import { mockSteps } from '@test/recordingNavigation';

import { checkForDoubleSlashInUrl } from './checkForDoubleSlashInUrl';
import { SamlAuthScreen } from './SamlAuthScreen';

/**
 * An object rather than a plain variable, so the hoisted mock can fill it in and report always
 * reaches the handler of the latest render.
 */
const mockView: { props?: AuthWebViewProps } = {};

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test/recordingNavigation').withMockNavigation(),
);
jest.mock('@/common/navigation/navigation', () =>
  jest.requireActual('@test/recordingNavigation').recordingNavigation(),
);
jest.mock('@/common/platform/authWebView', () => ({
  AuthWebView: (props: AuthWebViewProps) => {
    mockView.props = props;
    return null;
  },
}));
jest.mock('@/common/platform/CreateUUID', () => ({
  CreateUUID: () => '0f8fad5b-d9cb-469f-a165-70867728950e',
}));

/**
 * Must equal the text returned by the CreateUUID mock. The hoisted factory may not read this
 * constant, so the value stands in both places.
 */
const DEVICE = '0f8fad5b-d9cb-469f-a165-70867728950e';
/**
 * The default samlUrl of renderScreen after its "//saml" has become "/saml" and the device id has
 * been added to the query.
 */
const ADDRESS = `https://sso.example.test/saml/login?idp=x&deviceId=${DEVICE}`;

/** A native navigation state, address included. */
const at = (url: string | undefined, loading = false): AuthWebViewNavigation => ({
  addressVisible: true,
  url,
  loading,
});
/** A finished load of a view that cannot see its address. */
const load: AuthWebViewNavigation = { addressVisible: false, loading: false };

async function renderScreen(samlUrl = 'https://sso.example.test//saml/login?idp=x') {
  const store = legacy_createStore(appReducer);
  const seen: { type: string; payload?: unknown }[] = [];
  const dispatch = store.dispatch;
  // Wrapped before render, so the screen's own dispatches are recorded as well as passed on.
  store.dispatch = ((action: { type: string; payload?: unknown }) => {
    seen.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const route = { key: 'saml', name: 'bvSamlAuthScreen', params: { samlUrl } } as const;
  await render(
    <Provider store={store}>
      <SamlAuthScreen
        route={
          route as { key: string; name: 'bvSamlAuthScreen'; params: RootStackParamList['bvSamlAuthScreen'] }
        }
      />
    </Provider>,
  );
  // Props are read at call time, after the mocked view has rendered, and act lets the resulting
  // updates settle.
  const report = (navigation: AuthWebViewNavigation) =>
    act(async () => mockView.props?.onNavigationStateChange(navigation));
  const lookups = () => seen.filter((action) => action.type === BV_SAML_AUTH_FETCHING);
  return { store, report, lookups };
}

beforeEach(() => {
  mockSteps.length = 0;
});

describe('checkForDoubleSlashInUrl', () => {
  it.each([
    ['no scheme//here', 'no scheme//here'],
    ['https://a.test//b//c', 'https://a.test/b//c'],
    ['https://a.test/b?next=https://c.test//d', 'https://a.test/b?next=https:/c.test//d'],
    ['https://a.test/b', 'https://a.test/b'],
  ])('%s becomes %s', (address, expected) => {
    expect(checkForDoubleSlashInUrl(address)).toBe(expected);
  });
});

describe('SamlAuthScreen', () => {
  it('opens the normalised address with one random device id', async () => {
    await renderScreen();
    expect(mockView.props?.uri).toBe(ADDRESS);
  });

  it('looks the user up each time the pages come back to its address after the first load', async () => {
    const { report, lookups } = await renderScreen();
    // A change without an address does not use up the first load, so the next report, at ADDRESS,
    // is the one skipped.
    await report(at(undefined));
    await report(at(ADDRESS));
    expect(lookups()).toHaveLength(0);
    await report(at('https://sso.example.test/saml/submit'));
    await report(at(ADDRESS, true));
    await report(at(`${ADDRESS}x`));
    expect(lookups()).toHaveLength(0);
    // The raw address with "//saml" is normalised before the comparison, so it counts as a return
    // just like ADDRESS below, which makes two lookups.
    await report(at('https://sso.example.test//saml/login?idp=x&deviceId=' + DEVICE));
    await report(at(ADDRESS));
    expect(lookups()).toHaveLength(2);
  });

  // Every case starts on a fresh screen, and its lookups value is the exact number of actions
  // expected. For a view that hides its address each finished load after the first counts: three
  // loads give 3 - 1 = 2.
  it.each<{ name: string; navigations: AuthWebViewNavigation[]; lookups: number }>([
    {
      name: 'a change without an address, then the first with one',
      navigations: [at(undefined), at(''), at(ADDRESS)],
      lookups: 0,
    },
    {
      name: 'the first change with an address, even at the screen address',
      navigations: [at(ADDRESS)],
      lookups: 0,
    },
    {
      name: 'a later change still loading at the screen address',
      navigations: [at(ADDRESS), at(ADDRESS, true)],
      lookups: 0,
    },
    {
      name: 'a later change one character off the screen address',
      navigations: [at(ADDRESS), at(`${ADDRESS}x`)],
      lookups: 0,
    },
    {
      name: 'a later change elsewhere',
      navigations: [at(ADDRESS), at('https://sso.example.test/saml/submit')],
      lookups: 0,
    },
    {
      name: 'later changes back at the address, normalised and raw',
      navigations: [at('https://sso.example.test/a'), at(ADDRESS), at(ADDRESS.replace('/saml', '//saml'))],
      lookups: 2,
    },
    {
      name: 'the first finished load of a view that cannot see its address',
      navigations: [load],
      lookups: 0,
    },
    { name: 'every later finished load of such a view', navigations: [load, load, load], lookups: 2 },
  ])('$name: $lookups lookups by the screen device id', async ({ navigations, lookups: expected }) => {
    const { report, lookups } = await renderScreen();
    // Reported one at a time, because whether a change counts depends on those before it.
    for (const navigation of navigations) await report(navigation);
    // Comparing whole actions also proves that each lookup uses the device id placed in the
    // address.
    expect(lookups()).toEqual(Array.from({ length: expected }, () => BVSamlAuthFetchingAction(DEVICE)));
  });

  it('puts the tabs in its place once the signed-in user is known', async () => {
    const { store } = await renderScreen();
    expect(mockSteps).toEqual([]);
    await act(async () => {
      store.dispatch(
        BVLoggedInUserFetchSuccessAction({ ovandiPersonId: 990777, firstName: 'S', lastName: 'L' }),
      );
    });
    // The comparison fixes the order as well: the reset step comes before the replacement.
    expect(mockSteps).toEqual(['reset without bvBottomTabScreen', 'replace with bvBottomTabScreen']);
  });
});
