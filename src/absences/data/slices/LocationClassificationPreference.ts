/*
 * Loads two permission flags for a pair of location and classification codes. readPreference is
 * the strict reader and gives undefined unless both flags can be read; toPreference wraps it for
 * the reducer, which needs a model in every case. The reducer does not store the codes, so a
 * screen that changes the pair has to fetch again and cannot tell from the result which pair it
 * belongs to.
 */
import { LocationClassificationPreferenceResponseModel } from '@/absences/data/models';
import { action, createRequestSliceReducer } from '@/common/state/slicePattern';
import { asKnownFlag, isRecord, type ServerId } from '@/common/utilities/serverRecord';

export const EMP_LOC_CLASS_PREFERENCE_FETCHING = '@EMP/LOC_CLASS_PREFERENCE/FETCHING';
export const EMP_LOC_CLASS_PREFERENCE_SUCCESS = '@EMP/LOC_CLASS_PREFERENCE/SUCCESS';
export const EMP_LOC_CLASS_PREFERENCE_ERROR = '@EMP/LOC_CLASS_PREFERENCE/ERROR';

export const LocClassPreferenceFetchingAction = (locationCode: ServerId, classificationCode: ServerId) =>
  action(EMP_LOC_CLASS_PREFERENCE_FETCHING, { locationCode, classificationCode });
export const LocClassPreferenceSuccessAction = (responseData: unknown) =>
  action(EMP_LOC_CLASS_PREFERENCE_SUCCESS, { responseData });
export const LocClassPreferenceErrorAction = (errorMessage: string) =>
  action(EMP_LOC_CLASS_PREFERENCE_ERROR, { errorMessage });

/**
 * The two flags the server sent; undefined for an answer without both, which the worker refuses rather than
 * read as "no".
 */
export function readPreference(
  responseData: unknown,
): LocationClassificationPreferenceResponseModel | undefined {
  if (!isRecord(responseData)) return undefined;
  const allowPreArrange = asKnownFlag(responseData.allowPreArrange);
  const allowSpecify = asKnownFlag(responseData.allowSpecify);
  // Compares with undefined and not by truthiness, because false is a valid answer. Flags of false
  // and true are accepted, while a reply with only `allowSpecify` is refused.
  if (allowPreArrange === undefined || allowSpecify === undefined) return undefined;
  // Builds a new model from the two flags, so other fields of the reply do not reach the state.
  const preference = new LocationClassificationPreferenceResponseModel();
  preference.allowPreArrange = allowPreArrange;
  preference.allowSpecify = allowSpecify;
  return preference;
}

/** The preference the reply gives; an unreadable one never gets here (the worker refuses it). */
export const toPreference = (responseData: unknown): LocationClassificationPreferenceResponseModel =>
  readPreference(responseData) ?? new LocationClassificationPreferenceResponseModel();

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
