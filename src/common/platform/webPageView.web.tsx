import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { isUsableServerAddress } from '@/common/utilities/isUsableServerAddress';
import { Colors } from '@/common/theme';

import type { WebPageViewModule } from './types';

/**
 * A web page in a frame that may run its own scripts but is kept off the app's origin (no
 * `allow-same-origin`), so even a page on this host cannot reach the app's storage or page.
 */
export const WebPageView: WebPageViewModule['WebPageView'] = ({ uri, style, testID }) => {
  const [loaded, setLoaded] = useState(false);
  if (!isUsableServerAddress(uri)) return <View testID={testID} style={style} />;
  return (
    <View style={[styles.fill, style]}>
      <iframe
        data-testid={testID}
        title="page"
        src={uri}
        sandbox="allow-scripts allow-forms allow-popups"
        referrerPolicy="no-referrer"
        onLoad={() => setLoaded(true)}
        style={frameStyle}
      />
      {loaded ? null : (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator
            testID="WebPageView.Loading.Indicator"
            size="large"
            color={Colors.VRX.EXTERNAL_BLUE}
          />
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
