import type { EmployeeHolidayResponseModel } from '@/absences/data/models';
import { action, createSliceReducer } from '@/common/state/slicePattern';
import { asText, type ServerRecord } from '@/common/utilities/serverRecord';

import { readEntries, readPresent } from '@/absences/data/models/replyReaders';

export const EMP_HOLIDAYS_SUCCESS = '@EMP/HOLIDAYS/SUCCESS';

export const EmpHolidaysSuccessAction = (responseData: unknown) =>
  action(EMP_HOLIDAYS_SUCCESS, { responseData });

export type EmpHolidaysState = { employeeHolidays: EmployeeHolidayResponseModel[] };

/** One holiday as sent, its date and name as texts; a holiday without a date blocks no day and is left out. */
function toHoliday(record: ServerRecord): EmployeeHolidayResponseModel | undefined {
  const date = asText(record.date);
  if (date.trim() === '') return undefined;
  return { ...readPresent<EmployeeHolidayResponseModel>(record, { name: (v) => asText(v) }), date };
}

/** The district's holidays around today as the server sent them; a side result of the reasons request. */
export const empHolidays = createSliceReducer<EmpHolidaysState>(() => ({ employeeHolidays: [] }), {
  [EMP_HOLIDAYS_SUCCESS]: (draft, { payload }) => {
    draft.employeeHolidays = readEntries(payload.responseData, toHoliday);
  },
});
