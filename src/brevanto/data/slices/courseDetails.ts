import { createSliceReducer } from '@/common/state/slicePattern';
import type { SectionAttendanceReqResModel, SectionCreditsRecord } from '@/brevanto/data/models';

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
};

export function initialCourseDetailsState(): CourseDetailsState {
  return {
    isFetching: false,
    isPosting: false,
    isPostSuccess: false,
    errorMessage: '',
    sectionCredits: [],
    sectionAttendances: [],
  };
}

/** Credits, roster and attendance posting of course details; the request actions join with that screen. */
export const courseDetails = createSliceReducer<CourseDetailsState>(initialCourseDetailsState, {});
