import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { GetEmpSystemParams } from '@/absences/data/selectors';
import { SystemParametersHelper } from '@/absences/data/services/SystemParametersHelper';
import { CustomButton } from '@/common/components/CustomButton';

import { SetAppNameAction } from '@/common/state/currentAppName';
import type { Navigator } from '@/common/navigation/navigation';
import { productButtonStyles as styles } from './productButtonStyles';
import { PRODUCTS, type ProductEntry } from './products';

/**
 * The start screen: records the chosen product and resumes its stored session. It stays at the bottom of the
 * stack for the whole run, so it loads every new list of absence system parameters into the settings.
 */
export function AppSelectorScreen() {
  const navigation = useNavigation<Navigator>();
  const dispatch = useDispatch();
  const systemParameters = useSelector(GetEmpSystemParams);

  useEffect(() => {
    if (!Array.isArray(systemParameters) || systemParameters.length === 0) return;
    try {
      SystemParametersHelper.SetValues(systemParameters);
    } catch {
      // A district lacking a parameter keeps the settings it had; the sign-in screen reports the failure.
    }
  }, [systemParameters]);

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
