/*
 * Drives the submit step of absence creation through its controls and checks the forms it changes,
 * the actions it dispatches and the places it opens. renderSubmit mounts the screen on a recording
 * store, and the tests then play the server by dispatching success or error actions to that store.
 * Alerts and navigation are mocks, so a question is answered by calling the handler of a button in
 * the last recorded alert. Forms are changed in place by the screen, which is why many tests keep
 * a reference and read the model afterwards. SystemParametersHelper is shared by all tests in the
 * file.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import {
  CreateAbsenceModel,
  DaywiseScheduleModel,
  ScheduleDurationTypes,
  ScheduleTypes,
  SubstituteArrangementType,
} from '@/absences/createabsence/models';
import {
  EmployeeAbsenceRegistrarRequestModel,
  OverrideAbsenceOrAbsenceCreatedResponseModel,
  UserProfileResponseModel,
} from '@/absences/data/models';
import { SystemParametersHelper } from '@/absences/data/services/SystemParametersHelper';
import { EmpClassificationListSuccessAction } from '@/absences/data/slices/AbsenceClassificationList';
import { EmpLocationListSuccessAction } from '@/absences/data/slices/AbsenceLocationList';
import {
  EmpCreateAbsenceErrorAction,
  EmpCreateAbsenceSuccessAction,
} from '@/absences/data/slices/CreateAbsence';
import { FileUploadSuccessAction } from '@/absences/data/slices/FileUpload';
import { LocClassPreferenceSuccessAction } from '@/absences/data/slices/LocationClassificationPreference';
import { goBack, openRoute } from '@/common/navigation/navigation';
import { showAlert } from '@/common/platform/alert';
import { recordingStore } from '@test/recordingStore';
import { tapsBeforeDrawing } from '@test/tapsBeforeDrawing';

import { CreateAbsenceSubmitScreen } from './CreateAbsenceSubmitScreen';

// babel-jest lifts these mocks above the imports, so the screen gets the mocked modules even
// though its import stands higher up. AlertHost draws nothing, for trees that include it.
jest.mock('@/common/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@/common/navigation/navigation', () => ({ openRoute: jest.fn(), goBack: jest.fn() }));

// Spied once for the whole file and not cleared in beforeEach, so tests that count toasts clear it
// themselves.
jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
/**
 * Handed through to the mocked openRoute and goBack; the tests compare against this same object.
 */
const navigation = { navigate: jest.fn(), dispatch: jest.fn() };

// Clearing the calls matters because tests read the first or last call by position, and a call
// left from an earlier test would be taken for their own.
beforeEach(() => {
  jest.mocked(openRoute).mockClear();
  jest.mocked(goBack).mockClear();
  jest.mocked(showAlert).mockClear();
  // Sets just these fields again before each test. Others that a test switches on, such as
  // AllowSeparateAbsenceAndSubstituteTimes, keep their value for the tests after it.
  Object.assign(SystemParametersHelper, {
    DateFormat: 'MM/dd/yyyy',
    DurationTypeEnabled: true,
    DurationsFullDay: true,
    DurationsMorningHalfDay: true,
    DurationsAfternoonHalfDay: true,
    DurationsCustom: false,
    IsRemoteJobEnabled: true,
    MinBudgetCodeLength: 2,
    MaxBudgetCodeLength: 0,
  });
});

/** Each page on a day of its own by default, so pages never overlap unless a test says so. */
const DEFAULT_DATES: Record<string, string> = {
  North: '12/14/2026',
  South: '12/15/2026',
  East: '12/16/2026',
};

/**
 * Builds the model of one page. The location serves as name, id and part of the draft id, so
 * page('North') has the header "North - Teacher" and the page id "draft-North". A location without
 * a default date, such as 'Home', falls on 12/14/2026.
 */
function page(location: string, dates = [DEFAULT_DATES[location] ?? '12/14/2026']): CreateAbsenceModel {
  const form = Object.assign(new CreateAbsenceModel(), {
    absenceDraftId: `draft-${location}`,
    location,
    classification: 'Teacher',
    locationId: location,
    classificationId: '12',
  });
  // NONE leaves the duration open, so a test can see the screen choose one by itself.
  form.schedule.scheduleType = ScheduleTypes.SIMPLE;
  form.schedule.scheduleDayType = ScheduleDurationTypes.NONE;
  // A function, so that the simple and the per-day list get separate day objects. With shared
  // ones, an edit in one mode would show up in the other and hide a mistake in keeping them apart.
  const days = () =>
    dates.map((scheduleDate) =>
      Object.assign(new DaywiseScheduleModel(), {
        scheduleDate,
        startTime: '8:00 AM',
        endTime: '3:00 PM',
        aMHalfEnd: '11:30 AM',
        pMHalfStart: '12:30 PM',
        absenceScheduleStartTime: '8:00 AM',
        absenceScheduleEndTime: '3:00 PM',
        substituteScheduleStartTime: '8:00 AM',
        substituteScheduleEndTime: '3:00 PM',
      }),
    );
  form.schedule.simpleDaywiseSchedule = days();
  form.schedule.complicatedDaywiseSchedule = days();
  return form;
}

