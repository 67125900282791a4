import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CustomButton } from '@/common/components/CustomButton';
import { OverlaySpinner } from '@/common/components/OverlaySpinner';
import { RoundedInputText } from '@/common/components/RoundedInputText';
import { RoundedText } from '@/common/components/RoundedText';
import { ToastMessage } from '@/common/components/ToastMessage';
import { useRequestPress } from '@/common/components/useRequestPress';
import { Constants } from '@/common/constants';
import { AsyncStorageService } from '@/common/storage/AsyncStorageService';
import { styleSnippets } from '@/common/styles/styleSnippets';
import { Colors, fontScale } from '@/common/theme';
import { TranslationService } from '@/common/translations/TranslationService';

import { goBackToFirst, type Navigator } from '@/common/navigation/navigation';
import { useLoadedProducts, type LoadedProduct } from './productLoader';
import type { RootState } from './store';

/**
 * District registration for the product recorded in `currentAppName` (loaded when it was chosen). The form
 * starts again when another product loads, so that every loaded product's registration hook keeps its place.
 */
export function CommonRegisterDistrictScreen() {
  const loaded = useLoadedProducts();
  return <RegistrationForm key={loaded.map(({ product }) => product.code).join()} loaded={loaded} />;
}

function RegistrationForm({ loaded }: { loaded: readonly LoadedProduct[] }) {
  const navigation = useNavigation<Navigator>();
  const appName = useSelector((state: RootState) => state.currentAppName);
  const [code, setCode] = useState('');
  const chosen = loaded.find(({ product }) => product.code === appName);
  const registration = chosen?.runtime.registration;
  // Every loaded product's registration stays mounted with the screen (the course one reacts to its discovery
  // also beneath the course sign-in); the list is fixed for the form's life, so the hooks keep their order.
  const states = loaded.map((entry) =>
    entry.runtime.registration.useRegistration({ active: entry === chosen, navigation, setCode }),
  );
  const active = states[loaded.findIndex((entry) => entry === chosen)];
  const isBusy = states.some((state) => state.isBusy);
  // Beneath the course sign-in, whose chain shares the discovery's flag, the sign-in draws the one spinner.
  const isFocused = useIsFocused();
  // One look-up at a time, by Next or Enter in the field.
  const next = useRequestPress(isBusy);

  useEffect(() => {
    if (!registration) return;
    let current = true;
    AsyncStorageService<string>(registration.codeStorageKey)
      .getItem()
      .then((stored) => {
        if (current && typeof stored === 'string' && stored !== '') setCode(stored);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [registration]);

  // Blanks around a code are never part of it.
  const typedCode = code.trim();
  const validateDistrictCodeAndNavigateToLogin = () => {
    if (typedCode !== '' && active) next.press(() => active.register(typedCode));
  };

  const onChangeCode = (text: string) => setCode(registration ? registration.normalize(text) : text);

  return (
    <ScrollView
      testID="commonRegisterDistrictScreen"
      style={styles.screenContainer}
      contentContainerStyle={styles.innerContainer}
      keyboardShouldPersistTaps={Constants.HANDLED}
    >
      <RoundedText text={appName} containerStyle={styles.marginVertical4Percent} />
      <RoundedInputText
        testId="RegisterDistrict.Input"
        value={code}
        placeholder={TranslationService.t('common.DistrictCode')}
        onChangeTextHandler={onChangeCode}
        onSubmitEditing={validateDistrictCodeAndNavigateToLogin}
        autoCapitalize={registration?.autoCapitalize ?? 'none'}
        containerStyle={styles.bottomMargin4Percent}
      />
      <View style={styles.buttonBlock}>
        <Text style={styles.infoTextStyle}>{TranslationService.t('common.DistrictCodeHelperLabel')}</Text>
        <CustomButton
          testId="RegisterDistrict.Next.Button"
          buttonText={TranslationService.t('common.Next')}
          style={styles.bottomMargin4Percent}
          disabled={typedCode === '' || next.inert}
          onPressHandler={validateDistrictCodeAndNavigateToLogin}
        />
        <CustomButton
          testId="RegisterDistrict.ChangeProduct.Button"
          buttonText={TranslationService.t('common.ChangeProduct')}
          style={styles.changeProductStyle}
          buttonTextStyle={styles.buttonTextStyle}
          onPressHandler={() => goBackToFirst(navigation)}
        />
      </View>
      {states.map((state, index) =>
        state.errorMessage ? (
          <ToastMessage key={loaded[index].product.code} type="error" message={state.errorMessage} />
        ) : null,
      )}
      {isBusy && isFocused ? <OverlaySpinner /> : null}
    </ScrollView>
  );
}

const localStyles = StyleSheet.create({
  screenContainer: { flex: 1, backgroundColor: Colors.WHITE_SMOKE },
  innerContainer: { flexGrow: 1, alignItems: 'center', backgroundColor: Colors.WHITE_SMOKE },
  buttonBlock: { width: '100%', alignItems: 'center' },
  infoTextStyle: { fontSize: fontScale(14), width: '90%', marginBottom: '4%', textAlign: 'center' },
});

// The shared snippets win where names repeat (the outlined Change Product look among them).
const styles = { ...localStyles, ...styleSnippets };
