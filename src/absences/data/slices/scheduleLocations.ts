import type { ScheduleLocationResponseModel } from '@/absences/data/models';
import { action, createSliceReducer } from '@/common/state/slicePattern';
import { asFlag, asId, asText, type ServerRecord } from '@/common/utilities/serverRecord';

import { readEntries, readPresent } from '@/absences/data/models/replyReaders';

export const EMP_SCHEDULE_LOCATIONS_SUCCESS = '@EMP/SCHEDULE_LOCATIONS/SUCCESS';

export const EmpScheduleLocationsSuccessAction = (responseData: unknown) =>
  action(EMP_SCHEDULE_LOCATIONS_SUCCESS, { responseData });

export type ScheduleLocationsState = { scheduleLocations: ScheduleLocationResponseModel[] };

const flag = (value: unknown) => asFlag(value);

/** One location as sent, its code kept as it came; one without a code matches no schedule and is left out. */
function toScheduleLocation(record: ServerRecord): ScheduleLocationResponseModel | undefined {
  const code = asId(record.code);
  if (code === undefined) return undefined;
  return {
    ...readPresent<ScheduleLocationResponseModel>(record, {
      name: (v) => asText(v),
      substitutePreArrangingAllowed: flag,
      substituteSpecifyAllowed: flag,
    }),
    code,
  };
}

/** The locations the employee's schedules use, as the server sent them; a side result of the reasons request. */
export const scheduleLocations = createSliceReducer<ScheduleLocationsState>(
  () => ({ scheduleLocations: [] }),
  {
    [EMP_SCHEDULE_LOCATIONS_SUCCESS]: (draft, { payload }) => {
      draft.scheduleLocations = readEntries(payload.responseData, toScheduleLocation);
    },
  },
);
