import { act } from '@testing-library/react-native';
import type { screen } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByTestId>;

/**
 * Taps a pressable several times before the screen draws again (fingers faster than a frame, a double click):
 * each tap reaches its press handler as an accessibility click does, all within one update.
 */
export async function tapsBeforeDrawing(element: Element, taps = 2): Promise<void> {
  const click = {
    nativeEvent: {},
    currentTarget: element,
    target: element,
    stopPropagation: () => undefined,
  };
  const onClick = element.props.onClick as (event: typeof click) => void;
  await act(() => {
    for (let tap = 0; tap < taps; tap++) onClick(click);
  });
}
