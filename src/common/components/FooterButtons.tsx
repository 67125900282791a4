import { StyleSheet, View } from 'react-native';

import { buttonTextStyle, changeProductStyle } from '@/common/styles/styleSnippets';
import { Colors, verticalScale } from '@/common/theme';

import { CustomButton } from './CustomButton';

export type FooterButton = {
  testId: string;
  text: string;
  onPress: () => void;
  /** The button's request runs. */
  disabled?: boolean;
  /** The outlined look, for a button beside the bar's main one or one that only closes the screen. */
  outlined?: boolean;
};

type Props = {
  /** One button, or a pair such as Back and Next, left to right. */
  buttons: readonly [FooterButton] | readonly [FooterButton, FooterButton];
};

/**
 * The bar of buttons under a screen's content, the width of the screen. The buttons share the bar's width, so
 * a pair stays wholly on screen however narrow the window; a single one takes the width a lone button has
 * elsewhere. The toasts stand above this bar (toastBottomOffset).
 */
export function FooterButtons({ buttons }: Props) {
  return (
    <View style={styles.bar}>
      {buttons.map((button) => (
        <CustomButton
          key={button.testId}
          testId={button.testId}
          buttonText={button.text}
          onPressHandler={button.onPress}
          disabled={button.disabled}
          style={[styles.button, button.outlined && changeProductStyle.style]}
          buttonTextStyle={button.outlined ? buttonTextStyle.style : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: '5%',
    paddingVertical: verticalScale(12),
    backgroundColor: Colors.WHITE_COLOR,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.GRAY_4,
  },
  button: { flex: 1, width: 'auto' },
});
