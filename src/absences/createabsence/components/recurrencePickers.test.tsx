/*
 * Renders the recurrence pickers with a frozen clock and checks what they hand to the callback
 * their parent passes in. The flow is the same in each component test: await the render, press or
 * fire a change by test ID, then read the latest callback arguments, with a look at the screen
 * where the display matters too. The calendar's pure helpers are also run directly, on a plain
 * marks object. Because the clock stands at Monday 14 December 2026, 10:00, the default weekday,
 * ordinal, start and end are fixed values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { freezeClockAndZone } from '@test/freezeClockAndZone';

import { DoesNotRepeateCalendar, pressDay, selectedDates } from './DoesNotRepeateCalendar';
import { MonthlyByDayOfWeek } from './MonthlyByDayOfWeek';
import { WeeklyAbsenceDates } from './WeeklyAbsenceDates';

// The factory replaces the whole module, so an export that the pickers begin to use must be added
// here too, or it will be undefined in these tests.
jest.mock('@/common/platform/device', () => ({
  getDeviceLocale: () => 'en_US',
  addBackPressListener: jest.fn(),
  showShortToast: jest.fn(),
  exitApp: jest.fn(),
}));

// The picker as a plain view with its props, which the tests read and call.
jest.mock('@/common/platform/dateTimePicker', () => {
  // Jest hoists this mock above the imports, so the factory can't use the file's own imports and
  // loads React and the plain view itself.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { DateTimePickerModal: (props: object) => createElement(View, props) };
});

// Monday 14 December 2026, 10:00 in New York.
const NOW = new Date('2026-12-14T15:00:00Z');

freezeClockAndZone(NOW);

/**
 * Formats in the local zone and keeps the hour, so the assertions also show that the time of day
 * is carried along: 15:00Z reads as 10:00 in a New York winter.
 */
const local = (date: Date) => DateTime.fromJSDate(date).toFormat('LL/dd/yyyy HH:mm');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Day cells are keyed "yyyy-MM-dd", while the calendar reports the same day as "MM/dd/yyyy".
 */
const day = (key: string) => press(`WixCalendar.Calendar.day_${key}`);

describe('the single-day calendar', () => {
  it('flips marks and reports the selected days in the order they were first marked', () => {
    let marks = pressDay({}, '2026-12-12');
    marks = pressDay(marks, '2026-12-05');
    marks = pressDay(marks, '2026-12-20');
    expect(selectedDates(marks)).toEqual(['12/12/2026', '12/05/2026', '12/20/2026']);
    marks = pressDay(marks, '2026-12-05');
    expect(selectedDates(marks)).toEqual(['12/12/2026', '12/20/2026']);
    // Unmarking leaves the entry in place with selected false. An object keeps its string keys in
    // insertion order, so marking 5 December again brings it back between the 12th and the 20th
    // instead of at the end; deleting the entry would lose that place.
    expect(marks['2026-12-05']).toEqual({ dots: [], selected: false, selectedColor: '#00427C' });
    marks = pressDay(marks, '2026-12-05');
    expect(selectedDates(marks)).toEqual(['12/12/2026', '12/05/2026', '12/20/2026']);
  });

  it('starts with no day marked, reports an empty list, then each press', async () => {
    const setSelectedDates = jest.fn();
    await render(<DoesNotRepeateCalendar setSelectedDates={setSelectedDates} />);
    // Exactly one call, whose single argument is an empty list: the parent hears of the empty
    // selection before any press.
    expect(setSelectedDates.mock.calls).toEqual([[[]]]);
    await day('2026-12-12');
    await day('2026-12-05');
    await day('2026-12-20');
    expect(setSelectedDates).toHaveBeenLastCalledWith(['12/12/2026', '12/05/2026', '12/20/2026']);
    await day('2026-12-05');
    expect(setSelectedDates).toHaveBeenLastCalledWith(['12/12/2026', '12/20/2026']);
  });
});

