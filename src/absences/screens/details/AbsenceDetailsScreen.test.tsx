/*
 * Runs the absence details screen against a recording store and checks both what it draws and what
 * it dispatches. The tests render through renderDetails, which seeds the district, the sign-in and
 * the list rows, and then play the server by dispatching success or error actions with give.
 * Device modules, alerts and navigation are mocked, so results are read from the dispatched
 * actions, toast calls, alert buttons and mockSteps. Details must carry the consequent id of the
 * opened row, or the screen shows an error. The clock is faked, so a test that waits for an
 * outcome has to advance it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { DistrictModel, EmployeeTokenModel, TokenModel } from '@/absences/data/models';
import { SystemParametersHelper } from '@/absences/data/services/SystemParametersHelper';
import {
  EMP_ABSENCE_APPROVAL_DETAILS_FETCHING,
  EMP_ABSENCE_APPROVAL_DETAILS_RESET,
  EMP_ABSENCE_DELETE_CONSEQUENT_FETCHING,
  EMP_ABSENCE_DETAILS_FETCHING,
  EMP_ABSENCE_DETAILS_RESET,
  EMP_ABSENCE_UPDATE_CONSEQUENT_FETCHING,
  EmpAbsenceApprovalDetailsErrorAction,
  EmpAbsenceApprovalDetailsSuccessAction,
  EmpAbsenceDeleteConsequentSuccessAction,
  EmpAbsenceDetailsErrorAction,
  EmpAbsenceDetailsSuccessAction,
  EmpAbsenceUpdateConsequentErrorAction,
  EmpAbsenceUpdateConsequentSuccessAction,
} from '@/absences/data/slices/AbsenceDetails';
import { EMP_ABSENCE_LIST_FETCHING, EmpAbsenceListSuccessAction } from '@/absences/data/slices/absenceList';
import { EmpAppContextSetDistrictAction, EmpTokenSetAction } from '@/absences/data/slices/appContext';
import { FILE_UPLOAD_RESET, FileUploadSuccessAction } from '@/absences/data/slices/FileUpload';
import { EMP_CALENDAR_DAYS_RESET } from '@/absences/data/slices/calendarDays';
import { EMP_REASON_BALANCES_FETCHING } from '@/absences/data/slices/reasonBalances';
import { showAlert } from '@/common/platform/alert';
import type { AlertButton } from '@/common/platform/types';
import { mockSteps } from '@test/recordingNavigation';
import { recordingStore, type RecordedAction } from '@test/recordingStore';
import { tapsBeforeDrawing } from '@test/tapsBeforeDrawing';

import { AbsenceDetailsScreen } from './AbsenceDetailsScreen';
import { AbsenceDetailsScreenOptions } from './AbsenceDetailsScreenOptions';

// Jest lifts these calls above the imports, so the factory loads its helper with requireActual
// instead of using an imported name. With withParams a recorded step holds the params too, as the
// voice tests expect of the step to the player.
jest.mock('@/common/navigation/navigation', () =>
  jest.requireActual('@test/recordingNavigation').recordingNavigation({ withParams: true }),
);
jest.mock('@/common/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@/common/platform/permissionRequests', () => ({ requestStorageReadPermissionAsync: jest.fn() }));
jest.mock('@/common/platform/fileOpener', () => ({ openFile: jest.fn() }));
// Bare stubs return undefined until a test gives them an answer. The voice tests set exists
// wherever the flow gets past the permission, and download where one is expected.
jest.mock('@/common/platform/files', () => ({
  exists: jest.fn(),
  download: jest.fn(),
  playableUri: jest.fn(),
}));

/**
 * Keeps toasts from being drawn and records the calls that toasts() reads. The mockClear in
 * beforeEach forgets the calls but keeps this empty implementation.
 */
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

// Friday 1 January 2027, 09:00 in New York (the test zone).
const NOW = new Date('2027-01-01T14:00:00Z');

/**
 * Builds a list row whose consequent id follows from the absence id: 501 gives 501 * 10 + 1 =
 * 5011. jobDetails, nsrDetails and paramsOf use the same formula, so one number passed to them all
 * yields records that match, and different numbers yield a mismatch. extra is spread last and can
 * replace any field, the ids included.
 */
const row = (absenceId: number, extra: object = {}) => ({
  absenceId,
  approvalStatus: 'Approved',
  classificationName: 'Teacher',
  consequentId: absenceId * 10 + 1,
  consequentType: 'job',
  isJobCanceled: false,
  locationName: 'North Valley High',
  reasonName: 'Sick Leave',
  job: { assignedSubName: 'Jordan Blake', jobStartDate: '2027-01-11', jobEndDate: '2027-01-11' },
  nsr: null,
  ...extra,
});

/**
 * Takes a plain day: '2027-01-11' becomes '2027-01-11T00:00:00', a midnight without a zone. extra
 * can replace that date, as the test with a UTC midnight does.
 */
const segment = (date: string, extra: object = {}) => ({
  segmentDate: `${date}T00:00:00`,
  absenceSegmentStartTime: '08:00:00',
  absenceSegmentEndTime: '15:30:00',
  jobSegmentStartTime: '08:00:00',
  jobSegmentEndTime: '15:30:00',
  unpaidBreak: '0',
  jobStatus: 'Assigned',
  assignedSubstituteAccessCd: 0,
  ...extra,
});

