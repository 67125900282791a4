import { Suspense, lazy, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/common/theme';
import { TranslationService } from '@/common/translations/TranslationService';

/** Shown from the first frame while a screen's code loads, so the page is never blank. */
function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator
        testID="LazyScreen.Loading.Indicator"
        accessibilityLabel={TranslationService.t('common.Loading')}
        size="large"
        color={Colors.VRX.EXTERNAL_BLUE}
      />
    </View>
  );
}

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

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    backgroundColor: Colors.WHITE_SMOKE,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
