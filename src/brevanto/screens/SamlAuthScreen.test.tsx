import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { BVLoggedInUserFetchSuccessAction } from '@/brevanto/data/slices/bvAppContext';
import { BV_SAML_AUTH_FETCHING } from '@/brevanto/data/slices/samlAuth';
import type { AuthWebViewProps } from '@/common/platform/types';
import type { RootStackParamList } from '@/common/navigation/routes';
import { appReducer } from '@/shell/store';

import { mockSteps } from '../../../test/recordingNavigation';
import { checkForDoubleSlashInUrl } from './checkForDoubleSlashInUrl';
import { SamlAuthScreen } from './SamlAuthScreen';

const mockView: { props?: AuthWebViewProps } = {};

jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test/recordingNavigation').withMockNavigation(),
);
jest.mock('@/common/navigation/navigation', () =>
  jest.requireActual('../../../test/recordingNavigation').recordingNavigation(),
);
jest.mock('@/common/platform/authWebView', () => ({
  AuthWebView: (props: AuthWebViewProps) => {
    mockView.props = props;
    return null;
  },
}));
jest.mock('@/common/utilities/CreateUUID', () => ({
  CreateUUID: () => '0f8fad5b-d9cb-469f-a165-70867728950e',
}));

const DEVICE = '0f8fad5b-d9cb-469f-a165-70867728950e';
const ADDRESS = `https://sso.example.test/saml/login?idp=x&deviceId=${DEVICE}`;

async function renderScreen(samlUrl = 'https://sso.example.test//saml/login?idp=x') {
  const store = legacy_createStore(appReducer);
  const seen: string[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    seen.push(action.type);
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
  const report = (url: string | undefined, loading = false) =>
    act(async () => mockView.props?.onNavigationStateChange({ url, loading }));
  const lookups = () => seen.filter((type) => type === BV_SAML_AUTH_FETCHING).length;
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
    await report(undefined);
    await report(ADDRESS);
    expect(lookups()).toBe(0);
    await report('https://sso.example.test/saml/submit');
    await report(ADDRESS, true);
    await report(`${ADDRESS}x`);
    expect(lookups()).toBe(0);
    await report('https://sso.example.test//saml/login?idp=x&deviceId=' + DEVICE);
    await report(ADDRESS);
    expect(lookups()).toBe(2);
  });

  it('puts the tabs in its place once the signed-in user is known', async () => {
    const { store } = await renderScreen();
    expect(mockSteps).toEqual([]);
    await act(async () => {
      store.dispatch(
        BVLoggedInUserFetchSuccessAction({ ovandiPersonId: 990777, firstName: 'S', lastName: 'L' }),
      );
    });
    expect(mockSteps).toEqual(['reset without bvBottomTabScreen', 'replace with bvBottomTabScreen']);
  });
});
