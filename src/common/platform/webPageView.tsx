/*
 * Draws a page from a given address in a native web view, with a centred spinner until it has
 * loaded. The address is tested before the web view is built, so an unusable one never reaches it.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { isUsableServerAddress } from '@/common/utilities/isUsableServerAddress';
import { Colors } from '@/common/theme';

import type { WebPageViewModule } from './types';

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator
        testID="WebPageView.Loading.Indicator"
        size="large"
        color={Colors.VRX.EXTERNAL_BLUE}
      />
    </View>
  );
}

/** A web page in a web view that keeps no files of the device within its reach. */
export const WebPageView: WebPageViewModule['WebPageView'] = ({ uri, style, testID }) => {
  // The empty view keeps the caller's style and testID, so the layout around it holds.
  if (!isUsableServerAddress(uri)) return <View testID={testID} style={style} />;
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri }}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      startInLoadingState
      renderLoading={Loading}
    />
  );
};

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
