import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimePickerModal as NativePicker } from './dateTimePicker';
import { fromInputValue, isWithinBounds, toInputValue } from './dateTimeInput';
import { DateTimePickerModal as WebPicker } from './dateTimePicker.web';

// The platform picker as a plain view with its props.
jest.mock('react-native-modal-datetime-picker', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: object) => createElement(View, { ...props, testID: 'Platform.Picker' }),
  };
});

// Local times in America/New_York, the test zone.
const at = (text: string) => new Date(text);

describe('the values of the browser inputs', () => {
  it.each([
    ['date', '2027-03-14T09:30:00', '2027-03-14'],
    ['date', '2026-01-05T23:59:00', '2026-01-05'],
    ['time', '2027-03-14T09:05:00', '09:05'],
    ['time', '2027-03-14T21:45:00', '21:45'],
  ] as const)('%s of %s is %s', (mode, date, text) => {
    expect(toInputValue(at(date), mode)).toBe(text);
  });

  it.each([
    ['a day keeps the time of day', 'date', '2027-03-14', '2027-03-14T10:30:00'],
    ['a leap day', 'date', '2028-02-29', '2028-02-29T10:30:00'],
    ['a time keeps the day', 'time', '16:05', '2026-12-14T16:05:00'],
  ] as const)('%s', (_case, mode, text, expected) => {
    expect(fromInputValue(text, mode, at('2026-12-14T10:30:00'))?.getTime()).toBe(at(expected).getTime());
  });

  it.each([
    ['date', ''],
    ['date', '2027-02-30'],
    ['date', '14/03/2027'],
    ['time', '24:00'],
    ['time', '9am'],
  ] as const)('%s %j stands for no value', (mode, text) => {
    expect(fromInputValue(text, mode, at('2026-12-14T10:30:00'))).toBeUndefined();
  });

  it('compares whole days for dates and instants for times', () => {
    const min = at('2026-12-14T10:30:00');
    const max = at('2027-12-14T10:30:00');
    expect(isWithinBounds(at('2026-12-14T08:00:00'), 'date', min, max)).toBe(true);
    expect(isWithinBounds(at('2026-12-13T23:00:00'), 'date', min, max)).toBe(false);
    expect(isWithinBounds(at('2027-12-14T23:00:00'), 'date', min, max)).toBe(true);
    expect(isWithinBounds(at('2027-12-15T00:00:00'), 'date', min, max)).toBe(false);
    expect(isWithinBounds(at('2026-12-14T08:00:00'), 'time', min, max)).toBe(false);
    expect(isWithinBounds(at('2026-12-14T08:00:00'), 'time')).toBe(true);
  });
});

describe('the web picker', () => {
  const props = (extra: object = {}) => ({
    testID: 'Start',
    isVisible: true,
    mode: 'date' as const,
    date: at('2026-12-14T10:30:00'),
    minimumDate: at('2026-12-01T00:00:00'),
    maximumDate: at('2026-12-31T00:00:00'),
    onConfirm: jest.fn(),
    onCancel: jest.fn(),
    ...extra,
  });
  const input = () => screen.container.queryAll((node) => node.type === 'input')[0];

  it('draws nothing while hidden', async () => {
    await render(<WebPicker {...props({ isVisible: false })} />);
    expect(screen.queryByTestId('Start.Confirm.Button')).toBeNull();
  });

  it('opens at the shown date within its bounds and confirms the typed day at the same time of day', async () => {
    const given = props();
    await render(<WebPicker {...given} />);
    expect(input().props).toMatchObject({
      type: 'date',
      value: '2026-12-14',
      min: '2026-12-01',
      max: '2026-12-31',
    });
    await act(() => input().props.onChange({ target: { value: '2026-12-20' } }));
    await fireEvent.press(screen.getByTestId('Start.Confirm.Button'));
    expect(given.onConfirm).toHaveBeenCalledWith(at('2026-12-20T10:30:00'));
  });

  it('will not confirm a day outside its bounds or an empty value; Cancel cancels', async () => {
    const given = props();
    await render(<WebPicker {...given} />);
    for (const value of ['2027-01-02', '']) {
      await act(() => input().props.onChange({ target: { value } }));
      expect(screen.getByTestId('Start.Confirm.Button')).toBeDisabled();
    }
    await fireEvent.press(screen.getByTestId('Start.Cancel.Button'));
    expect(given.onCancel).toHaveBeenCalled();
    expect(given.onConfirm).not.toHaveBeenCalled();
  });

  it('picks a time of day on the shown date in time mode', async () => {
    const given = props({ mode: 'time', minimumDate: undefined, maximumDate: undefined });
    await render(<WebPicker {...given} />);
    expect(input().props).toMatchObject({ type: 'time', value: '10:30' });
    await act(() => input().props.onChange({ target: { value: '13:15' } }));
    await fireEvent.press(screen.getByTestId('Start.Confirm.Button'));
    expect(given.onConfirm).toHaveBeenCalledWith(at('2026-12-14T13:15:00'));
  });
});

describe('the native picker', () => {
  it('hands its value, bounds and texts to the platform picker', async () => {
    await render(
      <NativePicker
        testID="Start"
        isVisible
        mode="date"
        date={at('2026-12-14T10:30:00')}
        minimumDate={at('2026-12-01T00:00:00')}
        onConfirm={jest.fn()}
        onCancel={jest.fn()}
      />,
    );
    const picker = screen.getByTestId('Platform.Picker');
    expect(picker.props).toMatchObject({
      isVisible: true,
      mode: 'date',
      confirmTextIOS: 'Confirm',
      cancelTextIOS: 'Cancel',
      confirmButtonTestID: 'Start.Confirm.Button',
      cancelButtonTestID: 'Start.Cancel.Button',
    });
    expect(picker.props.date).toEqual(at('2026-12-14T10:30:00'));
    expect(picker.props.minimumDate).toEqual(at('2026-12-01T00:00:00'));
  });
});
