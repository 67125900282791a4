import type { Action } from 'redux';

import { raiseToast } from '@/common/components/raiseToast';
import { StringConstants } from '@/common/constants';
import { TranslationService } from '@/common/translations/TranslationService';

import type { LeftRequest } from './useOutcomeAfterLeaving';

/** What a product's sign-in leaves behind should its screen go before the sign-in has ended. */
export type ProductSignIn<State> = {
  /** The product's code, as the app's current product name holds it. */
  product: string;
  running: (state: State) => boolean;
  /** The sign-in's failure text; "" when it has not failed. */
  failure: (state: State) => string;
  /** Whether the failure is shown where the user is; false where a screen there shows it itself. */
  showsFailure: () => boolean;
  signedIn: (state: State) => boolean;
  /** Goes on to the product through the sign-in's own checks, as if its screen had stayed. */
  goOn: () => void;
  /** The product's sign-out. */
  signOut: Action;
};

/**
 * A sign-in whose screen went (Back, the browser's history) before its requests ended: a failure still shows
 * where the user is; a signed-in user goes on to the product, unless another product has been chosen
 * meanwhile, which ends the session with a word.
 */
export function signInLeftBehind<State extends { currentAppName: string }>(
  signIn: ProductSignIn<State>,
): LeftRequest<State> {
  return {
    running: signIn.running,
    settle: (state, dispatch) => {
      const failure = signIn.failure(state);
      if (failure) {
        if (signIn.showsFailure()) raiseToast(StringConstants.ERROR, failure);
        return;
      }
      if (!signIn.signedIn(state)) return;
      if (state.currentAppName === signIn.product) {
        signIn.goOn();
        return;
      }
      dispatch(signIn.signOut);
      raiseToast(StringConstants.ERROR, TranslationService.t('common.SignInLeft'));
    },
  };
}
