/*
 * Holds the answer to a single request, the lookup of a user by device id, together with its
 * loading flag and error text. The fetching action starts the request and either the success or
 * the error action ends it; `createRequestSliceReducer` builds the reducer from those three types.
 */
import { createRequestSliceReducer, type RequestState } from '@/common/state/slicePattern';
import { SamlAuthResponseModel, type SamlAuthRecord } from '@/brevanto/data/models';
import { isRecord } from '@/common/utilities/serverRecord';

export const BV_SAML_AUTH_FETCHING = '@BV/SAML_AUTH/FETCHING';
export const BV_SAML_AUTH_FETCH_SUCCESS = '@BV/SAML_AUTH/FETCH_SUCCESS';
export const BV_SAML_AUTH_FETCH_ERROR = '@BV/SAML_AUTH/FETCH_ERROR';

/** Asks the district which user its SAML sign-in attached to this device id. */
export const BVSamlAuthFetchingAction = (deviceId: string) => ({
  type: BV_SAML_AUTH_FETCHING,
  payload: { deviceId },
});
export const BVSamlAuthFetchSuccessAction = (responseData: unknown) => ({
  type: BV_SAML_AUTH_FETCH_SUCCESS,
  payload: { responseData },
});
export const BVSamlAuthFetchErrorAction = (errorMessage: string) => ({
  type: BV_SAML_AUTH_FETCH_ERROR,
  payload: { errorMessage },
});

export type SamlAuthState = RequestState & { samlAuthData: SamlAuthRecord };

export function initialSamlAuthState(): SamlAuthState {
  return { isFetching: false, errorMessage: '', samlAuthData: new SamlAuthResponseModel() };
}

/** The SAML user lookup's reply, kept until the next lookup or sign-out. */
export const samlAuth = createRequestSliceReducer({
  types: {
    starting: BV_SAML_AUTH_FETCHING,
    success: BV_SAML_AUTH_FETCH_SUCCESS,
    error: BV_SAML_AUTH_FETCH_ERROR,
  },
  resultKey: 'samlAuthData',
  initialResult: (): SamlAuthRecord => new SamlAuthResponseModel(),
  // Only the outer shape is checked: a record is kept as it came, with no field verified, while
  // null or a text is replaced by a new model, so readers get an object either way.
  toResult: (reply) => (isRecord(reply) ? (reply as SamlAuthRecord) : new SamlAuthResponseModel()),
  keepNbsp: true,
});
