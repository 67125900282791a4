/*
 * Drives the calendar screen through a recording store and a mocked month calendar, with the clock
 * started on one December day. The mock keeps the props the screen last gave it, so the tests read
 * the day marks there and call its handlers as if a day were pressed or a month paged. A month's
 * data is dispatched by hand, which lets a test look at the screen before, between and after the
 * answers. The results are read from the rendered list, the recorded actions and the mocked toast
 * and route calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { EmployeeTokenModel, TokenModel } from '@/absences/data/models';
import { SystemParametersHelper } from '@/absences/data/services/SystemParametersHelper';
import { EmpAbsenceListSuccessAction } from '@/absences/data/slices/absenceList';
import { EmpTokenSetAction } from '@/absences/data/slices/appContext';
import {
  EMP_CALENDAR_DAYS_FETCHING,
  EmpCalendarDaysErrorAction,
  EmpCalendarDaysResetAction,
  EmpCalendarDaysSuccessAction,
} from '@/absences/data/slices/calendarDays';
import type { WixCalendarProps } from '@/common/components/WixCalendar';
import { openRoute } from '@/common/navigation/navigation';
import { mockNavigation } from '@test/recordingNavigation';
import { recordingStore } from '@test/recordingStore';

import { EmployeeCalendarScreen } from './EmployeeCalendarScreen';
import { EmployeeCalendarScreenOptions } from './EmployeeCalendarScreenOptions';

jest.mock('@/common/navigation/navigation', () => ({ openRoute: jest.fn() }));
// The month calendar has tests of its own; here it only hands over what the screen gives it.
// A list row needs its dates to be kept.
const DATED = { jobStartDate: '2027-01-04', jobEndDate: '2027-01-04' };
/**
 * The props of the latest render. The name must begin with "mock": Jest lifts the factory below
 * above the imports and lets it use only such outer variables.
 */
const mockCalendar: { props?: WixCalendarProps } = {};
jest.mock('@/common/components/WixCalendar', () => ({
  WixCalendar: (props: WixCalendarProps) => {
    // Required inside the factory for the same reason: an imported `View` would be out of its
    // reach.
    const { View: Stub } = jest.requireActual('react-native');
    mockCalendar.props = props;
    return <Stub testID="WixCalendar.Stub" />;
  },
}));

/**
 * This is 15:00 UTC, so the device's local date is 9 December in zones from UTC-12 up to, but not
 * including, UTC+9.
 */
const TODAY = new Date('2026-12-09T10:00:00-05:00');

type Job = { id: number; absenceId: number; durationType: string; reasonName: string };
/**
 * The absence id is the job id without its last digit: jobs 91, 92 and 93 share absence 9, and job
 * 151 belongs to absence 15.
 */
const job = (id: number, durationType: string, reasonName = `Reason ${id}`): Job => ({
  id,
  absenceId: Math.floor(id / 10),
  durationType,
  reasonName,
});
/**
 * A day carries only its number in the month; the year and month come with the success action.
 */
const day = (dayOfMonth: number, jobs: Job[], workDayType = '') => ({
  dayOfMonth,
  workDayType,
  absenceJobs: jobs.map((entry) => ({
    ...entry,
    consequentType: 'job',
    jobStartTime: '08:00:00',
    jobEndTime: '15:30:00',
    locationType: 'REMOTE',
  })),
});

/**
 * The 9th holds two full days and a morning, to tell a dot per type from a dot per job.
 */
const DECEMBER = {
  employeeDays: [
    day(2, [job(21, 'FULL')]),
    day(9, [job(91, 'FULL'), job(92, 'FULL'), job(93, 'HALF_AM')]),
    day(15, [job(151, 'HALF_PM')]),
    day(25, [job(251, 'FULL')], 'HOLIDAY'),
  ],
};
/**
 * Has a 9th as well, so reading a day by its number alone would list job 991 under 9 December.
 */