type Props = ComponentProps<typeof CreateAbsenceSubmitScreen>;

/**
 * `before` holds actions that put the store in a starting state; they are not part of
 * `dispatched`, which starts with what the screen sends. `extra` adds route params, as a screen
 * returning to this one would.
 */
async function renderSubmit(
  forms: CreateAbsenceModel[],
  options: { itinerant?: boolean; budgetCode?: boolean; extra?: object } = {},
  ...before: { type: string; payload?: object }[]
) {
  const request = new EmployeeAbsenceRegistrarRequestModel();
  request.IsBudgetCodeRequired = options.budgetCode === true;
  const userProfile = Object.assign(new UserProfileResponseModel(), {
    allowFlexSchedule: options.itinerant === true,
  });
  const recorded = recordingStore(...(before as never[]));
  // Builds the same tree for the first render and for rerender. Forms, request and profile stay
  // the same objects and the store is the same one, so only the extra params differ between the
  // two.
  const element = (extra: object = {}) => {
    const props = {
      route: {
        key: 'submit',
        name: 'createAbsenceSubmitScreen',
        params: { absenceForms: forms, employeeAbsenceRegistrarRequestModel: request, userProfile, ...extra },
      },
      navigation,
    } as unknown as Props;
    return (
      <Provider store={recorded.store}>
        <CreateAbsenceSubmitScreen {...props} />
      </Provider>
    );
  };
  const view = await render(element(options.extra));
  // rerender passes just its own extra params; those from options.extra are not carried over.
  return { ...recorded, rerender: (extra: object) => view.rerender(element(extra)), unmount: view.unmount };
}

/**
 * getByTestId throws when the control is absent, so each press also checks that the control is on
 * screen.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const header = () => screen.getByTestId('CreateAbsenceSubmit.Header.Text').props.children;
/**
 * Next and Submit are the same button, so this turns the page until the last one is shown and
 * submits from there.
 */
const forward = () => press('CreateAbsenceSubmit.Forward.Button');
/**
 * Keeps the order of dispatch, so an exact comparison checks the sequence as well as the content.
 */
const types = (dispatched: { type: string }[]) => dispatched.map((action) => action.type);

describe('the pages', () => {
  // Two forwards lead from page 1 to 3 and two Backs return to 1, where the text typed at the
  // start must still stand. Submit replaces Next on page 3 alone.
  it('three pages: numbered headers, Next twice then Submit, and Back keeps the entries', async () => {
    await renderSubmit([page('North'), page('South'), page('East')]);
    expect(header()).toBe('(1/3) North - Teacher');
    expect(screen.getByText('Next')).toBeTruthy();
    await fireEvent.changeText(
      screen.getByTestId('CreateAbsenceSubmit.ClassInstructions.Input'),
      'Read ch. 4',
    );
    await forward();
    expect(header()).toBe('(2/3) South - Teacher');
    await forward();
    expect(header()).toBe('(3/3) East - Teacher');
    expect(screen.getByText('Submit')).toBeTruthy();
    await press('CreateAbsenceSubmit.Back.Button');
    await press('CreateAbsenceSubmit.Back.Button');
    expect(screen.getByTestId('CreateAbsenceSubmit.ClassInstructions.Input').props.value).toBe('Read ch. 4');
  });

  // With one page there is nothing to number and no other absence to copy instructions to.
  it('a single page has no number, reads Submit and offers no apply box', async () => {
    await renderSubmit([page('North')]);
    expect(header()).toBe('North - Teacher');
    expect(screen.getByText('Submit')).toBeTruthy();
    expect(screen.queryByText('Apply these instructions to each absence')).toBeNull();
  });

  it("the apply box copies the first page's instructions forward, and an edit survives Back", async () => {
    // Held in a variable so that the last assertion can read the model itself and not just the
    // input on screen.
    const forms = [page('North'), page('South'), page('East')];
    await renderSubmit(forms);
    await fireEvent.changeText(
      screen.getByTestId('CreateAbsenceSubmit.ClassInstructions.Input'),
      'Same for all',
    );
    await press('CustomCheckBox.Apply these instructions to each absence.CheckBox');
    await forward();
    // A function, as it must read the input of whichever page is shown when it is called.
    const instructions = () => screen.getByTestId('CreateAbsenceSubmit.ClassInstructions.Input').props.value;
    expect(instructions()).toBe('Same for all');
    await fireEvent.changeText(screen.getByTestId('CreateAbsenceSubmit.ClassInstructions.Input'), 'Edited');
    // Going on to page 3 and back proves that the copy is not made again over the edited text of
    // page 2.
    await forward();
    await press('CreateAbsenceSubmit.Back.Button');
    expect(instructions()).toBe('Edited');
    expect(forms[1].classInstructions).toBe('Edited');
  });

  // The later day is given first, so a range taken from the list order would read 12/21 to 12/14
  // and fail.
  it('the date range runs from the earliest to the latest day', async () => {
    await renderSubmit([page('North', ['12/21/2026', '12/14/2026'])]);
    expect(screen.getByTestId('CreateAbsenceSubmit.DateRange.Text').props.children).toBe(
      '12/14/2026 - 12/21/2026',
    );
  });
});

