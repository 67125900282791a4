import { UserProfileResponseModel } from '@/absences/data/models';

import { action, createRequestSliceReducer } from '@/common/state/slicePattern';

export const EMP_USER_PROFILE_FETCHING = '@EMP/USER_PROFILE/FETCHING';
export const EMP_USER_PROFILE_SUCCESS = '@EMP/USER_PROFILE/SUCCESS';
export const EMP_USER_PROFILE_ERROR = '@EMP/USER_PROFILE/ERROR';

export const EmpUserProfileFetchingAction = (userId: number) => action(EMP_USER_PROFILE_FETCHING, { userId });
export const EmpUserProfileSuccessAction = (responseData: unknown) =>
  action(EMP_USER_PROFILE_SUCCESS, { responseData });
export const EmpUserProfileErrorAction = (errorMessage: string) =>
  action(EMP_USER_PROFILE_ERROR, { errorMessage });

/**
 * The employee's profile as the server sent it (a field it lacks stays missing); until then a default
 * profile, whose `empHasExpired` is false.
 */
export const userProfile = createRequestSliceReducer({
  types: {
    starting: EMP_USER_PROFILE_FETCHING,
    success: EMP_USER_PROFILE_SUCCESS,
    error: EMP_USER_PROFILE_ERROR,
  },
  resultKey: 'userProfile',
  initialResult: (): UserProfileResponseModel | null => new UserProfileResponseModel(),
  toResult: (responseData) => responseData as UserProfileResponseModel | null,
});
