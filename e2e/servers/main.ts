// Starts the fake district servers: node e2e/servers/main.ts --port 4173 --dist dist/e2e-4173
// [--saml-pages-port N] (the second origin, for SAML pages kept apart; any free port when absent)
import path from 'node:path';
import { parseArgs } from 'node:util';

import { FakeServer } from './fakeServer.ts';
import { HOST } from './settings.ts';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '4173' },
    dist: { type: 'string', default: 'dist/e2e-4173' },
    'saml-pages-port': { type: 'string' },
  },
});

const samlPagesPort = values['saml-pages-port'];
const server = new FakeServer({
  host: HOST,
  port: Number(values.port),
  dist: path.resolve(values.dist),
  samlPagesPort: samlPagesPort === undefined ? undefined : Number(samlPagesPort),
});
const port = await server.start();
process.stdout.write(`Fake district servers on http://${HOST}:${port}\n`);
const samlPages = server.samlPagesAddress();
if (samlPages) process.stdout.write(`SAML pages kept apart on ${samlPages}\n`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.stop().finally(() => process.exit(0));
  });
}