describe('the schedule sections', () => {
  // The form starts with NONE, and FULL is checked before any press. After HALF_AM the absence
  // ends at the day's aMHalfEnd, 11:30 AM instead of 3:00 PM.
  it('the first offered duration is chosen and sets the day times; another press changes them', async () => {
    const form = page('North');
    await renderSubmit([form]);
    expect(screen.getByTestId('CreateAbsenceSubmit.Duration.FULL')).toBeChecked();
    await press('CreateAbsenceSubmit.Duration.HALF_AM');
    expect(form.schedule.scheduleDayType).toBe(ScheduleDurationTypes.HALF_AM);
    expect(form.schedule.simpleDaywiseSchedule[0].absenceScheduleEndTime).toBe('11:30 AM');
  });

  it('No Substitute Required hides the substitute parts and Remote; the duration and custom fields stay', async () => {
    const form = page('North');
    await renderSubmit([form]);
    // Remote is switched on first, so that there are remote instructions to hide and to bring
    // back.
    await press('CustomCheckBox.Remote.CheckBox');
    expect(screen.getByTestId('CreateAbsenceSubmit.RemoteInstructions.Input')).toBeTruthy();
    await press('CustomCheckBox.No Substitute Required.CheckBox');
    for (const gone of [
      'CustomCheckBox.Remote.CheckBox',
      'CreateAbsenceSubmit.RemoteInstructions.Input',
      'CreateAbsenceSubmit.ClassInstructions.Input',
      'FileUpload.Browse.Button',
    ]) {
      expect(screen.queryByTestId(gone)).toBeNull();
    }
    expect(screen.getByTestId('CreateAbsenceSubmit.Duration.FULL')).toBeTruthy();
    expect(screen.getByText('Custom Fields')).toBeTruthy();
    // Hiding is not clearing: every day carries nsrFlag while isRemote stays true. That is why the
    // remote instructions return at once when the box is pressed again.
    expect(form.schedule.simpleDaywiseSchedule.every((day) => day.nsrFlag && day.isRemote)).toBe(true);
    await press('CustomCheckBox.No Substitute Required.CheckBox');
    expect(screen.getByTestId('CreateAbsenceSubmit.RemoteInstructions.Input')).toBeTruthy();
  });

  // A maximum of 0 must reach the input as undefined, since a maxLength of 0 would let nothing be
  // typed. The 13 characters of AB-1234567890 go in, and the badge loses its red required colour.
  it('a budget-code maximum of 0 sets no length limit', async () => {
    await renderSubmit([page('North')], { budgetCode: true });
    const input = screen.getByTestId('CreateAbsenceSubmit.BudgetCode.Input');
    expect(input.props.maxLength).toBeUndefined();
    expect(screen.getByTestId('CreateAbsenceSubmit.BudgetCode.Required.Badge')).toHaveStyle({
      backgroundColor: '#D81B1B',
    });
    await fireEvent.changeText(input, 'AB-1234567890');
    expect(screen.getByTestId('CreateAbsenceSubmit.BudgetCode.Required.Badge')).not.toHaveStyle({
      backgroundColor: '#D81B1B',
    });
  });
});

