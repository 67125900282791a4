// Bundles the app for Android and iOS and runs the offline checks of expo-doctor, so a web-only import, a module
// without a native side or a second version of a native module fails before anyone builds for a phone.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const OFFLINE = { EXPO_OFFLINE: '1', CI: '1' };

function run(label: string, command: string, args: string[], env: Record<string, string> = {}): void {
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...OFFLINE, ...env } });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) throw new Error(`${label} failed with status ${result.status} after ${seconds} s`);
  console.log(`${label}: passed in ${seconds} s`);
}

const outputDir = mkdtempSync(join(tmpdir(), 'orvella-native-'));
try {
  run('native bundles', 'npx', [
    'expo',
    'export',
    '--platform',
    'android',
    '--platform',
    'ios',
    '--output-dir',
    outputDir,
  ]);
  // The config schema check needs the Expo API; without a network it only warns, every other check still counts.
  run('expo-doctor', 'npx', ['expo-doctor'], { EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS: '1' });
} finally {
  rmSync(outputDir, { recursive: true, force: true });
}