/**
 * The job argument overrides fields of the nested job, not of the absence or the consequent. Lists
 * are replaced whole, so a test that passes substituteAttachments no longer has the default file
 * 9001.
 */
const jobDetails = (absenceId: number, job: object = {}) => ({
  absenceId,
  budgetCode: 'BC-1',
  consequents: [
    {
      consequentId: absenceId * 10 + 1,
      consequentType: 'job',
      customFields: [{ id: 1, name: 'Room number', value: '12' }],
      job: {
        assignedSubName: 'Jordan Blake',
        specifiedSubName: '',
        substituteInstructions: 'Lesson plans are on the desk.',
        substituteAttachments: [{ id: 9001, fileName: 'seating-chart.pdf' }],
        segments: [segment('2027-01-11')],
        jobStatus: 'Assigned',
        locationType: 'NON_REMOTE',
        ...job,
      },
      nsr: null,
    },
  ],
});

/**
 * The no-substitute counterpart of jobDetails: job is null and the sub-status sits in nsr. The
 * consequent id follows the same formula, 502 giving 5021.
 */
const nsrDetails = (absenceId: number, nsrSubStatus: string) => ({
  absenceId,
  budgetCode: '',
  consequents: [
    {
      consequentId: absenceId * 10 + 1,
      consequentType: 'nsr',
      customFields: [],
      job: null,
      nsr: { nsrSubStatus, segments: [segment('2027-01-14')] },
    },
  ],
});

type Props = ComponentProps<typeof AbsenceDetailsScreen>;

/**
 * Seeds a store, renders the screen and hands back the means to drive it. The district and the
 * token seeded here supply the host and the Authorization value that the voice download test
 * expects. The seeding actions do not appear in dispatched: the first opening test finds the
 * screen's own resets at its start.
 */
async function renderDetails(
  rows: object[],
  params: { absenceId: number | string; consequentId: number | string; consequentType: string },
) {
  const district = new DistrictModel();
  district.server.serverAddress = 'qta.example.test';
  const before: RecordedAction[] = [
    EmpAppContextSetDistrictAction(district),
    EmpTokenSetAction(new TokenModel(1, 2, new EmployeeTokenModel(5, 'E1002', ['EMPLOYEE']), 'jwt')),
    EmpAbsenceListSuccessAction(rows),
  ];
  const { store, dispatched } = recordingStore(...before);
  const navigation = { setOptions: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
  // The cast is needed because the object has only three of a navigator's methods. Header titles
  // are read from its setOptions, whereas steps back and to the player are read from mockSteps.
  const props = { route: { key: 'd', name: 'absenceDetailsScreen', params }, navigation } as unknown as Props;
  await render(
    <Provider store={store}>
      <AbsenceDetailsScreen {...props} />
    </Provider>,
  );
  // Maps the list anew at each call, so a test can compare the state before and after an action.
  const types = () => dispatched.map((action) => action.type);
  // Plays a server answer or another outside event, such as a sign-out. act applies the resulting
  // React updates before the test goes on, so callers must await it; void keeps the dispatch
  // result from becoming the callback's return value.
  const give = (action: RecordedAction) => act(() => void store.dispatch(action));
  return { store, dispatched, types, give, navigation };
}

const paramsOf = (absenceId: number, consequentType = 'job') => ({
  absenceId,
  consequentId: absenceId * 10 + 1,
  consequentType,
});
const byId = (id: string) => screen.getByTestId(`AbsenceDetails.${id}`);
/**
 * Gives null where byId would throw, so checks that something is absent must use this one.
 */
const queryId = (id: string) => screen.queryByTestId(`AbsenceDetails.${id}`);
/**
 * Reads the raw children prop, which equals the expected text only when the element has one string
 * child. Texts that may be built from several parts are checked with toHaveTextContent instead.
 */
const textOf = (id: string) => byId(id).props.children;
/**
 * Pairs the type with text2, for example ['error', 'Job locked'], in the order of the calls.
 * Comparing the whole list therefore also shows that no extra toast came.
 */
const toasts = () => toast.mock.calls.map(([options]) => [options.type, options.text2]);
/** The navigation steps among the recorded steps (which also hold the dispatched types). */
const navigationSteps = () => mockSteps.filter((step) => /^(back|open) /.test(step));
/**
 * The buttons are the third argument of the latest showAlert call, or an empty list when there was
 * none. As the alert is mocked, a test presses a button by calling its onPress.
 */
const lastAlertButtons = () => (jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? []) as AlertButton[];

// mockSteps and SystemParametersHelper are shared between tests, so both are reset in place:
// length = 0 empties the very array the mocked navigation writes to, and Object.assign puts the
// settings back. The clock starts at NOW, ten days before the default job of 11 January.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mockSteps.length = 0;
  toast.mockClear();
  jest.mocked(showAlert).mockClear();
  Object.assign(SystemParametersHelper, {
    DateFormat: 'MM/dd/yyyy',
    EmpCancelAssignment: true,
    EmpCanCancelUntil: '02:00',
    AllowAssignedJobsCancellation: true,
    ViewEmployeeReasonBalance: true,
  });
});
// Gives the real timers back, so the fake clock does not outlast a test.
afterEach(() => jest.useRealTimers());

