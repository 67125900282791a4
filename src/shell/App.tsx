import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { AlertHost } from '@/common/platform/alert';
import { toastConfig } from '@/common/toastConfig';

import { RootNavigator } from './RootNavigator';
import { store } from './appStore';

export function App() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <RootNavigator />
        <Toast config={toastConfig} />
        <AlertHost />
      </Provider>
    </SafeAreaProvider>
  );
}
