import { act, render } from '@testing-library/react-native';

import { AuthWebView } from './authWebView';

it('shows the pages in a private web view and passes on each navigation state with its address', async () => {
  const reports = jest.fn();
  const view = await render(
    <AuthWebView uri="https://sso.example.test/login" onNavigationStateChange={reports} testID="pages" />,
  );
  const webView = view.getByTestId('pages');
  expect(webView.props).toMatchObject({
    source: { uri: 'https://sso.example.test/login' },
    incognito: true,
    cacheEnabled: false,
    sharedCookiesEnabled: false,
  });
  await act(async () => {
    webView.props.onNavigationStateChange({
      url: 'https://sso.example.test/login',
      loading: true,
      title: '',
    });
    webView.props.onNavigationStateChange({
      url: 'https://sso.example.test/done',
      loading: false,
      title: 'x',
    });
  });
  expect(reports.mock.calls).toEqual([
    [{ addressVisible: true, url: 'https://sso.example.test/login', loading: true }],
    [{ addressVisible: true, url: 'https://sso.example.test/done', loading: false }],
  ]);
});
