/*
 * Drives the course details screen against a real store that records what is dispatched, with
 * recorded navigation and a fixed clock. Requests are not answered by themselves: a test renders
 * the screen, checks the fetching or posting action it dispatched, then plays the server by
 * dispatching the success or error action and looks at what is drawn. Participant rows lead to a
 * credits request and instructor rows to a roster request, and the tests are grouped by that role.
 * Request counts run from the first render, so a reload shows as a count one higher.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { BVAccessTokenSetAction, BVAuthDataSetAction } from '@/brevanto/data/slices/bvAppContext';
import {
  BVCourseDetailsSectionAttendanceFetchErrorAction,
  BVCourseDetailsSectionAttendanceFetchSuccessAction,
  BVCourseDetailsSectionAttendancePostErrorAction,
  BVCourseDetailsSectionAttendancePostSuccessAction,
  BVCourseDetailsSectionAttendancePostingAction,
  BVCourseDetailsSectionCreditsFetchErrorAction,
  BVCourseDetailsSectionCreditsFetchSuccessAction,
  BV_COURSE_DETAILS_SECTION_ATTENDANCE_FETCHING,
  BV_COURSE_DETAILS_SECTION_ATTENDANCE_POSTING,
  BV_COURSE_DETAILS_SECTION_ATTENDANCE_RESET_IS_POST_SUCCESS,
  BV_COURSE_DETAILS_SECTION_CREDITS_FETCHING,
} from '@/brevanto/data/slices/courseDetails';
import { BVCourseListFetchSuccessAction } from '@/brevanto/data/slices/courseList';
import { SectionAttendanceRequestModel } from '@/brevanto/data/models';
import { mockNavigation, mockSteps } from '@test/recordingNavigation';
import { recordingStore, type RecordedAction } from '@test/recordingStore';

import { CourseDetailsScreen } from './CourseDetailsScreen';

// The factory is hoisted above the imports, so it fetches its helper through requireActual. With
// withParams, a recorded step also carries the route's params as JSON, which the expectations
// below compare as text.
jest.mock('@/common/navigation/navigation', () =>
  jest.requireActual('@test/recordingNavigation').recordingNavigation({ withParams: true }),
);
// Gives undefined until a test sets the camera answer.
jest.mock('@/common/platform/permissionRequests', () => ({ requestCameraPermissionAsync: jest.fn() }));

const { requestCameraPermissionAsync } = jest.requireMock<{ requestCameraPermissionAsync: jest.Mock }>(
  '@/common/platform/permissionRequests',
);

/**
 * The access token set in renderScreen runs until 2030, so it has not expired at this time.
 */
const NOW = new Date('2027-01-04T15:00:00Z');
/**
 * A meeting has two numbers that must not be mixed up: credits are asked for by sectionId (4102),
 * while routes name the row by id (70050002). The start and end carry no time zone, and 13:00 to
 * 14:30 is expected on screen as 1:00 PM - 2:30 PM.
 */
const PARTICIPANT = {
  id: 70050002,
  courseTitle: 'Data-Driven Instruction 110',
  isInstructor: false,
  instructorNames: ['Jordan Avery', 'Priya Shah'],
  courseDescription: '<p>Plan</p>',
  sectionFacilityAddress: '',
  roomAssignment: { buildingStreetAddress: '12 College Ave', buildingCity: 'Springfield' },
  sectionId: 4102,
  startTime: '2027-01-04T13:00:00',
  endTime: '2027-01-04T14:30:00',
};
/**
 * Has its own id and section, so a request made for the wrong row would show in the payload.
 */
const INSTRUCTOR = { ...PARTICIPANT, id: 70050001, isInstructor: true, sectionId: 4101 };
/**
 * One participant unmarked and one marked, so both states can be checked and a tap can be tried in
 * either direction. sectionTimeId is the instructor meeting's id.
 */
const ROSTER = [
  { id: 11, ovandiPersonId: 880301, firstName: 'Ann', lastName: 'Lee', sectionTimeId: 70050001, attended: 0 },
  {
    id: 12,
    ovandiPersonId: 880302,
    firstName: 'Ben',
    lastName: 'Ortiz',
    sectionTimeId: 70050001,
    attended: 1,
  },
];

