import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isPersonId } from '@/brevanto/data/models/isPersonId';
import { BVSamlAuthFetchingAction } from '@/brevanto/data/slices/samlAuth';
import { GetLoggedInUserOvandiId } from '@/brevanto/data/selectors';
import { StringConstants } from '@/common/constants';
import { AuthWebView } from '@/common/platform/authWebView';
import type { AuthWebViewNavigation } from '@/common/platform/types';
import { Colors } from '@/common/theme';
import { CreateUUID } from '@/common/platform/CreateUUID';
import { replaceWith, resetStackWithout, type Navigator } from '@/common/navigation/navigation';
import type { RootStackParamList } from '@/common/navigation/routes';

import { checkForDoubleSlashInUrl } from './checkForDoubleSlashInUrl';

type SamlAuthScreenProps = { route: RouteProp<RootStackParamList, 'bvSamlAuthScreen'> };

/** One device id per screen, and the district's sign-in address that carries it. */
function makeSignInAddress(samlUrl: string) {
  const deviceId = CreateUUID();
  return { deviceId, address: `${checkForDoubleSlashInUrl(samlUrl)}${StringConstants.DEVICE_ID}${deviceId}` };
}

/**
 * Whether a finished page may be the district's pages back at the screen's address. Where the platform hides the
 * address (the pages are on another origin), any later load may be, and asking once too often costs one lookup.
 */
function mayBeBackAt(address: string, navigation: AuthWebViewNavigation): boolean {
  if (!navigation.addressVisible) return true;
  return navigation.url !== undefined && checkForDoubleSlashInUrl(navigation.url) === address;
}

/**
 * SAML sign-in: the district's pages in a private web view. Whenever they come back to the address the screen
 * opened (after the first load), the district is asked which user signed in on this device.
 */
export function SamlAuthScreen({ route }: SamlAuthScreenProps) {
  const navigation = useNavigation<Navigator>();
  const dispatch = useDispatch();
  const ovandiPersonId = useSelector(GetLoggedInUserOvandiId);
  const [signIn] = useState(() => makeSignInAddress(route.params?.samlUrl ?? ''));
  const firstPageSeen = useRef(false);

  useEffect(() => {
    if (!isPersonId(ovandiPersonId)) return;
    resetStackWithout('bvBottomTabScreen');
    replaceWith(navigation, 'bvBottomTabScreen');
  }, [ovandiPersonId, navigation]);

  const onNavigationStateChange = useCallback(
    (navigation: AuthWebViewNavigation) => {
      if (navigation.addressVisible && !navigation.url) return;
      if (!firstPageSeen.current) {
        firstPageSeen.current = true;
        return;
      }
      if (!navigation.loading && mayBeBackAt(signIn.address, navigation)) {
        dispatch(BVSamlAuthFetchingAction(signIn.deviceId));
      }
    },
    [dispatch, signIn],
  );

  return (
    <View testID="bvSamlAuthScreen" style={styles.screenContainer}>
      <AuthWebView
        testID="SamlAuth.Pages.WebView"
        uri={signIn.address}
        onNavigationStateChange={onNavigationStateChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screenContainer: { flex: 1, backgroundColor: Colors.WHITE_SMOKE },
});
