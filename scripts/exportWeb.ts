import { spawnSync } from 'node:child_process';

import { buildSettings } from '../e2e/servers/settings.ts';

/** Exports the web app with the settings that point at the fake servers on `port`, and any further settings. */
export function exportWeb(outputDir: string, port: number, more: Record<string, string> = {}): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        ...buildSettings(port),
        ...more,
        EXPO_OFFLINE: '1',
        CI: '1',
        NODE_ENV: 'production',
      },
    },
  );
  if (result.status !== 0) throw new Error(`expo export failed with status ${result.status}`);
}