describe('attachments', () => {
  // The upload answer sits in one store slot for all pages. The screen moves it to the current
  // page and resets the slot; otherwise South would take up plan.pdf as well when it is shown.
  it('an upload answer becomes a row of this page and the answer is emptied; a tap removes it', async () => {
    const { store, dispatched } = await renderSubmit([page('North'), page('South')]);
    await act(() => {
      store.dispatch(
        FileUploadSuccessAction({ fileAttachmentList: [{ fileName: 'plan.pdf', fileAttachmentId: 41 }] }),
      );
    });
    expect(screen.getByText('plan.pdf')).toBeTruthy();
    expect(types(dispatched)).toContain('@EMP/FILE_UPLOAD/RESET');
    await forward();
    expect(screen.queryByText('plan.pdf')).toBeNull();
    await press('CreateAbsenceSubmit.Back.Button');
    // The row's id ends in the fileAttachmentId from the answer, 41, and pressing the row removes
    // the file.
    await press('CreateAbsenceSubmit.Attachment.41');
    expect(screen.queryByText('plan.pdf')).toBeNull();
  });
});

describe('leaving the screen', () => {
  // Back has two meanings: on a later page it turns back one page, on the first it leaves the
  // screen and drops the creation state.
  it('Back on the first page resets the creation state and goes back', async () => {
    const { dispatched } = await renderSubmit([page('North')]);
    await press('CreateAbsenceSubmit.Back.Button');
    expect(types(dispatched)).toContain('@EMP/CREATE_ABSENCE/RESET');
    expect(goBack).toHaveBeenCalledWith(navigation);
  });

  // Starts with an error in the store, so there is an old outcome that must not greet the next
  // visit.
  it('closing it any other way resets the creation state too', async () => {
    const { dispatched, unmount } = await renderSubmit(
      [page('North')],
      {},
      EmpCreateAbsenceErrorAction('Overlaps'),
    );
    // The array is emptied in place because the recording store keeps writing to this same one.
    // The assertion then sees what the unmount alone dispatched.
    dispatched.length = 0;
    await act(() => unmount());
    expect(types(dispatched)).toEqual(['@EMP/CREATE_ABSENCE/RESET']);
  });
});

describe('the substitute picker', () => {
  it('a schedule page searches at its own location and classification', async () => {
    // This setting and the two flags on the form put the prearranged choice on offer.
    SystemParametersHelper.IsFillPendingApprovalAllowed = true;
    const form = Object.assign(page('North'), {
      specifySearchRuleAllowed: true,
      isPrearrangementSubstituteEnabled: true,
    });
    await renderSubmit([form]);
    await press('CreateAbsenceSubmit.Arrangement.Prearranged');
    expect(screen.getByText('Tap to select substitute')).toBeTruthy();
    await press('CreateAbsenceSubmit.Substitute.Button');
    // slice(1) drops the navigation object. The classification sent is the id '12', not the name
    // 'Teacher', and pageId lets the picker's answer find its way back to this page.
    expect(jest.mocked(openRoute).mock.calls[0].slice(1)).toEqual([
      'selectSubstituteScreen',
      { location: 'North', classification: '12', pageId: 'draft-North' },
    ]);
  });

  // Each list holds one entry, and the pair is chosen without a press: the preference request is
  // the single action recorded. The numeric classification code 31 goes out as the string '31'.
  it('the itinerant page asks the preference of the chosen pair and searches there', async () => {
    const { store, dispatched } = await renderSubmit(
      [page('Home')],
      { itinerant: true },
      EmpLocationListSuccessAction([{ locationCode: 'NVH', locationName: 'North Valley' }]),
      EmpClassificationListSuccessAction([{ classificationCode: 31, classificationName: 'Aide' }]),
    );
    expect(header()).toBe('Itinerant Schedule');
    expect(screen.getByText('Submit')).toBeTruthy();
    expect(dispatched).toEqual([
      {
        type: '@EMP/LOC_CLASS_PREFERENCE/FETCHING',
        payload: { locationCode: 'NVH', classificationCode: '31' },
      },
    ]);
    // Specify is not offered until the preference answer allows it for this pair.
    expect(screen.queryByTestId('CreateAbsenceSubmit.Arrangement.Specify')).toBeNull();
    await act(() => {
      store.dispatch(LocClassPreferenceSuccessAction({ allowPreArrange: false, allowSpecify: true }));
    });
    await press('CreateAbsenceSubmit.Arrangement.Specify');
    await press('CreateAbsenceSubmit.Substitute.Button');
    // Location and classification now come from the chosen pair, while pageId still names the
    // form, 'draft-Home'.
    expect(jest.mocked(openRoute).mock.calls.at(-1)?.slice(1)).toEqual([
      'selectSubstituteScreen',
      { location: 'NVH', classification: '31', pageId: 'draft-Home' },
    ]);
  });

  it('a picked substitute is shown on its page', async () => {
    const form = Object.assign(page('North'), {
      specifySearchRuleAllowed: true,
      isPrearrangementSubstituteEnabled: true,
    });
    const { rerender } = await renderSubmit([form]);
    await press('CreateAbsenceSubmit.Arrangement.Prearranged');
    // Stands for the return from the picker, whose choice arrives as a route param. Its pageId
    // equals the form's draft id, and the value lands both on screen and in the model.
    await rerender({
      currentScheduleSelectedSubstitute: {
        pageId: 'draft-North',
        value: { accessCd: '0042', name: 'Ann Lee' },
      },
    });
    expect(screen.getByText('0042 Ann Lee')).toBeTruthy();
    expect(form.selectedSubstitute).toEqual({ accessCd: '0042', name: 'Ann Lee' });
  });
});

