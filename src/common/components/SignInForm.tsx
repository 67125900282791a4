import { useEffect, useRef, useState } from 'react';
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
  /**
   * Starts the sign-in; while a promise it returns runs, the form sends nothing more. Once the request is on
   * its way, the screen's busy spinner covers the form.
   */
  onSignIn: () => void | Promise<void>;
  onChangeDistrict: () => void;
  onChangeProduct: () => void;
  /** A district that signs in only through its identity providers shows no user id and password. */
  hideCredentials?: boolean;
};

/**
 * Both products' sign-in form: badge, user id, password, Sign In, Change District and Change Product. The
 * fields and Sign In are a form (a real one in a browser, for its password manager); Enter in either field
 * signs in. A sign-in is sent once: the form is inert until the screen's sign-in has started.
 */
export function SignInForm(props: SignInFormProps) {
  const t = TranslationService.t;
  const { testIdPrefix: prefix, userId, password } = props;
  const [starting, setStarting] = useState(false);
  // Presses that come before a drawing of the state above (two in one frame) find this set. It is cleared by
  // the drawing that ends the start, which also shows whether the request then runs.
  const startingNow = useRef(false);
  useEffect(() => {
    if (!starting) startingNow.current = false;
  }, [starting]);
  const canSignIn = userId !== '' && password !== '';
  const submit = () => {
    if (!canSignIn || starting || startingNow.current) return;
    const started = props.onSignIn();
    if (!started) return;
    startingNow.current = true;
    setStarting(true);
    const done = () => setStarting(false);
    void started.then(done, done);
  };
  return (
    <View style={styles.form}>
      <RoundedText text={props.productCode} containerStyle={styles.marginVertical4Percent} />
      {props.hideCredentials ? null : (
        <View
          testID={`${prefix}.Form.View`}
          role="form"
          accessibilityLabel={t('common.SignIn')}
          style={styles.fields}
        >
          <RoundedInputText
            testId={`${prefix}.UserId.Input`}
            value={userId}
            placeholder={t('common.UserId')}
            onChangeTextHandler={props.onChangeUserId}
            onSubmitEditing={submit}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="username"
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
            autoComplete="current-password"
            containerStyle={styles.bottomMargin4Percent}
          />
          <CustomButton
            testId={`${prefix}.SignIn.Button`}
            buttonText={t('common.SignIn')}
            style={styles.bottomMargin4Percent}
            disabled={!canSignIn || starting}
            onPressHandler={submit}
          />
        </View>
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

const styles = {
  ...StyleSheet.create({
    form: { alignItems: 'center', width: '100%' },
    fields: { alignItems: 'center', width: '100%' },
  }),
  ...styleSnippets,
};
