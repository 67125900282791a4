import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { Colors } from '@/common/theme';

import type { AuthWebViewModule } from './types';

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={Colors.VRX.EXTERNAL_BLUE} />
    </View>
  );
}

/** Incognito: no cookies, cache or storage of an earlier sign-in reach the district's pages. */
export const AuthWebView: AuthWebViewModule['AuthWebView'] = ({ uri, onNavigationStateChange, testID }) => (
  <WebView
    testID={testID}
    source={{ uri }}
    incognito
    cacheEnabled={false}
    sharedCookiesEnabled={false}
    startInLoadingState
    renderLoading={Loading}
    onNavigationStateChange={(event) =>
      onNavigationStateChange({ addressVisible: true, url: event.url, loading: event.loading })
    }
  />
);

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
