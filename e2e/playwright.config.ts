import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { launchOptions } from './launchOptions.ts';
import { E2E_DIST, E2E_PORT, HOST } from './servers/settings.ts';

const origin = `http://${HOST}:${E2E_PORT}`;

export default defineConfig({
  testDir: './tests',
  globalTeardown: './unkeyedRequestCheck.ts',
  // Per port, so checkouts running the suite side by side keep their own traces.
  outputDir: `../test-results/e2e-${E2E_PORT}`,
  // Each worker keeps its own state on the one fake server (see e2e/fixtures.ts), so every test, fault matrix
  // cells included, runs on whichever worker is free. Each worker drives a browser of its own: one per core,
  // up to 16 (past that the suite gains little and the browsers' memory adds up).
  workers: Math.min(availableParallelism(), 16),
  fullyParallel: true,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? 'list' : [['list']],
  use: {
    baseURL: origin,
    viewport: { width: 375, height: 812 },
    timezoneId: 'America/New_York',
    locale: 'en-US',
    testIdAttribute: 'data-testid',
    launchOptions,
    // A failed test keeps its trace. Its DOM snapshots show the page at every step; the screenshot film is left
    // out, as taking it during every test made the whole suite a fifth slower.
    trace: { mode: 'retain-on-failure', screenshots: false },
  },
  webServer: {
    command: `node servers/main.ts --port ${E2E_PORT} --dist ../${E2E_DIST}`,
    url: `${origin}/__control/log`,
    reuseExistingServer: false,
    stdout: 'ignore',
  },
});
