import {
  SectionAttendanceReqResModel,
  type SectionAttendanceRequestModel,
  type SectionCheckInRecord,
  type SectionCreditsRecord,
} from '@/brevanto/data/models';
import { requireRecords } from '@/common/state/requireRecords';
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
    sectionCredits: [],
    sectionAttendances: [],
    answeredPosts: 0,
    failedPosts: 0,
  };
}

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * The credit areas of a reply, as received. The table is drawn from each area's name and value list, so an
 * area without a name, or values that are not a list, make the reply unreadable rather than a wrong table.
 */
export function toSectionCredits(reply: unknown): SectionCreditsRecord[] {
  const areas = requireRecords(reply, 'section credits');
  for (const area of areas) {
    if (!isText(area.creditAreaName)) throw new TypeError('A credit area of the reply has no name.');
    const values = area.creditValueTypeData;
    if (values !== undefined && values !== null && !Array.isArray(values))
      throw new TypeError(`The credits of "${area.creditAreaName}" are not a list.`);
  }
  return areas as SectionCreditsRecord[];
}

const isId = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** Roster rows of a reply: a row is marked and posted by its id, so a participant without one is refused. */
export function toRoster(reply: unknown): SectionAttendanceReqResModel[] {
  return requireRecords(reply, 'roster').map((record) => {
    if (!isId(record.id)) throw new TypeError('A participant of the roster reply has no id.');
    return new SectionAttendanceReqResModel(record);
  });
}

function startFetch(draft: CourseDetailsState): void {
  startRequest(draft);
  draft.sectionCredits = [];
  draft.sectionAttendances = [];
}

/** Credits, roster and attendance posting of course details. Failure texts are kept as they came. */
export const courseDetails = createSliceReducer<CourseDetailsState>(initialCourseDetailsState, {
  [BV_COURSE_DETAILS_SECTION_CREDITS_FETCHING]: startFetch,
  [BV_COURSE_DETAILS_SECTION_ATTENDANCE_FETCHING]: startFetch,
  [BV_COURSE_DETAILS_SECTION_CREDITS_FETCH_SUCCESS]: (draft, { payload }) => {
    const credits = toSectionCredits(payload.responseData);
    finishRequest(draft);
    draft.sectionCredits = credits;
  },
  [BV_COURSE_DETAILS_SECTION_ATTENDANCE_FETCH_SUCCESS]: (draft, { payload }) => {
    const roster = toRoster(payload.responseData);
    finishRequest(draft);
    draft.sectionAttendances = roster;
  },
  [BV_COURSE_DETAILS_SECTION_CREDITS_FETCH_ERROR]: (draft, { payload }) =>
    failRequest(draft, payload.errorMessage, { keepNbsp: true }),
  [BV_COURSE_DETAILS_SECTION_ATTENDANCE_FETCH_ERROR]: (draft, { payload }) =>
    failRequest(draft, payload.errorMessage, { keepNbsp: true }),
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
