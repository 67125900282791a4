/*
 * Renders the absences home screen and its header icons on the real reducers, with navigation,
 * alerts, toasts and session storage replaced by mocks. The store has no middleware, so a request
 * action is recorded but nothing answers it, and each test dispatches the success or error it
 * needs. Checks then read the rendered elements, the recorded action types or the mocks' calls.
 * The mocks and the system parameters are shared by the tests, so they are put back before each
 * one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';

import { EmployeeTokenModel, TokenModel } from '@/absences/data/models';
import { rootReducer } from '@/absences/data/rootReducer';
import { SystemParametersHelper } from '@/absences/data/services/SystemParametersHelper';
import {
  EMP_ABSENCE_LIST_FETCHING,
  EmpAbsenceListErrorAction,
  EmpAbsenceListSuccessAction,
} from '@/absences/data/slices/absenceList';
import { EmpSchedulesSuccessAction, EmpTokenSetAction } from '@/absences/data/slices/appContext';
import {
  EMP_REASON_BALANCES_FETCHING,
  EmpReasonBalancesErrorAction,
  EmpReasonBalancesSuccessAction,
} from '@/absences/data/slices/reasonBalances';
import { EMP_REASONS_LIST_FETCHING } from '@/absences/data/slices/reasons';
import { EMP_USER_PROFILE_FETCHING, EmpUserProfileSuccessAction } from '@/absences/data/slices/userProfile';
import { StringConstants } from '@/common/constants';
import { showAlert } from '@/common/platform/alert';
import { SecureAsyncStorageService } from '@/common/storage/SecureAsyncStorageService';
import { currentAppName } from '@/common/state/currentAppName';
import { openRoute } from '@/common/navigation/navigation';

import { AbsencesListScreen } from './AbsencesListScreen';
import { CreateAbsenceIcon } from './CreateAbsenceIcon';
import { SignoutAndAppswitcherIcons } from './SignoutAndAppswitcherIcons';

// Jest lifts these mocks above the imports, so the screen and the icons receive them too.
// AlertHost renders nothing, and showAlert merely records its arguments, which lets a test press
// an alert's buttons by hand.
jest.mock('@/common/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@/common/navigation/navigation', () => ({ openRoute: jest.fn() }));
// The factory gives the same entry to each caller. That is why the storage handle obtained below
// sees the calls made by the code under test. The entry is created inside the factory because Jest
// does not let a lifted factory use ordinary outer variables.
jest.mock('@/common/storage/SecureAsyncStorageService', () => {
  const entry = { setItem: jest.fn(() => Promise.resolve()), removeItem: jest.fn(() => Promise.resolve()) };
  return { SecureAsyncStorageService: jest.fn(() => entry) };
});

/**
 * The argument is ignored by the mock, so any text would fetch the shared entry.
 */
const storage = SecureAsyncStorageService('x') as unknown as { setItem: jest.Mock; removeItem: jest.Mock };

/**
 * The consequent id is 100 plus the absence id, so absence(2) is found on the card
 * "AbsencesList.Item.102". The extra fields are spread last and can replace any default, even with
 * null or undefined.
 */
const absence = (id: number, reasonName: string | undefined, extra: object = {}) => ({
  absenceId: id,
  consequentId: 100 + id,
  consequentType: 'job',
  approvalStatus: 'Approved',
  isJobCanceled: false,
  locationName: 'North High',
  reasonName,
  job: { jobStartDate: '2027-01-04', jobEndDate: '2027-01-05', assignedSubName: 'Ann Lee' },
  nsr: null,
  ...extra,
});

/**
 * Builds a fresh store for each render along with the list of action types it has received. The
 * product name sits beside the absences state because the product switch writes it there.
 */
