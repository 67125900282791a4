/*
 * Renders single calendar cards and checks the picture, label and texts for the known durations,
 * the job handed to the press handler, and the bare duration column for other values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CalendarAbsenceJob } from '@/absences/data/models';

import { CalendarAbsenceListItem } from './CalendarAbsenceListItem';

/**
 * The id 7 ends up in the test ids read below. The times are given as display text because the
 * card shows them unchanged.
 */
function job(durationType: string) {
  const item = new CalendarAbsenceJob({ id: 7, durationType, reasonName: 'Jury Duty' });
  item.LocationTypeDisplay = 'Non Remote';
  item.StartTime = '8:00 AM';
  item.EndTime = '3:30 PM';
  return item;
}

it.each([
  ['FULL', 'FULL'],
  ['HALF_AM', 'HALF_AM'],
  ['HALF_PM', 'HALF_PM'],
  ['CUSTOM', 'CUSTOM'],
])('a %s job shows its picture and the label %p beside its reason, place and times', async (type, label) => {
  const onPress = jest.fn();
  const item = job(type);
  await render(<CalendarAbsenceListItem item={item} onPress={onPress} />);
  expect(screen.getByTestId('EmployeeCalendar.Item.7.Duration.Image')).toBeTruthy();
  expect(screen.getByTestId('EmployeeCalendar.Item.7.Duration.Text').props.children).toBe(label);
  for (const text of ['Jury Duty', 'Non Remote', 'Start Time', '8:00 AM', 'End Time', '3:30 PM'])
    expect(screen.getByText(text)).toBeTruthy();
  await fireEvent.press(screen.getByTestId('EmployeeCalendar.Item.7'));
  expect(onPress).toHaveBeenCalledWith(item);
});

// "full" proves that case matters. The label's Text stays in place with '' as its child, so it is
// still found while the picture is not.
it.each([['full'], ['NONE'], ['']])('a job of the duration %p gets no picture and no label', async (type) => {
  await render(<CalendarAbsenceListItem item={job(type)} />);
  expect(screen.queryByTestId('EmployeeCalendar.Item.7.Duration.Image')).toBeNull();
  expect(screen.getByTestId('EmployeeCalendar.Item.7.Duration.Text').props.children).toBe('');
});
