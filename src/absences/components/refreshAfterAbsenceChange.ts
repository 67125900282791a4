import type { Dispatch } from 'redux';

import { SystemParametersHelper } from '@/absences/data/services/SystemParametersHelper';
import { EmpAbsenceListFetchingAction } from '@/absences/data/slices/absenceList';
import { EmpCalendarDaysResetAction } from '@/absences/data/slices/calendarDays';
import { EmpReasonBalancesFetchingAction } from '@/absences/data/slices/reasonBalances';

import { ALL_ABSENCES_QUERY } from './allAbsencesQuery';

/**
 * After a change to the absences (made, changed or cancelled): the list loads again, the calendar starts over
 * on today's month, and the reason balances load again where the district shows them.
 */
export function refreshAfterAbsenceChange(dispatch: Dispatch, username: string): void {
  dispatch(EmpAbsenceListFetchingAction(ALL_ABSENCES_QUERY));
  dispatch(EmpCalendarDaysResetAction());
  if (SystemParametersHelper.ViewEmployeeReasonBalance) dispatch(EmpReasonBalancesFetchingAction(username));
}
