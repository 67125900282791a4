import type { BrevantoState } from '@/brevanto/data/BVRootReducer';
import { isPersonId } from '@/brevanto/data/models/isPersonId';
import {
  GetBVAppContextErrorMessage,
  GetBVAppContextIsFetching,
  GetBVLoggedInUser,
} from '@/brevanto/data/selectors';
import { StringConstants } from '@/common/constants';
import { isInStack, navigate, resetStackWithout } from '@/common/navigation/navigation';
import { signInLeftBehind } from '@/common/state/signInLeftBehind';

export type CourseSignInState = { brevanto: BrevantoState; currentAppName: string };

/**
 * A course sign-in whose screen went before the chain ended. District registration shows a failure itself
 * while it is in the stack; a signed-in educator reaches the course tabs.
 */
export const courseSignInLeftBehind = signInLeftBehind<CourseSignInState>({
  product: StringConstants.BV,
  running: GetBVAppContextIsFetching,
  failure: GetBVAppContextErrorMessage,
  showsFailure: () => !isInStack('commonRegisterDistrictScreen'),
  signedIn: (state) => isPersonId(GetBVLoggedInUser(state)?.ovandiPersonId),
  goOn: () => {
    resetStackWithout('bvBottomTabScreen');
    navigate('bvBottomTabScreen');
  },
  signOut: { type: StringConstants.BV_LOGOUT },
});
