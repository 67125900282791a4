import {
  SectionAttendanceReqResModel,
  type SectionAttendanceRequestModel,
  type SectionCheckInRecord,
  type SectionCreditsRecord,
} from '@/brevanto/data/models';
import { asList, isRecord } from '@/common/utilities/serverRecord';
import { createSliceReducer, failRequest, finishRequest, startRequest } from '@/common/state/slicePattern';

export const BV_COURSE_DETAILS_SECTION_CREDITS_FETCHING = '@BV/COURSE_DETAILS/SECTION_CREDITS/FETCHING';
export const BV_COURSE_DETAILS_SECTION_CREDITS_FETCH_SUCCESS =
  '@BV/COURSE_DETAILS/SECTION_CREDITS/FETCH_SUCCESS';
export const BV_COURSE_DETAILS_SECTION_CREDITS_FETCH_ERROR = '@BV/COURSE_DETAILS/SECTION_CREDITS/FETCH_ERROR';
export const BV_COURSE_DETAILS_SECTION_ATTENDANCE_FETCHING = '@BV/COURSE_DETAILS/SECTION_ATTENDANCE/FETCHING';
export const BV_COURSE_DETAILS_SECTION_ATTENDANCE_FETCH_SUCCESS =
  '@BV/COURSE_DETAILS/SECTION_ATTENDANCE/FETCH_SUCCESS';
export const BV_COURSE_DETAILS_SECTION_ATTENDANCE_FETCH_ERROR =
  '@BV/COURSE_DETAILS/SECTION_ATTENDANCE/FETCH_ERROR';
export const BV_COURSE_DETAILS_SECTION_ATTENDANCE_POSTING = '@BV/COURSE_DETAILS/SECTION_ATTENDANCE/POSTING';
export const BV_COURSE_DETAILS_SECTION_ATTENDANCE_POST_SUCCESS =
  '@BV/COURSE_DETAILS/SECTION_ATTENDANCE/POST_SUCCESS';
export const BV_COURSE_DETAILS_SECTION_ATTENDANCE_POST_ERROR =
  '@BV/COURSE_DETAILS/SECTION_ATTENDANCE/POST_ERROR';
export const BV_COURSE_DETAILS_SECTION_ATTENDANCE_RESET_IS_POST_SUCCESS =
  '@BV/COURSE_DETAILS/SECTION_ATTENDANCE/RESET';

/** What an attendance post sends: a roster row (a tap or an attendee scan) or a section check-in. */
export type AttendancePostInput =
  SectionAttendanceRequestModel | SectionAttendanceReqResModel | SectionCheckInRecord;

/** The credit areas a participant earns in a section; the query names the person and the page. */
export const BVCourseDetailsSectionCreditsFetchingAction = (sectionId: unknown, queryString: string) => ({
  type: BV_COURSE_DETAILS_SECTION_CREDITS_FETCHING,
  payload: { sectionId, queryString },
});
export const BVCourseDetailsSectionCreditsFetchSuccessAction = (responseData: unknown) => ({
  type: BV_COURSE_DETAILS_SECTION_CREDITS_FETCH_SUCCESS,
  payload: { responseData },
});
export const BVCourseDetailsSectionCreditsFetchErrorAction = (errorMessage: string) => ({
  type: BV_COURSE_DETAILS_SECTION_CREDITS_FETCH_ERROR,
  payload: { errorMessage },
});

/** The roster of one section meeting (the course row's `id`). */
export const BVCourseDetailsSectionAttendanceFetchingAction = (id: unknown, queryString: string) => ({
  type: BV_COURSE_DETAILS_SECTION_ATTENDANCE_FETCHING,
  payload: { id, queryString },
});
export const BVCourseDetailsSectionAttendanceFetchSuccessAction = (responseData: unknown) => ({
  type: BV_COURSE_DETAILS_SECTION_ATTENDANCE_FETCH_SUCCESS,
  payload: { responseData },
});
export const BVCourseDetailsSectionAttendanceFetchErrorAction = (errorMessage: string) => ({
  type: BV_COURSE_DETAILS_SECTION_ATTENDANCE_FETCH_ERROR,
  payload: { errorMessage },
});

/** Posts one attendance record; every post runs to its end. */
export const BVCourseDetailsSectionAttendancePostingAction = (input: AttendancePostInput) => ({
  type: BV_COURSE_DETAILS_SECTION_ATTENDANCE_POSTING,
  payload: { input },
});
export const BVCourseDetailsSectionAttendancePostSuccessAction = () => ({
  type: BV_COURSE_DETAILS_SECTION_ATTENDANCE_POST_SUCCESS,
  payload: {},
});
export const BVCourseDetailsSectionAttendancePostErrorAction = (errorMessage: string) => ({
  type: BV_COURSE_DETAILS_SECTION_ATTENDANCE_POST_ERROR,
  payload: { errorMessage },
});
/** Clears the success flag of the last post; the screens that open the scanner send it first. */
export const BVCourseDetailsSectionAttendancePostingResetAction = () => ({
  type: BV_COURSE_DETAILS_SECTION_ATTENDANCE_RESET_IS_POST_SUCCESS,
  payload: {},
});

