import { original } from 'immer';
import { createSliceReducer, failRequest, finishRequest, startRequest } from '@/common/state/slicePattern';
import { CourseListModel, CourseResponseModel } from '@/brevanto/data/models';
import { Colors } from '@/common/theme';
import { TranslationService } from '@/common/translations/TranslationService';
import { DateTimeHelper } from '@/common/utilities/DateTimeHelper';
import { asId, asList, asRecord, asText, isRecord, type ServerRecord } from '@/common/utilities/serverRecord';
import { uniqueKeys } from '@/common/utilities/uniqueKeys';

export const BV_COURSE_LIST_FETCHING = '@BV/COURSE_LIST/FETCHING';
export const BV_COURSE_LIST_MORE_FETCHING = '@BV/COURSE_LIST/FETCHING_MORE';
export const BV_COURSE_LIST_FETCH_SUCCESS = '@BV/COURSE_LIST/FETCH_SUCCESS';
export const BV_COURSE_LIST_FETCH_MORE_SUCCESS = '@BV/COURSE_LIST/FETCH_MORE_SUCCESS';
export const BV_COURSE_LIST_FETCH_ERROR = '@BV/COURSE_LIST/FETCH_ERROR';

/** The first page of the signed-in educator's courses. */
export const BVCourseListFetchingAction = (personId: number | string, queryString: string) => ({
  type: BV_COURSE_LIST_FETCHING,
  payload: { personId, queryString },
});
/** A further page; its query's "pageIndex" is a row offset. */
export const BVCourseListFetchingMoreAction = (personId: number | string, queryString: string) => ({
  type: BV_COURSE_LIST_MORE_FETCHING,
  payload: { personId, queryString },
});
export const BVCourseListFetchSuccessAction = (responseData: unknown) => ({
  type: BV_COURSE_LIST_FETCH_SUCCESS,
  payload: { responseData },
});
export const BVCourseListFetchMoreSuccessAction = (responseData: unknown) => ({
  type: BV_COURSE_LIST_FETCH_MORE_SUCCESS,
  payload: { responseData },
});
export const BVCourseListFetchErrorAction = (errorMessage: string) => ({
  type: BV_COURSE_LIST_FETCH_ERROR,
  payload: { errorMessage },
});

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
  const room = asRecord(course.roomAssignment);
  return [room.buildingStreetAddress, room.buildingCity, room.buildingState, room.buildingZipcode]
    .map((part) => asText(part))
    .filter((part) => part !== '')
    .join(', ');
}

/** A course without an id cannot be opened, checked into or told from another: it alone is left out. */
const hasId = (record: ServerRecord) => asId(record.id) !== undefined;

/** Whether a row has a start to place it on a day; one without lands in the group without a date. */
export const isDated = (course: CourseResponseModel) => DateTimeHelper.IsDate(course.startTime);

function timeOf(course: CourseResponseModel): string {
  if (!isDated(course)) return '';
  const start = DateTimeHelper.FormatTime(course.startTime);
  return DateTimeHelper.IsDate(course.endTime)
    ? `${start} - ${DateTimeHelper.FormatTime(course.endTime)}`
    : start;
}

/**
 * Gives each row a key of its own, unique among `before` and the rows: its id as text, or, for a further
 * row with the same id, that id with its number among them.
 */
function keyRows(rows: CourseResponseModel[], before: readonly CourseResponseModel[]): void {
  const id = (row: CourseResponseModel) => String(row.id);
  const keys = uniqueKeys(
    rows,
    id,
    before.map((row) => row.RowKey),
  );
  for (const row of rows) row.RowKey = keys.get(row) ?? id(row);
}

/**
 * Course rows of a list reply with their display fields, keyed after the rows `before` them. Entries that
 * are not records, or have no id, are left out; a course without its dates is kept, with no date or time.
 * Anything but a list gives no rows: the worker turns such a reply into a failed load before it gets here.
 */