/**
 * Fills the store before rendering, as the screen finds its course among the loaded rows. The
 * courseId may be text, as when it is read back from an address.
 */
async function renderScreen(
  courseId: number | string,
  occurrence?: number,
  courses: object[] = [PARTICIPANT, INSTRUCTOR],
) {
  // These three actions prepare the store and are not in the dispatched list, which is why the
  // last test can expect that list to be empty.
  const { store, dispatched } = recordingStore(
    BVAuthDataSetAction({ serverUrl: 'https://pd.example.test', serverPath: '/d', loginAuth: 'OAUTH' }),
    BVAccessTokenSetAction({ apiPersonId: 7005, token: 't', expirationDateUtc: '2030-01-01T00:00:00Z' }),
    BVCourseListFetchSuccessAction(courses),
  );
  // The occurrence key is left out, not set to undefined, when the test gives none.
  const params = occurrence === undefined ? { courseId } : { courseId, occurrence };
  await render(
    <Provider store={store}>
      <CourseDetailsScreen
        route={{ key: 'details', name: 'bvCourseDetailsScreen', params }}
        navigation={mockNavigation as never}
      />
    </Provider>,
  );
  // The async act lets the effects and renders that follow the action finish before the test looks
  // at the screen.
  const put = (action: RecordedAction) => act(async () => void store.dispatch(action));
  // Filters anew at each call, so the result covers everything dispatched up to then.
  const ofType = (type: string) => dispatched.filter((action) => action.type === type);
  return { store, dispatched, put, ofType };
}

/**
 * A roster row by the participant's id; its checked state is the attendance mark.
 */