/**
 * A Switch reports its new value through onValueChange and not through a press, so the event is
 * fired with the value wanted: true for the per-day editor, false for the simple form.
 */
const perDay = () =>
  fireEvent(screen.getByTestId('SwitchControl.Advanced Absence.Switch'), 'valueChange', true);
const simpleMode = () =>
  fireEvent(screen.getByTestId('SwitchControl.Advanced Absence.Switch'), 'valueChange', false);
/**
 * Rows are named by ISO date although the forms hold MM/dd/yyyy, so 01/06/2027 is the row
 * 2027-01-06. `part` names a control inside the row.
 */
const row = (date: string, part = '') => `AdvancedAbsence.Row.${date}${part}`;
/**
 * The pattern is anchored at both ends, so ids of controls such as '….Delete.Button' are left out.
 * It throws when no row is present, so it cannot be used to show that the editor is closed.
 */
const rowDates = () =>
  screen
    .getAllByTestId(/^AdvancedAbsence\.Row\.\d{4}-\d{2}-\d{2}$/)
    .map((element) => String(element.props.testID).slice('AdvancedAbsence.Row.'.length));
/** Presses the button of the last alert that has it. */
const answerAlert = async (button: string) => {
  // The third argument of showAlert is its button list. A missing alert or button does nothing
  // here, and the test then fails at its next assertion. The alert is not used up, so the same one
  // can be answered twice.
  const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? [];
  await act(() => buttons.find((entry) => entry.text === button)?.onPress?.());
};
/**
 * Picks out the actions that start a creation; their number is the number of posts.
 */
const posts = (dispatched: { type: string; payload?: Record<string, unknown> }[]) =>
  dispatched.filter((action) => action.type === '@EMP/CREATE_ABSENCE/FETCHING');

