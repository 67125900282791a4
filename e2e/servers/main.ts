// Starts the fake district servers: node e2e/servers/main.ts --port 4173 --dist dist/e2e-4173
import path from 'node:path';
import { parseArgs } from 'node:util';

import { FakeServer } from './fakeServer.ts';
import { HOST } from './settings.ts';

const { values } = parseArgs({
  options: { port: { type: 'string', default: '4173' }, dist: { type: 'string', default: 'dist/e2e-4173' } },
});

const server = new FakeServer({ host: HOST, port: Number(values.port), dist: path.resolve(values.dist) });
const port = await server.start();
process.stdout.write(`Fake district servers on http://${HOST}:${port}\n`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.stop().finally(() => process.exit(0));
  });
}
