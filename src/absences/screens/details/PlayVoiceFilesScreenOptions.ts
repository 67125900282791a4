import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** A fixed English title until the screen names its recording; the back button carries no title. */
export function PlayVoiceFilesScreenOptions(): NativeStackNavigationOptions {
  return { title: 'Voice Instructions', headerBackTitle: '' };
}
