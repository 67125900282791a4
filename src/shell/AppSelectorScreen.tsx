import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { CustomButton } from '@/common/components/CustomButton';

import { SetAppNameAction } from '@/common/state/currentAppName';
import type { Navigator } from '@/common/navigation/navigation';
import { productButtonStyles as styles } from './productButtonStyles';
import { PRODUCTS, type ProductEntry } from './products';

/** The products' start-screen hooks, fixed for the run, so they run in the same order on every render. */
const startScreenHooks = PRODUCTS.flatMap((product) =>
  product.useStartScreen ? [product.useStartScreen] : [],
);

/**
 * The start screen: records the chosen product and resumes its stored session. It stays at the bottom of the
 * stack for the whole run, which is when the products' start-screen hooks run (the absence product loads
 * every new list of system parameters into its settings).
 */
export function AppSelectorScreen() {
  const navigation = useNavigation<Navigator>();
  const dispatch = useDispatch();
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a fixed list: same hooks, same order, every render
  for (const useStartScreen of startScreenHooks) useStartScreen();

  const choose = (product: ProductEntry) => {
    dispatch(SetAppNameAction(product.code));
    // Runs to its end even when the user leaves meanwhile; the restore opens the next screen itself.
    void product.restore(dispatch, navigation);
  };

  return (
    <View testID="appSelectorScreen" style={styles.screenContainer}>
      {PRODUCTS.map((product) => (
        <CustomButton
          key={product.code}
          testId={product.testId}
          buttonText={product.buttonText}
          style={product.buttonStyle}
          onPressHandler={() => choose(product)}
        />
      ))}
    </View>
  );
}
