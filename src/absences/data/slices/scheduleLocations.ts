import type { ScheduleLocationResponseModel } from '@/absences/data/models';

import { requireList } from '@/common/state/requireList';
import { action, createSliceReducer } from '@/common/state/slicePattern';

export const EMP_SCHEDULE_LOCATIONS_SUCCESS = '@EMP/SCHEDULE_LOCATIONS/SUCCESS';

export const EmpScheduleLocationsSuccessAction = (responseData: unknown) =>
  action(EMP_SCHEDULE_LOCATIONS_SUCCESS, { responseData });

export type ScheduleLocationsState = { scheduleLocations: ScheduleLocationResponseModel[] };

/** The locations the employee's schedules use, as the server sent them; a side result of the reasons request. */
export const scheduleLocations = createSliceReducer<ScheduleLocationsState>(
  () => ({ scheduleLocations: [] }),
  {
    [EMP_SCHEDULE_LOCATIONS_SUCCESS]: (draft, { payload }) => {
      draft.scheduleLocations = requireList(payload.responseData, 'schedule locations');
    },
  },
);
