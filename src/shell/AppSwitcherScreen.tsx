import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { CustomButton } from '@/common/components/CustomButton';
import { TranslationService } from '@/common/translations/TranslationService';

import { SetAppNameAction } from '@/common/state/currentAppName';
import { openRoute, type Navigator } from '@/common/navigation/navigation';
import { productButtonStyles as styles } from './productButtonStyles';
import { runtimeOf, sessionTokenOf, withProduct } from './productLoader';
import { productByCode, type ProductEntry } from './products';
import type { RootState } from './store';

export const AppSwitcherScreenOptions = (): NativeStackNavigationOptions => ({
  title: TranslationService.t('employee.pageheaders.AppSwitcher'),
  headerShown: true,
  headerBackTitle: '',
  headerBackButtonDisplayMode: 'minimal',
});

/**
 * The product switcher: one button for the product the header icon chose. A loaded product's session is read
 * from the store: one not signed in during this run opens registration, and an expired token is left to the
 * first request. A product first chosen here loads, then restores its stored session as the start screen does.
 */
export function AppSwitcherScreen() {
  const navigation = useNavigation<Navigator>();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const product = productByCode(useSelector((state: RootState) => state.currentAppName));

  const switchTo = (chosen: ProductEntry) => {
    dispatch(SetAppNameAction(chosen.code));
    // Nobody can have signed in to a product whose code has not loaded yet (a page reloaded in the other
    // product, say): its stored session resumes as from the start screen, or its registration opens.
    const loadedBefore = runtimeOf(chosen) !== undefined;
    return withProduct(chosen, (runtime) => {
      if (!loadedBefore) return runtime.restore(dispatch, navigation);
      const signedIn = sessionTokenOf(chosen, store.getState()) !== '';
      openRoute(navigation, signedIn ? chosen.tabsRoute : 'commonRegisterDistrictScreen');
      return undefined;
    });
  };

  return (
    <View testID="appSwitcherScreen" style={styles.screenContainer}>
      {product ? (
        <CustomButton
          testId={product.testId}
          buttonText={product.buttonText}
          style={product.buttonStyle}
          onPressHandler={() => void switchTo(product)}
        />
      ) : null}
    </View>
  );
}