function makeStore() {
  const seen: string[] = [];
  const reducer = combineReducers({ currentAppName, absences: rootReducer });
  const store = legacy_createStore(
    (state: ReturnType<typeof reducer> | undefined, action: { type: string }) => {
      // The type is noted before the reducer runs, so actions that change no state are recorded as
      // well. Redux's own initial action and the token below are in the list too, which is why
      // tests filter it or look for one type.
      seen.push(action.type);
      return reducer(state, action);
    },
  );
  // The token is in place before anything renders, so the screen mounts with an employee already
  // signed in.
  store.dispatch(
    EmpTokenSetAction(new TokenModel(1, 2, new EmployeeTokenModel(5, 'E5', ['EMPLOYEE']), 'jwt')),
  );
  return { store, seen };
}

type ScreenProps = ComponentProps<typeof AbsencesListScreen>;

async function renderScreen(params: { absenceCreatedMessage?: string } = {}) {
  const { store, seen } = makeStore();
  const navigation = { setParams: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
  // The route is a fixed object and setParams a bare mock, so the params stay as given for the
  // whole test, whatever the screen asks to change.
  const route = { key: 'home', name: 'absencesListScreen', params };
  const props = { route, navigation } as unknown as ScreenProps;
  const view = await render(
    <Provider store={store}>
      <AbsencesListScreen {...props} />
    </Provider>,
  );
  return { store, seen, navigation, view };
}

/**
 * The stub lasts for the whole file: mockClear below forgets its calls but keeps the empty
 * implementation, so no real toast is attempted.
 */
const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

// The parameters are static fields that outlive a test. One test turns the balances off, and
// without this reset the later ones would lose that segment.
beforeEach(() => {
  SystemParametersHelper.ViewEmployeeReasonBalance = true;
  SystemParametersHelper.EnableUnpaidBreaksEmployeeSchedule = true;
  SystemParametersHelper.DateFormat = 'LL/dd/yyyy';
  show.mockClear();
  jest.mocked(openRoute).mockClear();
  jest.mocked(showAlert).mockClear();
  storage.setItem.mockClear();
  storage.removeItem.mockClear();
});

describe('the absences home tab', () => {
  it('at mount requests list, balances, profile and reasons, then list and balances again, and stores the session', async () => {
    const { seen, navigation, store } = await renderScreen();
    // Keeping only the types that end in "/FETCHING" drops the setup actions. The exact comparison
    // then fixes both order and number: four first requests, then list and balances once more, six
    // in all.
    const starts = seen.filter((type) => type.endsWith('/FETCHING'));
    expect(starts).toEqual([
      EMP_ABSENCE_LIST_FETCHING,
      EMP_REASON_BALANCES_FETCHING,
      EMP_USER_PROFILE_FETCHING,
      EMP_REASONS_LIST_FETCHING,
      EMP_ABSENCE_LIST_FETCHING,
      EMP_REASON_BALANCES_FETCHING,
    ]);
    // The message is blanked even though this render passed none.
    expect(navigation.setParams).toHaveBeenCalledWith({ absenceCreatedMessage: '' });
    expect(storage.setItem).toHaveBeenCalledTimes(1);
    expect(storage.setItem).toHaveBeenCalledWith(store.getState().absences.appContext.context);
    // No reply has been dispatched, so the spinner is still covering the screen.
    expect(screen.getByTestId('OverlaySpinner.Veil.View')).toBeTruthy();
  });

  it('without balances shows two segments and never asks for balances', async () => {
    // Must be set before rendering, because the requests go out at mount.
    SystemParametersHelper.ViewEmployeeReasonBalance = false;
    const { seen } = await renderScreen();
    expect(seen).not.toContain(EMP_REASON_BALANCES_FETCHING);
    expect(within(screen.getByTestId('AbsencesList.Segments')).getAllByRole('tab')).toHaveLength(2);
  });

  it('shows the cards, filters by reason name ignoring case and keeps the search across segments', async () => {
    const { store } = await renderScreen();
    // Four rows with different roles: 101 is a plain job, 102 has an nsr in place of a job, 103
    // has no reason name and 104 is a canceled job.
    await act(() =>
      store.dispatch(
        EmpAbsenceListSuccessAction([
          absence(1, 'Sick Leave'),
          absence(2, 'Jury Duty', {
            approvalStatus: 'Pending',
            job: null,
            nsr: { nsrStartDate: '2027-02-01', nsrEndDate: '2027-02-01' },
          }),
          absence(3, undefined),
          absence(4, 'Personal day', { isJobCanceled: true }),
        ]),
      ),
    );
    const card = within(screen.getByTestId('AbsencesList.Item.102'));
    // Start and end are both 2027-02-01, so a single date is shown. Card 101, whose dates differ,
    // shows the two joined by a dash.
    expect(card.getByText('02/01/2027')).toBeTruthy();
    expect(card.getByText('Jury Duty')).toBeTruthy();
    expect(card.getByText('No Substitute Required')).toBeTruthy();
    expect(card.getByText('Pending')).toBeTruthy();
    expect(
      within(screen.getByTestId('AbsencesList.Item.101')).getByText('01/04/2027 - 01/05/2027'),
    ).toBeTruthy();
    // This row still has the approval status "Approved", so the canceled job takes precedence in
    // the text.
    expect(within(screen.getByTestId('AbsencesList.Item.104')).getByText('Canceled')).toBeTruthy();

    await fireEvent.changeText(screen.getByTestId('AbsencesList.Search.Input'), 'LEAVE');
    expect(screen.getByTestId('AbsencesList.Item.101')).toBeTruthy();
    expect(screen.queryByTestId('AbsencesList.Item.102')).toBeNull();
    expect(screen.queryByTestId('AbsencesList.Item.103')).toBeNull();

    // A lone space still filters: "Sick Leave" and "Jury Duty" contain one and stay, while the row
    // without a reason name stays hidden.
    await fireEvent.changeText(screen.getByTestId('AbsencesList.Search.Input'), ' ');
    expect(screen.getByTestId('AbsencesList.Item.101')).toBeTruthy();
    expect(screen.getByTestId('AbsencesList.Item.102')).toBeTruthy();
    expect(screen.queryByTestId('AbsencesList.Item.103')).toBeNull();

    // All four rows are at "North High", so an empty result shows that the location is not
    // searched.
    await fireEvent.changeText(screen.getByTestId('AbsencesList.Search.Input'), 'north');
    expect(screen.getByText('No Absences Found')).toBeTruthy();

    // The search field disappears with its segment, so its text has to be held outside the field
    // to be there on return. Both the value and the filtered cards are checked.
    await fireEvent.changeText(screen.getByTestId('AbsencesList.Search.Input'), 'jury');
    await fireEvent.press(screen.getByTestId('AbsencesList.Segments.Schedule'));
    expect(screen.queryByTestId('AbsencesList.Search.Input')).toBeNull();
    await fireEvent.press(screen.getByTestId('AbsencesList.Segments.Absences'));
    expect(screen.getByTestId('AbsencesList.Search.Input').props.value).toBe('jury');
    expect(screen.getByTestId('AbsencesList.Item.102')).toBeTruthy();
    expect(screen.queryByTestId('AbsencesList.Item.101')).toBeNull();
  });

  it('opens the details of an absence, also a canceled approval, but not of a canceled job', async () => {
    const { store } = await renderScreen();
    await act(() =>
      store.dispatch(
        EmpAbsenceListSuccessAction([
          absence(1, 'Sick', { approvalStatus: 'Canceled' }),
          absence(4, 'Day', { isJobCanceled: true }),
        ]),
      ),
    );
    // The canceled job is pressed first, while openRoute has no calls yet, so the negative check
    // cannot be confused by the other card. Row 101 differs in that only its approval is canceled,
    // and it still opens.
    await fireEvent.press(screen.getByTestId('AbsencesList.Item.104'));
    expect(openRoute).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('AbsencesList.Item.101'));
    // The expected ids are read back from the store, so the check follows whatever form the
    // reducer keeps them in.
    const [opened] = store.getState().absences.absenceList.absenceList;
    expect(openRoute).toHaveBeenCalledWith(expect.anything(), 'absenceDetailsScreen', {
      absenceId: opened.absenceId,
      consequentId: opened.consequentId,
      consequentType: opened.consequentType,
    });
  });

  it('shows a card for every listed absence: those without a job or nsr, or without dates, too', async () => {
    const { store } = await renderScreen();
    // Row 2 has null for job and nsr, row 3 has undefined and a text id. Each must still get a
    // card, and the text id must reach the route unchanged.
    await act(() =>
      store.dispatch(
        EmpAbsenceListSuccessAction([
          absence(1, 'Sick'),
          absence(2, 'Jury duty', { job: null, nsr: null }),
          absence(3, 'Training', { job: undefined, nsr: undefined, consequentId: 'T-3' }),
        ]),
      ),
    );
    expect(screen.getByTestId('AbsencesList.Item.101.DateRange')).toHaveTextContent(
      '01/04/2027 - 01/05/2027',
    );
    // With neither job nor nsr the card reads "No Substitute Assigned"; "No Substitute Required"
    // appeared above for a row that had an nsr.
    expect(screen.getByTestId('AbsencesList.Item.102.Substitute')).toHaveTextContent(
      'No Substitute Assigned',
    );
    expect(screen.getByTestId('AbsencesList.Item.102.DateRange')).toHaveTextContent('');
    await fireEvent.press(screen.getByTestId('AbsencesList.Item.T-3'));
    expect(openRoute).toHaveBeenCalledWith(expect.anything(), 'absenceDetailsScreen', {
      absenceId: 3,
      consequentId: 'T-3',
      consequentType: 'job',
    });
  });

  it('toasts a list failure once, keeps the cards and offers a retry until a load succeeds', async () => {
    const { store, seen } = await renderScreen();
    await act(() => store.dispatch(EmpAbsenceListSuccessAction([absence(1, 'Sick')])));
    // The "&nbsp;" entity is removed without leaving a space, so "Server&nbsp;down" becomes
    // "Serverdown" in the toast and in the retry text alike.
    await act(() => store.dispatch(EmpAbsenceListErrorAction('Server&nbsp;down')));
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text2: 'Serverdown' }));
    expect(screen.getByTestId('AbsencesList.Item.101')).toBeTruthy();
    expect(screen.getByTestId('AbsencesList.Retry.Text')).toHaveTextContent('Serverdown');
    // Mounting has already requested the list, so the press is measured as one more than the count
    // taken just before it.
    const listLoads = () => seen.filter((type) => type === EMP_ABSENCE_LIST_FETCHING).length;
    const before = listLoads();
    await fireEvent.press(screen.getByTestId('AbsencesList.Retry.Button'));
    expect(listLoads()).toBe(before + 1);
    await act(() => store.dispatch(EmpAbsenceListSuccessAction([absence(1, 'Sick')])));
    expect(screen.queryByTestId('AbsencesList.Retry')).toBeNull();
  });

  it('a failed first load shows the retry, not the text for an employee without absences', async () => {
    const { store } = await renderScreen();
    // Nothing has been loaded, so the list is empty here as well. The error text is what tells
    // this case from an employee who has no absences.
    await act(() => store.dispatch(EmpAbsenceListErrorAction('Timed out')));
    expect(screen.queryByTestId('AbsencesList.Empty.Text')).toBeNull();
    expect(screen.getByTestId('AbsencesList.Retry.Button')).toBeTruthy();
  });

  it('failed balances show a retry in their segment, not the text for no balances, and the retry asks again', async () => {
    const { store, seen } = await renderScreen();
    await act(() => store.dispatch(EmpReasonBalancesErrorAction('Timed out')));
    await fireEvent.press(screen.getByTestId('AbsencesList.Segments.Balances'));
    expect(screen.queryByTestId('ReasonBalances.Empty.Text')).toBeNull();
    expect(screen.getByTestId('ReasonBalances.Retry.Text').props.children).toBe('Timed out');
    // Counted before the press for the same reason as the list loads: balances were already
    // requested at mount.
    const before = seen.filter((type) => type === EMP_REASON_BALANCES_FETCHING).length;
    await fireEvent.press(screen.getByTestId('ReasonBalances.Retry.Button'));
    expect(seen.filter((type) => type === EMP_REASON_BALANCES_FETCHING)).toHaveLength(before + 1);
  });

  it('a created absence shows one success toast', async () => {
    await renderScreen({ absenceCreatedMessage: 'Absence created.' });
    // The message stays in the route's params because setParams is a mock, so this count also
    // shows that later renders do not repeat the toast.
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text2: 'Absence created.' }),
    );
  });

  it('the schedule and balance segments open their rows by the accordion rule', async () => {
    const { store } = await renderScreen();
    // Schedules and balances arrive together, so both segments already have rows when they are
    // opened. Monday has a break with a threshold, Tuesday a break of "0", and the second location
    // has no days.
    await act(() => {
      store.dispatch(
        EmpSchedulesSuccessAction([
          {
            location: 'North High',
            locationCode: 'N',
            classification: 'Teacher',
            classificationCode: 'T',
            schedule: [
              {
                weekDay: 'Monday',
                startTime: '08:00:00',
                endTime: '15:00:00',
                amHalfEnd: '11:30:00',
                pmHalfStart: '12:00:00',
                unpaidBreak: '30',
                appliesAfter: '360',
              },
              { weekDay: 'Tuesday', startTime: '08:00:00', endTime: '15:00:00', unpaidBreak: '0' },
            ],
          },
          {
            location: 'South Middle',
            locationCode: 'S',
            classification: 'Aide',
            classificationCode: 'A',
            schedule: [],
          },
        ]),
      );
      store.dispatch(
        EmpReasonBalancesSuccessAction([
          {
            reasonCode: 'SICK',
            reasonName: 'Sick Leave',
            interval: 'Days',
            balance: 5,
            used: 1,
            calculationDate: '',
          },
        ]),
      );
    });
    await fireEvent.press(screen.getByTestId('AbsencesList.Segments.Schedule'));
    await fireEvent.press(screen.getByTestId('ScheduleList.Item.1.Header'));
    expect(screen.queryByTestId('ScheduleList.Item.1.Day.0.Header')).toBeNull();
    // The presses build on one another and cannot be reordered: this one leaves the first
    // location's days hidden, and the next one on the same header shows them.
    await fireEvent.press(screen.getByTestId('ScheduleList.Item.0.Header'));
    expect(screen.queryByTestId('ScheduleList.Item.0.Day.0.Header')).toBeNull();
    await fireEvent.press(screen.getByTestId('ScheduleList.Item.0.Header'));
    await fireEvent.press(screen.getByTestId('ScheduleList.Item.0.Day.0.Header'));
    // "08:00:00" is shown on a twelve-hour clock, without the leading zero or the seconds.
    expect(screen.getByTestId('ScheduleList.Item.0.Day.0.StartTime.Value').props.children).toBe('8:00 AM');
    expect(screen.getByText('30 minutes applies after 360 minutes')).toBeTruthy();
    // Opening Tuesday closes Monday's details, so one day is open at a time. Tuesday's break of
    // "0" gives no break line at all, unlike Monday's "30" with "360".
    await fireEvent.press(screen.getByTestId('ScheduleList.Item.0.Day.1.Header'));
    expect(screen.queryByTestId('ScheduleList.Item.0.Day.0.Details')).toBeNull();
    expect(screen.queryByTestId('ScheduleList.Item.0.Day.1.UnpaidBreak')).toBeNull();

    await fireEvent.press(screen.getByTestId('AbsencesList.Segments.Balances'));
    expect(screen.getByText('Reason Name')).toBeTruthy();
    // The number is followed by the row's interval, so 5 and "Days" read "5 Days".
    expect(screen.getByTestId('ReasonBalances.Item.0.Balance').props.children).toBe('5 Days');
    await fireEvent.press(screen.getByTestId('ReasonBalances.Item.0.Header'));
    expect(screen.getByTestId('ReasonBalances.Item.0.CalculationDate.Value').props.children).toBe('');
    // The fixture has no allocation. A dash takes the number's place and the unit stays, whereas
    // the empty calculation date above is shown as empty text.
    expect(screen.getByTestId('ReasonBalances.Item.0.Allocation.Value').props.children).toBe('- Days');
  });
});

