import { spawnSync } from 'node:child_process';

import { buildSettings } from '../e2e/servers/settings.ts';

export type ExportOptions = {
  /** Keeps the export's own output (its long asset listing) back, showing it only when the export fails. */
  quiet?: boolean;
  /** Writes each chunk's source map beside it (the start-chunk check and the bench read them). */
  sourceMaps?: boolean;
};

/** Exports the web app with the settings that point at the fake servers on `port`, and any further settings. */
export function exportWeb(
  outputDir: string,
  port: number,
  more: Record<string, string> = {},
  { quiet = false, sourceMaps = false }: ExportOptions = {},
): void {
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      outputDir,
      '--clear',
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    {
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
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
  if (result.status !== 0) {
    if (quiet) process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`expo export failed with status ${result.status}`);
  }
}
