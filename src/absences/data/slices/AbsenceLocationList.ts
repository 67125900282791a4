import { LocationResponseModel } from '@/absences/data/models';

import { requireRecords } from '@/common/state/requireRecords';
import { action, createRequestSliceReducer } from '@/common/state/slicePattern';

import { pickListCode, pickListName } from './pickListEntry';

export const EMP_LOCATION_LIST_FETCHING = '@EMP/LOCATION_LIST/FETCHING';
export const EMP_LOCATION_LIST_SUCCESS = '@EMP/LOCATION_LIST/SUCCESS';
export const EMP_LOCATION_LIST_ERROR = '@EMP/LOCATION_LIST/ERROR';

export const EmpLocationListFetchingAction = () => action(EMP_LOCATION_LIST_FETCHING, {});
export const EmpLocationListSuccessAction = (responseData: unknown) =>
  action(EMP_LOCATION_LIST_SUCCESS, { responseData });
export const EmpLocationListErrorAction = (errorMessage: string) =>
  action(EMP_LOCATION_LIST_ERROR, { errorMessage });

/** The district's locations with their shown names ("NVH North Valley High"); one without a code cannot be picked. */
export function toLocations(responseData: unknown): LocationResponseModel[] {
  if (responseData === null || responseData === undefined) return [];
  return requireRecords(responseData, 'location list').flatMap((record) => {
    const code = pickListCode(record.locationCode);
    if (code === undefined) return [];
    const location = new LocationResponseModel();
    location.locationCode = code;
    location.locationName = pickListName(record.locationName);
    location.DisplayLocationName = `${code} ${location.locationName}`;
    return [location];
  });
}

export const AbsenceLocationList = createRequestSliceReducer({
  types: {
    starting: EMP_LOCATION_LIST_FETCHING,
    success: EMP_LOCATION_LIST_SUCCESS,
    error: EMP_LOCATION_LIST_ERROR,
  },
  resultKey: 'locationList',
  initialResult: (): LocationResponseModel[] => [],
  toResult: toLocations,
});
