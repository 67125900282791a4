import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { ActionBarIconLeft, ResetIcon } from '@/common/components/HeaderIcons';
import { goBack, type Navigator } from '@/common/navigation/navigation';

/** Empty title, the logo, and a reset back to district registration at the right. */
export function SamlAuthScreenOptions({
  navigation,
}: {
  navigation: Navigator;
}): NativeStackNavigationOptions {
  return {
    title: '',
    headerLeft: () => <ActionBarIconLeft />,
    headerRight: () => <ResetIcon onPress={() => goBack(navigation)} />,
  };
}
