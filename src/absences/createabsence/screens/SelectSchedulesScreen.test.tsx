/*
 * Tests the schedule selection step by rendering the screen over a store filled with schedules,
 * marking rows and pressing Next. Navigation, alerts and toasts are replaced by mocks, so results
 * are read from their recorded calls: the forms handed to openRoute, or the alert's text and
 * buttons. Dates and weekdays are chosen to match or miss each other, which decides the rows
 * offered and the days each form gets. Timers are faked because going back happens after a delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import {
  EmployeeAbsenceRegistrarRequestModel,
  UserProfileResponseModel,
  type ReasonResponseModel,
} from '@/absences/data/models';
import { SystemParametersHelper } from '@/absences/data/services/SystemParametersHelper';
import { computeFields, EmpSchedulesSetAction } from '@/absences/data/slices/appContext';
import { goBack, openRoute } from '@/common/navigation/navigation';
import { showAlert } from '@/common/platform/alert';
import { recordingStore } from '@test/recordingStore';

import { SelectSchedulesScreen } from './SelectSchedulesScreen';

// Jest hoists these mocks above the imports, so the screen gets them too. No dialog appears; a
// test that wants an answer calls the button's onPress itself.
jest.mock('@/common/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// Only these two functions exist in the mocked module; a further import from it would be undefined
// here.
jest.mock('@/common/navigation/navigation', () => ({ openRoute: jest.fn(), goBack: jest.fn() }));

const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const navigation = { navigate: jest.fn(), dispatch: jest.fn() };

// The tests read calls[0] and exact call counts, so leftovers from an earlier test would falsify
// them. mockClear drops the recorded calls but keeps the implementation, which toast needs to stay
// a no-op.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(openRoute).mockClear();
  jest.mocked(goBack).mockClear();
  jest.mocked(showAlert).mockClear();
  toast.mockClear();
  // A static setting shared by the whole file; resetting it keeps the Tuesday tests' true from
  // leaking into others.
  SystemParametersHelper.IsReasonMenuEnabled = false;
});
afterEach(() => jest.useRealTimers());

/**
 * The empty menu names no schedule, which does not matter while the reason menu is switched off.
 */
const REASON: ReasonResponseModel = {
  reasonCode: 'SICK',
  reasonName: 'Sick',
  reasonMenu: [],
  requireApproval: false,
};
/**
 * endTime may be absent, as in the Friday line of the East schedule.
 */
type Line = { weekDay: string; startTime: string; endTime?: string };

/** A schedule as the district sends it: its place, its codes and its weekday lines. */
const sent = (
  [location, locationCode]: [string, string],
  [classification, classificationCode]: [string, string],
  ...schedule: Line[]
) => ({ location, locationCode, classification, classificationCode, schedule });

// 12/14/2026 is a Monday, 12/16/2026 a Wednesday.
const schedules = computeFields([
  sent(['North', 'N'], ['Teacher', '1'], { weekDay: 'Monday', startTime: '08:00:00', endTime: '15:00:00' }),
  sent(['South', 'S'], ['Aide', '2'], { weekDay: 'Wednesday', startTime: '09:00:00', endTime: '12:00:00' }),
  sent(['East', 'E'], ['Nurse', '3'], { weekDay: 'Friday', startTime: '09:00:00' }),
]);

type Props = ComponentProps<typeof SelectSchedulesScreen>;

/**
 * The schedules are put in the store before the first render, because the screen decides at once
 * whether it has anything to offer. The cast is needed since navigation is a stub with two
 * functions and not the full navigator.
 */
async function renderScreen(selectedDates: string[], stored = schedules, selectedReason = REASON) {
  const recorded = recordingStore(EmpSchedulesSetAction(stored));
  const props = {
    route: {
      key: 'schedules',
      name: 'selectSchedulesScreen',
      params: {
        selectedDates,
        employeeAbsenceRegistrarRequestModel: new EmployeeAbsenceRegistrarRequestModel(),
        selectedReason,
        userProfile: new UserProfileResponseModel(),
      },
    },
    navigation,
  } as unknown as Props;
  await render(
    <Provider store={recorded.store}>
      <SelectSchedulesScreen {...props} />
    </Provider>,
  );
  return recorded;
}

