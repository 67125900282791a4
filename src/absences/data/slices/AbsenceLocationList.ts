/*
 * Loads the pick list of locations. The fetch action needs no arguments, the success action
 * carries the raw reply, and the reducer turns it into typed entries through toLocations, so
 * callers need not convert it first.
 */
import { LocationResponseModel } from '@/absences/data/models';
import { action, createRequestSliceReducer } from '@/common/state/slicePattern';

import { readPickList } from './readPickList';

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
  // Tells the shared reader which field plays which role for locations; renaming one of these
  // fields means changing it here too.
  return readPickList(responseData, LocationResponseModel, {
    code: 'locationCode',
    name: 'locationName',
    display: 'DisplayLocationName',
  });
}

export const AbsenceLocationList = createRequestSliceReducer({
  types: {
    starting: EMP_LOCATION_LIST_FETCHING,
    success: EMP_LOCATION_LIST_SUCCESS,
    error: EMP_LOCATION_LIST_ERROR,
  },
  resultKey: 'locationList',
  // The return type gives the empty array its element type, which a bare `[]` would not supply.
  initialResult: (): LocationResponseModel[] => [],
  toResult: toLocations,
});
