import {
  BV_COURSE_LIST_FETCHING,
  BV_COURSE_LIST_FETCH_ERROR,
  BV_COURSE_LIST_FETCH_MORE_SUCCESS,
  BV_COURSE_LIST_FETCH_SUCCESS,
  BV_COURSE_LIST_MORE_FETCHING,
} from '@/brevanto/actions/CourseListActions';
import { createSliceReducer } from '@/absences/data/slices/slicePattern';
import { CourseListModel, CourseResponseModel } from '@/brevanto/models';
import { Colors } from '@/common/theme';
import { TranslationService } from '@/common/translations/TranslationService';
import { DateTimeHelper } from '@/common/utilities/DateTimeHelper';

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

function locationOf(course: CourseResponseModel): string {
  if (course.sectionFacilityAddress) return course.sectionFacilityAddress;
  const room = course.roomAssignment;
  if (!room) return '';
  return [room.buildingStreetAddress, room.buildingCity, room.buildingState, room.buildingZipcode]
    .filter((part) => part !== undefined && part !== null && String(part) !== '')
    .join(', ');
}

/** Course rows of a reply with their display fields; anything but a list counts as no rows. */
export function computeFields(reply: unknown): CourseResponseModel[] {
  if (!Array.isArray(reply)) return [];
  const instructing = TranslationService.t('brevanto.common.Instructing');
  const attending = TranslationService.t('brevanto.common.Attending');
  return reply.map((record) => {
    const course = new CourseResponseModel(record);
    course.StartDate = DateTimeHelper.FormatDate(course.startTime);
    course.Time = `${DateTimeHelper.FormatTime(course.startTime)} - ${DateTimeHelper.FormatTime(course.endTime)}`;
    course.Action = course.isInstructor === true ? instructing : attending;
    course.Location = locationOf(course);
    course.CellBackgroundColor = DateTimeHelper.IsToday(course.startTime)
      ? Colors.COURSE_CELL_BG_COLOR
      : Colors.WHITE_COLOR;
    return course;
  });
}

/** The day title of a row: its date, and "- Today" or "- Tomorrow" right after it. */
export function groupTitleOf(course: CourseResponseModel): string {
  if (DateTimeHelper.IsToday(course.startTime)) {
    return `${course.StartDate}- ${TranslationService.t('brevanto.common.Today')}`;
  }
  if (DateTimeHelper.IsTomorrow(course.startTime)) {
    return `${course.StartDate}- ${TranslationService.t('brevanto.common.Tomorrow')}`;
  }
  return course.StartDate;
}

/** Groups rows by day title: groups in the order of their first rows, rows in arrival order, nothing sorted. */
export function groupCourses(rows: CourseResponseModel[]): CourseListModel[] {
  const groups = new Map<string, CourseListModel>();
  for (const row of rows) {
    const title = groupTitleOf(row);
    const group = groups.get(title);
    if (group) group.data.push(row);
    else groups.set(title, new CourseListModel(title, [row]));
  }
  return [...groups.values()];
}

/** The course list's paging state. */
export const courseList = createSliceReducer<CourseListState>(initialCourseListState, {
  [BV_COURSE_LIST_FETCHING]: (draft) => {
    draft.isFetching = true;
    // A running further page is cancelled by the first page, so its indicator goes too.
    draft.isLoadingMore = false;
    draft.errorMessage = '';
  },
  [BV_COURSE_LIST_MORE_FETCHING]: (draft) => {
    draft.isLoadingMore = true;
    draft.errorMessage = '';
  },
  [BV_COURSE_LIST_FETCH_SUCCESS]: (draft, { payload }) => {
    const rows = computeFields(payload.responseData);
    draft.pageIndex = 1;
    draft.isFetching = false;
    draft.errorMessage = '';
    draft.endReached = false;
    draft.allCourses = rows;
    draft.groupedCourses = groupCourses(rows);
  },
  [BV_COURSE_LIST_FETCH_MORE_SUCCESS]: (draft, { payload }) => {
    const rows = computeFields(payload.responseData);
    const allCourses = [...(draft.allCourses as CourseResponseModel[]), ...rows];
    draft.isLoadingMore = false;
    draft.errorMessage = '';
    draft.pageIndex += 1;
    draft.allCourses = allCourses;
    draft.groupedCourses = groupCourses(allCourses);
    if (rows.length === 0) draft.endReached = true;
  },
  [BV_COURSE_LIST_FETCH_ERROR]: (draft, { payload }) => {
    draft.isFetching = false;
    draft.isLoadingMore = false;
    draft.errorMessage = typeof payload.errorMessage === 'string' ? payload.errorMessage : '';
  },
});