export function computeFields(
  reply: unknown,
  before: readonly CourseResponseModel[] = [],
): CourseResponseModel[] {
  const records = asList(reply).filter(isRecord).filter(hasId);
  const instructing = TranslationService.t('brevanto.common.Instructing');
  const attending = TranslationService.t('brevanto.common.Attending');
  const rows = records.map((record) => {
    const course = new CourseResponseModel(record);
    course.StartDate = isDated(course) ? DateTimeHelper.FormatDate(course.startTime) : '';
    course.Time = timeOf(course);
    course.Action = course.isInstructor === true ? instructing : attending;
    course.Location = locationOf(course);
    course.CellBackgroundColor = DateTimeHelper.IsToday(course.startTime)
      ? Colors.COURSE_CELL_BG_COLOR
      : Colors.WHITE_COLOR;
    return course;
  });
  keyRows(rows, before);
  return rows;
}

/** The heading of the courses that came without their dates. */
const undatedTitle = () => TranslationService.t('brevanto.common.NoMeetingDate');

/** The day title of a row: its date, and "- Today" or "- Tomorrow" right after it. */
export function groupTitleOf(course: CourseResponseModel): string {
  if (!isDated(course)) return undatedTitle();
  if (DateTimeHelper.IsToday(course.startTime)) {
    return `${course.StartDate}- ${TranslationService.t('brevanto.common.Today')}`;
  }
  if (DateTimeHelper.IsTomorrow(course.startTime)) {
    return `${course.StartDate}- ${TranslationService.t('brevanto.common.Tomorrow')}`;
  }
  return course.StartDate;
}

/**
 * Groups rows by day title: groups in the order of their first rows, rows in arrival order, nothing sorted;
 * the courses without a date stand in one group of their own after every day. Given the groups of the rows
 * before, only the new rows are placed: a further page costs its own rows, not the whole list again. Groups
 * that gain rows are copied, so the groups handed out never change.
 */
export function groupCourses(rows: CourseResponseModel[], before: CourseListModel[] = []): CourseListModel[] {
  const groups = new Map(before.map((group) => [group.title, group]));
  const copied = new Set<CourseListModel>();
  for (const row of rows) {
    const title = groupTitleOf(row);
    let group = groups.get(title);
    if (group && !copied.has(group)) {
      group = new CourseListModel(title, [...group.data]);
      groups.set(title, group);
    }
    if (!group) {
      group = new CourseListModel(title, []);
      groups.set(title, group);
    }
    copied.add(group);
    group.data.push(row);
  }
  const undated = groups.get(undatedTitle());
  if (undated) {
    // Map order is insertion order: taken out and put back, the group stands last.
    groups.delete(undated.title);
    groups.set(undated.title, undated);
  }
  return [...groups.values()];
}

/** The course list's paging state. */
export const courseList = createSliceReducer<CourseListState>(initialCourseListState, {
  [BV_COURSE_LIST_FETCHING]: (draft) => {
    startRequest(draft);
    // A running further page is cancelled by the first page, so its indicator goes too.
    draft.isLoadingMore = false;
  },
  [BV_COURSE_LIST_MORE_FETCHING]: (draft) => startRequest(draft, 'isLoadingMore'),
  [BV_COURSE_LIST_FETCH_SUCCESS]: (draft, { payload }) => {
    const rows = computeFields(payload.responseData);
    finishRequest(draft);
    draft.pageIndex = 1;
    draft.endReached = false;
    draft.allCourses = rows;
    draft.groupedCourses = groupCourses(rows);
  },
  [BV_COURSE_LIST_FETCH_MORE_SUCCESS]: (draft, { payload }) => {
    const rows = computeFields(payload.responseData, original(draft.allCourses) as CourseResponseModel[]);
    finishRequest(draft, 'isLoadingMore');
    draft.pageIndex += 1;
    draft.allCourses = [...(draft.allCourses as CourseResponseModel[]), ...rows];
    draft.groupedCourses = groupCourses(rows, original(draft.groupedCourses) as CourseListModel[]);
    // An empty page ends the list; a page whose entries were all left out does not.
    if (asList(payload.responseData).length === 0) draft.endReached = true;
  },
  [BV_COURSE_LIST_FETCH_ERROR]: (draft, { payload }) => {
    failRequest(draft, payload.errorMessage, { keepNbsp: true });
    draft.isLoadingMore = false;
  },
});
