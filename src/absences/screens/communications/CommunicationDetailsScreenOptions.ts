import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The screen sets the communication's subject as its title once it has it from the store. */
export function CommunicationDetailsScreenOptions(): NativeStackNavigationOptions {
  return {
    title: '',
    headerBackTitle: '',
    headerBackButtonDisplayMode: 'minimal',
  };
}
