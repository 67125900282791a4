/*
 * Draws a rounded text field whose text belongs to its owner: `value` comes in, and each edit goes
 * out through onChangeTextHandler. The settings pass straight to the TextInput, so one left out
 * falls back to the platform's default. The only state is the focus from useFocusRing, which
 * switches the ring on the input itself.
 */
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, fontScale, verticalScale } from '@/common/theme';

import { focusRingStyles, useFocusRing } from './useFocusRing';

export type RoundedInputTextProps = {
  maxLength?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  /** What the field holds, for the platform's autofill and password managers ("username"...). */
  autoComplete?: TextInputProps['autoComplete'];
  /**
   * Hides the entry for as long as it is true; InputPasswordToggle is the field with a button to
   * reveal it.
   */
  isPassword?: boolean;
  value?: string;
  placeholder?: string;
  onChangeTextHandler?: (text: string) => void;
  /** Enter (or the keyboard's return key) in the field. */
  onSubmitEditing?: () => void;
  /**
   * Goes to the outer box, which sets the width; textInputStyle goes to the input, which has the
   * border and the text.
   */
  containerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  testId?: string;
};

export function RoundedInputText({
  maxLength,
  autoCapitalize,
  autoCorrect,
  autoComplete,
  isPassword,
  value,
  placeholder,
  onChangeTextHandler,
  onSubmitEditing,
  containerStyle,
  textInputStyle,
  testId,
}: RoundedInputTextProps) {
  const focus = useFocusRing();
  // The focus styles stand last in the input's style array, so a border given in textInputStyle
  // can't override the ring while the field has focus.
  return (
    <View style={[styles.container, containerStyle]}>
      <TextInput
        testID={testId}
        style={[
          styles.input,
          textInputStyle,
          focusRingStyles.input,
          focus.focused && focusRingStyles.focused,
        ]}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        maxLength={maxLength}
        autoCapitalize={autoCapitalize}
        autoCorrect={autoCorrect}
        autoComplete={autoComplete}
        secureTextEntry={isPassword}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={Colors.GRAY_3}
        onChangeText={onChangeTextHandler}
        onSubmitEditing={onSubmitEditing}
        maxFontSizeMultiplier={2}
      />
    </View>
  );
}

/**
 * The input's height doesn't follow its text, so maxFontSizeMultiplier of 2 limits how far the
 * system's text size can enlarge the entry inside it.
 */
const styles = StyleSheet.create({
  container: { width: '90%' },
  input: {
    height: verticalScale(50),
    backgroundColor: Colors.WHITE_COLOR,
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderWidth: 1,
    borderColor: Colors.GRAY_4,
    borderRadius: 15,
    fontSize: fontScale(15),
    color: Colors.GRAY_1,
  },
});
