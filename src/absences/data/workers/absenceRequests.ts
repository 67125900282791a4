import type { TokenModel } from '@/absences/data/models';
import { GetTokenEntity } from '@/absences/data/selectors';
import { StringConstants } from '@/common/constants';
import type { ProductSession } from '@/common/state/ProductSession';
import { sessionRequests } from '@/common/state/sessionRequests';
import { IsEmpTokenExpired } from '@/common/utilities/IsEmpTokenExpired';

/** The absence session as the request machinery sees it. */
export const EMP_SESSION: ProductSession<TokenModel> = {
  token: GetTokenEntity,
  isExpired: IsEmpTokenExpired,
  signOutType: StringConstants.EMP_LOGOUT,
  loginRoute: 'absencesLoginScreen',
};

/** The request worker and listeners of every absence request. */
export const { requestWorker, takeLatestUntilSignOut, takeEveryUntilSignOut } = sessionRequests(EMP_SESSION);
