/*
 * Drives the hook through a real button whose latest handler is kept outside the component. Taps
 * call that handler directly instead of firing press events, so several can land before React
 * draws again, and a tap can reach a disabled button. The tests therefore check the guard inside
 * press as well as the disabled prop.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable } from 'react-native';

import { useRequestPress } from './useRequestPress';

/** The button's press handler of its last drawing, for taps that come before the next one. */
const drawnPress: { current: () => void } = { current: () => undefined };

function SendButton({ running, send }: { running: boolean; send: () => void | Promise<void> }) {
  const { inert, press } = useRequestPress(running);
  const onPress = () => press(send);
  // Without a dependency list this runs after every drawing, so a tap uses the handler of the
  // latest one.
  useEffect(() => {
    drawnPress.current = onPress;
  });
  return <Pressable testID="Send" disabled={inert} onPress={onPress} />;
}

async function renderButton(send: () => void | Promise<void>, running = false) {
  const view = await render(<SendButton running={running} send={send} />);
  const button = () => screen.getByTestId('Send');
  const tap = () => drawnPress.current();
  return { view, button, tap };
}

describe('useRequestPress', () => {
  it('takes one of several presses before the next drawing', async () => {
    const send = jest.fn();
    const { tap } = await renderButton(send);
    // All three taps run before React draws: the first sets pressedSinceDrawing and the other two
    // return early.
    await act(() => {
      tap();
      tap();
      tap();
    });
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('is inert while its request runs, and takes a press again once it has ended', async () => {
    const send = jest.fn();
    const { view, button, tap } = await renderButton(send, true);
    expect(button()).toBeDisabled();
    await act(() => tap());
    expect(send).not.toHaveBeenCalled();
    await view.rerender(<SendButton running={false} send={send} />);
    expect(button()).toBeEnabled();
    await act(() => tap());
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('takes the next press after a drawing when the press started nothing', async () => {
    const send = jest.fn();
    const { tap } = await renderButton(send);
    // A handler that returns no promise makes press force a redraw, whose layout effect clears
    // pressedSinceDrawing; without that redraw the second tap would be ignored.
    await act(() => tap());
    await act(() => tap());
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('stays inert until a start that waits has settled, whatever its end', async () => {
    const finishes: (() => void)[] = [];
    const send = jest
      .fn()
      .mockImplementationOnce(() => new Promise<void>((resolve) => finishes.push(resolve)))
      .mockImplementationOnce(
        () => new Promise<void>((_, reject) => finishes.push(() => reject(new Error('x')))),
      )
      .mockImplementation(() => undefined);
    const { button, tap } = await renderButton(send);
    // Round 1 resolves and round 2 rejects, and both must free the button. The second tap in each
    // round must be dropped, so the call count equals the round number.
    for (const round of [1, 2]) {
      await act(() => tap());
      expect(button()).toBeDisabled();
      await act(() => tap());
      expect(send).toHaveBeenCalledTimes(round);
      // The awaited act lets the promise's handlers run and the button redraw before the next
      // check.
      await act(async () => finishes[round - 1]());
      expect(button()).toBeEnabled();
    }
    await act(() => tap());
    expect(send).toHaveBeenCalledTimes(3);
  });
});