const JANUARY = {
  employeeDays: [day(9, [job(991, 'CUSTOM', 'January job')]), day(22, [job(221, 'HALF_AM')])],
};

const december = () => EmpCalendarDaysSuccessAction(DECEMBER, 2026, 12);
const january = () => EmpCalendarDaysSuccessAction(JANUARY, 2027, 1);

/**
 * Sets the token before the render, because the screen asks for months under the signed-in
 * username, here E1005.
 */
async function renderCalendar() {
  const recording = recordingStore(
    EmpTokenSetAction(new TokenModel(1, 2, new EmployeeTokenModel(1005, 'E1005', ['EMPLOYEE']), 'jwt')),
  );
  const props = { navigation: mockNavigation, route: { key: 'c', name: 'employeeCalendarScreen' } };
  await render(
    <Provider store={recording.store}>
      <EmployeeCalendarScreen {...(props as unknown as ComponentProps<typeof EmployeeCalendarScreen>)} />
    </Provider>,
  );
  const dispatch = (action: Parameters<typeof recording.store.dispatch>[0]) =>
    act(() => {
      recording.store.dispatch(action);
    });
  // The payloads of the month requests in the order they were made; the first comes from the first
  // showing.
  const monthRequests = () =>
    recording.dispatched
      .filter((action) => action.type === EMP_CALENDAR_DAYS_FETCHING)
      .map((action) => action.payload);
  return { ...recording, dispatch, monthRequests };
}

/**
 * Read anew at each use: props kept from an earlier render would hold outdated marks and handlers.
 */
const calendar = () => mockCalendar.props as WixCalendarProps;
/**
 * Months count from 1, as in the date text: "2027-01-15" gives year 2027, month 1 and day 15.
 */
const calendarDay = (dateString: string) => {
  const [year, month, dayOfMonth] = dateString.split('-').map(Number);
  return { dateString, year, month, day: dayOfMonth, timestamp: 0 };
};
const pressDay = (date: string) => act(() => calendar().onDayPressHandler?.(calendarDay(date)));
const showMonth = (date: string) => act(() => calendar().onMonthChangeHandler?.(calendarDay(date)));

/**
 * The pattern is anchored at both ends to take the cards alone: "EmployeeCalendar.Item.91.Reason"
 * does not end in the id and is left out.
 */
const listedIds = () =>
  screen.queryAllByTestId(/^EmployeeCalendar\.Item\.\d+$/).map((item) => item.props.testID.split('.').at(-1));
const listDate = () => screen.queryByTestId('EmployeeCalendar.ListDate.Text')?.props.children;
/**
 * Leaves out the blank dot that a selected day without jobs carries, so such a day gives an empty
 * list.
 */
const dotColors = (date: string) =>
  (calendar().markedDates?.[date]?.dots ?? []).map((dot) => dot.color).filter((color) => color !== '');
const toastTexts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options?.text2);

