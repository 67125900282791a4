/*
 * Checks two choice controls, a radio button group and a drop-down picker. The radio tests draw
 * the group from a fixed list and inspect the list it reports back. The picker tests go through
 * Choice, a small parent that keeps the value in state, so that a choice made in the list returns
 * to the picker as its new value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { DropDownPicker } from './DropDownPicker';
import { RadioButtonGroup, selectRadioItem, type RadioButtonItem } from './RadioButtonGroup';

const ITEMS: RadioButtonItem[] = [
  { id: '1', label: 'Does not repeat', value: 'doesNotRepeat', selected: true },
  { id: '2', label: 'Weekly', value: 'weekly', selected: false },
];

describe('RadioButtonGroup', () => {
  it('marks the pressed item alone as selected and reports the whole list', async () => {
    const onPress = jest.fn();
    await render(<RadioButtonGroup testID="Kinds" items={ITEMS} onPress={onPress} />);
    expect(screen.getByTestId('Kinds.doesNotRepeat')).toBeChecked();
    expect(screen.getByTestId('Kinds.weekly')).not.toBeChecked();
    await fireEvent.press(screen.getByTestId('Kinds.weekly'));
    // The report carries every item in its original order with the old selection turned off and
    // the new one turned on, so a caller can take it as the next list.
    expect(onPress).toHaveBeenCalledWith([
      { ...ITEMS[0], selected: false },
      { ...ITEMS[1], selected: true },
    ]);
  });

  it('says nothing for a press on the selected item', async () => {
    const onPress = jest.fn();
    await render(<RadioButtonGroup testID="Kinds" items={ITEMS} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('Kinds.doesNotRepeat'));
    expect(onPress).not.toHaveBeenCalled();
    // A key that matches no item gives undefined instead of a list, so a caller has to allow for
    // there being no new selection.
    expect(selectRadioItem(ITEMS, 'unknown')).toBeUndefined();
  });
});

/**
 * Starts at 'b', so Beta is the first label shown. The state admits undefined because choosing the
 * empty entry clears the value.
 */
function Choice({ emptyLabel }: { emptyLabel?: string }) {
  const [value, setValue] = useState<string | undefined>('b');
  return (
    <DropDownPicker
      testID="Pick"
      accessibilityLabel="Pick one"
      items={[
        { label: 'Alpha', value: 'a' },
        { label: 'Beta', value: 'b' },
      ]}
      value={value}
      onValueChange={setValue}
      emptyLabel={emptyLabel}
    />
  );
}

describe('DropDownPicker', () => {
  const label = () => screen.getByTestId('Pick.Value.Text');

  it('shows the chosen label; a press lists the choices and a choice closes the list', async () => {
    await render(<Choice />);
    expect(label()).toHaveTextContent('Beta');
    expect(screen.getByTestId('Pick.Button')).toHaveAccessibleName('Pick one: Beta');
    // An option that cannot be found stands for a closed list; the same check at the end shows
    // that the choice closed it.
    expect(screen.queryByTestId('Pick.Option.a')).toBeNull();
    await fireEvent.press(screen.getByTestId('Pick.Button'));
    expect(screen.getByTestId('Pick.Option.b')).toBeSelected();
    // The empty entry is offered only when an emptyLabel is given, and this picker has none.
    expect(screen.queryByTestId('Pick.Option.None')).toBeNull();
    await fireEvent.press(screen.getByTestId('Pick.Option.a'));
    expect(label()).toHaveTextContent('Alpha');
    expect(screen.queryByTestId('Pick.Option.a')).toBeNull();
  });

  it('offers its empty entry first, whose choice clears the value', async () => {
    await render(<Choice emptyLabel="Select an item..." />);
    await fireEvent.press(screen.getByTestId('Pick.Button'));
    await fireEvent.press(screen.getByTestId('Pick.Option.None'));
    expect(label()).toHaveTextContent('Select an item...');
    // The choice closed the list, so it has to be opened again to see that a cleared value marks
    // the empty entry as selected.
    await fireEvent.press(screen.getByTestId('Pick.Button'));
    expect(screen.getByTestId('Pick.Option.None')).toBeSelected();
  });

  it('closes without a change when the backdrop is pressed', async () => {
    await render(<Choice />);
    await fireEvent.press(screen.getByTestId('Pick.Button'));
    await fireEvent.press(screen.getByTestId('Pick.Backdrop'));
    expect(screen.queryByTestId('Pick.Option.a')).toBeNull();
    expect(label()).toHaveTextContent('Beta');
  });
});