export type CourseDetailsState = {
  /** A credits or roster request runs. */
  isFetching: boolean;
  /** An attendance post runs. */
  isPosting: boolean;
  /** The last post succeeded and the flag has not been reset since. */
  isPostSuccess: boolean;
  /** Text of the last failed request, fetch or post alike. */
  errorMessage: string;
  /**
   * Text of the last credits or roster load that failed; empty while one runs and after one succeeded. The
   * screen keeps it, with a way to load again, in place of the list that failed: an empty list would read
   * as a section without credits or participants.
   */
  fetchErrorMessage: string;
  /** The section's credit areas, as received. */
  sectionCredits: SectionCreditsRecord[];
  /** The roster rows. */
  sectionAttendances: SectionAttendanceReqResModel[];
  /**
   * Attendance posts answered, and those of them that failed, since the slice started. The flag and the
   * error text are shared with the fetches, so these counts are how a screen tells that a post (and not a
   * fetch) ended, and how it failed, once per post.
   */
  answeredPosts: number;
  failedPosts: number;
};

export function initialCourseDetailsState(): CourseDetailsState {
  return {
    isFetching: false,
    isPosting: false,
    isPostSuccess: false,
    errorMessage: '',
    fetchErrorMessage: '',
    sectionCredits: [],
    sectionAttendances: [],
    answeredPosts: 0,
    failedPosts: 0,
  };
}

/**
 * The credit areas of a list reply, as received: entries that are not records are left out, and the credit
 * table reads each area's name and values tolerantly. Anything but a list gives none: the worker turns such a
 * reply into a failed load before it gets here.
 */
export function toSectionCredits(reply: unknown): SectionCreditsRecord[] {
  return asList(reply).filter(isRecord) as SectionCreditsRecord[];
}

/**
 * Roster rows of a list reply; entries that are not records are left out. A participant without an id is
 * kept: the roster shows them, though no mark of theirs can be posted.
 */
export function toRoster(reply: unknown): SectionAttendanceReqResModel[] {
  return asList(reply)
    .filter(isRecord)
    .map((record) => new SectionAttendanceReqResModel(record));
}

function startFetch(draft: CourseDetailsState): void {
  startRequest(draft);
  draft.fetchErrorMessage = '';
  draft.sectionCredits = [];
  draft.sectionAttendances = [];
}

function finishFetch(draft: CourseDetailsState): void {
  finishRequest(draft);
  draft.fetchErrorMessage = '';
}

function failFetch(draft: CourseDetailsState, errorMessage: unknown): void {
  failRequest(draft, errorMessage, { keepNbsp: true });
  draft.fetchErrorMessage = draft.errorMessage;
}

/** Credits, roster and attendance posting of course details. Failure texts are kept as they came. */
export const courseDetails = createSliceReducer<CourseDetailsState>(initialCourseDetailsState, {
  [BV_COURSE_DETAILS_SECTION_CREDITS_FETCHING]: startFetch,
  [BV_COURSE_DETAILS_SECTION_ATTENDANCE_FETCHING]: startFetch,
  [BV_COURSE_DETAILS_SECTION_CREDITS_FETCH_SUCCESS]: (draft, { payload }) => {
    finishFetch(draft);
    draft.sectionCredits = toSectionCredits(payload.responseData);
  },
  [BV_COURSE_DETAILS_SECTION_ATTENDANCE_FETCH_SUCCESS]: (draft, { payload }) => {
    finishFetch(draft);
    draft.sectionAttendances = toRoster(payload.responseData);
  },
  [BV_COURSE_DETAILS_SECTION_CREDITS_FETCH_ERROR]: (draft, { payload }) =>
    failFetch(draft, payload.errorMessage),
  [BV_COURSE_DETAILS_SECTION_ATTENDANCE_FETCH_ERROR]: (draft, { payload }) =>
    failFetch(draft, payload.errorMessage),
  [BV_COURSE_DETAILS_SECTION_ATTENDANCE_POSTING]: (draft) => startRequest(draft, 'isPosting'),
  [BV_COURSE_DETAILS_SECTION_ATTENDANCE_POST_SUCCESS]: (draft) => {
    finishRequest(draft, 'isPosting');
    draft.isPostSuccess = true;
    draft.answeredPosts += 1;
  },
  [BV_COURSE_DETAILS_SECTION_ATTENDANCE_POST_ERROR]: (draft, { payload }) => {
    failRequest(draft, payload.errorMessage, { flag: 'isPosting', keepNbsp: true });
    draft.isPostSuccess = false;
    draft.answeredPosts += 1;
    draft.failedPosts += 1;
  },
  [BV_COURSE_DETAILS_SECTION_ATTENDANCE_RESET_IS_POST_SUCCESS]: (draft) => {
    draft.isPostSuccess = false;
  },
});
