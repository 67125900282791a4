/*
 * Checks that three taps arriving before the component is drawn again start a single load, so the
 * guard can't rest on a disabled look that only a new drawing would bring.
 */
import { render, screen } from '@testing-library/react-native';

import { tapsBeforeDrawing } from '@test/tapsBeforeDrawing';

import { ListRetry } from './ListRetry';

describe('ListRetry', () => {
  it('loads again once for taps that come before the next drawing', async () => {
    const onRetry = jest.fn();
    await render(
      <ListRetry testID="Things.Retry" message="The server could not be reached." onRetry={onRetry} />,
    );
    await tapsBeforeDrawing(screen.getByTestId('Things.Retry.Button'), 3);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
