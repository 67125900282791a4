import { createSliceReducer } from '@/absences/data/slices/slicePattern';
import { SamlAuthResponseModel, type SamlAuthRecord } from '@/brevanto/models';

export type SamlAuthState = {
  isFetching: boolean;
  errorMessage: string;
  samlAuthData: SamlAuthRecord;
};

export function initialSamlAuthState(): SamlAuthState {
  return { isFetching: false, errorMessage: '', samlAuthData: new SamlAuthResponseModel() };
}

/** The SAML user lookup's reply; its request actions join with the SAML sign-in. */
export const samlAuth = createSliceReducer<SamlAuthState>(initialSamlAuthState, {});
