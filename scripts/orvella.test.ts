/*
 * Tests the bash script orvella, kept one folder above this one, by running it as a real process
 * and reading what it prints. For the table of machines, run turns a Machine description into
 * files, time stamps and environment variables inside a new temporary folder, starts a copy of the
 * script there and hands back the commands it announces. The usage cases start the script where it
 * stands and check its text and exit status.
 */
import { execFileSync } from 'node:child_process';
import {
  chmodSync,
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  rmSync,
  symlinkSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The root script's decisions, run with --dry-run in a scratch project on a PATH of stand-ins. */
type Machine = {
  nodeMajor: number;
  /**
   * The version a node in the cache folder answers with; left out, that folder is not made at all.
   */
  cachedNodeMajor?: number;
  packages: 'missing' | 'older than the lock' | 'current';
  chromium: 'on PATH' | 'CHROMIUM_PATH' | 'none';
};

let scratch = '';
beforeEach(() => {
  scratch = mkdtempSync(join(tmpdir(), 'orvella-script-'));
});
afterEach(() => rmSync(scratch, { recursive: true, force: true }));

function executable(path: string, text: string): void {
  writeFileSync(path, `#!/bin/bash\n${text}\n`);
  chmodSync(path, 0o755);
}

/**
 * Works once per test, since mkdirSync throws when the project folder already exists; beforeEach
 * supplies the empty scratch folder.
 */
function run(machine: Machine, command: string): string[] {
  const project = join(scratch, 'project');
  const bin = join(scratch, 'bin');
  const cache = join(scratch, 'cache');
  mkdirSync(project);
  mkdirSync(bin);
  copyFileSync(join(__dirname, '..', 'orvella'), join(project, 'orvella'));
  writeFileSync(join(project, 'package-lock.json'), '{}');
  const lockTime = new Date('2026-06-01T00:00:00Z');
  utimesSync(join(project, 'package-lock.json'), lockTime, lockTime);
  if (machine.packages !== 'missing') {
    mkdirSync(join(project, 'node_modules'));
    // One minute either side of the lock file's time: 'current' gives 00:01:00, 'older than the
    // lock' 23:59:00 the day before. Nothing may be written into node_modules after this, as that
    // would move its time again.
    const folderTime = new Date(lockTime.getTime() + (machine.packages === 'current' ? 1 : -1) * 60_000);
    utimesSync(join(project, 'node_modules'), folderTime, folderTime);
  }
  for (const tool of ['dirname', 'cat']) symlinkSync(`/usr/bin/${tool}`, join(bin, tool));
  // Answers 0, root's user number, whatever the arguments, so the steps don't depend on the
  // account that runs the tests.
  executable(join(bin, 'id'), 'echo 0');
  executable(join(bin, 'node'), `echo ${machine.nodeMajor}`);
  executable(join(bin, 'npm'), 'exit 0');
  if (machine.chromium === 'on PATH') executable(join(bin, 'chromium'), 'exit 0');
  if (machine.cachedNodeMajor !== undefined) {
    const cachedBin = join(cache, 'orvella-node', 'node_modules', '.bin');
    mkdirSync(cachedBin, { recursive: true });
    executable(join(cachedBin, 'node'), `echo ${machine.cachedNodeMajor}`);
  }
  // The environment is replaced, not extended, which keeps the caller's own PATH, cache and
  // CHROMIUM_PATH out of the result.
  const output = execFileSync('/bin/bash', [join(project, 'orvella'), command, '--dry-run'], {
    encoding: 'utf8',
    env: {
      NODE_ENV: 'test',
      PATH: bin,
      HOME: scratch,
      XDG_CACHE_HOME: cache,
      ...(machine.chromium === 'CHROMIUM_PATH' ? { CHROMIUM_PATH: '/opt/chromium' } : {}),
    },
  });
  // The scratch path differs on each run, so it is cut to <cache> before the comparison.
  return output
    .split('\n')
    .filter((line) => line.startsWith('would run: '))
    .map((line) => line.slice('would run: '.length).replace(cache, '<cache>'));
}

const NODE_22 = [
  'mkdir -p <cache>/orvella-node',
  'npm install --no-save --no-audit --no-fund --prefix <cache>/orvella-node node@22',
];
const NPM_CI = ['npm ci --no-audit --no-fund'];
const CHROMIUM = [
  'env DEBIAN_FRONTEND=noninteractive apt-get update -qq',
  'env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium',
];

describe('./orvella', () => {
  it.each<[string, Machine, string, string[]]>([
    [
      'a fresh machine with Node 20 gets Node 22, the packages and Chromium before the tests',
      { nodeMajor: 20, packages: 'missing', chromium: 'none' },
      'test',
      [...NODE_22, ...NPM_CI, ...CHROMIUM, 'npm run test'],
    ],
    [
      'a set-up machine only runs the tests',
      { nodeMajor: 22, packages: 'current', chromium: 'on PATH' },
      'test',
      ['npm run test'],
    ],
    [
      'the demo needs no Chromium; Node 22 already cached is reused; a newer lock file reinstalls',
      { nodeMajor: 20, cachedNodeMajor: 22, packages: 'older than the lock', chromium: 'none' },
      'demo',
      [...NPM_CI, 'npm run demo'],
    ],
    [
      'an older Node in the cache is replaced; CHROMIUM_PATH stands for Chromium',
      { nodeMajor: 18, cachedNodeMajor: 20, packages: 'current', chromium: 'CHROMIUM_PATH' },
      'test',
      [...NODE_22, 'npm run test'],
    ],
  ])('%s', (_title, machine, command, steps) => {
    expect(run(machine, command)).toEqual(steps);
  });

  // Each row is wrapped once more because it.each spreads a row into arguments: [['--help']]
  // passes ['--help'], and [[]] passes an empty list.
  it.each([[['--help']], [['bogus']], [[]]])('%p prints the usage', (args) => {
    const result = (() => {
      try {
        return {
          status: 0,
          output: execFileSync('/bin/bash', [join(__dirname, '..', 'orvella'), ...args], {
            encoding: 'utf8',
            stdio: 'pipe',
          }),
        };
      } catch (error) {
        // execFileSync throws on a non-zero exit, and the error carries the status and stderr; so
        // the usage is expected on stdout for --help and on stderr for the other two.
        const failure = error as { status: number; stderr: string };
        return { status: failure.status, output: failure.stderr };
      }
    })();
    expect(result.output).toContain('Usage: ./orvella demo|test [--dry-run]');
    expect(result.status).toBe(args[0] === '--help' ? 0 : 2);
  });
});
