import type { BVAppContextModel } from '@/brevanto/data/models';
import { GetBVAppContext } from '@/brevanto/data/selectors';
import { StringConstants } from '@/common/constants';
import type { ProductSession } from '@/common/state/ProductSession';
import { sessionRequests } from '@/common/state/sessionRequests';
import { IsBVTokenExpired } from '@/common/utilities/IsBVTokenExpired';

/** The course session as the request machinery sees it: requests sign with the whole context record. */
export const BV_SESSION: ProductSession<BVAppContextModel> = {
  token: GetBVAppContext,
  isExpired: (context) => IsBVTokenExpired(context.accessToken),
  signOutType: StringConstants.BV_LOGOUT,
  loginRoute: 'bvLoginScreen',
};

/** The request worker and listeners of every course request. */
export const { requestWorker, takeLatestUntilSignOut, takeEveryUntilSignOut } = sessionRequests(BV_SESSION);
