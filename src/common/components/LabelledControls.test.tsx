/*
 * Tests the small labelled controls by test ID, text and flattened style: the required-field
 * label, the busy overlay, the check box, the two switches and the round badge. The check box is
 * tried with real state and with a bare mock, because what it hands its setter is a function. The
 * round badge needs special care: its size is computed when its module loads, so each case loads
 * the module again under a faked window.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/common/theme';

import { CustomCheckBox } from './CustomCheckBox';
import { OverlaySpinner } from './OverlaySpinner';
import { RequiredField } from './RequiredField';
import { SwitchControl } from './SwitchControl';
import { WeekDaySwitch } from './WeekDaySwitch';

/**
 * A style prop may be a nested array with false or undefined entries; flattening merges it in
 * order, the later entry winning, into one object to compare.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('RequiredField', () => {
  // The three values show that isRequired has no effect while showRequiredFrame is off.
  it.each([true, false, undefined])(
    'without the frame shows only the label (isRequired %s)',
    async (isRequired) => {
      await render(<RequiredField titleText="Reason" isRequired={isRequired} />);
      expect(screen.getByText('Reason')).toBeOnTheScreen();
      expect(screen.queryByTestId('RequiredField.Required.Badge')).toBeNull();
      expect(screen.queryByText('Required')).toBeNull();
    },
  );

  // The word "Required" stands in the badge in both cases; only the colours tell the two apart.
  it.each([
    [true, Colors.REQUIRED_COLOR, Colors.WHITE_COLOR],
    [false, Colors.WHITE_SMOKE, Colors.BLACK_COLOR],
  ])('with the frame and isRequired %s: badge %s, text %s', async (isRequired, fill, ink) => {
    await render(<RequiredField titleText="Repeats on" isRequired={isRequired} showRequiredFrame />);
    expect(flat('RequiredField.Required.Badge')).toMatchObject({
      backgroundColor: fill,
      minWidth: 60,
      minHeight: 25,
    });
    expect(StyleSheet.flatten(screen.getByText('Required').props.style)).toMatchObject({
      color: ink,
      fontSize: 11,
    });
  });
});

describe('OverlaySpinner', () => {
  // An absent text falls back to the default one; the empty string behaves differently and has its
  // own test below.
  it.each([
    [undefined, 'Fetching data from Server...'],
    ['Signing in', 'Signing in'],
  ])('textContent %j shows "%s" under the spinner', async (textContent, shown) => {
    await render(<OverlaySpinner textContent={textContent} />);
    expect(screen.getByTestId('OverlaySpinner.Busy.Indicator')).toBeOnTheScreen();
    expect(screen.getByTestId('OverlaySpinner.Message.Text')).toHaveTextContent(shown);
    expect(flat('OverlaySpinner.Veil.View')).toMatchObject({ backgroundColor: Colors.OVERLAY_COLOR });
  });

  it('an empty textContent shows the spinner alone', async () => {
    await render(<OverlaySpinner textContent="" />);
    expect(screen.getByTestId('OverlaySpinner.Busy.Indicator')).toBeOnTheScreen();
    expect(screen.queryByTestId('OverlaySpinner.Message.Text')).toBeNull();
  });
});

describe('CustomCheckBox', () => {
  // Keeps the state as a screen would, so a press draws the box again with its new value. With a
  // mock setter isChecked would never change.
  function Owned() {
    const [checked, setChecked] = useState(false);
    return <CustomCheckBox title="Half day" isChecked={checked} setIsChecked={setChecked} />;
  }

  it('flips a state setter through the update rule', async () => {
    await render(<Owned />);
    const box = () => screen.getByTestId('CustomCheckBox.Half day.CheckBox');
    const glyph = (name: keyof typeof MaterialIcons.glyphMap) =>
      String.fromCodePoint(MaterialIcons.glyphMap[name] as number);
    // `exact: false` accepts a part of the text, so the title may stand beside the glyph.
    expect(box()).toHaveTextContent(glyph('check-box-outline-blank'), { exact: false });
    await fireEvent.press(box());
    expect(box()).toHaveTextContent(glyph('check-box'), { exact: false });
    expect(box()).toBeChecked();
    await fireEvent.press(box());
    expect(box()).not.toBeChecked();
  });

  it('hands a plain function the negating rule', async () => {
    const setIsChecked = jest.fn();
    await render(<CustomCheckBox title="Remote" isChecked setIsChecked={setIsChecked} />);
    await fireEvent.press(screen.getByTestId('CustomCheckBox.Remote.CheckBox'));
    // The setter receives a function from the old value to the new one, not a boolean. Calling it
    // with both values shows that it negates its argument and doesn't rely on the isChecked of the
    // last drawing.
    const rule = setIsChecked.mock.calls[0][0] as (previous: boolean) => boolean;
    expect([rule(true), rule(false)]).toEqual([false, true]);
  });
});

describe('switches', () => {
  // The last two columns hold what each control adds to the shared row: a bold black label for
  // one, a right margin on the switch for the other.
  it.each([
    ['SwitchControl', SwitchControl, { fontWeight: 'bold', color: Colors.BLACK_COLOR }, {}],
    ['WeekDaySwitch', WeekDaySwitch, {}, { marginRight: '3%' }],
  ] as const)(
    '%s reports the new value and has its own look',
    async (name, Control, labelLook, switchLook) => {
      const valueChange = jest.fn();
      await render(<Control text="Monday" switchValue={false} valueChange={valueChange} />);
      const control = screen.getByTestId(`${name}.Monday.Switch`);
      expect(control.props.value).toBe(false);
      await fireEvent(control, 'valueChange', true);
      expect(valueChange).toHaveBeenCalledWith(true);
      // Flattening an undefined style gives undefined, so the empty object keeps the comparison
      // working.
      const label = StyleSheet.flatten(screen.getByText('Monday').props.style) ?? {};
      // The label's whole style is compared, so a property added to the shared label style fails
      // here. The switch's style is matched only in part, which leaves room for styles the control
      // brings itself.
      expect(label).toEqual({ flexShrink: 1, ...labelLook });
      expect(StyleSheet.flatten(control.props.style) ?? {}).toMatchObject(switchLook);
    },
  );
});

describe('RoundedText', () => {
  type Module = typeof import('./RoundedText');

  /** The badge size is fixed when its sheet is built, so load it afresh on the given window. */
  function loadOn(width: number, height: number, ratio: number): Module['RoundedText'] {
    // Assigned inside a callback, which TypeScript's flow analysis doesn't follow; hence the cast
    // where it is read.
    let loaded: Module | undefined;
    jest.isolateModules(() => {
      // The isolated registry loads its own react-native, so the spies must go on this copy and
      // not on the one the test imports at the top. They must also be set before RoundedText is
      // loaded, because it picks its size at that moment.
      const { Dimensions, PixelRatio } = jest.requireActual<typeof import('react-native')>('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: ratio, fontScale: 1 });
      jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
      loaded = jest.requireActual<Module>('./RoundedText');
    });
    // The loaded module already holds its size, so the real window can return before the badge is
    // rendered.
    jest.restoreAllMocks();
    return (loaded as Module).RoundedText;
  }

  // The corner radius is 60 in both cases: half of the tablet's side of 120, and more than half of
  // the phone's 60, so either badge comes out round.
  it.each([
    ['a phone', 375, 812, 3, 60],
    ['a tablet', 768, 1024, 2, 120],
  ])('on %s draws a bold white badge, styled over by the caller', async (_, width, height, ratio, side) => {
    const Badge = loadOn(width, height, ratio);
    await render(<Badge text="BV" containerStyle={{ marginTop: 4 }} />);
    expect(flat('RoundedText.Badge.View')).toMatchObject({
      width: side,
      height: side,
      borderRadius: 60,
      backgroundColor: Colors.VRX.BUTTON_BG_COLOR,
      marginTop: 4,
    });
    expect(StyleSheet.flatten(screen.getByText('BV').props.style)).toMatchObject({
      fontWeight: 'bold',
      color: Colors.WHITE_COLOR,
    });
  });
});
