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
import { CourseSignIns, courseDistrictRoutes, courseSamlPagesRoutes } from './courseDistrict.ts';
import { courseSectionRoutes } from './courseSections.ts';
import type { Route, ServerOrigins } from './http.ts';

/** The routes of the app's origin, and those of the second origin that serves the SAML pages kept apart. */
export type DistrictRoutes = { app: Route[]; samlPages: Route[] };

/**
 * The fake district APIs, with their state made afresh; each product's endpoints join this table as the app
 * gains them. Some answers point at one of the servers' origins (a SAML sign-in address, a page that sends its
 * frame on), which `origins` gives.
 */
export function districtRoutes(origins: ServerOrigins): DistrictRoutes {
  const changes = new AbsenceChanges();
  const signIns = new CourseSignIns();
  const app = [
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
    ...courseDistrictRoutes(signIns, origins),
    ...courseSectionRoutes(signIns),
  ];
  return { app, samlPages: courseSamlPagesRoutes(signIns, origins) };
}
