// Builds the web app against the bundled demo district servers and serves both on one origin.
import path from 'node:path';

import { ABSENCE_USERS } from '../e2e/servers/data/absenceUsers.ts';
import { COURSE_DISTRICTS, COURSE_EDUCATORS } from '../e2e/servers/data/courseDistricts.ts';
import { ABSENCE_DISTRICTS } from '../e2e/servers/data/districts.ts';
import { FakeServer } from '../e2e/servers/fakeServer.ts';
import { DEMO_PORT, HOST } from '../e2e/servers/settings.ts';
import { exportWeb } from './exportWeb.ts';

exportWeb('dist/demo', DEMO_PORT);
const server = new FakeServer({ host: HOST, port: DEMO_PORT, dist: path.resolve('dist/demo') });
await server.start();
process.stdout.write(`\nOrvella demo: open http://${HOST}:${DEMO_PORT} in a browser (Ctrl+C stops it).\n`);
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
const courseCodes = COURSE_DISTRICTS.filter((district) => district.demo).map(
  (d) => `${d.code} (${d.name}, ${d.kind === 'SAML' ? 'SAML sign-in' : 'password sign-in'})`,
);
process.stdout.write(`Course district codes: ${courseCodes.join(', ')}\n`);
const courseUsers = COURSE_EDUCATORS.filter((educator) => educator.courseCount < 100).map(
  (educator) =>
    `  ${educator.district}: ${educator.userName} / ${educator.password || educator.samlPassword} (${educator.courseCount} courses)`,
);
process.stdout.write(
  `Course sign-ins (on the sign-in screen or the SAML pages):\n${courseUsers.join('\n')}\n`,
);
