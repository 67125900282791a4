/*
 * Draws a pressable button whose look is built in layers: the base face, the disabled colour when
 * it applies, then the caller's style; the title takes the caller's text style over its default in
 * the same way.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, fontScale, verticalScale } from '@/common/theme';

export type CustomButtonProps = {
  testId?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onPressHandler?: () => void;
  buttonText?: string;
  buttonTextStyle?: StyleProp<TextStyle>;
};

export function CustomButton({
  testId,
  disabled,
  style,
  onPressHandler,
  buttonText,
  buttonTextStyle,
}: CustomButtonProps) {
  // Pressable ignores presses while disabled, so the handler needs no check of its own. An omitted
  // flag is reported to accessibility as false.
  return (
    <Pressable
      testID={testId}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPressHandler}
      // The caller's style goes last so an outlined button keeps its own fill, enabled or not.
      style={[styles.face, disabled && styles.disabledFace, style]}
    >
      <Text style={[styles.title, buttonTextStyle]} numberOfLines={2} adjustsFontSizeToFit>
        {buttonText}
      </Text>
    </Pressable>
  );
}

/**
 * If verticalScale(50) came to 40, minHeight would still draw the face 44 high.
 */
const styles = StyleSheet.create({
  face: {
    height: verticalScale(50),
    // On a short phone the scaled height falls under a thumb's 44.
    minHeight: 44,
    width: '90%',
    borderRadius: 8,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.VRX.BUTTON_BG_COLOR,
  },
  disabledFace: { backgroundColor: Colors.DISABLED_COLOR },
  title: {
    color: Colors.WHITE_COLOR,
    fontWeight: '600',
    fontSize: fontScale(15),
    textAlign: 'center',
  },
});
