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
    // A sandboxed frame (a course description) would get a process of its own, where the context's extra
    // headers do not reach, so its requests would lack the worker's state key (see e2e/fixtures.ts). The
    // sandbox's rules hold either way.
    '--disable-features=IsolateSandboxedIframes',
  ],
};
