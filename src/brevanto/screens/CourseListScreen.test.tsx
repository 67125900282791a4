/*
 * Runs the course list screen against the real reducer, with navigation, storage and the camera
 * permission mocked. The store has no middleware, so a fetch action sends no request: each test
 * plays the server by putting the success or error action itself. renderScreen signs a user in,
 * then records later dispatches in seen, while opened routes are written to mockSteps as text.
 * Tests compare these records and the visible texts. The clock is fixed and the records are
 * emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import {
  BVAccessTokenSetAction,
  BVAuthDataSetAction,
  BVRequestTokenSetAction,
} from '@/brevanto/data/slices/bvAppContext';
import {
  BVCourseListFetchErrorAction,
  BVCourseListFetchMoreSuccessAction,
  BVCourseListFetchSuccessAction,
  BV_COURSE_LIST_FETCHING,
  BV_COURSE_LIST_MORE_FETCHING,
} from '@/brevanto/data/slices/courseList';
import { BV_COURSE_DETAILS_SECTION_ATTENDANCE_RESET_IS_POST_SUCCESS } from '@/brevanto/data/slices/courseDetails';
import { appReducer } from '@test/appReducer';

import { CourseListScreen } from './CourseListScreen';

/**
 * The "mock" prefix lets the jest.mock factories, which are hoisted above the imports, refer to
 * these names.
 */
const mockStored = { setItem: jest.fn(), getItem: jest.fn(), removeItem: jest.fn() };
const mockSteps: string[] = [];

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call gives a new object, so callbacks that depend on the navigation change with every
  // render; the first load must not be repeated because of that.
  useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn() }),
  useIsFocused: () => true,
}));
jest.mock('@/common/navigation/navigation', () => ({
  openRoute: jest.fn((_: unknown, name: string, params?: unknown) =>
    mockSteps.push(`open ${name} ${JSON.stringify(params)}`),
  ),
}));
jest.mock('@/common/storage/SecureAsyncStorageService', () => ({
  // The screen makes its entry when its module loads, before this file's constants exist.
  SecureAsyncStorageService: () => ({ setItem: (value: unknown) => mockStored.setItem(value) }),
}));
jest.mock('@/common/platform/permissionRequests', () => ({ requestCameraPermissionAsync: jest.fn() }));

/**
 * Taken from the mocked module, so that each camera test can set its own answer before the press.
 */
const { requestCameraPermissionAsync } = jest.requireMock<{ requestCameraPermissionAsync: jest.Mock }>(
  '@/common/platform/permissionRequests',
);

/**
 * The day before the start date in rows(), which is why their heading reads "Tomorrow".
 */
const NOW = new Date('2027-01-04T15:00:00Z');
/**
 * Gives count rows with consecutive ids: rows(21, 20) has ids 21 to 40. Id 2 alone gets the title
 * "ROBOTICS Lab", which the search and undated tests look for.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    courseTitle: from + i === 2 ? 'ROBOTICS Lab' : `Course ${from + i}`,
    startTime: '2027-01-05T09:00:00',
    endTime: '2027-01-05T10:00:00',
  }));

/**
 * The sign-in actions go out before dispatch is wrapped, so seen starts empty. The wrapper must be
 * in place before render, since the screen takes its dispatch from the store.
 */
