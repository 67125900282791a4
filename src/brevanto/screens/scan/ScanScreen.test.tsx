/*
 * Renders the scanner on a recording store and plays the camera by hand: the mocked `QrScanner`
 * keeps its latest props, so a case reports codes itself and then dispatches the action that
 * answers the post. What the screen did is read from the recorded posting actions, the roster in
 * the store, the spied `Toast.show` and the navigation steps. The clock is faked because a failed
 * code may be posted again only after enough time out of view. `renderScanner` has to be awaited
 * before the first report, since there are no scanner props until the screen is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import {
  BVAccessTokenSetAction,
  BVAuthDataSetAction,
  BVLoggedInUserSetAction,
} from '@/brevanto/data/slices/bvAppContext';
import {
  BVCourseDetailsSectionAttendanceFetchSuccessAction,
  BVCourseDetailsSectionAttendanceFetchingAction,
  BVCourseDetailsSectionAttendancePostErrorAction,
  BVCourseDetailsSectionAttendancePostSuccessAction,
  BV_COURSE_DETAILS_SECTION_ATTENDANCE_POSTING,
  BV_COURSE_DETAILS_SECTION_ATTENDANCE_RESET_IS_POST_SUCCESS,
} from '@/brevanto/data/slices/courseDetails';
import { BVCourseListFetchSuccessAction } from '@/brevanto/data/slices/courseList';
import type { QrCameraState, QrScannerProps } from '@/common/platform/types';
import { mockNavigation, mockSteps } from '@test/recordingNavigation';
import { recordingStore, type RecordedAction } from '@test/recordingStore';

import { CODE_OUT_OF_VIEW_MS, ScanScreen } from './ScanScreen';

// Jest lifts `jest.mock` above the imports, so the factory loads its helper through
// `requireActual` instead of using an imported name.
jest.mock('@/common/navigation/navigation', () =>
  jest.requireActual('@test/recordingNavigation').recordingNavigation(),
);
/**
 * The `mock` prefix is what lets a lifted factory refer to an outside variable. It is touched only
 * when `QrScanner` renders, by which time the constant exists.
 */
const mockScanner: { props?: QrScannerProps } = {};
jest.mock('@/common/platform/qrScanner', () => ({
  QrScanner: (props: QrScannerProps) => {
    // Stored again on each render, so a report reaches the handler of the latest drawing.
    mockScanner.props = props;
    return null;
  },
}));

/**
 * The user teaches `LESSON` and attends `WORKSHOP`, as `isInstructor` in `COURSES` says; in
 * section mode only the second can lead to a check-in.
 */
const LESSON = 70050001;
const WORKSHOP = 70050002;
const ROSTER = [
  { id: 11, ovandiPersonId: 880301, firstName: 'Ann', lastName: 'Lee', sectionTimeId: LESSON, attended: 0 },
  { id: 12, ovandiPersonId: 880302, firstName: 'Ben', lastName: 'Ortiz', sectionTimeId: LESSON, attended: 1 },
  {
    id: 13,
    ovandiPersonId: 880303,
    firstName: 'Cara',
    lastName: 'Nguyen',
    sectionTimeId: LESSON,
    attended: 0,
  },
];
const COURSES = [
  {
    id: LESSON,
    sectionId: 4101,
    isInstructor: true,
    startTime: '2027-01-04T09:00:00',
    endTime: '2027-01-04T10:00:00',
  },
  {
    id: WORKSHOP,
    sectionId: 4102,
    isInstructor: false,
    startTime: '2027-01-04T13:00:00',
    endTime: '2027-01-04T14:00:00',
  },
];

/**
 * Fills the store before rendering, because the screen takes the user, courses and roster from it
 * at the moment a code arrives. The flag chooses attendee mode (true) or section mode (false).
 */
async function renderScanner(isAttendanceCodeScan: boolean) {
  const { store, dispatched } = recordingStore(
    BVAuthDataSetAction({ serverUrl: 'https://pd.example.test', serverPath: '/d', loginAuth: 'OAUTH' }),
    BVAccessTokenSetAction({ apiPersonId: 7005, token: 't', expirationDateUtc: '2030-01-01T00:00:00Z' }),
    BVLoggedInUserSetAction({ ovandiPersonId: 880127, firstName: 'Morgan', lastName: 'Reyes' }),
    BVCourseListFetchSuccessAction(COURSES),
    BVCourseDetailsSectionAttendanceFetchSuccessAction(ROSTER),
  );
  await render(
    <Provider store={store}>
      <ScanScreen
        route={{ key: 'scan', name: 'bvScanScreen', params: { isAttendanceCodeScan } }}
        navigation={mockNavigation as never}
      />
    </Provider>,
  );
  // The async `act` lets the effects that follow a dispatch, such as the toast and the flag reset,
  // finish before the case goes on.
  const put = (action: RecordedAction) => act(async () => void store.dispatch(action));
  const posts = () =>
    dispatched.filter((action) => action.type === BV_COURSE_DETAILS_SECTION_ATTENDANCE_POSTING);
  // Read anew on each call, so it gives the roster as it stands after the latest action.
  const roster = () => store.getState().brevanto.courseDetails.sectionAttendances;
  return { store, dispatched, put, posts, roster };
}

