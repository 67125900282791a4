import { useCallback, useState } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { ErrorBoundary } from '@/common/components/ErrorBoundary';
import { AlertHost } from '@/common/platform/alert';
import { initialSafeAreaMetrics } from '@/common/platform/initialSafeAreaMetrics';
import { toastConfig } from '@/common/components/toastConfig';

import { RootNavigator } from './RootNavigator';
import { store } from './appStore';

export function App() {
  // A new navigator starts on its first route, the start screen; the store and stored sessions stay as they are.
  const [navigatorRun, setNavigatorRun] = useState(0);
  const restartNavigator = useCallback(() => setNavigatorRun((run) => run + 1), []);
  return (
    <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
      <Provider store={store}>
        <ErrorBoundary onReset={restartNavigator}>
          <RootNavigator key={navigatorRun} openAddress={navigatorRun === 0} />
        </ErrorBoundary>
        <Toast config={toastConfig} />
        <AlertHost />
      </Provider>
    </SafeAreaProvider>
  );
}
