/*
 * Draws a short text centred in a round badge. The caller's styles come after the built-in ones in
 * both arrays, so they win.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, fontScale } from '@/common/theme';
import { isTablet } from '@/common/utilities/isTablet';

export type RoundedTextProps = {
  text?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export function RoundedText({ text, containerStyle, textStyle }: RoundedTextProps) {
  return (
    <View testID="RoundedText.Badge.View" style={[styles.circle, containerStyle]}>
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </View>
  );
}

// The badge size is settled once, when the sheet is built.
const side = isTablet() ? 120 : 60;

/**
 * A later change of the window leaves the badge as it was. The radius of 60 rounds both sizes
 * fully: it is half of 120 and exceeds half of 60.
 */
const styles = StyleSheet.create({
  circle: {
    width: side,
    height: side,
    borderRadius: 60,
    backgroundColor: Colors.VRX.BUTTON_BG_COLOR,
    justifyContent: 'center',
  },
  text: {
    textAlign: 'center',
    fontWeight: 'bold',
    color: Colors.WHITE_COLOR,
    fontSize: fontScale(18),
  },
});
