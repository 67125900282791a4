import { Suspense, lazy, type ComponentType } from 'react';
import { View } from 'react-native';

import { Colors } from '@/common/theme';

const Loading = () => <View style={{ flex: 1, backgroundColor: Colors.WHITE_SMOKE }} />;

/**
 * A screen whose code loads on first use (its own chunk in the web build), so the start screen needs only
 * the shell. `pick` names the export the module offers the screen under.
 */
export function lazyScreen<Module>(
  load: () => Promise<Module>,
  pick: (module: Module) => ComponentType<object>,
): ComponentType<object> {
  const Screen = lazy(async () => ({ default: pick(await load()) }));
  return function LazyScreen(props: object) {
    return (
      <Suspense fallback={<Loading />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
