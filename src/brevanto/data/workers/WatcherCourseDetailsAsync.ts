import type { SagaIterator } from 'redux-saga';

import type { BVAppContextModel } from '@/brevanto/data/models';
import { BVApiEndpoints } from '@/brevanto/data/services/BVApiEndpoints';
import { BVRestApiCaller } from '@/brevanto/data/services/BVRestApiCaller';
import { OAuthHelper } from '@/brevanto/data/services/OAuthHelper';
import { requireSavedAttendance } from '@/brevanto/data/services/courseReplies';
import { requireListReply } from '@/common/state/unreadableReply';
import {
  BV_COURSE_DETAILS_SECTION_ATTENDANCE_FETCHING,
  BV_COURSE_DETAILS_SECTION_ATTENDANCE_POSTING,
  BV_COURSE_DETAILS_SECTION_CREDITS_FETCHING,
  BVCourseDetailsSectionAttendanceFetchErrorAction,
  BVCourseDetailsSectionAttendanceFetchSuccessAction,
  BVCourseDetailsSectionAttendancePostErrorAction,
  BVCourseDetailsSectionAttendancePostSuccessAction,
  BVCourseDetailsSectionCreditsFetchErrorAction,
  BVCourseDetailsSectionCreditsFetchSuccessAction,
  type AttendancePostInput,
} from '@/brevanto/data/slices/courseDetails';
import { pathSegment } from '@/common/http/pathSegment';
import { TranslationService } from '@/common/translations/TranslationService';
import type { SliceAction } from '@/common/state/slicePattern';

import { requestWorker, takeEveryUntilSignOut, takeLatestUntilSignOut } from './courseRequests';

type CreditsFetchingAction = SliceAction<{ sectionId?: unknown; queryString?: unknown }>;
type RosterFetchingAction = SliceAction<{ id?: unknown; queryString?: unknown }>;
type AttendancePostingAction = SliceAction<{ input?: AttendancePostInput }>;

/** All three requests are signed for the attendance address, the credits request included. */
const signedHeaders = (context: BVAppContextModel) =>
  BVRestApiCaller.GetDefaultRequestHeaders(OAuthHelper.GetOAuthHeaderForSectionAttendance(context));

/** "<path>/<id>?<query>", the server's id kept to one path segment. */
const pathWithId = (path: string, id: unknown, query: unknown) =>
  `${path}/${pathSegment(id)}?${String(query ?? '')}`;

export const FetchSectionCreditsAsync = requestWorker<CreditsFetchingAction>({
  request: ({ payload }, context) =>
    BVRestApiCaller.Get(
      pathWithId(BVApiEndpoints.API_SECTION_CREDITS_URL, payload.sectionId, payload.queryString),
      signedHeaders(context),
    ),
  success: (reply) => BVCourseDetailsSectionCreditsFetchSuccessAction(requireListReply(reply)),
  failure: BVCourseDetailsSectionCreditsFetchErrorAction,
});

export const FetchSectionAttendanceAsync = requestWorker<RosterFetchingAction>({
  request: ({ payload }, context) =>
    BVRestApiCaller.Get(
      pathWithId(BVApiEndpoints.API_SECTION_ATTENDANCE_URL, payload.id, payload.queryString),
      signedHeaders(context),
    ),
  success: (reply) => BVCourseDetailsSectionAttendanceFetchSuccessAction(requireListReply(reply)),
  failure: BVCourseDetailsSectionAttendanceFetchErrorAction,
});

/**
 * One attendance record, sent as a list of one; fields without a value are left out of the text. Only a
 * reply that confirms the post is a success: the scanner tells the user their attendance is marked.
 */
export const PostSectionAttendanceAsync = requestWorker<AttendancePostingAction>({
  request: ({ payload }, context) => {
    if (!payload.input) {
      return Promise.reject(new Error(TranslationService.t('brevanto.common.FailedToMarkAttendance')));
    }
    return BVRestApiCaller.Post(
      BVApiEndpoints.API_SECTION_ATTENDANCE_URL,
      [payload.input],
      signedHeaders(context),
    );
  },
  success: (reply) => {
    requireSavedAttendance(reply);
    return BVCourseDetailsSectionAttendancePostSuccessAction();
  },
  failure: BVCourseDetailsSectionAttendancePostErrorAction,
});

/** A newer credits or roster request replaces a running one; every attendance post runs to its end. */
export function* WatcherCourseDetailsAsync(): SagaIterator {
  yield takeLatestUntilSignOut(BV_COURSE_DETAILS_SECTION_CREDITS_FETCHING, FetchSectionCreditsAsync);
  yield takeLatestUntilSignOut(BV_COURSE_DETAILS_SECTION_ATTENDANCE_FETCHING, FetchSectionAttendanceAsync);
  yield takeEveryUntilSignOut(BV_COURSE_DETAILS_SECTION_ATTENDANCE_POSTING, PostSectionAttendanceAsync);
}