describe('opening', () => {
  it('forgets what an absence shown before left and asks for this row by its own ids', async () => {
    const { types, dispatched } = await renderDetails([row(501)], paramsOf(501));
    // Comparing the whole list fixes the order: the three resets come first, so what another
    // absence left is gone before the two requests go out. It also makes index 3 the details
    // request and index 4 the approval request. The latter carries the absence id as text, '501',
    // while the consequent id stays the number 5011.
    expect(types()).toEqual([
      EMP_ABSENCE_DETAILS_RESET,
      EMP_ABSENCE_APPROVAL_DETAILS_RESET,
      FILE_UPLOAD_RESET,
      EMP_ABSENCE_DETAILS_FETCHING,
      EMP_ABSENCE_APPROVAL_DETAILS_FETCHING,
    ]);
    expect(dispatched[3].payload).toEqual({ conquestId: 5011, conquestType: 'job' });
    expect(dispatched[4].payload).toEqual({ absenceId: '501', conquestId: 5011 });
    expect(screen.getByTestId('OverlaySpinner.Busy.Indicator')).toBeTruthy();
  });

  it('asks for no approval step of an absence that needs none', async () => {
    // Apart from the ids, only approvalStatus differs from the default row, so the missing
    // approval request comes from 'NA' alone.
    const { types } = await renderDetails([row(507, { approvalStatus: 'NA' })], paramsOf(507));
    expect(types()).not.toContain(EMP_ABSENCE_APPROVAL_DETAILS_FETCHING);
  });

  it('titles the header by the mode and the consequent id', async () => {
    const { give, navigation } = await renderDetails([row(501)], paramsOf(501));
    // No answer has arrived at this point, so the title cannot depend on the loaded details.
    // Pressing Edit, which the screen offers once they are there, then changes the wording and
    // keeps the number.
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ headerTitle: 'View Absence #5011' });
    await give(EmpAbsenceDetailsSuccessAction(jobDetails(501)));
    await fireEvent.press(byId('Edit.Button'));
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ headerTitle: 'Edit Absence #5011' });
    expect(AbsenceDetailsScreenOptions()).toMatchObject({ headerTitle: '', headerBackTitle: '' });
  });
});

describe('details that cannot be shown', () => {
  it('a row the list does not hold shows the error and a way back, requesting nothing', async () => {
    // paramsOf(999) names consequent 9991, while the list holds only 5011. The empty list of types
    // below means that not even the three opening resets go out.
    const { types } = await renderDetails([row(501)], paramsOf(999));
    expect(textOf('Error.Text')).toBe('The details of this absence could not be loaded.');
    expect(types()).toEqual([]);
    await fireEvent.press(byId('Back.Button'));
    expect(navigationSteps()).toEqual(['back 1']);
  });

  it('a failed request shows its text in place of the details', async () => {
    const { give } = await renderDetails([row(501)], paramsOf(501));
    // The error also ends the loading, so the spinner must go. Its own text is shown, unlike the
    // general sentence used when there is no message to show.
    await give(EmpAbsenceDetailsErrorAction('Details unavailable'));
    expect(textOf('Error.Text')).toBe('Details unavailable');
    expect(queryId('Edit.Button')).toBeNull();
    expect(screen.queryByTestId('OverlaySpinner.Busy.Indicator')).toBeNull();
  });

  it('details of another consequent are never shown nor acted on', async () => {
    const { give, types } = await renderDetails([row(501), row(502)], paramsOf(501));
    // This answer carries consequent 5021, while the route names 5011. Row 502 is in the list as
    // well, so the refusal rests on the mismatch with the opened row and not on an unknown
    // absence.
    await give(EmpAbsenceDetailsSuccessAction(jobDetails(502)));
    expect(textOf('Error.Text')).toBe('The details of this absence could not be loaded.');
    expect(queryId('Edit.Button')).toBeNull();
    expect(queryId('Cancel.Button')).toBeNull();
    expect(types()).not.toContain(EMP_ABSENCE_UPDATE_CONSEQUENT_FETCHING);
  });
});

