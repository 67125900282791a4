/*
 * Holds the latest SAML user lookup in the store: a running flag, an error text and the reply. A
 * lookup first raises the flag and clears the old error, then ends in either a success, which
 * replaces the reply, or an error, which leaves the reply untouched.
 */
import {
  BV_SAML_AUTH_FETCHING,
  BV_SAML_AUTH_FETCH_ERROR,
  BV_SAML_AUTH_FETCH_SUCCESS,
} from '@/brevanto/actions/SamlAuthActions';
import { createSliceReducer } from '@/absences/data/slices/slicePattern';
import { SamlAuthResponseModel, type SamlAuthRecord } from '@/brevanto/models';
import { isRecord } from '@/common/utilities/serverRecord';

export type SamlAuthState = {
  isFetching: boolean;
  errorMessage: string;
  samlAuthData: SamlAuthRecord;
};

export function initialSamlAuthState(): SamlAuthState {
  return { isFetching: false, errorMessage: '', samlAuthData: new SamlAuthResponseModel() };
}

/** The SAML user lookup's reply, kept until the next lookup or sign-out. */
export const samlAuth = createSliceReducer<SamlAuthState>(initialSamlAuthState, {
  [BV_SAML_AUTH_FETCHING]: (draft) => {
    draft.isFetching = true;
    draft.errorMessage = '';
  },
  [BV_SAML_AUTH_FETCH_SUCCESS]: (draft, { payload }) => {
    draft.isFetching = false;
    draft.errorMessage = '';
    // A reply that isRecord turns down becomes a fresh model, so nothing from an earlier lookup
    // stays behind.
    draft.samlAuthData = isRecord(payload.responseData)
      ? (payload.responseData as SamlAuthRecord)
      : new SamlAuthResponseModel();
  },
  [BV_SAML_AUTH_FETCH_ERROR]: (draft, { payload }) => {
    draft.isFetching = false;
    draft.errorMessage = typeof payload.errorMessage === 'string' ? payload.errorMessage : '';
  },
});
