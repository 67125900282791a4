import { StyleSheet, View } from 'react-native';

import { styleSnippets } from '@/common/styles/styleSnippets';
import { TranslationService } from '@/common/translations/TranslationService';

import { CustomButton } from './CustomButton';
import { InputPasswordToggle } from './InputPasswordToggle';
import { RoundedInputText } from './RoundedInputText';
import { RoundedText } from './RoundedText';

export type SignInFormProps = {
  /** The product code on the badge above the form. */
  productCode: string;
  /** Prefix of the controls' test ids ("AbsencesLogin", "BVLogin"). */
  testIdPrefix: string;
  userId: string;
  password: string;
  onChangeUserId: (text: string) => void;
  onChangePassword: (text: string) => void;
  onSignIn: () => void;
  onChangeDistrict: () => void;
  onChangeProduct: () => void;
  /** A district that signs in only through its identity providers shows no user id and password. */
  hideCredentials?: boolean;
};

/** Both products' sign-in form: badge, user id, password, Sign In, Change District and Change Product. */
export function SignInForm(props: SignInFormProps) {
  const t = TranslationService.t;
  const { testIdPrefix: prefix, userId, password } = props;
  const canSignIn = userId !== '' && password !== '';
  const submit = () => {
    if (canSignIn) props.onSignIn();
  };
  return (
    <View style={styles.form}>
      <RoundedText text={props.productCode} containerStyle={styles.marginVertical4Percent} />
      {props.hideCredentials ? null : (
        <>
          <RoundedInputText
            testId={`${prefix}.UserId.Input`}
            value={userId}
            placeholder={t('common.UserId')}
            onChangeTextHandler={props.onChangeUserId}
            autoCapitalize="none"
            autoCorrect={false}
            containerStyle={styles.bottomMargin4Percent}
          />
          <InputPasswordToggle
            testID={`${prefix}.Password.Input`}
            value={password}
            placeholder={t('common.Password')}
            onChangeText={props.onChangePassword}
            onSubmitEditing={submit}
            returnKeyType="go"
            autoCapitalize="none"
            autoCorrect={false}
            containerStyle={styles.bottomMargin4Percent}
          />
          <CustomButton
            testId={`${prefix}.SignIn.Button`}
            buttonText={t('common.SignIn')}
            style={styles.bottomMargin4Percent}
            disabled={!canSignIn}
            onPressHandler={submit}
          />
        </>
      )}
      <CustomButton
        testId={`${prefix}.ChangeDistrict.Button`}
        buttonText={t('common.ChangeDistrict')}
        style={[styles.changeProductStyle, styles.bottomMargin4Percent]}
        buttonTextStyle={styles.buttonTextStyle}
        onPressHandler={props.onChangeDistrict}
      />
      <CustomButton
        testId={`${prefix}.ChangeProduct.Button`}
        buttonText={t('common.ChangeProduct')}
        style={[styles.changeProductStyle, styles.bottomMargin4Percent]}
        buttonTextStyle={styles.buttonTextStyle}
        onPressHandler={props.onChangeProduct}
      />
    </View>
  );
}

const styles = { ...StyleSheet.create({ form: { alignItems: 'center', width: '100%' } }), ...styleSnippets };
