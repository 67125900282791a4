// Builds the web app against the bundled demo district servers and serves both on one origin; the SAML pages
// that some districts keep apart get a second origin on the same host.
import path from 'node:path';

import { ABSENCE_USERS } from '../e2e/servers/data/absenceUsers.ts';
import {
  COURSE_DISTRICTS,
  COURSE_EDUCATORS,
  type CourseDistrict,
} from '../e2e/servers/data/courseDistricts.ts';
import { ABSENCE_DISTRICTS } from '../e2e/servers/data/districts.ts';
import { FakeServer } from '../e2e/servers/fakeServer.ts';
import { DEMO_PORT, DEMO_SAML_PAGES_PORT, HOST } from '../e2e/servers/settings.ts';
import { exportWeb } from './exportWeb.ts';

exportWeb('dist/demo', DEMO_PORT);
const server = new FakeServer({
  host: HOST,
  port: DEMO_PORT,
  dist: path.resolve('dist/demo'),
  samlPagesPort: DEMO_SAML_PAGES_PORT,
});
await server.start();
process.stdout.write(`\nOrvella demo: open http://${HOST}:${DEMO_PORT} in a browser (Ctrl+C stops it).\n`);
const samlPages = server.samlPagesAddress();
if (samlPages) process.stdout.write(`SAML pages of some course districts are served apart on ${samlPages}\n`);
const absenceCodes = ABSENCE_DISTRICTS.filter((district) => district.demo).map(
  (d) => `${d.code} (${d.name})`,
);
process.stdout.write(`Absence district codes: ${absenceCodes.join(', ')}\n`);
const absenceUsers = ABSENCE_USERS.filter((user) => user.demo).map(
  (user) => `  ${user.district}: ${user.userName} / ${user.password} (${user.roles.join(', ')})`,
);
process.stdout.write(
  `Absence sign-ins (user ID / password, also on the single sign-on page):\n${absenceUsers.join('\n')}\n`,
);
const signInOf = (district: CourseDistrict) => {
  if (district.kind !== 'SAML') return 'password sign-in';
  return district.samlPagesApart ? 'SAML sign-in, pages on the second origin' : 'SAML sign-in';
};
const courseCodes = COURSE_DISTRICTS.filter((district) => district.demo).map(
  (d) => `${d.code} (${d.name}, ${signInOf(d)})`,
);
process.stdout.write(`Course district codes: ${courseCodes.join(', ')}\n`);
const courseUsers = COURSE_EDUCATORS.filter((educator) => educator.courseCount < 100).map(
  (educator) =>
    `  ${educator.district}: ${educator.userName} / ${educator.password || educator.samlPassword} (${educator.courseCount} courses)`,
);
process.stdout.write(
  `Course sign-ins (on the sign-in screen or the SAML pages):\n${courseUsers.join('\n')}\n`,
);
