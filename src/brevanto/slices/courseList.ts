import { createSliceReducer } from '@/absences/data/slices/slicePattern';
import type { CourseListModel, CourseResponseModel } from '@/brevanto/models';

export type CourseListState = {
  /** A first-page request runs. */
  isFetching: boolean;
  errorMessage: string;
  /** Pages loaded since the last first page. */
  pageIndex: number;
  /** A further-page request runs. */
  isLoadingMore: boolean;
  /** A further page came back empty. */
  endReached: boolean;
  /** Every loaded row, in arrival order. */
  allCourses: CourseResponseModel[];
  /** The day groups built from `allCourses`. */
  groupedCourses: CourseListModel[];
};

export function initialCourseListState(): CourseListState {
  return {
    isFetching: false,
    errorMessage: '',
    pageIndex: 0,
    isLoadingMore: false,
    endReached: false,
    allCourses: [],
    groupedCourses: [],
  };
}

/** The course list's paging state; its request actions join with the course list. */
export const courseList = createSliceReducer<CourseListState>(initialCourseListState, {});
