import type { Action } from 'redux';

import {
  AccessTokenResponseModel,
  AuthenticationDataModel,
  BVAppContextModel,
  LoggedInUserResponseModel,
  RequestTokenResponseModel,
  type AccessTokenRecord,
  type AuthenticationDataRecord,
  type LoggedInUserRecord,
  type LoginRecord,
  type RequestTokenRecord,
} from '@/brevanto/data/models';
import { asRecord, asText, isRecord, type ServerRecord } from '@/common/utilities/serverRecord';

export const BV_AUTH_DATA_FETCHING = '@BV/AUTH_DATA/FETCHING';
export const BV_AUTH_DATA_FETCH_SUCCESS = '@BV/AUTH_DATA/FETCH_SUCCESS';
export const BV_AUTH_DATA_FETCH_ERROR = '@BV/AUTH_DATA/FETCH_ERROR';
export const BV_TOKEN_FETCHING = '@BV/TOKEN/FETCHING';
export const BV_TOKEN_FETCH_ERROR = '@BV/TOKEN/FETCH_ERROR';
export const BV_REQUEST_TOKEN_SUCCESS = '@BV/REQUEST_TOKEN/FETCH_SUCCESS';
export const BV_LOGIN_FOR_AUTH_VERIFIER_SUCCESS = '@BV/LOGIN_AUTH_VERIFIER/FETCH_SUCCESS';
export const BV_ACCESS_TOKEN_SUCCESS = '@BV/ACCESS_TOKEN/FETCH_SUCCESS';
export const BV_LOGGED_IN_USER_SUCCESS = '@BV/LOGGED_IN_USER/FETCH_SUCCESS';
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
export const BVTokenFetchErrorAction = (errorMessage: string) => ({
  type: BV_TOKEN_FETCH_ERROR,
  payload: { errorMessage },
});
export const BVRequestTokenFetchSuccessAction = (responseData: RequestTokenRecord) => ({
  type: BV_REQUEST_TOKEN_SUCCESS,
  payload: { responseData },
});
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

export const BV_EXIT_APP = '@BV/EXIT_APP';

/** Leaving the app from a course tab: the course context starts again with no district. */
export const BVExitApp = () => ({ type: BV_EXIT_APP, payload: {} });

export type BVAppContextState = {
  isFetching: boolean;
  errorMessage: string;
  context: BVAppContextModel;
};

export function initialBVAppContextState(
  authenticationData: AuthenticationDataRecord = new AuthenticationDataModel(),
): BVAppContextState {
  return { isFetching: false, errorMessage: '', context: new BVAppContextModel(authenticationData) };
}

/** A reply that is no record stands for the empty model, so readers of its fields get empty values. */
function recordOr<T extends object>(value: unknown, empty: () => T): T {
  return isRecord(value) ? (value as T) : empty();
}

/**
 * The course session slice. The context is replaced only on the four actions that start a session afresh;
 * every other action writes into the current context in place. Each handled action still returns a new slice
 * object, because a change inside the context alone would leave the store's state identical and subscribers
 * would never read the new part. (Immer cannot help here: writes into a class instance it does not draft are
 * invisible to it.)
 */
export function bvAppContext(state: BVAppContextState | undefined, action: Action): BVAppContextState {
  const current = state ?? initialBVAppContextState();
  const payload: ServerRecord = asRecord((action as { payload?: unknown }).payload);
  const { context } = current;
  switch (action.type) {
    case BV_AUTH_DATA_FETCHING:
    case BV_TOKEN_FETCHING:
      return { ...current, isFetching: true, errorMessage: '' };
    case BV_AUTH_DATA_FETCH_SUCCESS:
      return initialBVAppContextState(recordOr(payload.responseData, () => new AuthenticationDataModel()));
    case BV_AUTH_DATA_FETCH_ERROR:
      // Only the district is forgotten: district registration then opens no sign-in screen.
      context.authenticationData = {};
      return { ...current, isFetching: false, errorMessage: asText(payload.errorMessage) };
    case BV_TOKEN_FETCH_ERROR:
      context.requestToken = new RequestTokenResponseModel();
      context.accessToken = new AccessTokenResponseModel();
      context.loggedInUser = new LoggedInUserResponseModel();
      return { ...current, isFetching: false, errorMessage: asText(payload.errorMessage) };
    case BV_REQUEST_TOKEN_SUCCESS:
      context.requestToken = recordOr(payload.responseData, () => new RequestTokenResponseModel());
      return { ...current, errorMessage: '' };
    case BV_LOGIN_FOR_AUTH_VERIFIER_SUCCESS: {
      const reply = asRecord(payload.responseData);
      context.authenticationData.oAuthVerifier = asText(reply.oauthVerifier);
      context.authenticationData.personId = typeof reply.personId === 'number' ? reply.personId : 0;
      return { ...current };
    }
    case BV_ACCESS_TOKEN_SUCCESS:
    case BV_ACCESS_TOKEN_SET:
      context.accessToken = recordOr(payload.responseData, () => new AccessTokenResponseModel());
      return { ...current };
    case BV_LOGGED_IN_USER_SUCCESS:
      context.loggedInUser = recordOr(payload.responseData, () => new LoggedInUserResponseModel());
      return { ...current, isFetching: false };
    case BV_LOGGED_IN_USER_SET:
      context.loggedInUser = recordOr(payload.responseData, () => new LoggedInUserResponseModel());
      return { ...current };
    case BV_REQUEST_TOKEN_SET:
      context.requestToken = recordOr(payload.responseData, () => new RequestTokenResponseModel());
      return { ...current };
    case BV_AUTH_DATA_SET:
      return {
        ...current,
        context: new BVAppContextModel(recordOr(payload.responseData, () => new AuthenticationDataModel())),
      };
    case BV_EXIT_APP:
      return initialBVAppContextState();
    case BV_APP_CONTEXT_RESET_ERR_MSG:
      return { ...current, errorMessage: '' };
    default:
      return current;
  }
}