/**
 * getByTestId throws unless exactly one row matches. Hence the test for an absent row uses
 * queryByTestId, and the one with several equal headers uses getAllByTestId.
 */
const box = (header: string) => screen.getByTestId(`CustomCheckBox.${header}.CheckBox`);
const next = () => fireEvent.press(screen.getByTestId('SelectSchedules.Next.Button'));

// Monday the 14th brings in North and Wednesday the 16th South; East works only on Friday, so it
// gets no row.
it('offers the schedules that work on a selected date, none marked', async () => {
  await renderScreen(['12/14/2026', '12/16/2026']);
  expect(box('North : Teacher')).not.toBeChecked();
  expect(box('South : Aide')).not.toBeChecked();
  expect(screen.queryByTestId('CustomCheckBox.East : Nurse.CheckBox')).toBeNull();
});

it('Next without a mark alerts', async () => {
  await renderScreen(['12/14/2026']);
  await next();
  expect(jest.mocked(showAlert).mock.calls).toEqual([['Error', 'Select atleast one schedule']]);
  expect(openRoute).not.toHaveBeenCalled();
});

// South is marked first, yet N leads the result. Each form carries only the dates on its own
// weekday: N gets 12/14 and S gets 12/16, not both.
it('Next makes one form per marked schedule in the store order, whatever the order of marking', async () => {
  await renderScreen(['12/14/2026', '12/16/2026']);
  await fireEvent.press(box('South : Aide'));
  await fireEvent.press(box('North : Teacher'));
  await next();
  // The skipped first argument is the navigation object.
  const [, name, params] = jest.mocked(openRoute).mock.calls[0];
  expect(name).toBe('createAbsenceSubmitScreen');
  const forms = (
    params as {
      absenceForms: { locationId: string; schedule: { simpleDaywiseSchedule: { scheduleDate: string }[] } }[];
    }
  ).absenceForms;
  expect(
    forms.map((form) => [
      form.locationId,
      form.schedule.simpleDaywiseSchedule.map((day) => day.scheduleDate),
    ]),
  ).toEqual([
    ['N', ['12/14/2026']],
    ['S', ['12/16/2026']],
  ]);
});

type Opened = {
  absenceForms: { locationId: string; schedule: { simpleDaywiseSchedule: { scheduleDate: string }[] } }[];
};

/** The forms the submit screen was opened with: each form's location and its days. */
function openedForms() {
  // The count is checked first, so calls[0] is known to be the only opening and a second one fails
  // here.
  expect(jest.mocked(openRoute)).toHaveBeenCalledTimes(1);
  const [, name, params] = jest.mocked(openRoute).mock.calls[0];
  expect(name).toBe('createAbsenceSubmitScreen');
  return (params as Opened).absenceForms.map((form) => [
    form.locationId,
    form.schedule.simpleDaywiseSchedule.map((day) => day.scheduleDate),
  ]);
}

describe("two schedules working on one Tuesday, with the district's reason menu on", () => {
  // As the demo's employee has them: a teaching day and an aide's afternoon, both on Tuesdays.
  const tuesdays = computeFields([
    sent(['North', 'N'], ['Teacher', 'T1'], {
      weekDay: 'Tuesday',
      startTime: '08:00:00',
      endTime: '15:30:00',
    }),
    sent(['South', 'S'], ['Aide', 'RA'], { weekDay: 'Tuesday', startTime: '12:30:00', endTime: '16:00:00' }),
  ]);
  // Each pair becomes one menu entry: ['N', 'T1'] gives locationCode N with classificationCode T1.
  // The codes are used, not the shown names.
  const reasonFor = (...pairs: [string, string][]): ReasonResponseModel => ({
    ...REASON,
    reasonMenu: pairs.map(([locationCode, classificationCode]) => ({ locationCode, classificationCode })),
  });
  // The day after Monday 12/14/2026, so both schedules work on it.
  const TUESDAY = '12/15/2026';
  const markBoth = async () => {
    await fireEvent.press(box('North : Teacher'));
    await fireEvent.press(box('South : Aide'));
    await next();
  };
  // Runs after the file-level beforeEach, which has just set the flag to false.
  beforeEach(() => {
    SystemParametersHelper.IsReasonMenuEnabled = true;
  });

  // Both pairs are in the menu, so nobody is asked anything and the two forms carry the same date.
  it('a reason whose menu names both gives a page to each', async () => {
    await renderScreen([TUESDAY], tuesdays, reasonFor(['N', 'T1'], ['S', 'RA']));
    await markBoth();
    expect(showAlert).not.toHaveBeenCalled();
    expect(openedForms()).toEqual([
      ['N', [TUESDAY]],
      ['S', [TUESDAY]],
    ]);
  });

  // Only N with T1 is in the menu, so South : Aide drops out. The alert has to come before any
  // navigation, and the route opens from its Continue button.
  it('a reason whose menu names one says which schedule is left out before its one page opens', async () => {
    await renderScreen([TUESDAY], tuesdays, reasonFor(['N', 'T1']));
    await markBoth();
    expect(openRoute).not.toHaveBeenCalled();
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual([
      'Schedules left out',
      'Sick cannot be reported for South : Aide. Only your other schedules get a page.',
    ]);
    expect(buttons?.map((button) => button.text)).toEqual(['Cancel', 'Continue']);
    // Cancel may come without a handler, hence the optional call; either way nothing may open.
    // Continue is pressed afterwards on the same alert, and only the North form results.
    buttons?.[0].onPress?.();
    expect(openRoute).not.toHaveBeenCalled();
    buttons?.[1].onPress?.();
    expect(openedForms()).toEqual([['N', [TUESDAY]]]);
  });
});

