import type { Action } from 'redux';
import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, fork, put, select, take } from 'redux-saga/effects';

import { BV_SIGN_OUT, signOutExpiredSession } from '@/absences/data/sagas/requestWorker';
import {
  BV_COURSE_LIST_FETCHING,
  BV_COURSE_LIST_MORE_FETCHING,
  BVCourseListFetchErrorAction,
  BVCourseListFetchMoreSuccessAction,
  BVCourseListFetchSuccessAction,
} from '@/brevanto/actions/CourseListActions';
import type { BVAppContextModel } from '@/brevanto/models';
import { GetBVAppContext } from '@/brevanto/selectors';
import { BVApiEndpoints } from '@/brevanto/services/BVApiEndpoints';
import { BVRestApiCaller } from '@/brevanto/services/BVRestApiCaller';
import { OAuthHelper } from '@/brevanto/services/OAuthHelper';
import { StringConstants } from '@/common/constants';
import { GetErrorMessage } from '@/common/utilities/GetErrorMessage';
import { IsBVTokenExpired } from '@/common/utilities/IsBVTokenExpired';
import { StringFormat } from '@/common/utilities/StringFormat';

type CourseListFetchingAction = { type: string; payload: { personId?: unknown; queryString?: unknown } };

/** One page of the educator's courses; an expired token signs out instead. */
export function* CommonFetchAsync(
  action: CourseListFetchingAction,
  success: (responseData: unknown) => Action,
): SagaIterator {
  try {
    const context: BVAppContextModel = yield select(GetBVAppContext);
    if (IsBVTokenExpired(context.accessToken)) {
      yield call(signOutExpiredSession, BV_SIGN_OUT);
      return;
    }
    const { personId, queryString } = action.payload;
    // The person id comes from the server's token record: it may only ever name a path segment.
    const person = encodeURIComponent(String(personId ?? ''));
    const reply: unknown = yield call(
      BVRestApiCaller.Get,
      StringFormat(BVApiEndpoints.API_MY_COURSES_URL, person, String(queryString ?? '')),
      BVRestApiCaller.GetDefaultRequestHeaders(OAuthHelper.GetOAuthHeaderForMyCourses(context)),
    );
    yield put(success(reply));
  } catch (failure) {
    yield put(BVCourseListFetchErrorAction(GetErrorMessage(failure)));
  }
}

export function* FetchCoursesAsync(action: CourseListFetchingAction): SagaIterator {
  yield call(CommonFetchAsync, action, BVCourseListFetchSuccessAction);
}

export function* FetchMoreCoursesAsync(action: CourseListFetchingAction): SagaIterator {
  yield call(CommonFetchAsync, action, BVCourseListFetchMoreSuccessAction);
}

/**
 * Two listeners in one loop, each replacing its own running request. A first page also ends a further page
 * still in flight: that answer belongs to the list being replaced and must not be appended to the new one.
 * The sign-out ends both.
 */
export function* WatcherFetchCoursesAsync(): SagaIterator {
  yield fork(function* listen(): SagaIterator {
    let firstPage: Task | undefined;
    let furtherPage: Task | undefined;
    while (true) {
      const next: CourseListFetchingAction = yield take([
        BV_COURSE_LIST_FETCHING,
        BV_COURSE_LIST_MORE_FETCHING,
        StringConstants.BV_LOGOUT,
      ]);
      if (furtherPage?.isRunning()) yield cancel(furtherPage);
      if (next.type !== BV_COURSE_LIST_MORE_FETCHING && firstPage?.isRunning()) yield cancel(firstPage);
      if (next.type === BV_COURSE_LIST_FETCHING) firstPage = yield fork(FetchCoursesAsync, next);
      if (next.type === BV_COURSE_LIST_MORE_FETCHING) furtherPage = yield fork(FetchMoreCoursesAsync, next);
    }
  });
}
