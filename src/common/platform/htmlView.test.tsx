/*
 * Checks the native HTML view in two halves: the props it hands to the WebView, mocked as a plain
 * View so they can be read back, and the load handler called directly with addresses. The
 * handler's result says whether the view loads the address itself, and the spy on Linking.openURL
 * shows whether it went outside.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { withAppStyle } from './htmlDocument';
import { HtmlView, handleLoadRequest } from './htmlView';

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  // The testID comes after the spread, so it wins over the undefined one that HtmlView passes on.
  return { WebView: (props: object) => <View {...props} testID="webView" /> };
});

it('shows the given HTML with JavaScript off', async () => {
  const view = await render(<HtmlView html="<p>Hello</p>" />);
  const webView = view.getByTestId('webView');
  expect(webView.props.source).toEqual({ html: withAppStyle('<p>Hello</p>') });
  expect(webView.props.javaScriptEnabled).toBe(false);
  expect(webView.props.onShouldStartLoadWithRequest).toBe(handleLoadRequest);
});

describe('a load request', () => {
  // Has to give a promise, since the handler chains catch onto the result.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  beforeEach(() => openURL.mockClear());

  it.each(['about:blank', 'data:text/html,<p>x</p>'])('for its own document (%s) loads in place', (url) => {
    expect(handleLoadRequest({ url })).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each(['https://district.example/handbook', 'mailto:office@district.example', 'tel:5550100'])(
    'for a followed link (%s) opens outside and leaves the view as it is',
    (url) => {
      expect(handleLoadRequest({ url })).toBe(false);
      expect(openURL).toHaveBeenCalledWith(url);
    },
  );

  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'intent://scan'])(
    'for another scheme (%s) does nothing',
    (url) => {
      expect(handleLoadRequest({ url })).toBe(false);
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});
