import type { BrevantoState } from '@/brevanto/data/BVRootReducer';
import { isPersonId } from '@/brevanto/data/models/isPersonId';
import {
  GetBVAppContextErrorMessage,
  GetBVAppContextIsFetching,
  GetBVLoggedInUser,
} from '@/brevanto/data/selectors';
import { raiseToast } from '@/common/components/raiseToast';
import { StringConstants } from '@/common/constants';
import { isInStack, navigate, resetStackWithout } from '@/common/navigation/navigation';
import type { LeftRequest } from '@/common/state/useOutcomeAfterLeaving';
import { TranslationService } from '@/common/translations/TranslationService';

export type CourseSignInState = { brevanto: BrevantoState; currentAppName: string };

/**
 * A course sign-in whose screen went (Back, the browser's history) before the chain ended: a failure still
 * shows where the user is (district registration shows it itself while it is in the stack); a signed-in
 * educator reaches the course tabs, as if the screen had stayed, unless another product has been chosen
 * meanwhile, which ends the session with a word.
 */
export const courseSignInLeftBehind: LeftRequest<CourseSignInState> = {
  running: GetBVAppContextIsFetching,
  settle: (state, dispatch) => {
    const failure = GetBVAppContextErrorMessage(state);
    if (failure) {
      if (!isInStack('commonRegisterDistrictScreen')) raiseToast(StringConstants.ERROR, failure);
      return;
    }
    if (!isPersonId(GetBVLoggedInUser(state)?.ovandiPersonId)) return;
    if (state.currentAppName === StringConstants.BV) {
      resetStackWithout('bvBottomTabScreen');
      navigate('bvBottomTabScreen');
      return;
    }
    dispatch({ type: StringConstants.BV_LOGOUT });
    raiseToast(StringConstants.ERROR, TranslationService.t('common.SignInLeft'));
  },
};
