// Runs `expo export` and shows its steps as they happen, each on a line with the time since the export began:
// the bundler starting, each platform's bundle with its module count, the files written. On a terminal a
// status line counts the seconds of the step under way; elsewhere (CI logs) only the step lines are written.
// The export's own output (its long file listing) is kept back and shown only when the export fails.
//
// Callers run synchronously, so the export runs in a child process of this same file, which writes to the
// caller's own terminal.
import { spawn, spawnSync } from 'node:child_process';
import { createInterface } from 'node:readline';

export type ExpoExportOptions = {
  /** Names the export in its lines, e.g. "web export". */
  label: string;
  platforms: ('web' | 'android' | 'ios')[];
  outputDir: string;
  /** Further `expo export` arguments. */
  args?: string[];
  /** Settings added to the export's environment; it always runs offline and non-interactive. */
  env?: Record<string, string>;
};

const BUNDLED = /^(Web|Android|iOS) Bundled \d+ms .*\((\d+) modules\)/;

/** A line of the export that marks a step, how the step is told, and what is under way after it. */
type Step = {
  line: RegExp;
  told: (match: RegExpExecArray) => string;
  next: (bundled: number, platforms: number) => string;
};

const STEPS: Step[] = [
  { line: /^Starting Metro Bundler/, told: () => 'bundler started', next: () => 'bundling' },
  {
    line: BUNDLED,
    told: (match) => `${match[1]} bundle: ${match[2]} modules`,
    next: (bundled, platforms) => (bundled < platforms ? 'bundling' : 'writing the files'),
  },
  { line: /^Exported: (.+)$/, told: (match) => `written to ${match[1]}`, next: () => 'finishing' },
];
/** Lines the export means for its user: warnings and errors are shown as they come. */
const NOTICE = /^(warning|warn|error)\b/i;
// Colours and cursor moves, which the export may write even into a pipe.
const ESCAPES = /\u001b\[[0-9;]*[A-Za-z]/g;

const seconds = (since: number) => `${((Date.now() - since) / 1000).toFixed(1)} s`.padStart(7);

/** The export in this process, its steps written to stdout; resolves to the export's exit status. */
function runExport({ label, platforms, outputDir, args = [] }: ExpoExportOptions): Promise<number> {
  const started = Date.now();
  const live = process.stdout.isTTY === true;
  const output: string[] = [];
  let bundled = 0;
  let status = 'starting the bundler';
  const clearStatus = () => live && process.stdout.write('\r\u001b[2K');
  const showStatus = () =>
    live && process.stdout.write(`\r\u001b[2K  ${label} ${seconds(started)}  ${status}...`);
  const say = (text: string) => {
    clearStatus();
    process.stdout.write(`  ${label} ${seconds(started)}  ${text}\n`);
    showStatus();
  };
  const read = (line: string) => {
    output.push(line);
    const text = line.replace(ESCAPES, '').trim();
    for (const step of STEPS) {
      const match = step.line.exec(text);
      if (!match) continue;
      if (step.line === BUNDLED) bundled++;
      status = step.next(bundled, platforms.length);
      say(step.told(match));
      return;
    }
    if (NOTICE.test(text)) say(text);
  };

  const platformArgs = platforms.flatMap((platform) => ['--platform', platform]);
  const child = spawn('npx', ['expo', 'export', ...platformArgs, '--output-dir', outputDir, ...args], {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  createInterface({ input: child.stdout }).on('line', read);
  createInterface({ input: child.stderr }).on('line', read);
  const ticker = live ? setInterval(showStatus, 1000) : undefined;
  showStatus();

  return new Promise((resolve) => {
    child.on('close', (code) => {
      clearInterval(ticker);
      clearStatus();
      if (code !== 0) {
        process.stderr.write(`${output.join('\n')}\n`);
        process.stdout.write(`  ${label} ${seconds(started)}  failed with status ${code}\n`);
      }
      resolve(code ?? 1);
    });
  });
}

/** Runs the export, showing its steps; throws when it fails. */
export function expoExport({ env = {}, ...options }: ExpoExportOptions): void {
  const result = spawnSync(process.execPath, [import.meta.filename, JSON.stringify(options)], {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) throw new Error(`${options.label} failed with status ${result.status}`);
}

if (process.argv[1] === import.meta.filename) {
  process.exitCode = await runExport(JSON.parse(process.argv[2]) as ExpoExportOptions);
}
