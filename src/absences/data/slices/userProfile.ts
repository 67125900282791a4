import { UserProfileResponseModel } from '@/absences/data/models';

import { action, createRequestSliceReducer } from '@/common/state/slicePattern';
import { asKnownFlag, isRecord } from '@/common/utilities/serverRecord';

export const EMP_USER_PROFILE_FETCHING = '@EMP/USER_PROFILE/FETCHING';
export const EMP_USER_PROFILE_SUCCESS = '@EMP/USER_PROFILE/SUCCESS';
export const EMP_USER_PROFILE_ERROR = '@EMP/USER_PROFILE/ERROR';

export const EmpUserProfileFetchingAction = (userId: number) => action(EMP_USER_PROFILE_FETCHING, { userId });
export const EmpUserProfileSuccessAction = (responseData: unknown) =>
  action(EMP_USER_PROFILE_SUCCESS, { responseData });
export const EmpUserProfileErrorAction = (errorMessage: string) =>
  action(EMP_USER_PROFILE_ERROR, { errorMessage });

/** The profile's flags: read as flags ("true" as text too); a flag that is none stays unknown. */
const FLAGS = new Set(
  Object.entries(new UserProfileResponseModel())
    .filter(([, value]) => typeof value === 'boolean')
    .map(([key]) => key),
);

/**
 * The profile as the server sent it, its flags read as flags; a field it lacks stays missing, so a profile
 * without `empHasExpired` keeps the create flow closed. The worker has made sure the reply is a record.
 */
function readProfile(responseData: unknown): UserProfileResponseModel | null {
  if (!isRecord(responseData)) return null;
  const entries = Object.entries(responseData).map(([key, value]) => [
    key,
    FLAGS.has(key) ? asKnownFlag(value) : value,
  ]);
  return Object.fromEntries(entries) as UserProfileResponseModel;
}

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
  toResult: readProfile,
});
