/*
 * Hands the loaded consequent, three system parameters and two clocks to detailsButtons, which
 * decides the buttons. The answer is kept through useConsequentState, so a render with the same
 * consequent object reuses it.
 */
import { useSelector } from 'react-redux';

import type { EmployeeAbsenceConsequentResponseModel } from '@/absences/data/models';
import { GetTenantTimeZone } from '@/absences/data/selectors';
import { SystemParametersHelper } from '@/absences/data/services/SystemParametersHelper';
import { DateTimeHelper } from '@/common/utilities/DateTimeHelper';

import { detailsButtons, type DetailsButtons } from './buttonVisibility';
import { useConsequentState } from './useConsequentState';

const NO_BUTTONS: DetailsButtons = { edit: false, cancel: false };

/**
 * Which of Edit and Cancel Absence the loaded consequent offers, decided on the clocks of the moment it
 * arrives; none while nothing is loaded.
 */
export function useDetailsButtons(
  consequent: EmployeeAbsenceConsequentResponseModel | undefined,
): DetailsButtons {
  const tenantZone = useSelector(GetTenantTimeZone) ?? '';
  // Parameters and both times are read inside this callback, which runs when a different
  // consequent object arrives. A tenant zone that changes later, or a deadline that passes while
  // the screen is open, leaves the buttons as they were.
  const [buttons] = useConsequentState(consequent, (loaded) =>
    loaded
      ? detailsButtons(
          loaded,
          {
            empCancelAssignment: SystemParametersHelper.EmpCancelAssignment,
            empCanCancelUntil: SystemParametersHelper.EmpCanCancelUntil,
            allowAssignedJobsCancellation: SystemParametersHelper.AllowAssignedJobsCancellation,
          },
          DateTimeHelper.DateTimeNow(),
          DateTimeHelper.GetTenantDateTime(tenantZone),
        )
      : NO_BUTTONS,
  );
  return buttons;
}
