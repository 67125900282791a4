/**
 * Defines the actions for loading the course list page by page. The first page and further pages
 * have their own request and success types, which lets a receiver tell a new list from an addition
 * to it; a failure of either is reported through one error type.
 */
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
/**
 * The reply is typed unknown, so whoever reads it has to check its shape before using it as course
 * rows.
 */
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
