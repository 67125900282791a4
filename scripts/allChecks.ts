// npm test: every check. The static checks, the unit tests and the native bundle check need nothing of each
// other, so they run side by side, each one's output printed whole when it ends; the end-to-end suite (npm run
// e2e) follows on its own once they have all passed, as its stalls and time-outs want the machine's cores to
// themselves.
import { spawn, spawnSync } from 'node:child_process';

type Step = { label: string; args: string[] };

const SIDE_BY_SIDE: Step[] = [
  { label: 'lint', args: ['run', 'lint'] },
  { label: 'typecheck', args: ['run', 'typecheck'] },
  { label: 'unit', args: ['run', 'unit', '--', '--ci'] },
  { label: 'native:check', args: ['run', 'native:check'] },
];

const seconds = (started: number) => ((Date.now() - started) / 1000).toFixed(1);

/** Runs `npm <args>` with its output held back until it ends; resolves to whether it passed. */
function runHeldBack({ label, args }: Step): Promise<boolean> {
  const started = Date.now();
  return new Promise((resolve) => {
    const output: Buffer[] = [];
    const child = spawn('npm', args, { stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    const finish = (passed: boolean, outcome: string) => {
      process.stdout.write(`\n> ${label}\n`);
      process.stdout.write(Buffer.concat(output));
      process.stdout.write(`${label}: ${outcome} after ${seconds(started)} s\n`);
      resolve(passed);
    };
    child.on('error', (failure) => finish(false, `could not start (${failure.message})`));
    child.on('close', (status, signal) =>
      finish(status === 0, status === 0 ? 'passed' : `failed with ${signal ?? `status ${status}`}`),
    );
  });
}

const started = Date.now();
const results = await Promise.all(SIDE_BY_SIDE.map(runHeldBack));
const failed = SIDE_BY_SIDE.filter((_, index) => !results[index]).map((step) => step.label);
if (failed.length > 0) {
  process.stderr.write(`\nnpm test: ${failed.join(', ')} failed; the end-to-end suite did not run\n`);
  process.exit(1);
}
process.stdout.write(`\nstatic checks, unit tests and native bundles: passed in ${seconds(started)} s\n\n`);
const e2e = spawnSync('npm', ['run', 'e2e'], { stdio: 'inherit' });
process.exit(e2e.status ?? 1);
