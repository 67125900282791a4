import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { ErrorBoundary } from '@/common/components/ErrorBoundary';
import { AlertHost } from '@/common/platform/alert';
import { AppFrame } from '@/common/platform/appFrame';
import { initialSafeAreaMetrics } from '@/common/platform/initialSafeAreaMetrics';
import { toastConfig } from '@/common/components/toastConfig';
import { toastBottomOffset } from '@/common/styles/toastBottomOffset';

import { RootNavigator } from './RootNavigator';
import { store } from './appStore';

export function App() {
  // A new navigator starts on its first route, the start screen; the store and stored sessions stay as they are.
  const [navigatorRun, setNavigatorRun] = useState(0);
  const restartNavigator = useCallback(() => setNavigatorRun((run) => run + 1), []);
  return (
    <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
      <Provider store={store}>
        <AppFrame>
          {/* Every screen, its header and tab bar, and the toasts raised on it are the page's main content. */}
          <View role="main" style={styles.main}>
            <ErrorBoundary onReset={restartNavigator}>
              <RootNavigator key={navigatorRun} openAddress={navigatorRun === 0} />
            </ErrorBoundary>
            <Toast config={toastConfig} bottomOffset={toastBottomOffset} />
          </View>
          <AlertHost />
        </AppFrame>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
