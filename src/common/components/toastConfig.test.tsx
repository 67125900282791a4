/*
 * Renders each toast kind through its entry in the config table and compares the drawn styles with
 * the theme. The kinds differ only in colour and glyph, so one body checks the shared box and text
 * together with what varies.
 */
import { FontAwesome } from '@expo/vector-icons';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/common/theme';

import { toastConfig } from './toastConfig';

type Renderer = (props: { text2: string }) => React.ReactNode;

describe('toast look', () => {
  it.each([
    ['success', Colors.SUCCESS_MESSAGE_BORDER_COLOR, 'check-circle'],
    ['error', Colors.ERROR_MESSAGE_BORDER_COLOR, 'exclamation-circle'],
    ['warning', Colors.WARNING_MESSAGE_BORDER_COLOR, 'warning'],
  ])('%s: shared box and text, its own colour and glyph', async (kind, colour, glyph) => {
    // Passing text2 alone leaves isVisible at its default of true, without which no icon would be
    // drawn for the lookup below.
    const renderToast = toastConfig[kind] as unknown as Renderer;
    await render(<>{renderToast({ text2: 'Saved' })}</>);
    const box = StyleSheet.flatten(screen.getByTestId('toastTouchableContainer').props.style);
    expect(box).toMatchObject({ width: '80%', borderWidth: 1, borderLeftWidth: 1, minHeight: 100 });
    expect(box).toMatchObject({ borderColor: colour, borderLeftColor: colour });
    const message = screen.getByText('Saved');
    expect(message.props.numberOfLines).toBe(6);
    expect(StyleSheet.flatten(message.props.style)).toMatchObject({ color: Colors.GRAY_2 });
    // The icon set loads on first use.
    const icon = await screen.findByTestId('Toast.Icon');
    const glyphs = FontAwesome.glyphMap as Record<string, number>;
    // The glyph map holds code points and the icon is drawn as that single character, so comparing
    // text shows which glyph was chosen.
    expect(icon).toHaveTextContent(String.fromCodePoint(glyphs[glyph]));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontSize: 35,
      color: colour,
      marginLeft: 10,
    });
  });
});