describe('the per-day editor', () => {
  // The days are given out of order to prove the sorting. Cancel leaves all three rows, two
  // deletions leave one, and the last row has no delete icon, so a page cannot end up without a
  // day.
  it('shows the days in date order, with a delete icon only while more than one day is left', async () => {
    await renderSubmit([page('North', ['01/08/2027', '01/06/2027', '01/07/2027'])]);
    await perDay();
    expect(rowDates()).toEqual(['2027-01-06', '2027-01-07', '2027-01-08']);
    expect(screen.getByText('Wednesday, 06 January 2027')).toBeTruthy();

    await press(row('2027-01-07', '.Delete.Button'));
    expect(showAlert).toHaveBeenLastCalledWith(
      'Delete Day',
      'Are you sure you want to delete this day from your absence? This action cannot be undone unless you create a new absence.',
      expect.any(Array),
    );
    await answerAlert('Cancel');
    expect(rowDates()).toHaveLength(3);
    await press(row('2027-01-07', '.Delete.Button'));
    await answerAlert('Yes');
    expect(rowDates()).toEqual(['2027-01-06', '2027-01-08']);
    await press(row('2027-01-08', '.Delete.Button'));
    await answerAlert('Yes');
    expect(rowDates()).toEqual(['2027-01-06']);
    expect(screen.queryByTestId(row('2027-01-06', '.Delete.Button'))).toBeNull();

    // The simple list kept every day.
    await simpleMode();
    expect(screen.getByTestId('CreateAbsenceSubmit.DateRange.Text').props.children).toBe(
      '01/06/2027 - 01/08/2027',
    );
  });

  it('No Substitute Required on a day hides its Remote box and substitute times; on every day the substitute section', async () => {
    // Without this setting the days might have no separate substitute times to hide, and the check
    // below would prove nothing.
    SystemParametersHelper.AllowSeparateAbsenceAndSubstituteTimes = true;
    await renderSubmit([page('North', ['01/06/2027', '01/07/2027'])]);
    await perDay();
    expect(screen.queryByTestId('CreateAbsenceSubmit.Arrangement')).toBeTruthy();
    await press(row('2027-01-06', '.NoSubstitute.CheckBox'));
    expect(screen.queryByTestId(row('2027-01-06', '.Remote.CheckBox'))).toBeNull();
    expect(screen.queryByTestId(row('2027-01-06', '.SubstituteSchedule'))).toBeNull();
    expect(screen.getByTestId(row('2027-01-07', '.Remote.CheckBox'))).toBeTruthy();
    expect(screen.getByTestId(row('2027-01-07', '.SubstituteSchedule'))).toBeTruthy();
    expect(screen.queryByTestId('CreateAbsenceSubmit.ClassInstructions.Input')).toBeTruthy();

    // With both days marked, no day needs a substitute and the shared section goes. Unmarking a
    // single day is enough to bring it back.
    await press(row('2027-01-07', '.NoSubstitute.CheckBox'));
    expect(screen.queryByTestId('CreateAbsenceSubmit.ClassInstructions.Input')).toBeNull();
    await press(row('2027-01-06', '.NoSubstitute.CheckBox'));
    expect(screen.getByTestId('CreateAbsenceSubmit.ClassInstructions.Input')).toBeTruthy();
  });

  it('a remote day asks for remote instructions, and Submit waits for them', async () => {
    const { dispatched } = await renderSubmit([page('North', ['01/06/2027'])]);
    await perDay();
    expect(screen.queryByTestId('CreateAbsenceSubmit.RemoteInstructions.Input')).toBeNull();
    await press(row('2027-01-06', '.Remote.CheckBox'));
    expect(screen.getByTestId('CreateAbsenceSubmit.RemoteInstructions.Input')).toBeTruthy();
    // With the instructions empty, Submit neither posts nor alerts; once 'Zoom' is typed, the same
    // press posts once.
    await forward();
    expect(posts(dispatched)).toEqual([]);
    expect(showAlert).not.toHaveBeenCalled();
    await fireEvent.changeText(screen.getByTestId('CreateAbsenceSubmit.RemoteInstructions.Input'), 'Zoom');
    await forward();
    expect(posts(dispatched)).toHaveLength(1);
  });

  it("keeps a page's days as they were left when the page is shown again", async () => {
    await renderSubmit([page('North', ['01/06/2027', '01/07/2027']), page('South')]);
    await perDay();
    await press(row('2027-01-06', '.NoSubstitute.CheckBox'));
    await forward();
    // South opens in the simple form although North was left in the per-day editor, so the mode
    // belongs to the page and not to the screen.
    expect(screen.queryByTestId('AdvancedAbsence')).toBeNull();
    await press('CreateAbsenceSubmit.Back.Button');
    expect(rowDates()).toEqual(['2027-01-06', '2027-01-07']);
    expect(screen.getByTestId(row('2027-01-06', '.NoSubstitute.CheckBox'))).toBeChecked();
  });
});

/** The creation's answer: the absences made, with these job ids. */
const created = (jobIds: number[]) =>
  EmpCreateAbsenceSuccessAction(
    Object.assign(new OverrideAbsenceOrAbsenceCreatedResponseModel(), {
      createdAbsences: jobIds.map((jobId, index) => ({ absenceId: String(index), jobId: [jobId] })),
    }),
  );

/** The creation's answer: the district's question about a day already taken, its Yes worth 2. */
const overrideQuestion = () =>
  EmpCreateAbsenceSuccessAction(
    Object.assign(new OverrideAbsenceOrAbsenceCreatedResponseModel(), {
      isOverrideMessageReceived: true,
      overrideAbsence: {
        override: [
          {
            message: 'You already have an absence on 12/14/2026.',
            messageKey: 'overlapOverride',
            options: [
              { label: 'No', value: 0 },
              { label: 'Yes', value: 2 },
            ],
          },
        ],
      },
    }),
  );

/**
 * Checks the title and text of the question. The buttons are matched loosely here and tried out
 * through answerAlert.
 */
