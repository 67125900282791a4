import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The fixed title "Map", and a back button without a title of its own. */
export function BrowserScreenOptions(): NativeStackNavigationOptions {
  return { title: 'Map', headerBackTitle: '', headerBackButtonDisplayMode: 'minimal' };
}