async function renderScreen() {
  const store = legacy_createStore(appReducer);
  store.dispatch(
    BVAuthDataSetAction({ serverUrl: 'https://pd.example.test', serverPath: '/d', loginAuth: 'OAUTH' }),
  );
  store.dispatch(
    BVAccessTokenSetAction({ apiPersonId: 7001, token: 't', expirationDateUtc: '2030-01-01T00:00:00Z' }),
  );
  const seen: { type: string; payload?: unknown }[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string; payload?: unknown }) => {
    seen.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  await render(
    <Provider store={store}>
      <CourseListScreen />
    </Provider>,
  );
  // Dispatches inside act, so renders and effects have settled when the promise resolves. These
  // actions pass the wrapper too and so appear in seen.
  const put = (action: { type: string; payload?: unknown }) => act(async () => void store.dispatch(action));
  return { store, seen, put };
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mockSteps.length = 0;
  // The mock outlives a single test: its calls are dropped so that counts start at zero, and it
  // answers with a promise again.
  mockStored.setItem.mockReset().mockResolvedValue(undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CourseListScreen', () => {
  it('asks for the first page once, shows the loader, then the groups', async () => {
    const { seen, put } = await renderScreen();
    // Filtering first and comparing the whole array proves both the payload and that there was
    // just one request.
    expect(seen.filter((action) => action.type === BV_COURSE_LIST_FETCHING)).toEqual([
      { type: BV_COURSE_LIST_FETCHING, payload: { personId: 7001, queryString: 'pageIndex=0&pageSize=20' } },
    ]);
    expect(screen.getByTestId('CourseList.Loading.Indicator')).toBeTruthy();
    await put(BVCourseListFetchSuccessAction(rows(1, 20)));
    expect(screen.getByText('01/05/2027- Tomorrow')).toBeTruthy();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('asks for further pages by row offset', async () => {
    const { seen, put } = await renderScreen();
    await put(BVCourseListFetchSuccessAction(rows(1, 20)));
    await put(BVCourseListFetchMoreSuccessAction(rows(21, 20)));
    await fireEvent(screen.getByTestId('CourseList.Sections.List'), 'onEndReached', { distanceFromEnd: 0 });
    // Two loaded pages of 20 rows put the next offset at 2 * 20 = 40, which is sent under the name
    // pageIndex.
    expect(seen.find((action) => action.type === BV_COURSE_LIST_MORE_FETCHING)?.payload).toEqual({
      personId: 7001,
      queryString: 'pageIndex=40&pageSize=20',
    });
    // The footer of the page on its way lengthens the list: that end asks for nothing more.
    await fireEvent(screen.getByTestId('CourseList.Sections.List'), 'onEndReached', { distanceFromEnd: 0 });
    expect(seen.filter((action) => action.type === BV_COURSE_LIST_MORE_FETCHING)).toHaveLength(1);
  });

  it('says a failed first page once, in a retry in place of the empty-list text, with no toast; nor for a further page', async () => {
    const { seen, put } = await renderScreen();
    await put(BVCourseListFetchErrorAction('The server answered with an error (500).'));
    expect(Toast.show).not.toHaveBeenCalled();
    expect(screen.queryByText('You are not instructing or registered for any courses.')).toBeNull();
    expect(screen.getByTestId('CourseList.Retry.Text')).toHaveTextContent(
      'The server answered with an error (500).',
    );
    // A function rather than a fixed array, because seen grows after the retry is pressed.
    const firstPages = () => seen.filter((action) => action.type === BV_COURSE_LIST_FETCHING);
    await fireEvent.press(screen.getByTestId('CourseList.Retry.Button'));
    // One request from the first showing and one from the retry, both with the same person and
    // offset 0.
    expect(firstPages()).toHaveLength(2);
    expect(firstPages()[1].payload).toEqual(firstPages()[0].payload);
    await put(BVCourseListFetchSuccessAction(rows(1, 2)));
    expect(screen.queryByTestId('CourseList.Retry')).toBeNull();
    jest.mocked(Toast.show).mockClear();
    // Marks a further page as on its way, so that the error that follows belongs to it and not to
    // the first page.
    await put({ type: BV_COURSE_LIST_MORE_FETCHING, payload: {} });
    await put(BVCourseListFetchErrorAction('503:Later'));
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('writes the session when shown and when the store holds another record, not on changes inside it', async () => {
    const { store, put } = await renderScreen();
    expect(mockStored.setItem).toHaveBeenCalledTimes(1);
    expect(mockStored.setItem).toHaveBeenLastCalledWith(store.getState().brevanto.bvAppContext.context);
    // The request token is set inside the current record. The context keeps its reference, so the
    // saving effect does not run again.
    await put(BVRequestTokenSetAction({ token: 'r' }));
    expect(mockStored.setItem).toHaveBeenCalledTimes(1);
    // New auth data puts another record in the store, and the changed reference causes the second
    // write.
    await put(BVAuthDataSetAction({ serverUrl: 'https://other.test', serverPath: '' }));
    expect(mockStored.setItem).toHaveBeenCalledTimes(2);
  });

  it('searches titles ignoring case and hides the scan button when nothing matches', async () => {
    const { put } = await renderScreen();
    await put(BVCourseListFetchSuccessAction(rows(1, 5)));
    // Lower case against the title "ROBOTICS Lab" shows that case is ignored; "Course 1" has to
    // vanish to prove the list is filtered.
    await fireEvent.changeText(screen.getByTestId('CourseList.Search.Input'), 'robotics');
    expect(screen.getByText('ROBOTICS Lab')).toBeTruthy();
    expect(screen.queryByText('Course 1')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('CourseList.Search.Input'), 'zzz');
    expect(screen.queryByTestId('CourseList.ScanSectionCode.Button')).toBeNull();
    await fireEvent.press(screen.getByTestId('CourseList.Search.Clear.Button'));
    expect(screen.getByText('Course 1')).toBeTruthy();
  });

  // Each row holds the permission answer, the routes expected to open and the number of reset
  // actions. A refusal must leave both the route and the store's success flag alone.
  it.each([
    ['granted', ['open bvScanScreen {"isAttendanceCodeScan":false}'], 1],
    ['denied', [], 0],
  ])('Scan Section Code with the camera %s', async (answer, steps, resets) => {
    requestCameraPermissionAsync.mockResolvedValue(answer);
    const { put, seen } = await renderScreen();
    await put(BVCourseListFetchSuccessAction(rows(1, 2)));
    await fireEvent.press(screen.getByTestId('CourseList.ScanSectionCode.Button'));
    // The press handler awaits the permission answer, so an empty act lets the rest of it run
    // before the steps are read.
    await act(async () => undefined);
    expect(mockSteps).toEqual(steps);
    // The success flag of an earlier post is cleared first, or the scanner would close at once.
    expect(
      seen.filter((action) => action.type === BV_COURSE_DETAILS_SECTION_ATTENDANCE_RESET_IS_POST_SUCCESS),
    ).toHaveLength(resets);
  });

  it('a tapped card opens its details by the course id', async () => {
    const { put } = await renderScreen();
    await put(BVCourseListFetchSuccessAction(rows(1, 2)));
    await fireEvent.press(screen.getByTestId('CourseList.Item.2'));
    // Id 2 occurs once in the list, so the route carries no occurrence number.
    expect(mockSteps).toEqual(['open bvCourseDetailsScreen {"courseId":2}']);
  });

  it('a card whose id an earlier row shares opens that card, by its number among them', async () => {
    const { put } = await renderScreen();
    // Both rows are spread from this one, so they share id 5 and its times and differ in role and
    // title.
    const [teaching] = rows(5, 1);
    await put(
      BVCourseListFetchSuccessAction([
        { ...teaching, isInstructor: true },
        { ...teaching, courseTitle: 'Attended', isInstructor: false },
      ]),
    );
    // The second row of id 5 has the key "5#2" and opens with occurrence 2. The first keeps the
    // plain key "5" and opens without a number.
    await fireEvent.press(screen.getByTestId('CourseList.Item.5#2'));
    await fireEvent.press(screen.getByTestId('CourseList.Item.5'));
    expect(mockSteps).toEqual([
      'open bvCourseDetailsScreen {"courseId":5,"occurrence":2}',
      'open bvCourseDetailsScreen {"courseId":5}',
    ]);
  });

  it('shows the courses without a date under a heading of their own, after every day', async () => {
    const { put } = await renderScreen();
    const [dated, undated] = rows(1, 2);
    // The undated row is sent first, so its place at the end comes from the grouping and not from
    // the server's order.
    await put(BVCourseListFetchSuccessAction([{ ...undated, startTime: null, endTime: null }, dated]));
    const headings = screen.getAllByText(/01\/05\/2027- Tomorrow|Date not set/);
    expect(headings.map((heading) => heading.props.children)).toEqual([
      '01/05/2027- Tomorrow',
      'Date not set',
    ]);
    // The pattern ends right after the title, so it also proves that no time text is drawn for a
    // row without dates.
    expect(screen.getByTestId('CourseList.Item.2')).toHaveTextContent(/AttendingROBOTICS Lab$/);
  });
});
