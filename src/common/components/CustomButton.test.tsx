/*
 * Tests CustomButton through its rendered output: the face style after all layers are merged,
 * whether a press reaches the handler, and how the title is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { changeProductStyle } from '@/common/styles/styleSnippets';
import { Colors } from '@/common/theme';

import { CustomButton } from './CustomButton';

/**
 * Flattening merges the style array with later entries winning, which gives the values actually
 * drawn whichever layer they came from.
 */
const faceStyle = () => StyleSheet.flatten(screen.getByTestId('Test.Go.Button').props.style);

describe('CustomButton', () => {
  // Each row holds the disabled flag, the expected background and the number of presses that
  // should arrive: one when enabled, none when disabled.
  it.each([
    [false, Colors.VRX.BUTTON_BG_COLOR, 1],
    [true, Colors.DISABLED_COLOR, 0],
  ])('disabled=%s shows %s and takes %i press', async (disabled, colour, presses) => {
    const onPress = jest.fn();
    await render(
      <CustomButton testId="Test.Go.Button" buttonText="Next" disabled={disabled} onPressHandler={onPress} />,
    );
    expect(faceStyle()).toMatchObject({ backgroundColor: colour, width: '90%', borderRadius: 8 });
    await fireEvent.press(screen.getByTestId('Test.Go.Button'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  // The disabled case matters most here: the caller's background must also beat the disabled
  // colour, which holds only while the caller's style is last in the array.
  it.each([false, true])('a caller background wins whether disabled is %s', async (disabled) => {
    await render(
      <CustomButton
        testId="Test.Go.Button"
        buttonText="Change Product"
        disabled={disabled}
        style={changeProductStyle.style}
      />,
    );
    expect(faceStyle()).toMatchObject({
      backgroundColor: Colors.WHITE_SMOKE,
      borderColor: Colors.VRX.BUTTON_BG_COLOR,
    });
  });

  it('keeps a long title to two shrinking lines, styled over the white default', async () => {
    await render(
      <CustomButton
        testId="Test.Go.Button"
        buttonText="A very long caption that wraps onto a second line"
        buttonTextStyle={{ color: Colors.VRX.BUTTON_BG_COLOR }}
      />,
    );
    const title = screen.getByText('A very long caption that wraps onto a second line');
    expect(title.props.numberOfLines).toBe(2);
    expect(title.props.adjustsFontSizeToFit).toBe(true);
    // The caller sets only the colour, so the weight must still come from the default title style.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      color: Colors.VRX.BUTTON_BG_COLOR,
      fontWeight: '600',
    });
  });
});
