import { AbsenceChanges } from './absenceChanges.ts';
import { absenceCalendarRoutes } from './absenceCalendar.ts';
import { absenceCommunicationsRoutes } from './absenceCommunications.ts';
import { absenceDetailsRoutes } from './absenceDetails.ts';
import { absenceCreateRoutes } from './absenceCreate.ts';
import { absenceDirectoryRoutes } from './absenceDirectory.ts';
import { absenceDistrictRoutes } from './absenceDistrict.ts';
import { absenceHomeRoutes } from './absenceHome.ts';
import { absencePreferredSubstitutesRoutes } from './absencePreferredSubstitutes.ts';
import { absenceRegistrarRoutes } from './absenceRegistrar.ts';
import { absenceSignInRoutes } from './absenceSignIn.ts';
import { courseDirectoryRoutes } from './courseDirectory.ts';
import { courseDistrictRoutes } from './courseDistrict.ts';
import { courseSectionRoutes } from './courseSections.ts';
import type { Route } from './http.ts';

/**
 * The fake district APIs; each product's endpoints join this table as the app gains them. `samlPagesOrigin` is
 * where the SAML pages kept apart from the API are served.
 */
export function districtRoutes(samlPagesOrigin: string): Route[] {
  const changes = new AbsenceChanges();
  return [
    ...absenceDirectoryRoutes(),
    ...absenceDistrictRoutes(),
    ...absenceSignInRoutes(),
    ...absenceCommunicationsRoutes(),
    ...absenceHomeRoutes(changes),
    ...absenceDetailsRoutes(changes),
    ...absenceCalendarRoutes(changes),
    ...absencePreferredSubstitutesRoutes(),
    ...absenceCreateRoutes(),
    ...absenceRegistrarRoutes(changes),
    ...courseDirectoryRoutes(),
    ...courseDistrictRoutes(samlPagesOrigin),
    ...courseSectionRoutes(),
  ];
}
