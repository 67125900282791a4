/*
 * Reads the course product's branch of the store for the rest of the app. Small path functions
 * lead to the context, and each exported selector passes one read function through leaf to
 * leafSelector.
 */
import { leafSelector } from '@/common/state/leafSelector';

import type { BrevantoState } from './BVRootReducer';

/**
 * Names only the branch needed, so any wider store state that contains it fits.
 */
type State = { brevanto: BrevantoState };

/**
 * Fixes the state type so that T is inferred from the read function; TypeScript cannot infer one
 * type argument when the other is written out.
 */
const leaf = <T>(read: (state: State) => T) => leafSelector<State, T>(read);

const appContextSlice = (state: State) => state.brevanto.bvAppContext;
const context = (state: State) => appContextSlice(state).context;

export const GetBVAppContextIsFetching = leaf((state) => appContextSlice(state).isFetching);
export const GetBVAppContextErrorMessage = leaf((state) => appContextSlice(state).errorMessage);
/**
 * This record can stay the same object while a part inside it is replaced, so select the part
 * itself to notice such a change.
 */
export const GetBVAppContext = leaf(context);
export const GetBVAuthData = leaf((state) => context(state).authenticationData);
export const GetBVRequestToken = leaf((state) => context(state).requestToken);
export const GetBVAccessToken = leaf((state) => context(state).accessToken);
export const GetBVLoggedInUser = leaf((state) => context(state).loggedInUser);
/**
 * Gives 0 after sign-out.
 */
export const GetLoggedInUserOvandiId = leaf((state) => context(state).loggedInUser.ovandiPersonId);
export const GetCourseListState = leaf((state) => state.brevanto.courseList);
export const GetAllCourses = leaf((state) => state.brevanto.courseList.allCourses);
export const GetCourseDetailsState = leaf((state) => state.brevanto.courseDetails);
export const GetSectionAttendanceList = leaf((state) => state.brevanto.courseDetails.sectionAttendances);
export const GetSectionAttendancePostApiCallResult = leaf(
  (state) => state.brevanto.courseDetails.isPostSuccess,
);
export const GetSectionAttendancePostErrorMessage = leaf(
  (state) => state.brevanto.courseDetails.errorMessage,
);
export const GetIsSectionAttendancePosting = leaf((state) => state.brevanto.courseDetails.isPosting);
export const GetAnsweredAttendancePosts = leaf((state) => state.brevanto.courseDetails.answeredPosts);
export const GetFailedAttendancePosts = leaf((state) => state.brevanto.courseDetails.failedPosts);
