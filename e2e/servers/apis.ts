import { absenceDirectoryRoutes } from './absenceDirectory.ts';
import { absenceDistrictRoutes } from './absenceDistrict.ts';
import { courseDirectoryRoutes } from './courseDirectory.ts';
import { courseDistrictRoutes } from './courseDistrict.ts';
import type { Route } from './http.ts';

/** The fake district APIs; each product's endpoints join this table as the app gains them. */
export function districtRoutes(): Route[] {
  return [
    ...absenceDirectoryRoutes(),
    ...absenceDistrictRoutes(),
    ...courseDirectoryRoutes(),
    ...courseDistrictRoutes(),
  ];
}
