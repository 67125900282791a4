/*
 * Runs the course selectors against a store built on the app's reducer and checks where they read,
 * that their results are stable and that they follow changes. Real slice actions fill the store,
 * so the cases also show which updates replace a record and which change it in place. Each test
 * makes its own store through signedInStore.
 */
import { legacy_createStore } from 'redux';

import { appReducer } from '@test/appReducer';
import {
  BVAccessTokenSetAction,
  BVAppCxtResetErrMsgAction,
  BVAuthDataFetchErrorAction,
  BVAuthDataSetAction,
  BVLoggedInUserSetAction,
  BVLoginFetchSuccessAction,
} from '@/brevanto/data/slices/bvAppContext';

import {
  GetAllCourses,
  GetAnsweredAttendancePosts,
  GetBVAccessToken,
  GetBVAppContext,
  GetBVAppContextErrorMessage,
  GetBVAppContextIsFetching,
  GetBVAuthData,
  GetBVLoggedInUser,
  GetBVRequestToken,
  GetCourseDetailsState,
  GetCourseListState,
  GetFailedAttendancePosts,
  GetIsSectionAttendancePosting,
  GetLoggedInUserOvandiId,
  GetSectionAttendanceList,
  GetSectionAttendancePostApiCallResult,
  GetSectionAttendancePostErrorMessage,
} from './selectors';

/**
 * The keys supply the test titles below. A selector missing from this record is not covered by the
 * stability test.
 */
const selectors = {
  GetBVAppContextIsFetching,
  GetBVAppContextErrorMessage,
  GetBVAppContext,
  GetBVAuthData,
  GetBVRequestToken,
  GetBVAccessToken,
  GetBVLoggedInUser,
  GetLoggedInUserOvandiId,
  GetCourseListState,
  GetAllCourses,
  GetCourseDetailsState,
  GetSectionAttendanceList,
  GetSectionAttendancePostApiCallResult,
  GetSectionAttendancePostErrorMessage,
  GetIsSectionAttendancePosting,
  GetAnsweredAttendancePosts,
  GetFailedAttendancePosts,
};

/**
 * Sets three of the four context parts and leaves the request token at its initial value. The
 * store has no middleware, so it takes plain action objects only.
 */
function signedInStore() {
  const store = legacy_createStore(appReducer);
  store.dispatch(
    BVAuthDataSetAction({ serverUrl: 'https://pd.example.test', serverPath: '', loginAuth: 'OAUTH' }),
  );
  store.dispatch(BVAccessTokenSetAction({ token: 'acT0k3n', apiPersonId: 12 }));
  store.dispatch(BVLoggedInUserSetAction({ ovandiPersonId: 345 }));
  return store;
}

it('read their places of the state', () => {
  const state = signedInStore().getState();
  const { bvAppContext, courseList, courseDetails } = state.brevanto;
  // toBe shows that a selector hands out the stored record itself, not a copy.
  expect(GetBVAppContext(state)).toBe(bvAppContext.context);
  expect(GetBVAuthData(state)).toBe(bvAppContext.context.authenticationData);
  // The token holds just the two fields given: setting it adds no model defaults.
  expect(GetBVAccessToken(state)).toEqual({ token: 'acT0k3n', apiPersonId: 12 });
  expect(GetLoggedInUserOvandiId(state)).toBe(345);
  expect(GetCourseListState(state)).toBe(courseList);
  expect(GetAllCourses(state)).toBe(courseList.allCourses);
  expect(GetCourseDetailsState(state)).toBe(courseDetails);
  expect(GetSectionAttendanceList(state)).toBe(courseDetails.sectionAttendances);
  expect([
    GetSectionAttendancePostApiCallResult(state),
    GetSectionAttendancePostErrorMessage(state),
    GetIsSectionAttendancePosting(state),
    GetBVAppContextIsFetching(state),
    GetBVAppContextErrorMessage(state),
    GetAnsweredAttendancePosts(state),
    GetFailedAttendancePosts(state),
  ]).toEqual([false, '', false, false, '', 0, 0]);
});

it.each(Object.entries(selectors))('%s gives the same result for the same state', (_name, select) => {
  const state = signedInStore().getState();
  expect(select(state)).toBe(select(state));
  // A new root object around the same parts must not change a result, because an update elsewhere
  // in the store also makes a new root.
  expect(select({ ...state })).toBe(select(state));
});

it('follow a part replaced inside the context, while the context stays the same record', () => {
  const store = signedInStore();
  const before = store.getState();
  // These must be read before the dispatch. The context record is shared by both states, so
  // reading the token through the earlier state afterwards could already give the new one.
  const token = GetBVAccessToken(before);
  const user = GetBVLoggedInUser(before);
  store.dispatch(BVAccessTokenSetAction({ token: 'n3wT0k3n' }));
  const after = store.getState();
  expect(after).not.toBe(before);
  // The token is replaced inside a context that keeps its identity. A selector that cached by the
  // context record would go on giving the old token.
  expect(GetBVAppContext(after)).toBe(GetBVAppContext(before));
  expect(GetBVAccessToken(after)).not.toBe(token);
  expect(GetBVAccessToken(after).token).toBe('n3wT0k3n');
  // Replacing one part leaves its neighbours the same objects.
  expect(GetBVLoggedInUser(after)).toBe(user);
});

it('keep the authentication data when only fields inside it change, and follow its replacement', () => {
  const store = signedInStore();
  const data = GetBVAuthData(store.getState());
  store.dispatch(BVLoginFetchSuccessAction({ oauthVerifier: 'v', personId: 12 }));
  // A successful login keeps the same authentication record, so a reader that compares references
  // sees no change.
  expect(GetBVAuthData(store.getState())).toBe(data);
  store.dispatch(BVAuthDataFetchErrorAction('not recognized'));
  // A failed fetch swaps the whole record for an empty one, and the message goes beside the
  // context.
  expect(GetBVAuthData(store.getState())).toEqual({});
  expect(GetBVAppContextErrorMessage(store.getState())).toBe('not recognized');
  store.dispatch(BVAppCxtResetErrMsgAction());
  expect(GetBVAppContextErrorMessage(store.getState())).toBe('');
});

it('leave the other parts of the store alone on sign-out', () => {
  const store = signedInStore();
  // Taken before sign-out, to compare by identity afterwards.
  const { currentAppName, absences } = store.getState();
  store.dispatch({ type: 'BV_LOG_OUT' });
  expect(store.getState().currentAppName).toBe(currentAppName);
  expect(store.getState().absences).toBe(absences);
  expect(GetLoggedInUserOvandiId(store.getState())).toBe(0);
  // Sign-out clears the user, whose id returns to 0, but keeps the district's login type.
  expect(GetBVAuthData(store.getState()).loginAuth).toBe('OAUTH');
});