const mark = (id: number) => screen.getByTestId(`CourseDetails.Roster.Item.${id}`);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The list is shared with the navigation mock, so it is emptied in place instead of being
  // replaced.
  mockSteps.length = 0;
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
// Puts back the real clock and the Toast and Linking functions that were spied on.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CourseDetailsScreen for a participant', () => {
  it('asks once for the credits of the person in the section and draws the table', async () => {
    const { put, ofType } = await renderScreen(70050002);
    // Comparing the whole list checks the count and the content together. The personId of 7005 is
    // the apiPersonId of the access token, and the section is the course's sectionId, not its id.
    expect(ofType(BV_COURSE_DETAILS_SECTION_CREDITS_FETCHING)).toEqual([
      {
        type: BV_COURSE_DETAILS_SECTION_CREDITS_FETCHING,
        payload: { sectionId: 4102, queryString: 'personId=7005&pageIndex=0&pageSize=300' },
      },
    ]);
    // Before the answer the spinner is up and the header draws no credits at all, so an unanswered
    // request cannot look like an empty table.
    expect(screen.getByTestId('OverlaySpinner.Veil.View')).toBeTruthy();
    expect(screen.queryByTestId('CourseDetails.Credits.Table')).toBeNull();
    await put(
      BVCourseDetailsSectionCreditsFetchSuccessAction([
        {
          creditAreaName: 'State Hours',
          creditValueTypeData: [{ mobileCreditValueTypeName: 'Clock Hours', mobileCreditValueTypeValue: 3 }],
        },
      ]),
    );
    expect(screen.queryByTestId('OverlaySpinner.Veil.View')).toBeNull();
    // The text of neighbouring cells is joined without a space: the area name, then the value 3.
    expect(screen.getByTestId('CourseDetails.Credits.Row.0')).toHaveTextContent('State Hours3');
    expect(screen.getByTestId('CourseDetails.Instructors.Text')).toHaveTextContent('Jordan Avery,Priya Shah');
    expect(screen.getByTestId('CourseDetails.MeetingTime.Text')).toHaveTextContent(
      'Monday, January 4, 2027 1:00 PM - 2:30 PM',
    );
  });

  it('opens the description by course id and the map search of the place', async () => {
    // The id goes in as text but comes out as the number 70050002 in the step below, because the
    // link is built from the found row and not from the route's param.
    await renderScreen('70050002');
    // Drops the steps recorded while mounting, so the comparison sees those of the press alone.
    mockSteps.length = 0;
    await fireEvent.press(screen.getByTestId('CourseDetails.Description.Link'));
    expect(mockSteps).toEqual(['open bvDescriptionHtmlScreen {"courseId":70050002}']);
    await fireEvent.press(screen.getByTestId('CourseDetails.Location.Button'));
    expect(Linking.openURL).toHaveBeenCalledWith(
      'http://127.0.0.1:4173/maps?q=12%20College%20Ave%2C%20Springfield',
    );
  });

  it('a failed credits request shows no toast: its text and a retry stand in place of the table', async () => {
    const { put, ofType } = await renderScreen(70050002);
    await put(BVCourseDetailsSectionCreditsFetchErrorAction('The server answered with an error (503).'));
    expect(Toast.show).not.toHaveBeenCalled();
    // Still one request: a failure does not start another load by itself, which could otherwise
    // repeat without end.
    expect(ofType(BV_COURSE_DETAILS_SECTION_CREDITS_FETCHING)).toHaveLength(1);
    expect(screen.queryByTestId('CourseDetails.Credits.Table')).toBeNull();
    expect(screen.getByTestId('CourseDetails.Credits.Retry.Text')).toHaveTextContent(
      'The server answered with an error (503).',
    );
    await fireEvent.press(screen.getByTestId('CourseDetails.Credits.Retry.Button'));
    const asked = ofType(BV_COURSE_DETAILS_SECTION_CREDITS_FETCHING);
    expect(asked).toHaveLength(2);
    // The retry must repeat the same section and query, not merely send some request.
    expect(asked[1]).toEqual(asked[0]);
    // An empty but successful answer removes the retry and still draws the table's header.
    await put(BVCourseDetailsSectionCreditsFetchSuccessAction([]));
    expect(screen.queryByTestId('CourseDetails.Credits.Retry')).toBeNull();
    expect(screen.getByTestId('CourseDetails.Credits.Header')).toHaveTextContent('Credit');
  });

  it('opens the row the route names among rows that share its id', async () => {
    // Both rows carry the id 70050002, so the id alone would lead to the first, taught one.
    // Occurrence 2 means the second match, the participant's row; the title and the credits
    // request, with no roster request, show that this one was opened.
    const teaching = { ...PARTICIPANT, isInstructor: true, courseTitle: 'Taught' };
    const { ofType } = await renderScreen(70050002, 2, [teaching, PARTICIPANT]);
    expect(screen.getByTestId('CourseDetails.CourseTitle.Text')).toHaveTextContent(
      'Data-Driven Instruction 110',
    );
    expect(ofType(BV_COURSE_DETAILS_SECTION_CREDITS_FETCHING)).toHaveLength(1);
    expect(ofType(BV_COURSE_DETAILS_SECTION_ATTENDANCE_FETCHING)).toHaveLength(0);
    mockSteps.length = 0;
    await fireEvent.press(screen.getByTestId('CourseDetails.Description.Link'));
    // The occurrence has to travel on with the id, or the description would open for the first
    // row.
    expect(mockSteps).toEqual(['open bvDescriptionHtmlScreen {"courseId":70050002,"occurrence":2}']);
  });

  it('says so when the server sent the meeting without its date', async () => {
    // Covers both forms of a missing time, null and undefined.
    await renderScreen(70050002, undefined, [{ ...PARTICIPANT, startTime: null, endTime: undefined }]);
    expect(screen.getByTestId('CourseDetails.MeetingTime.Text')).toHaveTextContent('Date not set');
  });
});