// The second record differs from the first in letter case and outer spaces only, and its 08:00:00
// on Wednesday equals the first one's on Monday, so the two are twins. The third has the same
// header but starts at 13:00:00.
describe('a schedule sent as two records with the same header and first start time', () => {
  const split = computeFields([
    sent(['North', 'N'], ['Teacher', '1'], { weekDay: 'Monday', startTime: '08:00:00', endTime: '15:00:00' }),
    sent(
      [' north', 'N'],
      ['TEACHER ', '1'],
      { weekDay: 'Tuesday', startTime: '' },
      { weekDay: 'Wednesday', startTime: '08:00:00', endTime: '12:00:00' },
    ),
    sent(['North', 'N'], ['Teacher', '1'], {
      weekDay: 'Wednesday',
      startTime: '13:00:00',
      endTime: '15:00:00',
    }),
  ]);

  // Only the first row is pressed, yet the second record adds a form for 12/16. Had the third been
  // used as well, 12/16 would appear twice.
  it('the twin of a marked one is used too; another start time is not a twin', async () => {
    await renderScreen(['12/14/2026', '12/16/2026'], split);
    await fireEvent.press(screen.getAllByTestId('CustomCheckBox.North : Teacher.CheckBox')[0]);
    await next();
    expect(openedForms()).toEqual([
      ['N', ['12/14/2026']],
      ['N', ['12/16/2026']],
    ]);
  });

  // With Monday alone only the first record gets a row. Marking it pulls in its twin, which works
  // on no selected date, and that stops everything: even the first record's valid 12/14 opens no
  // page.
  it('a twin without a date in the range ends the making with "No dates are applicable"', async () => {
    await renderScreen(['12/14/2026'], split);
    await fireEvent.press(box('North : Teacher'));
    await next();
    expect(jest.mocked(showAlert).mock.calls).toEqual([['Error', 'No dates are applicable']]);
    expect(openRoute).not.toHaveBeenCalled();
  });
});

it('a press on a marked row takes the mark away', async () => {
  await renderScreen(['12/14/2026']);
  await fireEvent.press(box('North : Teacher'));
  await fireEvent.press(box('North : Teacher'));
  expect(box('North : Teacher')).not.toBeChecked();
});

// 12/15/2026 is a Tuesday, while the default schedules work on Monday, Wednesday and Friday.
it('with no schedule for the dates shows the error toast and goes back once', async () => {
  await renderScreen(['12/15/2026']);
  expect(toast.mock.calls.map(([options]) => options.text2)).toEqual([
    'Your reason and date selections have produced no valid schedule. Please select a new reason and/or dates. If the problem persists, please contact your site administrator.',
  ]);
  expect(goBack).not.toHaveBeenCalled();
  // The clock is moved by hand: goBack must not have run before this and must have run once after
  // 200 ms. act lets React finish updates the timer causes.
  await act(() => jest.advanceTimersByTime(200));
  expect(goBack).toHaveBeenCalledTimes(1);
});
