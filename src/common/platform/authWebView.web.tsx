import { useState, type SyntheticEvent } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/common/theme';

import type { AuthWebViewModule } from './types';

/** The frame's address, readable while its page is on the app's own origin. */
function addressOf(frame: HTMLIFrameElement): string | undefined {
  try {
    return frame.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

/**
 * The district's pages in a frame on the app's origin; each finished load reports the frame's address, as a
 * native web view reports its navigation state. Browsers give frames no private mode of their own.
 */
export const AuthWebView: AuthWebViewModule['AuthWebView'] = ({ uri, onNavigationStateChange, testID }) => {
  const [loaded, setLoaded] = useState(false);
  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    setLoaded(true);
    onNavigationStateChange({ url: addressOf(event.currentTarget), loading: false });
  };
  return (
    <View style={styles.fill}>
      <iframe data-testid={testID} title="sign-in" src={uri} onLoad={onLoad} style={frameStyle} />
      {loaded ? null : (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" color={Colors.VRX.EXTERNAL_BLUE} />
        </View>
      )}
    </View>
  );
};

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