const expectOverrideAsked = () =>
  expect(showAlert).toHaveBeenLastCalledWith(
    'Create Absence Warning',
    'You already have an absence on 12/14/2026.',
    expect.any(Array),
  );

describe('Submit', () => {
  it('posts one request for every page; the created answer opens the absences home with the job ids', async () => {
    const forms = [page('North'), page('South', ['12/15/2026'])];
    const { store, dispatched } = await renderSubmit(forms);
    // The first press turns to page 2, the second submits both pages.
    await forward();
    await forward();
    const [post] = posts(dispatched);
    const input = post.payload?.input as EmployeeAbsenceRegistrarRequestModel;
    // The query string carries an answer to an override question, so a first post must not have
    // one.
    expect(post.payload).not.toHaveProperty('queryString');
    expect(input.absences).toHaveLength(2);
    // The JSON round trip compares the request as it would be sent, where the form's 12/14/2026
    // has become 2026-12-14.
    expect(
      JSON.parse(JSON.stringify(input.absences)).map(
        (entry: { segments: { date: string }[] }) => entry.segments[0].date,
      ),
    ).toEqual(['2026-12-14', '2026-12-15']);

    dispatched.length = 0;
    // Each job id is written with a space before it, hence "( 551 552)".
    await act(() => store.dispatch(created([551, 552])));
    expect(openRoute).toHaveBeenCalledWith(navigation, 'absencesListScreen', {
      absenceCreatedMessage: 'Absence created successfully. ( 551 552)',
    });
    // The first action is the test's own answer. The screen then resets the creation and the
    // calendar days, in that order.
    expect(types(dispatched)).toEqual([
      '@EMP/CREATE_ABSENCE/SUCCESS',
      '@EMP/CREATE_ABSENCE/RESET',
      '@EMP/CALENDAR_DAYS/RESET',
    ]);
  });

  // Two guards are tried. Taps before the next drawing still meet an enabled button, so the screen
  // cannot depend on a render to stop the second one; a later press meets the button drawn as
  // disabled.
  it.each([
    [
      'taps before the next drawing',
      () => tapsBeforeDrawing(screen.getByTestId('CreateAbsenceSubmit.Forward.Button')),
    ],
    [
      'a press while the creation posts',
      async () => {
        await forward();
        expect(screen.getByTestId('CreateAbsenceSubmit.Forward.Button')).toBeDisabled();
        await forward();
      },
    ],
  ])('Submit posts the creation once for %s', async (_case, submitTwice) => {
    const { dispatched } = await renderSubmit([page('North')]);
    await submitTwice();
    expect(posts(dispatched)).toHaveLength(1);
  });

  it('asks the override question: Cancel posts nothing, Yes posts the same request with the answer', async () => {
    const { store, dispatched } = await renderSubmit([page('North')]);
    await forward();
    await act(() => store.dispatch(overrideQuestion()));
    expectOverrideAsked();
    dispatched.length = 0;
    // Declining dispatches nothing while the screen is open, so the user stays on the page with
    // the entries.
    await answerAlert('Cancel');
    expect(dispatched).toEqual([]);

    // No new alert has come since, so this answers the same question again, now with Yes.
    await answerAlert('Yes');
    // The reset comes first, so the old question is out of the store before the new post begins.
    expect(types(dispatched)).toEqual(['@EMP/CREATE_ABSENCE/RESET', '@EMP/CREATE_ABSENCE/FETCHING']);
    // Built from the question's messageKey and the value of the Yes option: overlapOverride and 2.
    expect(dispatched[1].payload?.queryString).toBe('?overlapOverride=2');
    expect(openRoute).not.toHaveBeenCalledWith(navigation, 'absencesListScreen', expect.anything());
  });

  // Runs in both modes, since each has its own day list and the substitute must be asked for in
  // either.
  it.each([
    ['simple', false],
    ['per-day', true],
  ])('in %s mode, Specify without a chosen substitute alerts and posts nothing', async (_mode, advanced) => {
    // The arrangement is set on the model directly and no substitute is given, which is the state
    // Submit has to refuse.
    const form = Object.assign(page('North'), { substituteType: SubstituteArrangementType.SPECIFY });
    const { dispatched } = await renderSubmit([form]);
    if (advanced) await perDay();
    await forward();
    expect(showAlert).toHaveBeenLastCalledWith('Error', 'Please select a substitute for Specify option.');
    expect(posts(dispatched)).toEqual([]);
  });

  // The text of the error action is shown as it came, and the page stays open so that the user can
  // submit again.
  it('a failed post shows its error and keeps the page', async () => {
    const { store } = await renderSubmit([page('North')]);
    await forward();
    await act(() =>
      store.dispatch(EmpCreateAbsenceErrorAction('The server did not answer in time. Please try again.')),
    );
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text2: 'The server did not answer in time. Please try again.',
      }),
    );
    expect(header()).toBe('North - Teacher');
    expect(openRoute).not.toHaveBeenCalledWith(navigation, 'absencesListScreen', expect.anything());
  });
});

