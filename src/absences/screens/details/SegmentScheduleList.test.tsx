/*
 * Renders the day list and the custom fields over one store and checks what they show for a given
 * consequent. renderLists puts both on screen before the consequent is dispatched, so they have to
 * pick it up from the store afterwards. The tests then press headers by position and tell which
 * rows are open by the presence of their details.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { SystemParametersHelper } from '@/absences/data/services/SystemParametersHelper';
import { EmpAbsenceDetailsSuccessAction } from '@/absences/data/slices/AbsenceDetails';
import { recordingStore } from '@test/recordingStore';

import { CustomFields } from './CustomFields';
import { SegmentScheduleList } from './SegmentScheduleList';

/**
 * Extra fields are spread last, so they replace the defaults: the second day of threeDays has a
 * break of 30 instead of 0.
 */
const day = (date: string, extra: object = {}) => ({
  segmentDate: date,
  absenceSegmentStartTime: '08:00:00',
  absenceSegmentEndTime: '12:00:00',
  jobSegmentStartTime: '08:30:00',
  jobSegmentEndTime: '12:30:00',
  unpaidBreak: '0',
  ...extra,
});

async function renderLists(consequent: object) {
  const { store } = recordingStore();
  await render(
    <Provider store={store}>
      <SegmentScheduleList />
      <CustomFields />
    </Provider>,
  );
  await act(() => void store.dispatch(EmpAbsenceDetailsSuccessAction({ consequents: [consequent] })));
}

const header = (position: number) => screen.getByTestId(`SegmentScheduleList.Item.${position}.Header`);
/**
 * queryByTestId gives null for a closed row, where getByTestId would throw.
 */
const isOpen = (position: number) =>
  screen.queryByTestId(`SegmentScheduleList.Item.${position}.Details`) !== null;
const opened = (count: number) => Array.from({ length: count }, (_, position) => isOpen(position));

beforeEach(() => {
  // DateFormat is a static setting, and expected texts such as 01/12/2027 depend on it, so it is
  // set before each test.
  SystemParametersHelper.DateFormat = 'MM/dd/yyyy';
});

const threeDays = {
  consequentId: 1,
  job: { segments: [day('2027-01-11'), day('2027-01-12', { unpaidBreak: '30' }), day('2027-01-13')] },
  nsr: null,
};

it('opens a row on the first press of the first row, and another only on its second press', async () => {
  await renderLists(threeDays);
  expect(opened(3)).toEqual([false, false, false]);
  await fireEvent.press(header(0));
  expect(opened(3)).toEqual([true, false, false]);
  await fireEvent.press(header(0));
  await fireEvent.press(header(2));
  // The second press on row 0 closed it, and the first press on row 2 opened nothing.
  expect(opened(3)).toEqual([false, false, false]);
  await fireEvent.press(header(2));
  expect(opened(3)).toEqual([false, false, true]);
  // With a row open, a press on another row moves the opening there at once.
  await fireEvent.press(header(1));
  expect(opened(3)).toEqual([false, true, false]);
});

it('an open job day shows both schedules and its unpaid break', async () => {
  await renderLists(threeDays);
  await fireEvent.press(header(1));
  // Row 1 is not the first row, so with nothing open it takes two presses.
  await fireEvent.press(header(1));
  expect(screen.getByTestId('SegmentScheduleList.Item.1.AbsenceSchedule.Value')).toHaveTextContent(
    '8:00 AM - 12:00 PM',
  );
  expect(screen.getByTestId('SegmentScheduleList.Item.1.SubstituteSchedule.Value')).toHaveTextContent(
    '8:30 AM - 12:30 PM',
  );
  expect(screen.getByTestId('SegmentScheduleList.Item.1.UnpaidBreak.Value')).toHaveTextContent('30');
  // Matches a part of the header's text, so anything else in the header is ignored.
  expect(header(1)).toHaveTextContent('Tuesday : 01/12/2027', { exact: false });
});

it('a consequent with both parts lists its no-substitute days, with the absence schedule alone', async () => {
  await renderLists({
    consequentId: 1,
    job: { segments: threeDays.job.segments },
    nsr: { segments: [day('2027-01-20')] },
    customFields: [
      { id: 4, name: 'Trip', value: '2027-01-20' },
      { id: 5, name: 'Room', value: '12' },
    ],
  });
  // The job part has three days and the no-substitute part one, so a missing second row shows that
  // the job's days are not listed.
  expect(screen.queryByTestId('SegmentScheduleList.Item.1.Header')).toBeNull();
  await fireEvent.press(header(0));
  expect(screen.getByTestId('SegmentScheduleList.Item.0.AbsenceSchedule')).toBeTruthy();
  expect(screen.queryByTestId('SegmentScheduleList.Item.0.SubstituteSchedule')).toBeNull();
  // A value that reads as a date is shown in DateFormat; the 12 below is left as it is.
  expect(screen.getByTestId('CustomFields.Item.4')).toHaveTextContent('Trip : 01/20/2027');
  expect(screen.getByTestId('CustomFields.Item.5')).toHaveTextContent('Room : 12');
});

it('says so when there are no days and no custom fields', async () => {
  await renderLists({ consequentId: 1, job: { segments: [] }, nsr: null, customFields: [] });
  expect(screen.getByTestId('SegmentScheduleList.Empty.Text')).toHaveTextContent('No days are scheduled.');
  expect(screen.getByTestId('CustomFields.Empty.Text')).toHaveTextContent('No custom fields.');
});
