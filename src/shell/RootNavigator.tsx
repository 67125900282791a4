import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, fontScale } from '@/common/theme';

import { navigationRef } from '@/common/navigation/navigation';
import type { RootStackParamList } from '@/common/navigation/routes';
import { stackRoutes } from './stackRoutes';

const Stack = createNativeStackNavigator<RootStackParamList>();

const screenOptions = {
  headerStyle: { backgroundColor: Colors.VRX.EXTERNAL_BLUE },
  headerTintColor: Colors.WHITE_COLOR,
  headerTitleStyle: { fontWeight: 'bold' as const, fontSize: fontScale(16) },
};

// Screens have empty titles; the browser tab keeps the app's name.
const documentTitle = { formatter: () => 'Orvella' };

export function RootNavigator() {
  const onReady = useCallback(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);
  return (
    <View style={styles.fill}>
      <NavigationContainer ref={navigationRef} onReady={onReady} documentTitle={documentTitle}>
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
