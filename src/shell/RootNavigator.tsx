/*
 * Draws the app's native stack, with one screen for each entry of `stackRoutes`, inside the
 * navigation container. The linking and the step that resumes from the page's address are made
 * together from the store, the products and `openAddress`. Once the container is ready, the splash
 * screen is hidden and that step runs.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { headerTitle } from '@/common/platform/headerTitle';
import { stackHeaderLeft } from '@/common/platform/stackHeaderLeft';
import { Colors, fontScale } from '@/common/theme';

import { navigationRef } from '@/common/navigation/navigation';
import type { RootStackParamList } from '@/common/navigation/routes';
import { PRODUCTS } from './products';
import { createScreenLinking } from './screenLinking';
import { stackRoutes } from './stackRoutes';
import type { RootState } from './store';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Kept outside the component so that the navigator gets the same object at each drawing.
 */
const screenOptions = {
  headerStyle: { backgroundColor: Colors.VRX.EXTERNAL_BLUE },
  headerTintColor: Colors.WHITE_COLOR,
  headerTitleStyle: { fontWeight: 'bold' as const, fontSize: fontScale(16) },
  headerLeft: stackHeaderLeft,
  headerTitle,
};

// Screens have empty titles; the browser tab keeps the app's name.
const documentTitle = { formatter: () => 'Orvella' };

export type RootNavigatorProps = {
  /** Open the page's address (the app's first navigator), not the start screen. */
  openAddress: boolean;
};

export function RootNavigator({ openAddress }: RootNavigatorProps) {
  const store = useStore<RootState>();
  // Both parts come from one call and belong together, so they are remembered as a pair; a new
  // pair is made only when the store or `openAddress` changes.
  const { linking, onReady: resumeFromAddress } = useMemo(
    () => createScreenLinking(store, PRODUCTS, openAddress),
    [store, openAddress],
  );
  // Resuming does not wait for the splash screen to go, and a failure to hide it is swallowed so
  // that it cannot hold navigation up.
  const onReady = useCallback(() => {
    SplashScreen.hideAsync().catch(() => undefined);
    resumeFromAddress();
  }, [resumeFromAddress]);
  // `getComponent` lets a screen's module be evaluated when the screen is first drawn, not at
  // start-up.
  return (
    <View style={styles.fill}>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        onReady={onReady}
        documentTitle={documentTitle}
      >
        <Stack.Navigator screenOptions={screenOptions}>
          {stackRoutes.map((route) => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              getComponent={route.getComponent}
              options={route.options}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.VRX.EXTERNAL_BLUE },
});
