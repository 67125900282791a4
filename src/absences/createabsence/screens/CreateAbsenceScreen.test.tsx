/*
 * Renders the create-absence screen on a recording store and checks where a press of Next leads:
 * an alert, a toast, a wait, or a route with its request. A test seeds the store with actions
 * through renderScreen, presses days and buttons by test ID, then reads the outcome from the
 * mocked showAlert, openRoute and Toast.show, or from the recorded actions. Server answers are
 * imitated by dispatching success and error actions by hand, so a test decides when a request
 * ends. The mocks and the district settings are shared by the whole module, which is why they are
 * put back between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { EmployeeTokenModel, TokenModel, type ReasonResponseModel } from '@/absences/data/models';
import { SystemParametersHelper } from '@/absences/data/services/SystemParametersHelper';
import { computeFields, EmpSchedulesSetAction, EmpTokenSetAction } from '@/absences/data/slices/appContext';
import { EmpHolidaysSuccessAction } from '@/absences/data/slices/empHolidays';
import {
  EmpBudgetCodeErrorAction,
  EmpBudgetCodeFetchingAction,
  EmpBudgetCodeSuccessAction,
} from '@/absences/data/slices/isBudgetCodeRequired';
import {
  EmpReasonAssignmentsListErrorAction,
  EmpReasonAssignmentsListFetchingAction,
  EmpReasonAssignmentsListSuccessAction,
} from '@/absences/data/slices/reasonAssignments';
import {
  EmpReasonsListErrorAction,
  EmpReasonsListFetchingAction,
  EmpReasonsListSuccessAction,
} from '@/absences/data/slices/reasons';
import { EmpUserProfileSuccessAction } from '@/absences/data/slices/userProfile';
import { openRoute } from '@/common/navigation/navigation';
import { showAlert } from '@/common/platform/alert';
import { freezeClockAndZone } from '@test/freezeClockAndZone';
import { recordingStore } from '@test/recordingStore';

import { CreateAbsenceScreen } from './CreateAbsenceScreen';

// Jest lifts these mock calls above the imports, so the screen already gets the replacements when
// it is loaded. Alerts become recorded calls, with nothing drawn.
jest.mock('@/common/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@/common/navigation/navigation', () => ({ openRoute: jest.fn() }));
// The factory fetches React and React Native itself with requireActual, because a lifted factory
// runs before the module's own imports are ready. The picker becomes a plain View that carries the
// props it was given.
jest.mock('@/common/platform/dateTimePicker', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { DateTimePickerModal: (props: object) => createElement(View, props) };
});
// A fixed locale keeps the outcome from depending on the machine that runs the tests.
jest.mock('@/common/platform/device', () => ({
  getDeviceLocale: () => 'en_US',
  addBackPressListener: jest.fn(),
  showShortToast: jest.fn(),
  exitApp: jest.fn(),
}));

// Monday 14 December 2026, 10:00 in New York.
const NOW = new Date('2026-12-14T15:00:00Z');
/**
 * The empty implementation keeps toasts off the screen while their options are recorded. mockClear
 * in beforeEach erases the recorded calls but leaves this implementation in place.
 */
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

// The date tests depend on this fixed moment: the 10th and 11th count as past, while the 14th,
// being today, is accepted.
freezeClockAndZone(NOW);
beforeEach(() => {
  // SystemParametersHelper is one shared object that tests write to directly. Setting these values
  // before each test undoes such writes, for instance the mandatory approval comment that one test
  // below turns on without turning it off. A setting missing from this list has to be restored by
  // the test group that changes it.
  Object.assign(SystemParametersHelper, {
    DateFormat: 'MM/dd/yyyy',
    DaysBeforeStartingThatJobs: '60',
    AllowJobsToBeReportedUntil: false,
    AllowEmpCreateNsrJobsInPast: false,
    AbsenceApprovalCommentMandatoryForEmployee: false,
  });
  // Several tests read calls[0] or compare the complete list of calls, so calls left over from an
  // earlier test would change their result.
  jest.mocked(showAlert).mockClear();
  jest.mocked(openRoute).mockClear();
  toast.mockClear();
});