describe('the weekly picker', () => {
  // The render is started here but not awaited, so each test must await the returned view before
  // it reads or presses anything. The last helper looks up the newest call each time it is used,
  // and fails if nothing has been reported yet.
  function renderWeekly() {
    const populateWeeklyDates = jest.fn();
    const view = render(<WeeklyAbsenceDates populateWeeklyDates={populateWeeklyDates} />);
    const last = () => {
      const [start, end, weekdays] = populateWeeklyDates.mock.lastCall as [Date, Date, string[]];
      return { start: local(start), end: local(end), weekdays };
    };
    return { view, populateWeeklyDates, last };
  }

  it("reports today's weekday from now to seven days on as soon as it shows", async () => {
    const { view, last } = renderWeekly();
    await view;
    expect(last()).toEqual({
      start: '12/14/2026 10:00',
      end: '12/21/2026 10:00',
      weekdays: ['Monday'],
    });
    expect(screen.getByTestId('StartDatePicker.Date.Button')).toHaveTextContent('12/14/2026');
    expect(screen.getByTestId('EndDatePicker.Date.Button')).toHaveTextContent('12/21/2026');
  });

  it('reports the switched-on weekdays Monday first; with none the list is empty and "Repeats on" is required', async () => {
    const { view, last } = renderWeekly();
    await view;
    await fireEvent(screen.getByTestId('WeekDaySwitch.Friday.Switch'), 'valueChange', true);
    await fireEvent(screen.getByTestId('WeekDaySwitch.Tuesday.Switch'), 'valueChange', true);
    // Friday was switched on before Tuesday, so this order comes from the week and not from the
    // presses.
    expect(last().weekdays).toEqual(['Monday', 'Tuesday', 'Friday']);
    for (const weekday of ['Monday', 'Tuesday', 'Friday'])
      await fireEvent(screen.getByTestId(`WeekDaySwitch.${weekday}.Switch`), 'valueChange', false);
    expect(last().weekdays).toEqual([]);
    expect(screen.getByTestId('WeeklyAbsenceDates.RepeatsOn.Required.Badge')).toHaveStyle({
      backgroundColor: '#D81B1B',
    });
  });

  it('moves the end to the start plus 21 days when three weeks are chosen', async () => {
    const { view, last } = renderWeekly();
    await view;
    await press('EveryXMonth.Interval.Button');
    await press('EveryXMonth.Interval.Option.3');
    // 14 December plus 21 days is 4 January, and the time stays at 10:00.
    expect(last().end).toBe('01/04/2027 10:00');
    expect(screen.getByTestId('EndDatePicker.Date.Button')).toHaveTextContent('01/04/2027');
  });

  it('recomputes from a start two days later when the end stays, and keeps the end for a start on its day', async () => {
    const { view, last } = renderWeekly();
    await view;
    // The picker is looked up anew for every confirm. In useRecurrenceRange the start handler
    // closes over the end and interval of its own render, so a handler kept from an earlier render
    // would work from an outdated end.
    const confirm = (picker: string, date: string) =>
      act(() => screen.getByTestId(picker).props.onConfirm(new Date(date)));
    await press('EndDatePicker.Date.Button');
    expect(screen.getByTestId('EndDatePicker.Picker').props.isVisible).toBe(true);
    await confirm('EndDatePicker.Picker', '2027-01-04T15:00:00Z');
    expect(screen.getByTestId('EndDatePicker.Picker').props.isVisible).toBe(false);
    expect(last()).toMatchObject({ start: '12/14/2026 10:00', end: '01/04/2027 10:00' });

    await press('StartDatePicker.Date.Button');
    await confirm('StartDatePicker.Picker', '2026-12-16T15:00:00Z');
    // From 16 December to 4 January is 19 days, longer than the one-week interval, so the end
    // stays where it was confirmed.
    expect(last()).toMatchObject({ start: '12/16/2026 10:00', end: '01/04/2027 10:00' });
    expect(screen.getByTestId('StartDatePicker.Picker').props.isVisible).toBe(false);
    // The start picker is closed by now, but the mocked view stays rendered with its props, so its
    // confirm handler can be called without opening it again.
    await confirm('StartDatePicker.Picker', '2027-01-04T15:00:00Z');
    expect(last()).toMatchObject({ start: '01/04/2027 10:00', end: '01/04/2027 10:00' });
    // A start too close to the end pulls the end one interval on.
    await confirm('StartDatePicker.Picker', '2027-01-01T15:00:00Z');
    // From 1 to 4 January is only three days, less than the one-week interval, so the end becomes
    // 1 January plus seven days.
    expect(last()).toMatchObject({ start: '01/01/2027 10:00', end: '01/08/2027 10:00' });
  });

  it('offers starts up to 365 days either side of now and ends from one interval after the start', async () => {
    const { view } = renderWeekly();
    await view;
    const start = screen.getByTestId('StartDatePicker.Picker').props;
    expect([local(start.minimumDate), local(start.maximumDate)]).toEqual([
      '12/14/2025 10:00',
      '12/14/2027 10:00',
    ]);
    // The earliest end is the start plus one interval, 14 plus 7 December, while the latest is
    // counted from now, just as for the start.
    const end = screen.getByTestId('EndDatePicker.Picker').props;
    expect([local(end.minimumDate), local(end.maximumDate)]).toEqual([
      '12/21/2026 10:00',
      '12/14/2027 10:00',
    ]);
  });
});

