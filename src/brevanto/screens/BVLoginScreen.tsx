import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BVTokenFetchingAction } from '@/brevanto/data/slices/bvAppContext';
import {
  GetBVAppContextErrorMessage,
  GetBVAppContextIsFetching,
  GetBVLoggedInUser,
} from '@/brevanto/data/selectors';
import { CustomButton } from '@/common/components/CustomButton';
import { InputPasswordToggle } from '@/common/components/InputPasswordToggle';
import { OverlaySpinner } from '@/common/components/OverlaySpinner';
import { RoundedInputText } from '@/common/components/RoundedInputText';
import { RoundedText } from '@/common/components/RoundedText';
import { ToastMessage } from '@/common/components/ToastMessage';
import { Constants, StringConstants } from '@/common/constants';
import { joinCredentials, splitCredentials } from '@/common/utilities/storedCredentials';
import { SecureAsyncStorageService } from '@/common/storage/SecureAsyncStorageService';
import { styleSnippets } from '@/common/styles/styleSnippets';
import { Colors } from '@/common/theme';
import { TranslationService } from '@/common/translations/TranslationService';
import { goBackToFirst, openRoute, resetStackWithout, type Navigator } from '@/common/navigation/navigation';

const credentials = () => SecureAsyncStorageService<string>(StringConstants.BV_CREDS_KEY);

/** Course sign-in by user id and password; a signed-in user moves on to the course tabs. */
export function BVLoginScreen() {
  const navigation = useNavigation<Navigator>();
  const dispatch = useDispatch();
  const isFetching = useSelector(GetBVAppContextIsFetching);
  const errorMessage = useSelector(GetBVAppContextErrorMessage);
  const loggedInUser = useSelector(GetBVLoggedInUser);
  const [userId, setUserId] = useState('');
  const [password, setPassword] = useState('');

  useEffect(() => {
    let current = true;
    credentials()
      .getItem()
      .then((stored) => {
        const prefill = splitCredentials(stored);
        if (!current || !prefill) return;
        setUserId(prefill.userId);
        setPassword(prefill.password);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);

  useEffect(() => {
    const personId = loggedInUser?.ovandiPersonId;
    if (typeof personId !== 'number' || personId <= 0) return;
    resetStackWithout('bvBottomTabScreen');
    openRoute(navigation, 'bvBottomTabScreen');
  }, [loggedInUser, navigation]);

  const signIn = () => {
    dispatch(BVTokenFetchingAction(userId, password));
    credentials()
      .setItem(joinCredentials(userId, password))
      .catch(() => undefined);
  };

  return (
    <ScrollView
      testID="bvLoginScreen"
      style={styles.screenContainer}
      contentContainerStyle={styles.innerContainer}
      keyboardShouldPersistTaps={Constants.HANDLED}
    >
      <RoundedText text={StringConstants.BV} containerStyle={styles.marginVertical4Percent} />
      <RoundedInputText
        testId="BVLogin.UserId.Input"
        value={userId}
        placeholder={TranslationService.t('common.UserId')}
        onChangeTextHandler={setUserId}
        autoCapitalize="none"
        autoCorrect={false}
        containerStyle={styles.bottomMargin4Percent}
      />
      <InputPasswordToggle
        testID="BVLogin.Password.Input"
        value={password}
        placeholder={TranslationService.t('common.Password')}
        onChangeText={setPassword}
        autoCapitalize="none"
        autoCorrect={false}
        containerStyle={styles.bottomMargin4Percent}
      />
      <View style={styles.buttonBlock}>
        <CustomButton
          testId="BVLogin.SignIn.Button"
          buttonText={TranslationService.t('common.SignIn')}
          disabled={userId === '' || password === ''}
          style={styles.bottomMargin4Percent}
          onPressHandler={signIn}
        />
        <CustomButton
          testId="BVLogin.ChangeDistrict.Button"
          buttonText={TranslationService.t('common.ChangeDistrict')}
          style={[styles.changeProductStyle, styles.bottomMargin4Percent]}
          buttonTextStyle={styles.buttonTextStyle}
          onPressHandler={() => openRoute(navigation, 'commonRegisterDistrictScreen')}
        />
        <CustomButton
          testId="BVLogin.ChangeProduct.Button"
          buttonText={TranslationService.t('common.ChangeProduct')}
          style={styles.changeProductStyle}
          buttonTextStyle={styles.buttonTextStyle}
          onPressHandler={() => goBackToFirst(navigation)}
        />
      </View>
      {errorMessage ? <ToastMessage type="error" message={errorMessage} /> : null}
      {isFetching ? <OverlaySpinner /> : null}
    </ScrollView>
  );
}

const localStyles = StyleSheet.create({
  screenContainer: { flex: 1, backgroundColor: Colors.WHITE_SMOKE },
  innerContainer: { flexGrow: 1, alignItems: 'center', backgroundColor: Colors.WHITE_SMOKE },
  buttonBlock: { width: '100%', alignItems: 'center' },
});

const styles = { ...localStyles, ...styleSnippets };
