import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { ActionBarIconLeft } from '@/common/components/HeaderIcons';

/** Empty title and the logo at the left: the start, registration and sign-in screens. */
export const rootOptions: NativeStackNavigationOptions = {
  title: '',
  headerLeft: () => <ActionBarIconLeft />,
};
