import type { EmployeeHolidayResponseModel } from '@/absences/data/models';

import { requireList } from '@/common/state/requireList';
import { action, createSliceReducer } from '@/common/state/slicePattern';

export const EMP_HOLIDAYS_SUCCESS = '@EMP/HOLIDAYS/SUCCESS';

export const EmpHolidaysSuccessAction = (responseData: unknown) =>
  action(EMP_HOLIDAYS_SUCCESS, { responseData });

export type EmpHolidaysState = { employeeHolidays: EmployeeHolidayResponseModel[] };

/** The district's holidays around today as the server sent them; a side result of the reasons request. */
export const empHolidays = createSliceReducer<EmpHolidaysState>(() => ({ employeeHolidays: [] }), {
  [EMP_HOLIDAYS_SUCCESS]: (draft, { payload }) => {
    draft.employeeHolidays = requireList(payload.responseData, 'holidays');
  },
});
