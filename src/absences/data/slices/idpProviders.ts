import type { IdentityProviderResponseModel } from '@/absences/data/models';
import { flagField, readEntries, readPresent, textField } from '@/absences/data/models/replyReaders';
import { asId, type ServerRecord } from '@/common/utilities/serverRecord';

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

/** One provider, its texts as texts and its id as sent; one without an id has no row to draw. */
function toIdentityProvider(record: ServerRecord): IdentityProviderResponseModel | undefined {
  if (asId(record.id) === undefined) return undefined;
  return readPresent<IdentityProviderResponseModel>(record, {
    enabled: flagField,
    loginInitiationUrl: textField,
    logoURL: textField,
    name: textField,
  });
}

/** The district's identity providers for single sign-on, as the server lists them; kept across sign-outs. */
export const idpProviders = createSliceReducer<IdpProvidersState>(
  () => ({ isFetching: false, errorMessage: '', providersList: [] }),
  {
    [EMP_IDENTITY_PROVIDERS_FETCHING]: (draft) => startRequest(draft),
    [EMP_IDENTITY_PROVIDERS_SUCCESS]: (draft, { payload }) => {
      // The worker has refused a reply that is no list; the screen draws one row per usable entry.
      const providers = readEntries(payload.responseData, toIdentityProvider);
      finishRequest(draft);
      draft.providersList = providers;
    },
    [EMP_IDENTITY_PROVIDERS_ERROR]: (draft, { payload }) =>
      failRequest(draft, payload.errorMessage, { keepNbsp: true }),
    [EMP_IDENTITY_PROVIDERS_RESET]: (draft) => {
      finishRequest(draft);
      draft.providersList = [];
    },
  },
);
