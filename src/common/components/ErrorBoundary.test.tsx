/*
 * Tests ErrorBoundary with a child that throws on demand. The shared crash variable decides at
 * each render whether the child throws or draws its text, so a test can break the screen, check
 * the fallback, then repair it and check that the children return.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { formatGlobalErrorMessage } from '@/common/utilities/formatGlobalErrorMessage';

import { ErrorBoundary } from './ErrorBoundary';

/**
 * An error with a name of its own, to try the formatter on more than built-in error types.
 */
class NetworkFailure extends Error {
  name = 'NetworkFailure';
}

// Boxed, as a screen may throw anything, `undefined` included.
let crash: { error: unknown } | null = null;

/**
 * Reads crash while rendering, so clearing it takes effect on the next render.
 */
function Screen() {
  if (crash) throw crash.error;
  return <Text>Course list</Text>;
}

// React reports every error a boundary catches; here each one is expected.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  crash = null;
});

describe('ErrorBoundary', () => {
  it.each([new TypeError('x is undefined'), new NetworkFailure('offline'), 'plain text thrown', undefined])(
    'shows the failure alert text for %p in place of the crashed screen',
    async (error) => {
      crash = { error };
      await render(
        <ErrorBoundary onReset={jest.fn()}>
          <Screen />
        </ErrorBoundary>,
      );
      expect(screen.getByTestId('ErrorBoundary.Fallback')).toBeTruthy();
      expect(screen.getByText('Unexpected error occurred')).toBeTruthy();
      // The expected text comes from the same formatter the boundary uses, so this checks that the
      // message is shown, not how it is worded.
      expect(screen.getByText(formatGlobalErrorMessage(error, true))).toBeTruthy();
      expect(screen.queryByText('Course list')).toBeNull();
    },
  );

  it('goes back through its owner and draws the children again once they stop throwing', async () => {
    crash = { error: new TypeError('x is undefined') };
    // Plays an owner that removes the cause. The boundary clears its failure before calling
    // onReset, but React batches that update, so crash is already null when the children render
    // again.
    const onReset = jest.fn(() => {
      crash = null;
    });
    await render(
      <ErrorBoundary onReset={onReset}>
        <Screen />
      </ErrorBoundary>,
    );
    const button = screen.getByRole('button', { name: 'Back to start' });
    expect(button.props.testID).toBe('ErrorBoundary.BackToStart.Button');
    // The button passes its style as an array, so it is flattened to read the final minimum sizes.
    const { minHeight, minWidth } = StyleSheet.flatten(button.props.style);
    expect(Number(minHeight)).toBeGreaterThanOrEqual(44);
    expect(Number(minWidth)).toBeGreaterThanOrEqual(44);

    await fireEvent.press(button);
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Course list')).toBeTruthy();
    expect(screen.queryByTestId('ErrorBoundary.Fallback')).toBeNull();
  });
});