describe('the monthly picker', () => {
  it("reports today's ordinal and weekday once both selectors have, and every change after", async () => {
    const populate = jest.fn();
    await render(<MonthlyByDayOfWeek populateMonthlyByDayOfWeekDates={populate} />);
    // Reading the last call leaves open how many reports come before it while the selectors
    // settle. The assertions further down use the same positions: 1 is the end, 2 the ordinals, 3
    // the weekday, 4 the interval in months.
    const [start, end, ordinals, weekday, months] = populate.mock.lastCall as [
      Date,
      Date,
      string[],
      string,
      number,
    ];
    expect([local(start), local(end), ordinals, weekday, months]).toEqual([
      '12/14/2026 10:00',
      '01/14/2027 10:00',
      ['Second'],
      'Monday',
      1,
    ]);
    expect(screen.getByTestId('CustomCheckBox.Second.CheckBox')).toBeChecked();
    expect(screen.getByTestId('DayOfTheWeekSelector.Day.Monday')).toBeChecked();

    await press('CustomCheckBox.Last.CheckBox');
    await press('CustomCheckBox.First.CheckBox');
    // Second was marked from the start and Last was pressed before First, yet the report follows
    // the fixed First to Last order.
    expect(populate.mock.lastCall?.[2]).toEqual(['First', 'Second', 'Last']);
    const calls = populate.mock.calls.length;
    await press('DayOfTheWeekSelector.Day.Monday');
    // Monday is already the chosen weekday, so pressing it again changes nothing and must not
    // cause another report.
    expect(populate.mock.calls).toHaveLength(calls);
    await press('DayOfTheWeekSelector.Day.Friday');
    expect(populate.mock.lastCall?.[3]).toBe('Friday');
    await press('EveryXMonth.Interval.Button');
    await press('EveryXMonth.Interval.Option.2');
    // The start is still 14 December, so two months on gives 14 February.
    expect(local(populate.mock.lastCall?.[1])).toBe('02/14/2027 10:00');
    expect(populate.mock.lastCall?.[4]).toBe(2);
  });

  it('marks "Select Recurrence" required while no ordinal is marked', async () => {
    await render(<MonthlyByDayOfWeek populateMonthlyByDayOfWeekDates={jest.fn()} />);
    // Second is the only ordinal marked at first, since 14 December is the month's second Monday;
    // this press therefore leaves none.
    await press('CustomCheckBox.Second.CheckBox');
    expect(screen.getByTestId('RecurrenceSelector.SelectRecurrence.Required.Badge')).toHaveStyle({
      backgroundColor: '#D81B1B',
    });
  });
});