describe('CourseDetailsScreen for an instructor', () => {
  // Leaves exactly one roster request recorded, the one made on opening; a count of 2 in the tests
  // below therefore means one reload.
  async function withRoster() {
    const rendered = await renderScreen(70050001);
    await rendered.put(BVCourseDetailsSectionAttendanceFetchSuccessAction(ROSTER));
    return rendered;
  }

  it('asks for the roster of the meeting and shows who is marked', async () => {
    const { ofType } = await withRoster();
    // The roster is asked for by the meeting's id, 70050001, and not by its section, 4101.
    expect(ofType(BV_COURSE_DETAILS_SECTION_ATTENDANCE_FETCHING)[0].payload).toEqual({
      id: 70050001,
      queryString: 'pageIndex=0&pageSize=300',
    });
    expect(mark(11)).not.toBeChecked();
    expect(mark(12)).toBeChecked();
  });

  it('a tap shows the new mark at once, posts the row, and asks for the roster once answered', async () => {
    const { put, ofType } = await withRoster();
    await fireEvent.press(mark(12));
    // No answer has been given yet: the mark changes from the tap alone, from attended 1 to 0.
    expect(mark(12)).not.toBeChecked();
    const [posting] = ofType(BV_COURSE_DETAILS_SECTION_ATTENDANCE_POSTING);
    expect(posting.payload?.input).toBeInstanceOf(SectionAttendanceRequestModel);
    // Comparing the JSON text also fixes the order of the keys and the personId of 0, which the
    // roster row itself does not have.
    expect(JSON.stringify(posting.payload?.input)).toBe(
      '{"id":12,"ovandiPersonId":880302,"firstName":"Ben","lastName":"Ortiz","sectionTimeId":70050001,' +
        '"personId":0,"attended":0}',
    );
    // The reload waits for the post's answer; asking earlier could bring back the old mark.
    expect(ofType(BV_COURSE_DETAILS_SECTION_ATTENDANCE_FETCHING)).toHaveLength(1);
    await put(BVCourseDetailsSectionAttendancePostSuccessAction());
    expect(ofType(BV_COURSE_DETAILS_SECTION_ATTENDANCE_FETCHING)).toHaveLength(2);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it("a tap's failed post says so once and asks for the roster once", async () => {
    const { put, ofType } = await withRoster();
    await fireEvent.press(mark(11));
    // The server's text is not passed on: the toast below shows a fixed message instead.
    await put(BVCourseDetailsSectionAttendancePostErrorAction('500:Locked'));
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'error',
      text2: 'Failed to mark attendance.',
      position: 'bottom',
      visibilityTime: 4000,
    });
    expect(ofType(BV_COURSE_DETAILS_SECTION_ATTENDANCE_FETCHING)).toHaveLength(2);
  });

  it("a failed post of the scanner above also says so and reloads; a scanner's success does not reload", async () => {
    const { put, ofType } = await withRoster();
    // Posting without a tap on a row stands for a post made by the scanner screen, while this
    // screen stays mounted beneath it.
    const row = new SectionAttendanceRequestModel(ROSTER[0]);
    await put(BVCourseDetailsSectionAttendancePostingAction(row));
    await put(BVCourseDetailsSectionAttendancePostSuccessAction());
    // The success belongs to a post this screen did not start, so the count stays at the one
    // request made on opening.
    expect(ofType(BV_COURSE_DETAILS_SECTION_ATTENDANCE_FETCHING)).toHaveLength(1);
    await put(BVCourseDetailsSectionAttendancePostingAction(row));
    await put(BVCourseDetailsSectionAttendancePostErrorAction('500:Locked'));
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(ofType(BV_COURSE_DETAILS_SECTION_ATTENDANCE_FETCHING)).toHaveLength(2);
  });

  it('a failed roster load shows no toast and no empty roster: its text and a retry stand in its place', async () => {
    const { put, ofType } = await renderScreen(70050001);
    await put(BVCourseDetailsSectionAttendanceFetchErrorAction('The server could not be reached.'));
    expect(Toast.show).not.toHaveBeenCalled();
    // A roster that could not be loaded must not be announced as one without participants.
    expect(screen.queryByTestId('CourseDetails.EmptyRoster.Text')).toBeNull();
    expect(screen.getByTestId('CourseDetails.Roster.Retry.Text')).toHaveTextContent(
      'The server could not be reached.',
    );
    await fireEvent.press(screen.getByTestId('CourseDetails.Roster.Retry.Button'));
    expect(ofType(BV_COURSE_DETAILS_SECTION_ATTENDANCE_FETCHING)).toHaveLength(2);
    await put(BVCourseDetailsSectionAttendanceFetchSuccessAction(ROSTER));
    expect(screen.queryByTestId('CourseDetails.Roster.Retry')).toBeNull();
    expect(mark(11)).not.toBeChecked();
  });

  it('an empty roster reply is said to be empty', async () => {
    const { put } = await renderScreen(70050001);
    await put(BVCourseDetailsSectionAttendanceFetchSuccessAction([]));
    expect(screen.getByTestId('CourseDetails.EmptyRoster.Text')).toHaveTextContent(
      'No matching participants found',
    );
    expect(screen.queryByTestId('CourseDetails.Roster.Retry')).toBeNull();
  });

  it('a failed post leaves the roster as it is: only a failed load stands in its place', async () => {
    const { put } = await withRoster();
    await fireEvent.press(mark(11));
    await put(BVCourseDetailsSectionAttendancePostErrorAction('500:Locked'));
    // Post and load failures are kept apart: this one is told by a toast, and the rows stay
    // usable.
    expect(screen.queryByTestId('CourseDetails.Roster.Retry')).toBeNull();
  });

  it('a row takes no further tap while its post runs, and takes one again once the post is answered', async () => {
    const { put, ofType } = await withRoster();
    await fireEvent.press(mark(11));
    expect(mark(11)).toBeDisabled();
    // The second press falls on a disabled row, so the count of posts stays at 1.
    await fireEvent.press(mark(11));
    expect(ofType(BV_COURSE_DETAILS_SECTION_ATTENDANCE_POSTING)).toHaveLength(1);
    // The block is per row: another participant can be marked while the first post is still
    // unanswered.
    await fireEvent.press(mark(12));
    expect(ofType(BV_COURSE_DETAILS_SECTION_ATTENDANCE_POSTING)).toHaveLength(2);
    // Two posts are running, so two answers are given before the reloaded roster arrives.
    await put(BVCourseDetailsSectionAttendancePostSuccessAction());
    await put(BVCourseDetailsSectionAttendancePostSuccessAction());
    await put(BVCourseDetailsSectionAttendanceFetchSuccessAction(ROSTER));
    expect(mark(11)).not.toBeDisabled();
    await fireEvent.press(mark(11));
    expect(ofType(BV_COURSE_DETAILS_SECTION_ATTENDANCE_POSTING)).toHaveLength(3);
  });

  it('shows a participant the server sent without an id, read-only: a tap posts nothing', async () => {
    const { ofType, put } = await renderScreen(70050001);
    // Takes the id out of a copy, leaving the shared ROSTER as it was for the other tests.
    const { id: _id, ...withoutId } = { ...ROSTER[0], firstName: 'Noa', lastName: 'Id' };
    await put(BVCourseDetailsSectionAttendanceFetchSuccessAction([withoutId, ROSTER[1]]));
    // Without an id the row is named by its position, 0 here, so it can still be drawn and found.
    const row = screen.getByTestId('CourseDetails.Roster.Item.NoId0');
    expect(screen.getByTestId('CourseDetails.Roster.Name.NoId0')).toHaveTextContent('Id, Noa');
    expect(row).toBeDisabled();
    expect(row.props.accessibilityHint).toBe('Attendance cannot be marked for this participant.');
    await fireEvent.press(row);
    expect(ofType(BV_COURSE_DETAILS_SECTION_ATTENDANCE_POSTING)).toHaveLength(0);
    expect(mark(12)).toBeChecked();
  });

  it.each([
    [
      'granted',
      [
        BV_COURSE_DETAILS_SECTION_ATTENDANCE_RESET_IS_POST_SUCCESS,
        'open bvScanScreen {"isAttendanceCodeScan":true}',
      ],
    ],
    ['denied', []],
  ])('Scan Attendee Code with the camera %s', async (answer, steps) => {
    requestCameraPermissionAsync.mockResolvedValue(answer);
    await withRoster();
    // Action types and opened routes land in this one list, so the expected steps also fix their
    // order: the earlier post's success is reset before the scanner opens. A denied camera leads
    // to neither.
    mockSteps.length = 0;
    await fireEvent.press(screen.getByTestId('CourseDetails.ScanAttendeeCode.Button'));
    // An empty act lets the promise of the permission answer settle before the steps are compared.
    await act(async () => undefined);
    expect(mockSteps).toEqual(steps);
  });
});

it('a course that is not loaded says so and asks for nothing', async () => {
  // The id 123 matches none of the loaded rows, so there is no section or meeting to ask about.
  const { dispatched } = await renderScreen(123);
  expect(screen.getByTestId('CourseDetails.NotFound.Text')).toHaveTextContent(
    'This course is not in your course list. Go back to your courses and open it from there.',
  );
  expect(dispatched).toEqual([]);
});
