/*
 * Tests two text fields with a similar look: the password field with its eye button, and the plain
 * rounded one. The password test reads the hidden state from both the input's secureTextEntry and
 * the icon's glyph, as the two must change together. The size test fakes the window and the pixel
 * ratio before it renders, since the eye's size is chosen during the render.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, PixelRatio, StyleSheet } from 'react-native';

import { Colors } from '@/common/theme';

import { InputPasswordToggle } from './InputPasswordToggle';
import { RoundedInputText } from './RoundedInputText';

/**
 * The icons are characters of an icon font, so the text to look for is the code point that the
 * glyph map holds for the name.
 */
const glyph = (name: keyof typeof MaterialIcons.glyphMap) =>
  String.fromCodePoint(MaterialIcons.glyphMap[name] as number);

// Without this the faked Dimensions and PixelRatio would carry over into the tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('InputPasswordToggle', () => {
  it('starts hidden and each press of the eye turns the entry over', async () => {
    const onChangeText = jest.fn();
    await render(
      <InputPasswordToggle
        testID="Login.Password.Input"
        value="s3cret"
        placeholder="Password"
        onChangeText={onChangeText}
      />,
    );
    // Functions and not stored elements, so each check queries the tree again after the press
    // before it.
    const input = () => screen.getByTestId('Login.Password.Input');
    const eye = () => screen.getByTestId('passwordToggleIcon');

    expect(input().props.secureTextEntry).toBe(true);
    expect(eye()).toHaveTextContent(glyph('visibility-off'));
    await fireEvent.press(screen.getByTestId('passwordToggleButton'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(eye()).toHaveTextContent(glyph('visibility'));
    await fireEvent.press(screen.getByTestId('passwordToggleButton'));
    expect(input().props.secureTextEntry).toBe(true);
    expect(eye()).toHaveTextContent(glyph('visibility-off'));

    expect(input().props.maxFontSizeMultiplier).toBe(2);
    await fireEvent.changeText(input(), 'other');
    expect(onChangeText).toHaveBeenCalledWith('other');
  });

  // Each row sets window and ratio together: 375 by 812 at 3 gives the phone's 20, 768 by 1024 at
  // 2 gives the tablet's 36.
  it.each([
    [{ width: 375, height: 812 }, 3, 20],
    [{ width: 768, height: 1024 }, 2, 36],
  ])('on a %j window at ratio %d the eye is %i big', async (window, ratio, size) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: ratio, fontScale: 1 });
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    await render(<InputPasswordToggle />);
    expect(StyleSheet.flatten(screen.getByTestId('passwordToggleIcon').props.style)).toMatchObject({
      fontSize: size,
      color: Colors.VRX.EXTERNAL_BLUE,
    });
  });
});

describe('RoundedInputText', () => {
  it('passes its settings to the input and reports each change', async () => {
    const onChange = jest.fn();
    await render(
      <RoundedInputText
        testId="RegisterDistrict.Input"
        value="AB"
        placeholder="District Code"
        maxLength={4}
        autoCapitalize="characters"
        autoCorrect={false}
        isPassword
        onChangeTextHandler={onChange}
      />,
    );
    const input = screen.getByTestId('RegisterDistrict.Input');
    // Only the listed props are compared, so the input may carry others, such as its style and
    // focus handlers, without failing here.
    expect(input.props).toMatchObject({
      value: 'AB',
      placeholder: 'District Code',
      placeholderTextColor: Colors.GRAY_3,
      maxLength: 4,
      autoCapitalize: 'characters',
      autoCorrect: false,
      secureTextEntry: true,
      maxFontSizeMultiplier: 2,
    });
    await fireEvent.changeText(input, 'ABC');
    expect(onChange).toHaveBeenCalledWith('ABC');
  });
});
