// Builds the web app against the bundled demo district servers and serves both on one origin; the SAML pages
// that some districts keep apart get a second origin on the same host.
import path from 'node:path';

import { FakeServer } from '../e2e/servers/fakeServer.ts';
import { DEMO_PORT, DEMO_SAML_PAGES_PORT, HOST } from '../e2e/servers/settings.ts';
import { demoListing } from './demoListing.ts';
import { exportWeb } from './exportWeb.ts';

process.stdout.write('Building the web app for the demo (about a minute on a slow machine):\n');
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
process.stdout.write(demoListing());