/** One report of the camera, handled before the screen draws again. */
const report = (...codes: string[]) => act(() => mockScanner.props?.onCodesScanned(codes));
const camera = (state: QrCameraState) => act(() => mockScanner.props?.onCameraStateChange?.(state));
/**
 * Moves `Date.now()` along with the timers, and that is the clock the screen compares a failed
 * code's last sighting with.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Lists the whole argument of `Toast.show`, so a changed position or duration fails a case as well
 * as a changed text.
 */
const toastOf = (type: string, text2: string, visibilityTime: number) => ({
  type,
  text2,
  position: 'bottom',
  visibilityTime,
});

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-04T15:00:00Z') });
  // Emptied in place: the array is imported, so it can't be replaced by a new one here.
  mockSteps.length = 0;
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ScanScreen in attendee mode', () => {
  it('marks the scanned person in the roster row itself and posts that row', async () => {
    const { posts, roster } = await renderScanner(true);
    await report('880301 : Ann Lee');
    expect(roster()[0]).toMatchObject({ attended: 1, IsSectionAttended: true });
    expect(posts()).toHaveLength(1);
    // `toBe` asks for the same object: the mark is set on the store's own row, and a posted copy
    // would fail.
    expect(posts()[0].payload?.input).toBe(roster()[0]);
  });

  it('reads the posting guard at once: codes after the first of a report, and a second report, are ignored', async () => {
    const { posts } = await renderScanner(true);
    // Both reports share one `act`, so no redraw comes between them. The first code raises the
    // `pendingPosts` ref to 1, and both later codes meet it; a guard kept in React state would
    // still show the old value.
    await act(() => {
      mockScanner.props?.onCodesScanned(['880301 : Ann Lee', '880303 : Cara Nguyen']);
      mockScanner.props?.onCodesScanned(['880303 : Cara Nguyen']);
    });
    expect(posts()).toHaveLength(1);
    expect(screen.getByTestId('OverlaySpinner.Veil.View')).toBeTruthy();
  });

  it('after a success: resets the flag, toasts for 2000 ms, stays open; the same person is not posted again', async () => {
    const { put, posts, dispatched } = await renderScanner(true);
    await report('880301 : Ann Lee');
    await put(BVCourseDetailsSectionAttendancePostSuccessAction());
    expect(dispatched.at(-1)?.type).toBe(BV_COURSE_DETAILS_SECTION_ATTENDANCE_RESET_IS_POST_SUCCESS);
    expect(Toast.show).toHaveBeenCalledWith(
      toastOf('success', 'Your attendance is marked successfully.', 2000),
    );
    expect(mockSteps).not.toContain('back 1');
    // No post is pending now, so the guard lets the code through to `scanAttendee`, which finds
    // `attended` 1 on the row and returns `ignored`.
    await report('880301 : Ann Lee');
    expect(posts()).toHaveLength(1);
  });

  it('ignores codes while the roster reloads', async () => {
    const { put, posts } = await renderScanner(true);
    await put(BVCourseDetailsSectionAttendanceFetchingAction(LESSON, 'pageIndex=0&pageSize=300'));
    await report('880301 : Ann Lee');
    expect(posts()).toHaveLength(0);
    // A missing fetch check would show up here as an error toast for an unknown person, even
    // though nothing was posted.
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // The first two codes yield no number at all; 999 is a number that matches no roster row, hence
  // the different text.
  it.each([
    ['a code without a colon', 'Ann Lee', 'Failed to read barcode'],
    ['blanks before the colon', '   : Ann Lee', 'Failed to read barcode'],
    ['someone not on the roster', '999 : Nobody', 'This does not appear to be a valid attendance code.'],
  ])('%s gives an error toast', async (_name, code, text) => {
    const { posts } = await renderScanner(true);
    await report(code);
    expect(Toast.show).toHaveBeenCalledWith(toastOf('error', text, 4000));
    expect(posts()).toHaveLength(0);
  });

  it('after a failed post the code is not posted again while it stays in view, once out of view it may be', async () => {
    const { put, posts } = await renderScanner(true);
    await report('880301 : Ann Lee');
    await put(BVCourseDetailsSectionAttendancePostErrorAction('500:Locked'));
    // The course details screen beneath reports the failure and reloads the roster.
    expect(Toast.show).not.toHaveBeenCalled();
    await put(BVCourseDetailsSectionAttendanceFetchingAction(LESSON, 'q'));
    // The reload brings Ann back with `attended` 0, so from here on only the memory of the failed
    // code can hold back another post.
    await put(BVCourseDetailsSectionAttendanceFetchSuccessAction(ROSTER));
    // Each round waits 1500 - 500 = 1000 ms, and each report renews `seenAt`. Four reports over
    // 4000 ms therefore all count as in view; measured from the failure itself, the second, at
    // 2000 ms, would already be posted.
    for (let i = 0; i < 4; i += 1) {
      await later(CODE_OUT_OF_VIEW_MS - 500);
      await report('880301 : Ann Lee');
    }
    expect(posts()).toHaveLength(1);
    // Exactly 1500 ms after the last report: the test is `<`, so the limit itself already counts
    // as out of view.
    await later(CODE_OUT_OF_VIEW_MS);
    await report('880301 : Ann Lee');
    expect(posts()).toHaveLength(2);
  });
});

