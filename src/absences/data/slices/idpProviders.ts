import type { IdentityProviderResponseModel } from '@/absences/data/models';

import {
  action,
  createSliceReducer,
  failRequest,
  finishRequest,
  startRequest,
} from '@/common/state/slicePattern';

export const EMP_IDENTITY_PROVIDERS_FETCHING = '@EMP/IDENTITY_PROVIDERS/FETCHING';
export const EMP_IDENTITY_PROVIDERS_SUCCESS = '@EMP/IDENTITY_PROVIDERS/SUCCESS';
export const EMP_IDENTITY_PROVIDERS_ERROR = '@EMP/IDENTITY_PROVIDERS/ERROR';
export const EMP_IDENTITY_PROVIDERS_RESET = '@EMP/IDENTITY_PROVIDERS/RESET';

export const EmpIdentityProvidersFetchingAction = () => action(EMP_IDENTITY_PROVIDERS_FETCHING, {});
export const EmpIdentityProvidersSuccessAction = (responseData: unknown) =>
  action(EMP_IDENTITY_PROVIDERS_SUCCESS, { responseData });
export const EmpIdentityProvidersErrorAction = (errorMessage: string) =>
  action(EMP_IDENTITY_PROVIDERS_ERROR, { errorMessage });
export const EmpIdentityProvidersResetAction = () => action(EMP_IDENTITY_PROVIDERS_RESET, {});

export type IdpProvidersState = {
  isFetching: boolean;
  errorMessage: string;
  providersList: IdentityProviderResponseModel[];
};

/** The district's identity providers for single sign-on, as the server lists them; kept across sign-outs. */
export const idpProviders = createSliceReducer<IdpProvidersState>(
  () => ({ isFetching: false, errorMessage: '', providersList: [] }),
  {
    [EMP_IDENTITY_PROVIDERS_FETCHING]: (draft) => startRequest(draft),
    [EMP_IDENTITY_PROVIDERS_SUCCESS]: (draft, { payload }) => {
      // The screen draws one row per entry: anything but a list is an unreadable reply.
      if (!Array.isArray(payload.responseData))
        throw new TypeError('The identity providers reply is not a list.');
      finishRequest(draft);
      draft.providersList = payload.responseData as IdentityProviderResponseModel[];
    },
    [EMP_IDENTITY_PROVIDERS_ERROR]: (draft, { payload }) =>
      failRequest(draft, payload.errorMessage, { keepNbsp: true }),
    [EMP_IDENTITY_PROVIDERS_RESET]: (draft) => {
      finishRequest(draft);
      draft.providersList = [];
    },
  },
);
