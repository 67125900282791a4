import { buildSettings } from '../e2e/servers/settings.ts';
import { expoExport } from './expoExport.ts';

export type ExportOptions = {
  /** Writes each chunk's source map beside it (the start-chunk check and the bench read them). */
  sourceMaps?: boolean;
};

/** Exports the web app with the settings that point at the fake servers on `port`, and any further settings. */
export function exportWeb(
  outputDir: string,
  port: number,
  more: Record<string, string> = {},
  { sourceMaps = false }: ExportOptions = {},
): void {
  expoExport({
    label: 'web export',
    platforms: ['web'],
    outputDir,
    args: ['--clear', ...(sourceMaps ? ['--source-maps'] : [])],
    env: { ...buildSettings(port), ...more, NODE_ENV: 'production' },
  });
}