describe('ScanScreen in section mode', () => {
  it('checks the user in to the scanned meeting, then toasts, resets and closes', async () => {
    const { put, posts, dispatched } = await renderScanner(false);
    await report(`${WORKSHOP}:Data-Driven Instruction`);
    // Comparing the JSON text fixes the field order too. `sectionId` comes from the course row,
    // `sectionTimeId` from the scanned code.
    expect(JSON.stringify(posts()[0].payload?.input)).toBe(
      `{"id":0,"attended":1,"IsSectionAttended":true,"sectionId":4102,"sectionTimeId":${WORKSHOP},"ovandiPersonId":880127}`,
    );
    await put(BVCourseDetailsSectionAttendancePostSuccessAction());
    expect(Toast.show).toHaveBeenCalledWith(
      toastOf('success', 'You have checked in for this section time. Thank you.', 2000),
    );
    expect(dispatched.at(-1)?.type).toBe(BV_COURSE_DETAILS_SECTION_ATTENDANCE_RESET_IS_POST_SUCCESS);
    expect(mockSteps.at(-1)).toBe('back 1');
    // The success flag has been reset by now and the screen is still rendered, so it is the
    // `checkedIn` ref that drops this code.
    await report(`${WORKSHOP}:Data-Driven Instruction`);
    expect(posts()).toHaveLength(1);
  });

  it('a failed check-in shows an error and the code is not posted again while in view', async () => {
    const { put, posts } = await renderScanner(false);
    await report(`${WORKSHOP}:x`);
    await put(BVCourseDetailsSectionAttendancePostErrorAction('503:Later'));
    // Unlike attendee mode, section mode reports the failure itself.
    expect(Toast.show).toHaveBeenCalledWith(
      toastOf('error', 'Failed to check in for this section time. Please try again.', 4000),
    );
    await later(1000);
    await report(`${WORKSHOP}:x`);
    await later(1000);
    // 2000 ms after the failure but 1000 ms after the previous report, so still in view.
    await report(`${WORKSHOP}:x`);
    expect(posts()).toHaveLength(1);
    expect(mockSteps).not.toContain('back 1');
    await later(CODE_OUT_OF_VIEW_MS);
    await report(`${WORKSHOP}:x`);
    expect(posts()).toHaveLength(2);
  });

  // The lesson is among the loaded courses, but the filter on `isInstructor` removes it, and no
  // records left means the error.
  it('a meeting the user teaches is no check-in', async () => {
    const { posts } = await renderScanner(false);
    await report(`${LESSON}:x`);
    expect(Toast.show).toHaveBeenCalledWith(
      toastOf('error', 'You do not appear to be registered for this section time.', 4000),
    );
    expect(posts()).toHaveLength(0);
  });
});

describe('the camera', () => {
  it.each<[QrCameraState, string]>([
    [
      'refused',
      'The camera is not allowed for this app. Allow the camera in your browser or device settings, then open the scanner again.',
    ],
    ['unavailable', 'No camera is available to scan codes with.'],
  ])('%s shows a clear message in place of the camera; Close still closes', async (state, text) => {
    await renderScanner(false);
    // The camera state begins as `starting`, which has no message, so the scanner is drawn first.
    expect(screen.queryByTestId('Scan.CameraMessage.Text')).toBeNull();
    await camera(state);
    expect(screen.getByTestId('Scan.CameraMessage.Text')).toHaveTextContent(text);
    await fireEvent.press(screen.getByTestId('Scan.Close.Button'));
    // Compares the whole list: the camera's failure must not navigate by itself, and Close goes
    // back once.
    expect(mockSteps).toEqual(['back 1']);
  });
});
