import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { CustomButton } from '@/common/components/CustomButton';

import { SetAppNameAction } from '@/common/state/currentAppName';
import type { Navigator } from '@/common/navigation/navigation';
import { productButtonStyles as styles } from './productButtonStyles';
import { useLoadedProducts, withProduct } from './productLoader';
import { PRODUCTS, type ProductEntry } from './products';

/** Runs one product's start-screen hook; mounted once the product has loaded, it keeps the same hook. */
function StartScreenHook({ useHook }: { useHook: () => void }) {
  useHook();
  return null;
}

/**
 * The start screen: records the chosen product, loads its code and resumes its stored session. It stays at the
 * bottom of the stack for the whole run, which is when the loaded products' start-screen hooks run (the absence
 * product loads every new list of system parameters into its settings).
 */
export function AppSelectorScreen() {
  const navigation = useNavigation<Navigator>();
  const dispatch = useDispatch();
  const loaded = useLoadedProducts();

  const choose = (product: ProductEntry) => {
    dispatch(SetAppNameAction(product.code));
    // Runs to its end even when the user leaves meanwhile; the restore opens the next screen itself.
    void withProduct(product, (runtime) => runtime.restore(dispatch, navigation));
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
      {loaded.map(({ product, runtime }) =>
        runtime.useStartScreen ? (
          <StartScreenHook key={product.code} useHook={runtime.useStartScreen} />
        ) : null,
      )}
    </View>
  );
}