beforeEach(() => {
  // Must come before the render, as the screen reads today's date while mounting.
  jest.useFakeTimers({ now: TODAY });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.mocked(openRoute).mockClear();
  // A static field that outlives a test; setting it here undoes the format another test has
  // chosen.
  SystemParametersHelper.DateFormat = 'MM/dd/yyyy';
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('asks once for the current month at its first showing and selects today', async () => {
  const { monthRequests } = await renderCalendar();
  expect(monthRequests()).toEqual([{ accessCd: 'E1005', year: 2026, month: 12 }]);
  expect(calendar().currentDate).toBe('2026-12-09');
  expect(calendar().markedDates).toEqual({
    '2026-12-09': {
      dots: [{ key: '', color: '', selectedDotColor: '' }],
      selected: true,
      selectedColor: '#00427C',
    },
  });
  expect(screen.getByText('No Absences Found')).toBeTruthy();
});

it("marks the month's absence days with a dot per duration and lists today's jobs", async () => {
  const { dispatch } = await renderCalendar();
  await dispatch(december());
  expect(dotColors('2026-12-02')).toEqual(['black']);
  // Three jobs but two dots: jobs 91 and 92 share the black one for a full day, and 93 adds the
  // blue one for a morning.
  expect(dotColors('2026-12-09')).toEqual(['black', 'blue']);
  expect(calendar().markedDates?.['2026-12-09']).toMatchObject({ selected: true });
  expect(dotColors('2026-12-15')).toEqual(['red']);
  // A holiday holds a job but shows no dot; it still says what it holds.
  expect(calendar().markedDates?.['2026-12-25']).toEqual({
    dots: [],
    selected: false,
    selectedColor: '#00427C',
    accessibilityLabel: 'Absences: Reason 251',
  });
  expect(calendar().markedDates?.['2026-12-09']?.accessibilityLabel).toMatch(/^Absences: /);
  expect(listedIds()).toEqual(['91', '92', '93']);
  expect(listDate()).toBe('12/09/2026');
});

it('lists the pressed day, again when it is pressed again, and nothing for a day without jobs', async () => {
  const { dispatch } = await renderCalendar();
  await dispatch(december());
  await pressDay('2026-12-15');
  expect(listedIds()).toEqual(['151']);
  expect(listDate()).toBe('12/15/2026');
  expect(calendar().markedDates?.['2026-12-15']).toMatchObject({ selected: true });
  expect(calendar().markedDates?.['2026-12-09']).toMatchObject({ selected: false });
  // A second press on the selected day must not clear the selection or its list.
  await pressDay('2026-12-15');
  expect(listedIds()).toEqual(['151']);
  await pressDay('2026-12-03');
  expect(listedIds()).toEqual([]);
  expect(listDate()).toBeUndefined();
  expect(screen.getByText('No Absences Found')).toBeTruthy();
});

it('asks once for each new month and keeps listing the day chosen before', async () => {
  const { dispatch, monthRequests } = await renderCalendar();
  await dispatch(december());
  await pressDay('2026-12-15');
  await showMonth('2027-01-15');
  // The calendar reporting the month it already shows asks for nothing more.
  await showMonth('2027-01-15');
  // The first request, made at mounting, is cut off; the two reports of January may add only one
  // more.
  expect(monthRequests().slice(1)).toEqual([{ accessCd: 'E1005', year: 2027, month: 1 }]);
  expect(calendar().currentDate).toBe('2027-01-15');
  await dispatch(january());
  expect(dotColors('2027-01-09')).toEqual(['green']);
  expect(dotColors('2027-01-22')).toEqual(['blue']);
  // Dots follow the month in the store, so December's are gone, while the list below still belongs
  // to the selected 15 December.
  expect(dotColors('2026-12-15')).toEqual([]);
  expect(listedIds()).toEqual(['151']);
  expect(listDate()).toBe('12/15/2026');
});

it("after Today from another month lists only the current month's jobs, once they are in", async () => {
  const { dispatch, monthRequests } = await renderCalendar();
  await dispatch(december());
  await showMonth('2027-01-09');
  await dispatch(january());
  await pressDay('2027-01-09');
  expect(listedIds()).toEqual(['991']);
  await dispatch(EmpCalendarDaysResetAction());
  expect(monthRequests().at(-1)).toEqual({ accessCd: 'E1005', year: 2026, month: 12 });
  expect(calendar().currentDate).toBe('2026-12-09');
  // January's 9th is still in the store: it is not December's.
  expect(listedIds()).toEqual([]);
  await dispatch(december());
  expect(listedIds()).toEqual(['91', '92', '93']);
});

it('a day pressed while its month is on its way is listed when the month comes in', async () => {
  const { dispatch } = await renderCalendar();
  await dispatch(december());
  await showMonth('2027-01-01');
  await pressDay('2027-01-22');
  // The selection moves at once, but the store still holds December, so 22 January has no jobs to
  // list yet.
  expect(listedIds()).toEqual([]);
  await dispatch(january());
  expect(listedIds()).toEqual(['221']);
});

it('shows each failed month with its text and takes the spinner away', async () => {
  const { dispatch } = await renderCalendar();
  expect(screen.getByTestId('OverlaySpinner.Busy.Indicator')).toBeTruthy();
  await dispatch(EmpCalendarDaysErrorAction('Calendar unavailable'));
  expect(screen.queryByTestId('OverlaySpinner.Busy.Indicator')).toBeNull();
  await showMonth('2027-01-01');
  expect(screen.getByTestId('OverlaySpinner.Busy.Indicator')).toBeTruthy();
  await dispatch(EmpCalendarDaysErrorAction('Calendar unavailable'));
  expect(screen.queryByTestId('OverlaySpinner.Busy.Indicator')).toBeNull();
  // Both failures carry the same text, so a single toast would mean that the second one went
  // unseen.
  expect(toastTexts()).toEqual(['Calendar unavailable', 'Calendar unavailable']);
});

it("opens a job's absence details with its absence row, and for a job without one says so", async () => {
  const { dispatch } = await renderCalendar();
  await dispatch(december());
  // Both rows belong to absence 9 and differ in their consequent id. The row for 93 comes first,
  // so a match by absence id alone would open the wrong details for job 91.
  await dispatch(
    EmpAbsenceListSuccessAction([
      { absenceId: 9, consequentType: 'job', consequentId: 93, reasonName: 'Other consequent', job: DATED },
      { absenceId: 9, consequentType: 'job', consequentId: 91, reasonName: 'Reason 91', job: DATED },
    ]),
  );
  await fireEvent.press(screen.getByTestId('EmployeeCalendar.Item.91'));
  expect(openRoute).toHaveBeenCalledWith(mockNavigation, 'absenceDetailsScreen', {
    absenceId: 9,
    consequentId: 91,
    consequentType: 'job',
  });
  jest.mocked(openRoute).mockClear();
  // Job 92 shares absence 9 but has no row of its own. It is pressed twice because each press must
  // bring its own toast.
  await fireEvent.press(screen.getByTestId('EmployeeCalendar.Item.92'));
  await fireEvent.press(screen.getByTestId('EmployeeCalendar.Item.92'));
  expect(openRoute).not.toHaveBeenCalled();
  expect(toastTexts()).toEqual([
    'The details of this absence are not available.',
    'The details of this absence are not available.',
  ]);
});

it('writes the date above the list in the district format with "/" for "-"', async () => {
  SystemParametersHelper.DateFormat = 'dd-MM-yyyy';
  const { dispatch } = await renderCalendar();
  await dispatch(december());
  // 9 December in this format is "09-12-2026", and the dashes then become slashes.
  expect(listDate()).toBe('09/12/2026');
});

it('goes back to the current month at a reset made elsewhere while it is mounted', async () => {
  const { dispatch, monthRequests } = await renderCalendar();
  await dispatch(december());
  await pressDay('2026-12-15');
  await dispatch(EmpCalendarDaysResetAction());
  await dispatch(EmpCalendarDaysResetAction());
  // One request at the first showing and one for each reset. The screen acts on a change of the
  // reset value, so two resets in a row must each change it.
  expect(monthRequests()).toHaveLength(3);
  expect(calendar().markedDates?.['2026-12-09']).toMatchObject({ selected: true });
});

describe('the tab options', () => {
  it('title the tab and offer "Today", which resets the calendar', async () => {
    const options = EmployeeCalendarScreenOptions();
    expect(options).toMatchObject({ headerTitle: 'Calendar', title: 'Calendar' });
    const recording = recordingStore();
    // Drawn as a component inside a provider, since the button dispatches to the store.
    const TodayButton = options.headerRight as () => React.JSX.Element;
    await render(
      <Provider store={recording.store}>
        <TodayButton />
      </Provider>,
    );
    await fireEvent.press(screen.getByText('Today'));
    expect(recording.dispatched).toEqual([EmpCalendarDaysResetAction()]);
  });
});