describe('the layout', () => {
  it('shows the row, the approval step, the day, substitute, instructions, files and custom fields', async () => {
    const { give } = await renderDetails([row(501)], paramsOf(501));
    await give(EmpAbsenceDetailsSuccessAction(jobDetails(501)));
    // The approval lines come from a request of their own, so the details answer alone would not
    // fill them.
    await give(EmpAbsenceApprovalDetailsSuccessAction({ approvalLevel: '1 of 1', lastActionByName: 'Pat' }));
    expect(textOf('Header.Text')).toBe('North Valley High - Teacher');
    expect(textOf('ApprovalStatus.Text')).toBe('Approved');
    expect(screen.getByTestId('AbsenceDetails.ApprovalLevel.Text')).toHaveTextContent(
      'Approval Level 1 of 1',
    );
    expect(screen.getByTestId('AbsenceDetails.LastActionBy.Text')).toHaveTextContent('Last Action By Pat');
    expect(textOf('Reason.Text')).toBe('Absence Reason : Sick Leave');
    // The leading and the doubled space belong to the expected text. textOf compares exactly,
    // whereas toHaveTextContent would normalize white space and miss a difference.
    expect(textOf('BudgetCode.Text')).toBe(' Budget Code :  BC-1');
    // 11 January 2027 is a Monday, and the DateFormat set in beforeEach, MM/dd/yyyy, turns it into
    // 01/11/2027. exact: false allows for further text in the header.
    expect(screen.getByTestId('SegmentScheduleList.Item.0.Header')).toHaveTextContent('Monday : 01/11/2027', {
      exact: false,
    });
    expect(textOf('AssignedSubstitute.Text')).toBe('Assigned Substitute : Jordan Blake');
    expect(queryId('SpecifiedSubstitute.Text')).toBeNull();
    expect(byId('ClassInstructions.Input').props.value).toBe('Lesson plans are on the desk.');
    expect(byId('ClassInstructions.Input').props.editable).toBe(false);
    expect(screen.getByTestId('AbsenceDetails.Attachment.9001.Name')).toHaveTextContent('seating-chart.pdf');
    expect(screen.getByTestId('CustomFields.Item.1')).toHaveTextContent('Room number : 12');
    // The link depends on a flag in the job that the default details leave out; the remote test
    // and the voice tests set it.
    expect(queryId('Voice.ClassInstructions.Link')).toBeNull();
    expect(byId('Cancel.Button')).toHaveTextContent('Cancel Absence');
    expect(byId('Edit.Button')).toHaveTextContent('Edit');
  });

  // The second case is the fallback: a code without a display text leaves the parentheses empty
  // but keeps the sentence. With no job there is nothing to edit, so Edit, the instructions and
  // the attachments must be absent, while cancelling stays possible.
  it.each([
    ['FilledInHouse', 'No Substitute Required (Filled In House)'],
    ['NSR_OTHER', 'No Substitute Required ()'],
  ])(
    'a no-substitute absence with sub-status %s: its text, Cancel only, no instructions',
    async (code, text) => {
      const { give } = await renderDetails(
        [
          row(502, {
            consequentType: 'nsr',
            job: null,
            nsr: { nsrStartDate: '2027-01-14', nsrEndDate: '2027-01-14' },
          }),
        ],
        paramsOf(502, 'nsr'),
      );
      await give(EmpAbsenceDetailsSuccessAction(nsrDetails(502, code)));
      expect(textOf('NoSubstitute.Text')).toBe(text);
      expect(queryId('Edit.Button')).toBeNull();
      expect(screen.getByTestId('AbsenceDetails.Cancel.Button')).toHaveTextContent('Cancel Absence');
      expect(queryId('ClassInstructions.Input')).toBeNull();
      expect(screen.queryByText('Attachments')).toBeNull();
    },
  );

  it('a finished job offers neither Edit nor Cancel Absence', async () => {
    const { give } = await renderDetails([row(506)], paramsOf(506));
    // Only jobStatus is overridden. The same details with 'Assigned' give both buttons in the
    // layout test, so the status alone takes them away.
    await give(EmpAbsenceDetailsSuccessAction(jobDetails(506, { jobStatus: 'Finished' })));
    expect(queryId('Edit.Button')).toBeNull();
    expect(queryId('Cancel.Button')).toBeNull();
  });

  it('shows the remote texts, their recordings and the remote mark', async () => {
    const { give } = await renderDetails([row(504)], paramsOf(504));
    // The three voice flags account for the three links checked in the loop below, and the code
    // PARTLY_REMOTE must come out as 'Partly Remote'. The default job has none of the remote
    // fields, so what is shown stems from this override.
    await give(
      EmpAbsenceDetailsSuccessAction(
        jobDetails(504, {
          locationType: 'PARTLY_REMOTE',
          daysRemote: 'Tuesday',
          remoteInstructions: 'Call in',
          isPartlyRemoteVoiceInstruction: true,
          isRemoteLoginVoiceInstruction: true,
          isSubstituteVoiceInstruction: true,
          specifiedSubName: 'Casey Morgan',
        }),
      ),
    );
    expect(textOf('LocationType.Text')).toBe('Partly Remote');
    expect(byId('DaysRemote.Input').props.value).toBe('Tuesday');
    expect(byId('RemoteInstructions.Input').props.value).toBe('Call in');
    for (const link of ['DaysRemote', 'RemoteInstructions', 'ClassInstructions'])
      expect(byId(`Voice.${link}.Link`)).toBeTruthy();
    expect(textOf('SpecifiedSubstitute.Text')).toBe('Specified Substitute : Casey Morgan');
  });
});

