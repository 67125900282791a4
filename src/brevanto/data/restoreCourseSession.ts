import { storedCourseSession } from '@/brevanto/data/storedCourseSession';
import type { Dispatch } from 'redux';

import {
  BVAccessTokenSetAction,
  BVAuthDataSetAction,
  BVLoggedInUserSetAction,
  BVRequestTokenSetAction,
} from '@/brevanto/data/slices/bvAppContext';
import { restoreBVAppContext } from '@/brevanto/data/models';
import { isRecord } from '@/common/utilities/serverRecord';
import { pointCallerAtCourseServer } from '@/brevanto/data/services/pointCallerAtCourseServer';
import { DateTimeHelper } from '@/common/utilities/DateTimeHelper';
import type { ExpirationDateUtc } from '@/common/utilities/parseExpirationDateUtc';

import { openRoute, resetStackWithout, type Navigator } from '@/common/navigation/navigation';

/** A stored course session resumes while its access token's expiry lies strictly after now. */
export function isRestorableCourseSession(stored: unknown, nowSeconds: number): boolean {
  if (!isRecord(stored) || !isRecord(stored.accessToken)) return false;
  const expiry = stored.accessToken.expirationDateUtc as ExpirationDateUtc;
  if (expiry === undefined || expiry === null || expiry === '') return false;
  return nowSeconds < DateTimeHelper.ConvertDateToEpochTimestamp(expiry);
}

/**
 * Puts a stored, unexpired course session back: the course caller points at its district again and the
 * session goes back into the context. No request is made. False when there is none to resume.
 */
export async function resumeCourseSession(dispatch: Dispatch): Promise<boolean> {
  const stored = await storedCourseSession.read();
  if (!isRestorableCourseSession(stored, DateTimeHelper.EpochTimestamp())) return false;
  const session = restoreBVAppContext(stored);
  try {
    pointCallerAtCourseServer(session.BaseApiUrl, session.ServerPath);
  } catch {
    // A record without a server cannot be resumed: its district must be registered again.
    return false;
  }
  dispatch(BVAuthDataSetAction(session.authenticationData));
  dispatch(BVAccessTokenSetAction(session.accessToken));
  dispatch(BVRequestTokenSetAction(session.requestToken));
  dispatch(BVLoggedInUserSetAction(session.loggedInUser));
  return true;
}

/** The course product's restore: a resumed session opens the tabs; otherwise registration opens. */
export async function setBVAppCommand(dispatch: Dispatch, navigation: Navigator): Promise<void> {
  if (!(await resumeCourseSession(dispatch))) {
    openRoute(navigation, 'commonRegisterDistrictScreen');
    return;
  }
  resetStackWithout('bvBottomTabScreen');
  openRoute(navigation, 'bvBottomTabScreen');
}
