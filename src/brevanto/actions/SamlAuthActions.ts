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
