import { LocationClassificationPreferenceResponseModel } from '@/absences/data/models';
import { action, createRequestSliceReducer } from '@/common/state/slicePattern';
import { isRecord } from '@/common/utilities/serverRecord';

export const EMP_LOC_CLASS_PREFERENCE_FETCHING = '@EMP/LOC_CLASS_PREFERENCE/FETCHING';
export const EMP_LOC_CLASS_PREFERENCE_SUCCESS = '@EMP/LOC_CLASS_PREFERENCE/SUCCESS';
export const EMP_LOC_CLASS_PREFERENCE_ERROR = '@EMP/LOC_CLASS_PREFERENCE/ERROR';

export const LocClassPreferenceFetchingAction = (locationCode: string, classificationCode: string) =>
  action(EMP_LOC_CLASS_PREFERENCE_FETCHING, { locationCode, classificationCode });
export const LocClassPreferenceSuccessAction = (responseData: unknown) =>
  action(EMP_LOC_CLASS_PREFERENCE_SUCCESS, { responseData });
export const LocClassPreferenceErrorAction = (errorMessage: string) =>
  action(EMP_LOC_CLASS_PREFERENCE_ERROR, { errorMessage });

/** The two flags as the server sent them; an answer without both is refused rather than read as "no". */
export function toPreference(responseData: unknown): LocationClassificationPreferenceResponseModel {
  if (
    !isRecord(responseData) ||
    typeof responseData.allowPreArrange !== 'boolean' ||
    typeof responseData.allowSpecify !== 'boolean'
  )
    throw new TypeError('The substitute preference reply is not readable.');
  const preference = new LocationClassificationPreferenceResponseModel();
  preference.allowPreArrange = responseData.allowPreArrange;
  preference.allowSpecify = responseData.allowSpecify;
  return preference;
}

export const LocationClassificationPreference = createRequestSliceReducer({
  types: {
    starting: EMP_LOC_CLASS_PREFERENCE_FETCHING,
    success: EMP_LOC_CLASS_PREFERENCE_SUCCESS,
    error: EMP_LOC_CLASS_PREFERENCE_ERROR,
  },
  resultKey: 'preference',
  initialResult: () => new LocationClassificationPreferenceResponseModel(),
  toResult: toPreference,
});
