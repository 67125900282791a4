/*
 * Checks the header icons through their test IDs: the logo ignores touches, and each of the three
 * pressable icons calls its handler once for a press and shows its picture at the expected size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { ActionBarIconLeft, AppswitcherIcon, ResetIcon, SignOutIcon } from './HeaderIcons';

/**
 * Turns a button's test ID into its picture's, so "ResetIcon.Button" is measured at
 * "ResetIcon.Image".
 */
const imageSize = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID.replace('.Button', '.Image')).props.style);
  return [style.width, style.height];
};

describe('header icons', () => {
  const { height } = Dimensions.get('window');
  // The shared icon size is 20 on a window 812 high and grows with the height: 1000 / 812 * 20 is
  // about 24.6.
  const scaled = (height / 812) * 20;

  it('the logo takes no touches', async () => {
    await render(<ActionBarIconLeft />);
    const logo = screen.getByTestId('ActionBarIconLeft.Logo.Image');
    expect(logo.props.pointerEvents).toBe('none');
    expect(logo.props.onPress).toBeUndefined();
  });

  it.each([
    ['SignOutIcon.Button', SignOutIcon, [scaled, scaled]],
    ['AppswitcherIcon.Button', AppswitcherIcon, [scaled, scaled]],
    ['ResetIcon.Button', ResetIcon, [25, 25]],
  ] as const)('%s calls its handler and has its size', async (testID, Icon, size) => {
    const onPress = jest.fn();
    await render(<Icon onPress={onPress} />);
    await fireEvent.press(screen.getByTestId(testID));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(imageSize(testID)).toEqual(size);
  });
});
