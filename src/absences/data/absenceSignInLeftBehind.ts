import { StringConstants } from '@/common/constants';
import { navigate } from '@/common/navigation/navigation';
import { signInLeftBehind } from '@/common/state/signInLeftBehind';

import type { AbsencesState } from './rootReducer';
import {
  GetEmpAppContextErrorMessage,
  GetEmpAppContextIsFetching,
  GetEmpLoggedInUser,
  GetOIDCTokenErrorMessage,
  GetOIDCTokenIsFetching,
} from './selectors';

export type AbsenceSignInState = { absences: AbsencesState; currentAppName: string };

/**
 * An absence sign-in (password or single sign-on) whose screen went before its requests ended; a signed-in
 * employee goes on through the sign-in screen's own checks to the tabs.
 */
export const absenceSignInLeftBehind = signInLeftBehind<AbsenceSignInState>({
  product: StringConstants.QTA,
  running: (state) => GetEmpAppContextIsFetching(state) || GetOIDCTokenIsFetching(state),
  failure: (state) => GetEmpAppContextErrorMessage(state) || GetOIDCTokenErrorMessage(state),
  showsFailure: () => true,
  signedIn: (state) => (GetEmpLoggedInUser(state)?.userId ?? 0) > 0,
  goOn: () => navigate('absencesLoginScreen'),
  signOut: { type: StringConstants.EMP_LOGOUT },
});
