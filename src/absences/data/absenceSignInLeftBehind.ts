import { raiseToast } from '@/common/components/raiseToast';
import { StringConstants } from '@/common/constants';
import { navigate } from '@/common/navigation/navigation';
import type { LeftRequest } from '@/common/state/useOutcomeAfterLeaving';
import { TranslationService } from '@/common/translations/TranslationService';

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
 * A sign-in whose screen went (Back, the browser's history) before its requests ended: a failure still shows
 * where the user is; a signed-in user goes on through the sign-in's own checks to the tabs, as if the screen
 * had stayed, unless another product has been chosen meanwhile, which ends the session with a word.
 */
export const absenceSignInLeftBehind: LeftRequest<AbsenceSignInState> = {
  running: (state) => GetEmpAppContextIsFetching(state) || GetOIDCTokenIsFetching(state),
  settle: (state, dispatch) => {
    const failure = GetEmpAppContextErrorMessage(state) || GetOIDCTokenErrorMessage(state);
    if (failure) {
      raiseToast(StringConstants.ERROR, failure);
      return;
    }
    if (!((GetEmpLoggedInUser(state)?.userId ?? 0) > 0)) return;
    if (state.currentAppName === StringConstants.QTA) {
      navigate('absencesLoginScreen');
      return;
    }
    dispatch({ type: StringConstants.EMP_LOGOUT });
    raiseToast(StringConstants.ERROR, TranslationService.t('common.SignInLeft'));
  },
};
