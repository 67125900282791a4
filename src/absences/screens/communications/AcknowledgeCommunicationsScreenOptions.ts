import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** No way back from the header: the screen sets its title to the shown communication's subject. */
export function AcknowledgeCommunicationsScreenOptions(): NativeStackNavigationOptions {
  return {
    title: '',
    headerBackVisible: false,
    headerBackButtonMenuEnabled: false,
    headerLeft: () => null,
  };
}
