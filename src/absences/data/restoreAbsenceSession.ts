import { storedAbsenceSession } from '@/absences/data/storedAbsenceSession';
import type { Dispatch } from 'redux';

import { restoreAbsencesAppContext } from '@/absences/data/models';
import {
  computeFields,
  EmpAppContextSetDistrictAction,
  EmpSchedulesSetAction,
  EmpSysOptionParamsFetchingAction,
  EmpSysOptionParamsSetAction,
  EmpSystemParamsSetAction,
  EmpTokenSetAction,
} from '@/absences/data/slices/appContext';
import { DateTimeHelper } from '@/common/utilities/DateTimeHelper';

import { openRoute, resetStackWithout, type Navigator } from '@/common/navigation/navigation';
import { isRecord } from '@/common/utilities/serverRecord';

/** A stored absence session resumes while its token's `exp` (seconds) lies strictly after now. */
export function isRestorableAbsenceSession(stored: unknown, nowSeconds: number): boolean {
  if (!isRecord(stored) || !isRecord(stored.TokenEntity)) return false;
  const { exp } = stored.TokenEntity;
  return typeof exp === 'number' && nowSeconds < exp;
}

/**
 * Puts a stored, unexpired absence session back into the app context. False when there is none to resume;
 * an unreadable entry counts as none.
 */
export async function resumeAbsenceSession(dispatch: Dispatch): Promise<boolean> {
  const stored = await storedAbsenceSession.read();
  if (!isRestorableAbsenceSession(stored, DateTimeHelper.EpochTimestamp())) return false;
  const session = restoreAbsencesAppContext(stored);
  dispatch(EmpTokenSetAction(session.TokenEntity));
  dispatch(EmpSysOptionParamsSetAction(session.SystemOptionParameters));
  dispatch(EmpAppContextSetDistrictAction(session.SelectedDistrict));
  // Read as their reply is: a session stored by another version of the app holds them in its own shape.
  dispatch(EmpSchedulesSetAction(computeFields(session.EmployeeSchedules)));
  dispatch(EmpSystemParamsSetAction(session.SystemParameters));
  // Its worker points the REST caller at the district within this dispatch, before the tabs' first requests.
  dispatch(EmpSysOptionParamsFetchingAction());
  return true;
}

/** The absence product's restore: a resumed session opens the tabs; otherwise registration opens. */
export async function setQTAAppCommand(dispatch: Dispatch, navigation: Navigator): Promise<void> {
  if (!(await resumeAbsenceSession(dispatch))) {
    openRoute(navigation, 'commonRegisterDistrictScreen');
    return;
  }
  resetStackWithout('absenceBottomTabScreen');
  openRoute(navigation, 'absenceBottomTabScreen');
}
