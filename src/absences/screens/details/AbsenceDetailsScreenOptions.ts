import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The screen titles itself once shown; the back button carries no title. */
export function AbsenceDetailsScreenOptions(): NativeStackNavigationOptions {
  return { headerTitle: '', headerBackTitle: '', headerBackButtonDisplayMode: 'minimal' };
}
