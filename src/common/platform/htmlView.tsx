import { Linking } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { withAppStyle } from './htmlDocument';
import type { HtmlViewModule } from './types';

/** The document the view was given (the first load of an HTML source), as opposed to a followed link. */
const isOwnDocument = (url: string) => url.startsWith('about:') || url.startsWith('data:');

const OUTSIDE_SCHEMES = /^(https?|mailto|tel):/i;

/** Keeps the view on its own document; a link the user follows opens in the device's browser or app. */
export function handleLoadRequest(request: Pick<WebViewNavigation, 'url'>): boolean {
  if (isOwnDocument(request.url)) return true;
  if (OUTSIDE_SCHEMES.test(request.url)) Linking.openURL(request.url).catch(() => undefined);
  return false;
}

/** Server HTML with JavaScript off, so a script inside a district's text never runs. */
export const HtmlView: HtmlViewModule['HtmlView'] = ({ html, style, testID }) => (
  <WebView
    testID={testID}
    style={style}
    source={{ html: withAppStyle(html) }}
    originWhitelist={['*']}
    javaScriptEnabled={false}
    domStorageEnabled={false}
    allowFileAccess={false}
    setSupportMultipleWindows={false}
    scalesPageToFit
    onShouldStartLoadWithRequest={handleLoadRequest}
  />
);
