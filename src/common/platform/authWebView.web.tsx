import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/common/theme';
import { TranslationService } from '@/common/translations/TranslationService';

import type { AuthWebViewModule, AuthWebViewNavigation } from './types';

/**
 * What sign-in pages need and no more: their scripts, their forms and their own origin (for their cookies). No
 * top navigation, popups, modals or downloads, so the pages cannot take the app's window away.
 */
const AUTH_FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

/**
 * Whether the frame may show the address: an http(s) page of another origin than the app's. With its own
 * origin allowed, a page of the app's origin would share the app's storage (its stored sessions and their
 * key); any other scheme (javascript:, blob:, data:) could run in the app's origin or show no sign-in at all.
 * A page of another origin that sends the frame on to the app's origin is stopped by the browser, as every
 * response of the app's origin refuses to be framed (headers of whatever serves the build; see the README).
 */
function isFrameableSignInAddress(uri: string, appOrigin: string | undefined): boolean {
  try {
    const address = new URL(uri);
    return (address.protocol === 'https:' || address.protocol === 'http:') && address.origin !== appOrigin;
  } catch {
    return false;
  }
}

/** The frame's address is not readable once the pages are on another origin, so a load is all it reports. */
const FINISHED_LOAD: AuthWebViewNavigation = { addressVisible: false, loading: false };

/**
 * The district's pages in a sandboxed frame, which may show another origin; each finished load is reported.
 * The first request carries no referrer, so the app's own address (and its route parameters) stays in the app.
 * Browsers give frames no private mode of their own.
 */
export const AuthWebView: AuthWebViewModule['AuthWebView'] = (props) =>
  isFrameableSignInAddress(props.uri, globalThis.location?.origin) ? (
    <SignInFrame {...props} />
  ) : (
    <View style={styles.refused}>
      <Text
        testID={`${props.testID ?? 'AuthWebView'}.Refused.Text`}
        accessibilityRole="alert"
        style={styles.message}
      >
        {TranslationService.t('common.SamlPagesRefused')}
      </Text>
    </View>
  );

const SignInFrame: AuthWebViewModule['AuthWebView'] = ({ uri, onNavigationStateChange, testID }) => {
  const [loaded, setLoaded] = useState(false);
  const onLoad = () => {
    setLoaded(true);
    onNavigationStateChange(FINISHED_LOAD);
  };
  return (
    <View style={styles.fill}>
      <iframe
        data-testid={testID}
        title="sign-in"
        src={uri}
        sandbox={AUTH_FRAME_SANDBOX}
        referrerPolicy="no-referrer"
        onLoad={onLoad}
        style={frameStyle}
      />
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
  refused: { flex: 1, justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, textAlign: 'center', color: Colors.GRAY_1 },
});