describe('editing', () => {
  // Brings the screen into edit mode. Edit.Button has two roles: the press here starts editing,
  // and from then on the same button reads Submit and sends the update. That is why the tests
  // below press the same id again to submit.
  async function editing(job: object = {}) {
    const rendered = await renderDetails([row(501)], paramsOf(501));
    await rendered.give(EmpAbsenceDetailsSuccessAction(jobDetails(501, job)));
    await fireEvent.press(byId('Edit.Button'));
    return rendered;
  }

  // Collects the payloads of all updates sent, so a check of the length catches a double
  // submission and a comparison catches wrong contents.
  const updateOf = (dispatched: RecordedAction[]) =>
    dispatched
      .filter((action) => action.type === EMP_ABSENCE_UPDATE_CONSEQUENT_FETCHING)
      .map((action) => action.payload);

  it('sends the kept and the new files with the typed text, for the row and its loaded consequent', async () => {
    const { give, dispatched } = await editing();
    await fireEvent.changeText(byId('ClassInstructions.Input'), 'Read chapter 5.');
    // An upload reaches the screen through the store: the screen copies the new file into its own
    // list and then dispatches FILE_UPLOAD_RESET. That is the second reset counted below, the
    // first being the one sent on opening.
    await give(
      FileUploadSuccessAction({ fileAttachmentList: [{ fileName: 'plan.pdf', fileAttachmentId: 7001 }] }),
    );
    expect(screen.getByTestId('AbsenceDetails.NewAttachment.7001.Name')).toHaveTextContent('plan.pdf');
    // The stored answer is taken once and emptied.
    expect(dispatched.filter((action) => action.type === FILE_UPLOAD_RESET)).toHaveLength(2);
    await fireEvent.press(byId('Edit.Button'));
    // 9001 was already on the job and 7001 came with the upload; kept files go before new ones,
    // and only their ids are sent. The typed text replaces the loaded instructions.
    expect(updateOf(dispatched)).toEqual([
      {
        absenceId: 501,
        conquestId: 5011,
        input: { fileAttachmentIdList: [9001, 7001], substituteInstructions: 'Read chapter 5.' },
      },
    ]);
  });

  it('after removing every file it sends an empty list', async () => {
    const { dispatched } = await editing();
    await fireEvent.press(screen.getByTestId('AbsenceDetails.Attachment.9001.Delete.Button'));
    expect(queryId('Attachment.9001')).toBeNull();
    await fireEvent.press(byId('Edit.Button'));
    // The list has to be sent even when nothing is left in it. toMatchObject compares arrays in
    // full, so a leftover 9001 or a missing field would both fail here.
    expect(updateOf(dispatched)[0]).toMatchObject({ input: { fileAttachmentIdList: [] } });
  });

  it('offers the add row while fewer than three files are listed', async () => {
    await editing({
      substituteAttachments: [
        { id: 1, fileName: 'a.pdf' },
        { id: 2, fileName: 'b.pdf' },
        { id: 3, fileName: 'c.pdf' },
      ],
    });
    // Three files reach the limit and hide the row. Deleting number 2 leaves two, so the row
    // returns at once, before anything is submitted.
    expect(queryId('AddFiles.View')).toBeNull();
    await fireEvent.press(screen.getByTestId('AbsenceDetails.Attachment.2.Delete.Button'));
    expect(byId('AddFiles.View')).toBeTruthy();
  });

  // Two ways to submit twice. Taps before the next drawing meet a button that is still drawn as
  // enabled, so its disabled state cannot stop them and the screen needs a guard that works at
  // once. Presses during the update meet buttons already disabled, Cancel among them.
  it.each([
    ['taps before the next drawing', () => tapsBeforeDrawing(byId('Edit.Button'))],
    [
      'presses while the update runs',
      async () => {
        await fireEvent.press(byId('Edit.Button'));
        expect(byId('Edit.Button')).toBeDisabled();
        expect(byId('Cancel.Button')).toBeDisabled();
        await fireEvent.press(byId('Edit.Button'));
        await fireEvent.press(byId('Cancel.Button'));
      },
    ],
  ])('Submit sends one update for %s', async (_case, submitTwice) => {
    const { dispatched } = await editing();
    await submitTwice();
    expect(updateOf(dispatched)).toHaveLength(1);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('Cancel Changes keeps the typed text read-only, and Edit makes it editable again', async () => {
    await editing();
    await fireEvent.changeText(byId('ClassInstructions.Input'), 'Moved.');
    // While editing, this button only ends the edit mode; outside it, the same id opens the
    // question about cancelling the absence. The draft survives, so 'Moved.' is still in the field
    // when Edit is pressed again.
    await fireEvent.press(byId('Cancel.Button'));
    expect(byId('ClassInstructions.Input').props).toMatchObject({ value: 'Moved.', editable: false });
    await fireEvent.press(byId('Edit.Button'));
    expect(byId('ClassInstructions.Input').props.editable).toBe(true);
  });
});

describe('the outcome of a change', () => {
  it('a failure shows its own text and stays; a later success shows the success text, pops and refreshes', async () => {
    const { give, types } = await renderDetails([row(501)], paramsOf(501));
    await give(EmpAbsenceDetailsSuccessAction(jobDetails(501)));
    await fireEvent.press(byId('Edit.Button'));

    // The press above started editing, and this one submits. The failure arrives before the 200 ms
    // are over, so its toast is looked for after the clock has moved.
    await fireEvent.press(byId('Edit.Button'));
    await give(EmpAbsenceUpdateConsequentErrorAction('Job locked'));
    await act(() => jest.advanceTimersByTime(200));
    await fireEvent.press(byId('Edit.Button'));
    // Still running after the wait: the outcome waits for its end.
    await act(() => jest.advanceTimersByTime(200));
    expect(toasts()).toEqual([['error', 'Job locked']]);
    // This time the wait ended before the answer, so the toast follows the answer without another
    // move of the clock.
    await give(EmpAbsenceUpdateConsequentErrorAction('Still locked'));
    expect(toasts()).toEqual([
      ['error', 'Job locked'],
      ['error', 'Still locked'],
    ]);
    // 'Submit' shows that the screen is still in edit mode after two failures, so the third
    // attempt needs a single press.
    expect(byId('Edit.Button')).toHaveTextContent('Submit');
    expect(navigationSteps()).toEqual([]);

    await fireEvent.press(byId('Edit.Button'));
    await give(EmpAbsenceUpdateConsequentSuccessAction(true));
    await act(() => jest.advanceTimersByTime(200));
    expect(toasts().at(-1)).toEqual(['success', 'Absence edited successfully.']);
    expect(navigationSteps()).toEqual(['back 1']);
    // Three updates ended, two in failure and one in success, and the nine matches are one group
    // of three for each. filter keeps the order of dispatch, so the comparison also fixes the
    // sequence within a group.
    const refreshing = [EMP_ABSENCE_LIST_FETCHING, EMP_CALENDAR_DAYS_RESET, EMP_REASON_BALANCES_FETCHING];
    const refreshes = types().filter((type) => refreshing.includes(type));
    expect(refreshes).toEqual([...refreshing, ...refreshing, ...refreshing]);
  });

  it('a sign-out while the update runs shows no toast at all', async () => {
    const { give } = await renderDetails([row(501)], paramsOf(501));
    await give(EmpAbsenceDetailsSuccessAction(jobDetails(501)));
    await fireEvent.press(byId('Edit.Button'));
    await fireEvent.press(byId('Edit.Button'));
    // The sign-out falls between the submission and its answer. The clock still moves by 200 ms,
    // so that a late outcome would show up as a toast or a step back.
    await give({ type: 'EMP_LOG_OUT' });
    await act(() => jest.advanceTimersByTime(200));
    expect(toasts()).toEqual([]);
    expect(navigationSteps()).toEqual([]);
  });

  it('cancels only after Yes, for the row and its loaded consequent', async () => {
    const { give, dispatched } = await renderDetails([row(501)], paramsOf(501));
    await give(EmpAbsenceDetailsSuccessAction(jobDetails(501)));
    await fireEvent.press(byId('Cancel.Button'));
    expect(jest.mocked(showAlert).mock.calls[0].slice(0, 2)).toEqual([
      'Cancel Absence',
      'Are you sure you want to cancel this absence?',
    ]);
    // The order matters: No comes first and Yes second. No may come without a handler, hence the
    // optional call, and must lead to no delete request. Yes runs inside act because its handler
    // changes the store and with it the screen.
    const [no, yes] = lastAlertButtons();
    expect([no.text, no.style, yes.text]).toEqual(['No', 'cancel', 'Yes']);
    no.onPress?.();
    expect(dispatched.map((action) => action.type)).not.toContain(EMP_ABSENCE_DELETE_CONSEQUENT_FETCHING);
    await act(() => yes.onPress?.());
    expect(
      dispatched.find((action) => action.type === EMP_ABSENCE_DELETE_CONSEQUENT_FETCHING)?.payload,
    ).toEqual({
      absenceId: 501,
      conquestId: 5011,
    });
    // As with an update, the toast and the step back are looked for only after the 200 ms wait.
    await give(EmpAbsenceDeleteConsequentSuccessAction(true));
    await act(() => jest.advanceTimersByTime(200));
    expect(toasts()).toEqual([['success', 'The absence was cancelled successfully.']]);
    expect(navigationSteps()).toEqual(['back 1']);
  });
});

describe('a voice link', () => {
  // requireMock returns the same mocked module the screen's code gets, so answers set on these
  // functions reach it.
  const files = jest.requireMock('@/common/platform/files') as { exists: jest.Mock; download: jest.Mock };
  const permission = jest.requireMock('@/common/platform/permissionRequests') as {
    requestStorageReadPermissionAsync: jest.Mock;
  };

  // Sets the flag that makes the Class Instructions link appear; the rest of the job is the
  // default one.
  async function withRecording() {
    const rendered = await renderDetails([row(501)], paramsOf(501));
    await rendered.give(
      EmpAbsenceDetailsSuccessAction(jobDetails(501, { isSubstituteVoiceInstruction: true })),
    );
    return rendered;
  }

  // mockReset drops the answers set by an earlier test as well as its calls, where mockClear would
  // keep the answers. Permission is granted by default, so only the test of a refusal has to
  // change it.
  beforeEach(() => {
    files.exists.mockReset();
    files.download.mockReset();
    permission.requestStorageReadPermissionAsync.mockReset().mockResolvedValue('granted');
  });

  it('downloads the recording with the default headers into its file, then opens the player', async () => {
    files.exists.mockResolvedValue(false);
    files.download.mockResolvedValue(undefined);
    await withRecording();
    await fireEvent.press(byId('Voice.ClassInstructions.Link'));
    // The name joins the absence id, the kind of recording and the extension: 501 + 'Class
    // Instructions' + '.wav'. The check and the download must use the same name, or a recording
    // already kept would not be found.
    expect(files.exists).toHaveBeenCalledWith('501Class Instructions.wav');
    // The host comes from the seeded district, the last part of the path is the absence id, and
    // the Authorization value is the seeded token. objectContaining lets further default headers
    // be present.
    expect(files.download).toHaveBeenCalledWith(
      'http://qta.example.test/api/file/voice/501',
      '501Class Instructions.wav',
      expect.objectContaining({ Authorization: 'jwt', 'Content-Type': 'application/json' }),
      64000,
    );
    expect(navigationSteps()).toEqual([
      'open playVoiceFilesScreen {"absenceId":501,"type":"Class Instructions"}',
    ]);
    expect(screen.queryByTestId('OverlaySpinner.Busy.Indicator')).toBeNull();
  });

  it('opens a recording already kept at once, without a download', async () => {
    // A kept file skips the download but still leads to exactly one step, the opening of the
    // player.
    files.exists.mockResolvedValue(true);
    await withRecording();
    await fireEvent.press(byId('Voice.ClassInstructions.Link'));
    expect(files.download).not.toHaveBeenCalled();
    expect(navigationSteps()).toHaveLength(1);
  });

  it('tells a failed download and opens no player', async () => {
    files.exists.mockResolvedValue(false);
    files.download.mockRejectedValue(new Error('The download failed with status 500.'));
    await withRecording();
    await fireEvent.press(byId('Voice.ClassInstructions.Link'));
    // The user sees one fixed text; the message of the rejected download, with its status, is not
    // shown.
    expect(toasts()).toEqual([['error', 'Error Downloading File.']]);
    expect(navigationSteps()).toEqual([]);
    // The spinner has to go on the failing path too, or it would stay over the details.
    expect(screen.queryByTestId('OverlaySpinner.Busy.Indicator')).toBeNull();
  });

  it('does nothing without the storage permission', async () => {
    // Any refusal has to end the flow before the file check; it brings no toast either.
    permission.requestStorageReadPermissionAsync.mockResolvedValue('denied');
    await withRecording();
    await fireEvent.press(byId('Voice.ClassInstructions.Link'));
    expect(files.exists).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });
});

describe('the approval step', () => {
  it('in place of lines that could not be loaded, tells why and loads them again on Try again', async () => {
    const { give, dispatched } = await renderDetails([row(501)], paramsOf(501));
    await give(EmpAbsenceDetailsSuccessAction(jobDetails(501)));
    // The details have already arrived, so only the approval request fails. Its message takes the
    // place of the approval lines, while an error of the details request replaces the details
    // themselves.
    await give(EmpAbsenceApprovalDetailsErrorAction('The server answered with an error (500).'));
    expect(screen.getByTestId('AbsenceDetails.Approval.Retry.Text')).toHaveTextContent(
      'The server answered with an error (500).',
    );
    expect(queryId('ApprovalLevel.Text')).toBeNull();
    // Opening sent one request, and the retry adds a second with the same payload. asked is a
    // function so that it filters the list again for each count.
    const asked = () => dispatched.filter((action) => action.type === EMP_ABSENCE_APPROVAL_DETAILS_FETCHING);
    expect(asked()).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('AbsenceDetails.Approval.Retry.Button'));
    expect(asked()).toHaveLength(2);
    expect(asked()[1].payload).toEqual({ absenceId: '501', conquestId: 5011 });
    await give(EmpAbsenceApprovalDetailsSuccessAction({ approvalLevel: '2 of 2', lastActionByName: 'Pat' }));
    expect(screen.queryByTestId('AbsenceDetails.Approval.Retry')).toBeNull();
    expect(screen.getByTestId('AbsenceDetails.ApprovalLevel.Text')).toHaveTextContent(
      'Approval Level 2 of 2',
    );
  });
});

describe('absences of other server versions', () => {
  it('a row with text ids and neither job nor nsr opens, shows its details and can be cancelled', async () => {
    // Ids are texts here and the budget code is a number, which the screen must still show as '
    // Budget Code :  7'. The date ends in Z: midnight UTC on the 11th is 19:00 on Sunday the 10th
    // in New York, so a plain conversion to local time would show the day before.
    const textIds = {
      absenceId: 'A-77',
      budgetCode: 7,
      consequents: [
        {
          ...jobDetails(77).consequents[0],
          consequentId: 'J-77',
          job: {
            ...jobDetails(77).consequents[0].job,
            substituteAttachments: [
              { id: 'F-1', fileName: 'plan.pdf' },
              { id: 'F-2', fileName: 'seating.pdf' },
            ],
            segments: [segment('2027-01-11', { segmentDate: '2027-01-11T00:00:00Z' })],
          },
        },
      ],
    };
    // row(0) supplies the remaining fields; its ids 0 and 1 are replaced by texts, and job and nsr
    // are made undefined rather than null.
    const bare = { ...row(0), absenceId: 'A-77', consequentId: 'J-77', job: undefined, nsr: undefined };
    const { give, dispatched } = await renderDetails([bare], {
      absenceId: 'A-77',
      consequentId: 'J-77',
      consequentType: 'job',
    });
    // The id must be passed on as it came; turning 'J-77' into a number would give NaN.
    expect(dispatched.find((action) => action.type === EMP_ABSENCE_DETAILS_FETCHING)?.payload).toEqual({
      conquestId: 'J-77',
      conquestType: 'job',
    });
    await give(EmpAbsenceDetailsSuccessAction(textIds));
    expect(textOf('BudgetCode.Text')).toBe(' Budget Code :  7');
    // The day sent as midnight UTC is still Monday the 11th in New York.
    expect(screen.getByTestId('SegmentScheduleList.Item.0.Header')).toHaveTextContent('Monday : 01/11/2027', {
      exact: false,
    });
    await fireEvent.press(byId('Edit.Button'));
    await fireEvent.press(byId('Attachment.F-1.Delete.Button'));
    expect(queryId('Attachment.F-1')).toBeNull();
    expect(byId('Attachment.F-2.Name')).toHaveTextContent('seating.pdf');
    await fireEvent.press(byId('Edit.Button'));
    expect(
      dispatched.find((action) => action.type === EMP_ABSENCE_UPDATE_CONSEQUENT_FETCHING)?.payload,
    ).toMatchObject({ absenceId: 'A-77', conquestId: 'J-77', input: { fileAttachmentIdList: ['F-2'] } });
    // The buttons wait for the update's answer.
    await give(EmpAbsenceUpdateConsequentErrorAction('Job locked'));
    // The two presses do different things: the failed update left the screen in edit mode, so the
    // first one only ends editing and the second opens the question. Index 1 of the alert's
    // buttons is Yes.
    await fireEvent.press(byId('Cancel.Button'));
    await fireEvent.press(byId('Cancel.Button'));
    await act(() => lastAlertButtons()[1].onPress?.());
    expect(
      dispatched.find((action) => action.type === EMP_ABSENCE_DELETE_CONSEQUENT_FETCHING)?.payload,
    ).toEqual({ absenceId: 'A-77', conquestId: 'J-77' });
  });
});

describe('an attachment', () => {
  const opener = jest.requireMock('@/common/platform/fileOpener') as { openFile: jest.Mock };
  // Opening succeeds by default; the last test of this group replaces that with a rejection.
  beforeEach(() => opener.openFile.mockReset().mockResolvedValue(undefined));

  it('whose content the job carries opens by its name; one without content is shown by name only', async () => {
    const { give } = await renderDetails([row(501)], paramsOf(501));
    // The content travels inside the details as base64 text, so opening needs no request. With
    // null content the file keeps its name but gets no Open button.
    await give(
      EmpAbsenceDetailsSuccessAction(
        jobDetails(501, {
          substituteAttachments: [
            { id: 9001, fileName: 'seating-chart.pdf', responseStream: 'JVBERg==' },
            { id: 9002, fileName: 'notes.txt', responseStream: null },
          ],
        }),
      ),
    );
    expect(screen.getByTestId('AbsenceDetails.Attachment.9001.Open.Button').props.accessibilityLabel).toBe(
      'Open seating-chart.pdf',
    );
    expect(queryId('Attachment.9002.Open.Button')).toBeNull();
    await fireEvent.press(byId('Attachment.9001.Open.Button'));
    // The opener receives decoded bytes, not the base64 text: eight characters, two of them
    // padding, give 8 / 4 * 3 - 2 = 4 bytes.
    expect(opener.openFile).toHaveBeenCalledWith(
      'seating-chart.pdf',
      'application/pdf',
      new Uint8Array([37, 80, 68, 70]),
    );
  });

  it('that cannot be opened says so', async () => {
    // The reason in the rejection, 'No viewer', stays hidden; the toast has a fixed text of its
    // own.
    opener.openFile.mockRejectedValue(new Error('No viewer'));
    const { give } = await renderDetails([row(501)], paramsOf(501));
    await give(
      EmpAbsenceDetailsSuccessAction(
        jobDetails(501, {
          substituteAttachments: [{ id: 9001, fileName: 'a.pdf', responseStream: 'JVBERg==' }],
        }),
      ),
    );
    await fireEvent.press(byId('Attachment.9001.Open.Button'));
    expect(toasts()).toEqual([['error', 'The attachment could not be opened.']]);
  });
});

it('an upload left in the store by another screen is not taken as an attachment', async () => {
  const uploaded = FileUploadSuccessAction({
    fileAttachmentList: [{ fileName: 'old.pdf', fileAttachmentId: 1 }],
  });
  const { give } = await renderDetails([row(501)], paramsOf(501));
  // This arrives after the reset sent on opening, so that reset cannot be what removes it. It is
  // ignored because the screen is not in edit mode; in the editing tests the same action adds a
  // file.
  await give(uploaded);
  await give(EmpAbsenceDetailsSuccessAction(jobDetails(501)));
  await fireEvent.press(byId('Edit.Button'));
  expect(queryId('NewAttachment.1')).toBeNull();
});
