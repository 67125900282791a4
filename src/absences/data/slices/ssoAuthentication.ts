import type { OidcTokenInputModel } from '@/absences/data/models';

import {
  action,
  createSliceReducer,
  failRequest,
  finishRequest,
  startRequest,
} from '@/common/state/slicePattern';

export const EMP_OIDC_TOKEN_FETCHING = '@EMP/OIDC_TOKEN/FETCHING';
export const EMP_OIDC_TOKEN_SUCCESS = '@EMP/OIDC_TOKEN/SUCCESS';
export const EMP_OIDC_TOKEN_ERROR = '@EMP/OIDC_TOKEN/ERROR';

export const EmpFetchingTokenFromOIDCAction = (input: OidcTokenInputModel) =>
  action(EMP_OIDC_TOKEN_FETCHING, { input });
export const EmpTokenFromOIDCSuccessAction = (input: boolean) => action(EMP_OIDC_TOKEN_SUCCESS, { input });
export const EmpTokenFromOIDCErrorAction = (errorMessage: string) =>
  action(EMP_OIDC_TOKEN_ERROR, { errorMessage });

export type SsoAuthenticationState = { isFetching: boolean; errorMessage: string; response: boolean };

/** The single sign-on's token exchange: `response` turns true once its token has arrived. */
export const ssoAuthentication = createSliceReducer<SsoAuthenticationState>(
  () => ({ isFetching: false, errorMessage: '', response: false }),
  {
    [EMP_OIDC_TOKEN_FETCHING]: (draft) => startRequest(draft),
    [EMP_OIDC_TOKEN_SUCCESS]: (draft, { payload }) => {
      finishRequest(draft);
      draft.response = payload.input === true;
    },
    // The identity provider's messages are shown as they come.
    [EMP_OIDC_TOKEN_ERROR]: (draft, { payload }) =>
      failRequest(draft, payload.errorMessage, { keepNbsp: true }),
  },
);
