// Exports the web app with test settings, checks what its start page loads, then runs the Playwright suite
// (which starts the fake servers).
import { spawnSync } from 'node:child_process';

import { E2E_DIST, E2E_PORT, E2E_REQUEST_TIMEOUT_MS } from '../e2e/servers/settings.ts';
import { exportWeb } from './exportWeb.ts';
import { checkStartChunk } from './startChunk.ts';

exportWeb(
  E2E_DIST,
  E2E_PORT,
  { ORVELLA_REQUEST_TIMEOUT_MS: String(E2E_REQUEST_TIMEOUT_MS) },
  { sourceMaps: true },
);
const startModules = checkStartChunk(E2E_DIST);
process.stdout.write(`start page: ${startModules} modules, none of a product's state code\n`);
const result = spawnSync(
  'npx',
  ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
  },
);
process.exit(result.status ?? 1);
