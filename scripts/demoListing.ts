// The demo's start-up list: the district codes and, beside each demo sign-in, what that user shows.
import { ABSENCE_USERS } from '../e2e/servers/data/absenceUsers.ts';
import {
  COURSE_DISTRICTS,
  COURSE_EDUCATORS,
  type CourseDistrict,
} from '../e2e/servers/data/courseDistricts.ts';
import { ABSENCE_DISTRICTS } from '../e2e/servers/data/districts.ts';

/** " - what it shows" after a sign-in, when the data set says. */
const showing = (shows: string | undefined) => (shows ? ` - ${shows}` : '');

const signInOf = (district: CourseDistrict) => {
  if (district.kind !== 'SAML') return 'password sign-in';
  return district.samlPagesApart ? 'SAML sign-in, pages on the second origin' : 'SAML sign-in';
};

export function demoListing(): string {
  const absenceCodes = ABSENCE_DISTRICTS.filter((district) => district.demo).map(
    (d) => `${d.code} (${d.name})`,
  );
  const absenceUsers = ABSENCE_USERS.filter((user) => user.demo).map(
    (user) =>
      `  ${user.district}: ${user.userName} / ${user.password} (${user.roles.join(', ')})${showing(user.shows)}`,
  );
  const courseCodes = COURSE_DISTRICTS.filter((district) => district.demo).map(
    (d) => `${d.code} (${d.name}, ${signInOf(d)})`,
  );
  const courseUsers = COURSE_EDUCATORS.filter((educator) => educator.courseCount < 100).map(
    (educator) =>
      `  ${educator.district}: ${educator.userName} / ${educator.password || educator.samlPassword} (${educator.courseCount} courses)${showing(educator.shows)}`,
  );
  return [
    `Absence district codes: ${absenceCodes.join(', ')}`,
    'Absence sign-ins (user ID / password, also on the single sign-on page):',
    ...absenceUsers,
    `Course district codes: ${courseCodes.join(', ')}`,
    'Course sign-ins (on the sign-in screen or the SAML pages):',
    ...courseUsers,
    '',
  ].join('\n');
}
