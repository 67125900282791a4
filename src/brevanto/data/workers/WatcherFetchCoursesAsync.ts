import type { SagaIterator } from 'redux-saga';

import {
  BV_COURSE_LIST_FETCHING,
  BV_COURSE_LIST_MORE_FETCHING,
  BVCourseListFetchErrorAction,
  BVCourseListFetchMoreSuccessAction,
  BVCourseListFetchSuccessAction,
} from '@/brevanto/data/slices/courseList';
import type { BVAppContextModel } from '@/brevanto/data/models';
import { BVApiEndpoints } from '@/brevanto/data/services/BVApiEndpoints';
import { BVRestApiCaller } from '@/brevanto/data/services/BVRestApiCaller';
import { OAuthHelper } from '@/brevanto/data/services/OAuthHelper';
import { requireListReply } from '@/common/state/unreadableReply';
import type { SliceAction } from '@/common/state/slicePattern';
import { pathSegment } from '@/common/http/pathSegment';
import { StringFormat } from '@/common/utilities/StringFormat';

import { requestWorker, takeLatestUntilSignOut } from './courseRequests';

type CourseListFetchingAction = SliceAction<{ personId?: unknown; queryString?: unknown }>;

/** One page of the educator's courses, signed with the session's access token. */
function requestPage({ payload }: CourseListFetchingAction, context: BVAppContextModel): Promise<unknown> {
  // The person id comes from the server's token record: it may only ever name a path segment.
  const person = pathSegment(payload.personId);
  return BVRestApiCaller.Get(
    StringFormat(BVApiEndpoints.API_MY_COURSES_URL, person, String(payload.queryString ?? '')),
    BVRestApiCaller.GetDefaultRequestHeaders(OAuthHelper.GetOAuthHeaderForMyCourses(context)),
  );
}

export const FetchCoursesAsync = requestWorker<CourseListFetchingAction>({
  request: requestPage,
  success: (reply) => BVCourseListFetchSuccessAction(requireListReply(reply)),
  failure: BVCourseListFetchErrorAction,
});

export const FetchMoreCoursesAsync = requestWorker<CourseListFetchingAction>({
  request: requestPage,
  success: (reply) => BVCourseListFetchMoreSuccessAction(requireListReply(reply)),
  failure: BVCourseListFetchErrorAction,
});

/**
 * Each kind of page replaces its own running request. A first page also ends a further page still in
 * flight: that answer belongs to the list being replaced and must not be appended to the new one.
 */
export function* WatcherFetchCoursesAsync(): SagaIterator {
  yield takeLatestUntilSignOut(BV_COURSE_LIST_FETCHING, FetchCoursesAsync);
  yield takeLatestUntilSignOut(BV_COURSE_LIST_MORE_FETCHING, FetchMoreCoursesAsync, {
    cancelledBy: [BV_COURSE_LIST_FETCHING],
  });
}