describe('leaving while the creation runs', () => {
  // Reduces each toast to its type and second text line, which are what the tests below compare.
  const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => [options.type, options.text2]);

  /** Submit, then the screen goes (Back in the browser, the gesture) while the post runs. */
  async function submitThenLeave() {
    // The store outlives the unmounted screen, so an answer can still arrive. Both records are
    // emptied after the unmount, so the tests see just what follows the leaving.
    const recorded = await renderSubmit([page('North')]);
    await forward();
    await act(() => recorded.unmount());
    recorded.dispatched.length = 0;
    jest.mocked(Toast.show).mockClear();
    return recorded;
  }

  beforeEach(() => {
    // Needed for the reason balances request in the list of actions expected below.
    SystemParametersHelper.ViewEmployeeReasonBalance = true;
  });

  it('a creation that ends after the screen went is told where the user is, and the absences load again', async () => {
    const { store, dispatched } = await submitThenLeave();
    await act(() => store.dispatch(created([551])));
    expect(toasts()).toEqual([['success', 'Absence created successfully. ( 551)']]);
    // Unlike the answer on an open screen, nothing is navigated. The absence list and the balances
    // are fetched where the user now is, and the reset comes last, after the answer has been used.
    expect(types(dispatched)).toEqual([
      '@EMP/CREATE_ABSENCE/SUCCESS',
      '@EMP/ABSENCE_LIST/FETCHING',
      '@EMP/CALENDAR_DAYS/RESET',
      '@EMP/REASON_BALANCES/FETCHING',
      '@EMP/CREATE_ABSENCE/RESET',
    ]);
    expect(openRoute).not.toHaveBeenCalled();
    // Told once: a later change of the store tells nothing more.
    await act(() => store.dispatch(EmpCreateAbsenceErrorAction('later')));
    expect(toasts()).toHaveLength(1);
  });

  // The error reaches the user as a toast even though the page that sent the request is gone.
  it('a failure that ends after the screen went shows its text', async () => {
    const { store } = await submitThenLeave();
    await act(() => store.dispatch(EmpCreateAbsenceErrorAction('The registrar is down')));
    expect(toasts()).toEqual([['error', 'The registrar is down']]);
  });

  it('an override question that comes after the screen went is still asked; its Yes is followed too', async () => {
    const { store, dispatched } = await submitThenLeave();
    await act(() => store.dispatch(overrideQuestion()));
    expectOverrideAsked();
    dispatched.length = 0;
    // The button's handler has to work without the screen: it posts again with the answer, and
    // that second post is followed to its own toast.
    await answerAlert('Yes');
    expect(types(dispatched)).toEqual(['@EMP/CREATE_ABSENCE/RESET', '@EMP/CREATE_ABSENCE/FETCHING']);
    expect(dispatched[1].payload?.queryString).toBe('?overlapOverride=2');
    await act(() => store.dispatch(created([552])));
    expect(toasts()).toEqual([['success', 'Absence created successfully. ( 552)']]);
  });

  // On an open screen Cancel is silent. Here the user no longer sees the form, so a warning tells
  // the result, and the reset removes the question from the store.
  it('declining that question says that no absence was made, and the question is dropped', async () => {
    const { store, dispatched } = await submitThenLeave();
    await act(() => store.dispatch(overrideQuestion()));
    dispatched.length = 0;
    await answerAlert('Cancel');
    expect(toasts()).toEqual([['warning', 'The absence was not created.']]);
    expect(types(dispatched)).toEqual(['@EMP/CREATE_ABSENCE/RESET']);
  });

  // The screen handles the created answer while it is open. The toasts are cleared before the
  // unmount, so a second report of the same outcome on leaving would be caught.
  it('an outcome the screen took up itself is not told again when it goes', async () => {
    const { store, unmount } = await renderSubmit([page('North')]);
    await forward();
    await act(() => store.dispatch(created([551])));
    jest.mocked(Toast.show).mockClear();
    await act(() => unmount());
    expect(toasts()).toEqual([]);
  });
});
