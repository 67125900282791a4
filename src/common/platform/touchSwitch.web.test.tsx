/*
 * Renders the web switch and inspects the real checkbox inside it, since that input, not the drawn
 * track and thumb, carries the accessible name, the state and the change event.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { TouchSwitch } from './touchSwitch.web';

async function renderSwitch(value: boolean) {
  const onValueChange = jest.fn();
  const view = await render(
    <TouchSwitch
      testID="Day.Switch"
      accessibilityLabel="Monday"
      value={value}
      onValueChange={onValueChange}
    />,
  );
  // The test ID sits on the outer View, so the input is found by its element type.
  const [checkbox] = view.container.queryAll((node: TestInstance) => node.type === 'input');
  return { view, checkbox, onValueChange };
}

describe('web touch switch', () => {
  it('is a named switch whose checkbox covers a target of at least 44 by 44', async () => {
    const { view, checkbox } = await renderSwitch(true);
    expect(checkbox.props).toMatchObject({
      type: 'checkbox',
      role: 'switch',
      'aria-label': 'Monday',
      checked: true,
    });
    expect(checkbox.props.style).toMatchObject({
      position: 'absolute',
      inset: 0,
      width: '100%',
      height: '100%',
    });
    expect(StyleSheet.flatten(view.getByTestId('Day.Switch').props.style)).toMatchObject({
      minWidth: 44,
      minHeight: 44,
    });
  });

  it.each([true, false])('reports the new value when turned (it was %s)', async (value) => {
    const { checkbox, onValueChange } = await renderSwitch(value);
    // The event carries the checked state a browser would report after the click, the opposite of
    // the current value. The value prop is not updated here, so only the callback is tested.
    await fireEvent(checkbox, 'change', { target: { checked: !value } });
    expect(onValueChange).toHaveBeenCalledWith(!value);
  });
});