/**
 * The empty menu matters to the flexible-schedule test: with the reason menu enabled,
 * allowedByReasonMenu would find no matching pair and leave the schedule out, so getting a form
 * for this reason relies on the menu being off.
 */
const SICK: ReasonResponseModel = {
  reasonCode: 'SICK',
  reasonName: 'Sick Leave',
  reasonMenu: [],
  requireApproval: false,
};
/**
 * Differs from SICK in needing approval, which is what brings up the approval comment input.
 */
const PERS: ReasonResponseModel = {
  reasonCode: 'PERS',
  reasonName: 'Personal Day',
  reasonMenu: [],
  requireApproval: true,
};

type Props = ComponentProps<typeof CreateAbsenceScreen>;
/**
 * One object serves all renders, so a test can check that openRoute was handed this very
 * navigation.
 */
const navigation = { navigate: jest.fn(), dispatch: jest.fn(), setParams: jest.fn() };

/**
 * The extra actions are applied before the first render, so the screen opens on a store already in
 * that state. They are not part of `dispatched`: the tests that compare it list just what came
 * after the seeding.
 */
async function renderScreen(
  selectedReason?: ReasonResponseModel,
  ...before: { type: string; payload?: object }[]
) {
  const { store, dispatched } = recordingStore(
    EmpHolidaysSuccessAction([{ date: '2026-12-25T00:00:00Z', name: 'Winter Break' }]),
    ...(before as never[]),
  );
  // Building the element from a reason lets rerender change the route params while the store and
  // the mounted screen stay the same, as when the employee returns from the picker. Without a
  // reason the params are undefined, not an object with an empty field.
  const element = (reason?: ReasonResponseModel) => {
    const props = {
      route: {
        key: 'create',
        name: 'createAbsenceScreen',
        params: reason ? { selectedReason: reason } : undefined,
      },
      navigation,
    } as unknown as Props;
    return (
      <Provider store={store}>
        <CreateAbsenceScreen {...props} />
      </Provider>
    );
  };
  const view = await render(element(selectedReason));
  return { store, dispatched, rerender: (reason?: ReasonResponseModel) => view.rerender(element(reason)) };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const next = () => press('CreateAbsence.Next.Button');
const day = (key: string) => press(`WixCalendar.Calendar.day_${key}`);
/**
 * Keeps the title and message alone, so further arguments of showAlert do not enter the
 * comparison.
 */
const alerts = () => jest.mocked(showAlert).mock.calls.map(([title, message]) => [title, message]);
const routesOpened = () => jest.mocked(openRoute).mock.calls.map(([, name]) => name);
/**
 * Filters by text, so a toast about a failed request does not raise the count.
 */
const dateToasts = () =>
  toast.mock.calls.filter(([options]) => options.text2 === 'Selection of Dates is mandatory.').length;

describe('the reason', () => {
  it('is required: without one Next says nothing and goes nowhere', async () => {
    await renderScreen();
    expect(screen.getByTestId('CreateAbsence.Reason.Button')).toHaveTextContent('Tap to select the reason');
    expect(screen.getByTestId('CreateAbsence.Reason.Required.Badge')).toHaveStyle({
      backgroundColor: '#D81B1B',
    });
    // With a date chosen, the missing reason is what is left to hold Next back; otherwise the date
    // toast could be expected.
    await day('2026-12-16');
    await next();
    expect(showAlert).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('comes from the route, and a newer one from the picker replaces it', async () => {
    const { rerender } = await renderScreen(SICK);
    expect(screen.getByTestId('CreateAbsence.Reason.Button')).toHaveTextContent('Sick Leave');
    expect(screen.getByTestId('CreateAbsence.Reason.Required.Badge')).not.toHaveStyle({
      backgroundColor: '#D81B1B',
    });
    await rerender(PERS);
    expect(screen.getByTestId('CreateAbsence.Reason.Button')).toHaveTextContent('Personal Day');
    // Coming back without a choice keeps the reason.
    await rerender(undefined);
    expect(screen.getByTestId('CreateAbsence.Reason.Button')).toHaveTextContent('Personal Day');
  });

  it('box opens the reason picker and empties the sub-reason', async () => {
    await renderScreen(
      PERS,
      EmpReasonAssignmentsListSuccessAction([
        { externalReasonCodeLbl: 'PERS-FAM', externalReasonName: 'Family matter' },
        { externalReasonCodeLbl: 'PERS-MOVE', externalReasonName: 'Moving' },
      ]),
    );
    await press('CreateAbsence.SubReason.Button');
    await press('CreateAbsence.SubReason.Option.PERS-FAM');
    expect(screen.getByTestId('CreateAbsence.SubReason.Value.Text')).toHaveTextContent('Family matter');
    // The sub-reason is emptied by the press itself: openRoute is a mock here, so no picker opens
    // and no new reason arrives before the next check.
    await press('CreateAbsence.Reason.Button');
    expect(openRoute).toHaveBeenCalledWith(navigation, 'selectReasonScreen');
    expect(screen.getByTestId('CreateAbsence.SubReason.Value.Text')).toHaveTextContent('Select an item...');
  });

  it('shows its sub-reasons only while the store has them and is not asking for new ones', async () => {
    const { store } = await renderScreen(SICK);
    expect(screen.queryByTestId('CreateAbsence.SubReason.Button')).toBeNull();
    await act(() => {
      // The code is a number here, whereas other tests send text; both must be accepted.
      store.dispatch(
        EmpReasonAssignmentsListSuccessAction([{ externalReasonCodeLbl: 7, externalReasonName: 'Seven' }]),
      );
    });
    expect(screen.getByText('Assign a sub-reason for this reason')).toBeTruthy();
    await act(() => {
      // The list from the previous dispatch has been shown, so this checks that a running request
      // hides it instead of leaving the old reason's choices open to selection.
      store.dispatch(EmpReasonAssignmentsListFetchingAction('PD'));
    });
    expect(screen.queryByTestId('CreateAbsence.SubReason.Button')).toBeNull();
  });
});

describe('Next', () => {
  it('without dates raises the date toast, once until its time is up', async () => {
    await renderScreen(SICK);
    await next();
    await next();
    expect(dateToasts()).toBe(1);
    // Two presses in a row count as 1; after 4000 ms of fake time the third press raises the toast
    // again and the count is 2. The timer runs inside act so that state changes it causes are
    // applied before the next press.
    await act(() => jest.advanceTimersByTime(4000));
    await next();
    expect(dateToasts()).toBe(2);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('alerts once for every past date and stops', async () => {
    await renderScreen(SICK);
    await day('2026-12-10');
    await day('2026-12-11');
    // The 16th lies ahead and adds no alert, so three chosen days give exactly two alerts, one for
    // the 10th and one for the 11th.
    await day('2026-12-16');
    await next();
    const past = ['Error', 'The District does not allow creation of an absence with a date in the past.'];
    expect(alerts()).toEqual([past, past]);
  });

  it('alerts the holiday and stops', async () => {
    await renderScreen(SICK);
    // renderScreen seeds this holiday as midnight UTC, which is still the evening of the 24th in
    // New York. The alert for the 25th therefore depends on the holiday's calendar day being kept,
    // not shifted into local time.
    await day('2026-12-25');
    await next();
    expect(alerts()).toEqual([
      [
        'Error',
        'You have selected days that are non-work days (Holidays, etc.). Please select new dates to continue.',
      ],
    ]);
  });

  it('past the checks opens the schedule selection with the request begun here', async () => {
    await renderScreen(SICK, EmpBudgetCodeSuccessAction(true));
    await day('2026-12-14');
    await next();
    expect(showAlert).not.toHaveBeenCalled();
    // slice(1) drops the navigation argument. The day pressed as 2026-12-14 is expected as
    // 12/14/2026, and the budget-code answer seeded above must reappear in the request.
    expect(jest.mocked(openRoute).mock.calls[0].slice(1)).toEqual([
      'selectSchedulesScreen',
      expect.objectContaining({
        selectedDates: ['12/14/2026'],
        selectedReason: SICK,
        employeeAbsenceRegistrarRequestModel: expect.objectContaining({
          reasonCode: 'SICK',
          IsBudgetCodeRequired: true,
        }),
      }),
    ]);
  });

  // The schedule's single line is for Monday and the 14th is a Monday, so ApplicableDates keeps
  // that date and one form results. Pressing another weekday would leave no applicable date and no
  // form.
  it('with a flexible schedule makes its one form and opens the submit screen', async () => {
    const schedules = computeFields([
      {
        location: 'North High',
        locationCode: 'NH',
        locationOrder: 1,
        classification: 'Teacher',
        classificationCode: '12',
        classificationOrder: 1,
        schedule: [{ weekDay: 'Monday', startTime: '08:00:00', endTime: '15:00:00' }],
      },
    ]);
    const { dispatched } = await renderScreen(
      SICK,
      EmpUserProfileSuccessAction({ allowFlexSchedule: true }),
      EmpSchedulesSetAction(schedules),
    );
    await day('2026-12-14');
    await next();
    // An exact comparison: these two requests, in this order, and no others may follow the
    // seeding.
    expect(dispatched.map((action) => action.type)).toEqual([
      '@EMP/CLASSIFICATION_LIST/FETCHING',
      '@EMP/LOCATION_LIST/FETCHING',
    ]);
    const [, name, params] = jest.mocked(openRoute).mock.calls[0];
    expect(name).toBe('createAbsenceSubmitScreen');
    const forms = (params as { absenceForms: { locationId: string; schedule: unknown }[] }).absenceForms;
    expect(forms.map((form) => form.locationId)).toEqual(['NH']);
  });

  it('with a flexible schedule but no schedule alerts and opens nothing', async () => {
    // No schedules are seeded, so PickFlexibleSchedule has an empty list to reduce and gives
    // undefined, which ends in the no-valid-schedule error.
    await renderScreen(SICK, EmpUserProfileSuccessAction({ allowFlexSchedule: true }));
    await day('2026-12-14');
    await next();
    expect(alerts()).toEqual([
      [
        'Error',
        'Your reason and date selections have produced no valid schedule. Please select a new reason and/or dates. If the problem persists, please contact your site administrator.',
      ],
    ]);
    expect(openRoute).not.toHaveBeenCalled();
  });

  it('waits for the approval comment where the district makes it mandatory', async () => {
    // Set before rendering so that the first render already sees the setting.
    SystemParametersHelper.AbsenceApprovalCommentMandatoryForEmployee = true;
    await renderScreen(PERS);
    // A function, so the badge is looked up afresh after the text changes.
    const badge = () => screen.getByTestId('CreateAbsence.ApprovalComment.Required.Badge');
    expect(badge()).toHaveStyle({ backgroundColor: '#D81B1B' });
    await day('2026-12-16');
    await next();
    expect(showAlert).not.toHaveBeenCalled();
    await fireEvent.changeText(screen.getByTestId('CreateAbsence.ApprovalComment.Input'), 'Moving house');
    expect(badge()).not.toHaveStyle({ backgroundColor: '#D81B1B' });
    await next();
    // One route after two presses of Next proves that the first press, made without a comment,
    // opened nothing.
    expect(routesOpened()).toEqual(['selectSchedulesScreen']);
  });

  // The reason's requireApproval decides whether the input appears; the district setting decides
  // whether it is marked as required.
  it('shows the comment without a badge where the district does not ask for it', async () => {
    await renderScreen(PERS);
    expect(screen.getByTestId('CreateAbsence.ApprovalComment.Input')).toBeTruthy();
    expect(screen.queryByTestId('CreateAbsence.ApprovalComment.Required.Badge')).toBeNull();
  });
});

describe('the recurrence kinds', () => {
  it('start afresh: leaving weekly for single days leaves no date until a day is pressed', async () => {
    await renderScreen(SICK);
    expect(screen.getByTestId('CreateAbsence.Recurrence.doesNotRepeat')).toBeChecked();
    await press('CreateAbsence.Recurrence.weekly');
    expect(screen.getByTestId('WeeklyAbsenceDates')).toBeTruthy();
    expect(screen.queryByTestId('WixCalendar.Calendar')).toBeNull();
    // No day was pressed, yet Next goes through, because the weekly kind brings dates of its own.
    // Those dates must not survive the switch back, or the next press would open a route instead
    // of raising the toast.
    await next();
    expect(routesOpened()).toEqual(['selectSchedulesScreen']);
    await press('CreateAbsence.Recurrence.doesNotRepeat');
    await next();
    expect(dateToasts()).toBe(1);
    await press('CreateAbsence.Recurrence.monthlyByDayOfWeek');
    expect(screen.getByTestId('MonthlyByDayOfWeek')).toBeTruthy();
  });
});

describe("the reason's budget-code rule and sub-reasons, where the district uses external codes", () => {
  // The outer beforeEach does not cover this setting, so the group turns it off again itself and
  // other tests keep the plain behaviour.
  beforeEach(() => {
    SystemParametersHelper.EnableReasonAssignmentExternalCodes = true;
  });
  afterEach(() => {
    SystemParametersHelper.EnableReasonAssignmentExternalCodes = false;
  });
  // Reads the params of the latest openRoute call, the third argument; gives undefined when no
  // route was opened.
  const requestOpened = () =>
    (jest.mocked(openRoute).mock.calls.at(-1)?.[2] as {
      employeeAbsenceRegistrarRequestModel: { reasonCode: string; IsBudgetCodeRequired: boolean };
    }) ?? undefined;

  // The seeding order matters: the success leaves the flag true, then the fetch marks a new answer
  // as pending. Sending the request now would carry true for SICK, while the answer that arrives
  // is false.
  it("Next waits while the chosen reason's rule is on its way, so the previous reason's flag is never sent", async () => {
    // Personal Day needed a budget code; Sick Leave was chosen since, and its answer is still out.
    const { store } = await renderScreen(
      SICK,
      EmpBudgetCodeSuccessAction(true),
      EmpBudgetCodeFetchingAction('SICK'),
    );
    await day('2026-12-16');
    await next();
    expect(openRoute).not.toHaveBeenCalled();
    expect(screen.getByTestId('OverlaySpinner.Busy.Indicator')).toBeTruthy();
    await act(() => void store.dispatch(EmpBudgetCodeSuccessAction(false)));
    expect(screen.queryByTestId('OverlaySpinner.Busy.Indicator')).toBeNull();
    await next();
    expect(requestOpened().employeeAbsenceRegistrarRequestModel).toMatchObject({
      reasonCode: 'SICK',
      IsBudgetCodeRequired: false,
    });
  });

  it('a failed rule keeps its text and a Try again in view, and Next waits for it', async () => {
    const { store, dispatched } = await renderScreen(
      PERS,
      EmpBudgetCodeSuccessAction(false),
      EmpBudgetCodeFetchingAction('PERS'),
    );
    await act(() => void store.dispatch(EmpBudgetCodeErrorAction('The district service is unavailable.')));
    expect(screen.getByTestId('CreateAbsence.ReasonDetails.Retry.Text')).toHaveTextContent(
      'The district service is unavailable.',
    );
    expect(toast.mock.calls.map(([options]) => options.text2)).toEqual([
      'The district service is unavailable.',
    ]);
    await day('2026-12-16');
    await next();
    expect(openRoute).not.toHaveBeenCalled();
    // Emptying the array in place keeps the one the store records into; from here it holds just
    // what the retry sends.
    dispatched.length = 0;
    await press('CreateAbsence.ReasonDetails.Retry.Button');
    // The retry repeats the request that failed and no other: the budget-code rule for PERS,
    // without asking for the sub-reasons again.
    expect(dispatched).toEqual([EmpBudgetCodeFetchingAction('PERS')]);
    await act(() => void store.dispatch(EmpBudgetCodeSuccessAction(true)));
    expect(screen.queryByTestId('CreateAbsence.ReasonDetails.Retry')).toBeNull();
    await next();
    expect(requestOpened().employeeAbsenceRegistrarRequestModel.IsBudgetCodeRequired).toBe(true);
  });

  it('a failed sub-reason request keeps its text and a Try again in place of the sub-reasons', async () => {
    const { store, dispatched } = await renderScreen(PERS, EmpReasonAssignmentsListFetchingAction('PERS'));
    await act(
      () =>
        void store.dispatch(
          EmpReasonAssignmentsListErrorAction('The server did not answer in time. Please try again.'),
        ),
    );
    expect(screen.getByTestId('CreateAbsence.ReasonDetails.Retry.Text')).toHaveTextContent(
      'The server did not answer in time. Please try again.',
    );
    expect(screen.queryByTestId('CreateAbsence.SubReason.Button')).toBeNull();
    dispatched.length = 0;
    await press('CreateAbsence.ReasonDetails.Retry.Button');
    // The counterpart of the budget-code retry: the sub-reasons are requested again and the rule
    // is left alone.
    expect(dispatched).toEqual([EmpReasonAssignmentsListFetchingAction('PERS')]);
    await act(
      () =>
        void store.dispatch(
          EmpReasonAssignmentsListSuccessAction([
            { externalReasonCodeLbl: 'PERS-FAM', externalReasonName: 'Family' },
          ]),
        ),
    );
    expect(screen.getByTestId('CreateAbsence.SubReason.Button')).toBeTruthy();
  });
});

describe('the reasons, with the schedules and the rest the flow needs', () => {
  // The employee number E1002 is what the reasons requests below are expected to carry.
  const signedIn = EmpTokenSetAction(
    new TokenModel(1, 2, new EmployeeTokenModel(5, 'E1002', ['EMPLOYEE']), 'jwt'),
  );

  it('load again when the flow opens after their load failed, and a failure shows why the reason box is empty', async () => {
    const { store, dispatched } = await renderScreen(
      undefined,
      signedIn,
      EmpReasonsListErrorAction('The district service is unavailable.'),
    );
    // The failure was seeded before the screen opened, so it leads to a fresh request and the
    // spinner, with no toast for the old error.
    expect(dispatched).toEqual([EmpReasonsListFetchingAction('E1002')]);
    expect(screen.getByTestId('OverlaySpinner.Busy.Indicator')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
    await act(() => void store.dispatch(EmpReasonsListErrorAction('The district service is unavailable.')));
    expect(screen.getByTestId('CreateAbsence.Reasons.Retry.Text')).toHaveTextContent(
      'The district service is unavailable.',
    );
    // A single toast: the failure of the reload is reported, the one from before the opening is
    // not.
    expect(toast.mock.calls.map(([options]) => options.text2)).toEqual([
      'The district service is unavailable.',
    ]);
    dispatched.length = 0;
    await press('CreateAbsence.Reasons.Retry.Button');
    expect(dispatched).toEqual([EmpReasonsListFetchingAction('E1002')]);
    await act(
      () => void store.dispatch(EmpReasonsListSuccessAction([{ reasonCode: 'SICK', reasonName: 'Sick' }])),
    );
    expect(screen.queryByTestId('CreateAbsence.Reasons.Retry')).toBeNull();
  });

  it('are not asked for again when their last load went well', async () => {
    // An empty list still counts as loaded, so the reload depends on how the last request ended
    // and not on whether there are reasons.
    const { dispatched } = await renderScreen(undefined, signedIn, EmpReasonsListSuccessAction([]));
    expect(dispatched).toEqual([]);
  });
});