describe('the header icons', () => {
  // An undefined profile means that no reply has come, so nothing is dispatched. Null is
  // dispatched as a reply that holds no profile, and the create icon treats the two differently.
  async function renderIcons(profile?: unknown) {
    const { store, seen } = makeStore();
    if (profile !== undefined) store.dispatch(EmpUserProfileSuccessAction(profile));
    const navData = { navigate: jest.fn(), dispatch: jest.fn() };
    await render(
      <Provider store={store}>
        <CreateAbsenceIcon navData={navData} />
        <SignoutAndAppswitcherIcons navData={navData} />
      </Provider>,
    );
    return { store, seen, navData };
  }

  it('sign-out asks first; Cancel changes nothing, OK signs out, forgets the session and opens the sign-in', async () => {
    const { seen, navData } = await renderIcons();
    await fireEvent.press(screen.getByTestId('SignOutIcon.Button'));
    // The first recorded call is this test's own because the mock is cleared beforehand. Its third
    // argument holds the buttons, whose handlers are called directly below since no alert is
    // really shown.
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message, buttons?.map((button) => button.text)]).toEqual([
      'Logout',
      'Are you sure you want to log out?',
      ['Cancel', 'OK'],
    ]);
    expect(buttons?.[0].style).toBe('cancel');
    // The handler is called optionally because a cancel button may come without one.
    buttons?.[0].onPress?.();
    expect(seen).not.toContain(StringConstants.EMP_LOGOUT);
    expect(storage.removeItem).not.toHaveBeenCalled();

    // Signing out changes the store under mounted components, so it runs inside act, and awaiting
    // it lets the resulting updates settle before the checks.
    await act(() => buttons?.[1].onPress?.());
    expect(seen).toContain(StringConstants.EMP_LOGOUT);
    expect(storage.removeItem).toHaveBeenCalledTimes(1);
    expect(openRoute).toHaveBeenCalledWith(navData, 'absencesLoginScreen');
  });

  it('the product switch records the course product and opens the switcher', async () => {
    const { store, navData } = await renderIcons();
    await fireEvent.press(screen.getByTestId('AppswitcherIcon.Button'));
    expect(store.getState().currentAppName).toBe('BV');
    expect(openRoute).toHaveBeenCalledWith(navData, 'appSwitcherScreen');
  });

  // Creation is allowed while no reply has come and when the field says false, as a boolean or as
  // text. Text is accepted with a capital, so "True" counts as expired. A reply without the field,
  // or a null one, is refused as if expired.
  it.each([
    ['no profile yet', undefined, true],
    ['a current profile', { empHasExpired: false }, true],
    ['a current profile of another server version', { empHasExpired: 'false' }, true],
    ['an expired profile of another server version', { empHasExpired: 'True' }, false],
    ['an expired profile', { empHasExpired: true }, false],
    ['a profile without the field', { firstName: 'Ann' }, false],
    ['no profile at all', null, false],
  ])('create icon with %s', async (_case, profile, opens) => {
    const { navData } = await renderIcons(profile);
    await fireEvent.press(screen.getByTestId('CreateAbsenceIcon.Button'));
    // The outcomes exclude each other: either the create screen opens without an alert, or the
    // alert is shown and no route opens.
    if (opens) {
      expect(openRoute).toHaveBeenCalledWith(navData, 'createAbsenceScreen');
      expect(showAlert).not.toHaveBeenCalled();
    } else {
      expect(openRoute).not.toHaveBeenCalled();
      expect(showAlert).toHaveBeenCalledWith(
        'Error',
        'Expired profiles cannot create absences. Please contact your school administrator for more details.',
      );
    }
  });
});
