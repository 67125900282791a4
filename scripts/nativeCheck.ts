// Bundles the app for Android and iOS and runs the offline checks of expo-doctor, so a web-only import, a module
// without a native side or a second version of a native module fails before anyone builds for a phone.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expoExport } from './expoExport.ts';

/** Runs one check and says how long it took, whether it passed or failed. */
function timed(label: string, check: () => void): void {
  const started = Date.now();
  const seconds = () => ((Date.now() - started) / 1000).toFixed(1);
  try {
    check();
  } catch (error) {
    throw new Error(`${label} failed after ${seconds()} s: ${(error as Error).message}`);
  }
  console.log(`${label}: passed in ${seconds()} s`);
}

function run(command: string, args: string[], env: Record<string, string>): void {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) throw new Error(`status ${result.status}`);
}

const outputDir = mkdtempSync(join(tmpdir(), 'orvella-native-'));
try {
  timed('native bundles', () =>
    expoExport({ label: 'native bundles', platforms: ['android', 'ios'], outputDir }),
  );
  // The config schema check needs the Expo API; without a network it only warns, every other check still counts.
  timed('expo-doctor', () =>
    run('npx', ['expo-doctor'], { EXPO_OFFLINE: '1', CI: '1', EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS: '1' }),
  );
} finally {
  rmSync(outputDir, { recursive: true, force: true });
}
