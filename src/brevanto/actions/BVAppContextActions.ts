/*
 * Defines the action types and creators for the course session: finding the district, signing in,
 * and putting a stored session back. District discovery is one request with a success and an error
 * action, while sign-in starts with one request and reports its progress through a success action
 * per step. The creators only wrap their arguments in a payload.
 */
import type {
  AccessTokenRecord,
  AuthenticationDataRecord,
  LoggedInUserRecord,
  LoginRecord,
  RequestTokenRecord,
} from '@/brevanto/models';

export const BV_AUTH_DATA_FETCHING = '@BV/AUTH_DATA/FETCHING';
export const BV_AUTH_DATA_FETCH_SUCCESS = '@BV/AUTH_DATA/FETCH_SUCCESS';
export const BV_AUTH_DATA_FETCH_ERROR = '@BV/AUTH_DATA/FETCH_ERROR';
/**
 * One fetching and one error type serve the whole sign-in chain, while its four steps have
 * separate success types.
 */
export const BV_TOKEN_FETCHING = '@BV/TOKEN/FETCHING';
export const BV_TOKEN_FETCH_ERROR = '@BV/TOKEN/FETCH_ERROR';
export const BV_REQUEST_TOKEN_SUCCESS = '@BV/REQUEST_TOKEN/FETCH_SUCCESS';
export const BV_LOGIN_FOR_AUTH_VERIFIER_SUCCESS = '@BV/LOGIN_AUTH_VERIFIER/FETCH_SUCCESS';
export const BV_ACCESS_TOKEN_SUCCESS = '@BV/ACCESS_TOKEN/FETCH_SUCCESS';
export const BV_LOGGED_IN_USER_SUCCESS = '@BV/LOGGED_IN_USER/FETCH_SUCCESS';
/**
 * The SET types carry the same records as the matching successes but stay distinct, so that a
 * restore can be told from a server reply.
 */
export const BV_AUTH_DATA_SET = '@BV/AUTH_DATA/SET';
export const BV_ACCESS_TOKEN_SET = '@BV/ACCESS_TOKEN/SET';
export const BV_REQUEST_TOKEN_SET = '@BV/REQUEST_TOKEN/SET';
export const BV_LOGGED_IN_USER_SET = '@BV/LOGGED_IN_USER/SET';
export const BV_APP_CONTEXT_RESET_ERR_MSG = '@BV/APP_CONTEXT/RESET_ERR_MSG';

/** District registration: find the district's course server and its kind of sign-in. */
export const BVAuthDataFetchingAction = (districtCode: string) => ({
  type: BV_AUTH_DATA_FETCHING,
  payload: { districtCode },
});
export const BVAuthDataFetchSuccessAction = (responseData: AuthenticationDataRecord) => ({
  type: BV_AUTH_DATA_FETCH_SUCCESS,
  payload: { responseData },
});
export const BVAuthDataFetchErrorAction = (errorMessage: string) => ({
  type: BV_AUTH_DATA_FETCH_ERROR,
  payload: { errorMessage },
});

/** Starts the sign-in chain; a SAML user signs in with an empty password. */
export const BVTokenFetchingAction = (userName: string, password: string) => ({
  type: BV_TOKEN_FETCHING,
  payload: { userName, password },
});
/**
 * Holds only the message, so a receiver can't tell from the payload which step of the chain
 * failed.
 */
export const BVTokenFetchErrorAction = (errorMessage: string) => ({
  type: BV_TOKEN_FETCH_ERROR,
  payload: { errorMessage },
});
export const BVRequestTokenFetchSuccessAction = (responseData: RequestTokenRecord) => ({
  type: BV_REQUEST_TOKEN_SUCCESS,
  payload: { responseData },
});
/**
 * This reply supplies the verifier that the access-token step needs, so it has to come before that
 * step.
 */
export const BVLoginFetchSuccessAction = (responseData: LoginRecord) => ({
  type: BV_LOGIN_FOR_AUTH_VERIFIER_SUCCESS,
  payload: { responseData },
});
export const BVAccessTokenFetchSuccessAction = (responseData: AccessTokenRecord) => ({
  type: BV_ACCESS_TOKEN_SUCCESS,
  payload: { responseData },
});
export const BVLoggedInUserFetchSuccessAction = (responseData: LoggedInUserRecord) => ({
  type: BV_LOGGED_IN_USER_SUCCESS,
  payload: { responseData },
});

/** The session restore puts a stored session back, in this order. */
export const BVAuthDataSetAction = (responseData: AuthenticationDataRecord) => ({
  type: BV_AUTH_DATA_SET,
  payload: { responseData },
});
/**
 * Follows the authentication data because a BVAppContextModel built from those starts with empty
 * tokens and an empty user; setting the tokens first would lose them when the context is replaced.
 */
export const BVAccessTokenSetAction = (responseData: AccessTokenRecord) => ({
  type: BV_ACCESS_TOKEN_SET,
  payload: { responseData },
});
export const BVRequestTokenSetAction = (responseData: RequestTokenRecord) => ({
  type: BV_REQUEST_TOKEN_SET,
  payload: { responseData },
});
export const BVLoggedInUserSetAction = (responseData: LoggedInUserRecord) => ({
  type: BV_LOGGED_IN_USER_SET,
  payload: { responseData },
});

/** District registration has shown the context's error message. */
export const BVAppCxtResetErrMsgAction = () => ({ type: BV_APP_CONTEXT_RESET_ERR_MSG, payload: {} });
