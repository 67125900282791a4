import type { LaunchOptions } from '@playwright/test';

import { findChromium } from '../scripts/chromiumPath.ts';

/** How every spec starts Chromium; a spec that needs a camera adds its own flags to these. */
export const launchOptions: LaunchOptions = {
  executablePath: findChromium(),
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
};
