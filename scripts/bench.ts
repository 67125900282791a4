// Measures the web build against a blank Expo web app of the same SDK: bundle size and time to first screen.
// Not part of CI's pass/fail: it prints figures. Run with `npm run bench`.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { FakeServer } from '../e2e/servers/fakeServer.ts';
import { HOST } from '../e2e/servers/settings.ts';
import { ABSENCE_COUNT, timeAbsenceList } from './benchAbsenceList.ts';
import { COURSE_COUNT, timeCourseList } from './benchCourseList.ts';
import { findChromium } from './chromiumPath.ts';
import { exportWeb } from './exportWeb.ts';

const ROOT = path.resolve(import.meta.dirname, '..');
const BENCH = path.join(ROOT, '.bench');
const RUNS = 7;

type Build = { name: string; dist: string; marker: string };

function writeBlankApp(dir: string): void {
  mkdirSync(dir, { recursive: true });
  const expoVersion = JSON.parse(
    readFileSync(path.join(ROOT, 'node_modules/expo/package.json'), 'utf8'),
  ).version;
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', private: true, main: 'index.js', dependencies: { expo: expoVersion } }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: {} } }),
  );
  writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'const App = () => <View testID="blankScreen"><Text>Blank</Text></View>;',
      'registerRootComponent(App);',
    ].join('\n'),
  );
}

function exportBlank(dir: string): string {
  const dist = path.join(dir, 'dist');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'], {
    cwd: dir,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production' },
  });
  if (result.status !== 0) throw new Error('blank app export failed');
  return dist;
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => path.join(dir, file));
}

function bundleSize(dist: string): { raw: number; gzip: number } {
  return jsFiles(dist).reduce(
    (sum, file) => {
      const bytes = readFileSync(file);
      return { raw: sum.raw + statSync(file).size, gzip: sum.gzip + gzipSync(bytes).length };
    },
    { raw: 0, gzip: 0 },
  );
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function timeToFirstScreen(build: Build): Promise<number> {
  const server = new FakeServer({ host: HOST, port: 0, dist: build.dist });
  const port = await server.start();
  const browser = await chromium.launch({ executablePath: findChromium() });
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
      const page = await context.newPage();
      await page.goto(`http://${HOST}:${port}/`);
      await page.waitForSelector(`[data-testid="${build.marker}"]`);
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
    await server.stop();
  }
  return median(times);
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;

const blankDir = path.join(BENCH, 'blank');
writeBlankApp(blankDir);
const builds: Build[] = [
  { name: 'blank', dist: exportBlank(blankDir), marker: 'blankScreen' },
  { name: 'Orvella', dist: path.join(BENCH, 'app'), marker: 'appSelectorScreen' },
];
exportWeb(builds[1].dist, 0);

const [blank, app] = builds.map((build) => ({ build, size: bundleSize(build.dist) }));
const [blankTime, appTime] = [await timeToFirstScreen(blank.build), await timeToFirstScreen(app.build)];

const rows = [
  ['web bundle (raw)', kib(app.size.raw), kib(blank.size.raw), ratio(app.size.raw, blank.size.raw)],
  ['web bundle (gzip)', kib(app.size.gzip), kib(blank.size.gzip), ratio(app.size.gzip, blank.size.gzip)],
  [
    `load to first screen (median of ${RUNS})`,
    `${appTime.toFixed(0)} ms`,
    `${blankTime.toFixed(0)} ms`,
    ratio(appTime, blankTime),
  ],
];
const ABSENCE_LIST_PORT = 4291;
const absenceList = await timeAbsenceList(BENCH, ABSENCE_LIST_PORT, RUNS);
rows.push([
  `absence list, ${ABSENCE_COUNT} absences: reply to first card (median of ${RUNS}, ${absenceList.rowsDrawn} rows drawn)`,
  `${absenceList.median.toFixed(0)} ms`,
  '-',
  '-',
]);
const COURSE_LIST_PORT = 4292;
const COURSE_RUNS = 3;
const courseList = await timeCourseList(BENCH, COURSE_LIST_PORT, COURSE_RUNS);
rows.push(
  [
    `course list, ${COURSE_COUNT} courses: first page reply to first card (median of ${COURSE_RUNS})`,
    `${courseList.firstCard.toFixed(0)} ms`,
    '-',
    '-',
  ],
  [
    `course list, ${COURSE_COUNT} courses: last page reply to its last card drawn (median of ${COURSE_RUNS})`,
    `${courseList.lastPage.toFixed(0)} ms`,
    '-',
    '-',
  ],
  [
    `course list, ${COURSE_COUNT} courses: first card to the last course, paging at the end (median of ${COURSE_RUNS})`,
    `${courseList.allRows.toFixed(0)} ms`,
    '-',
    '-',
  ],
);
process.stdout.write('\nmeasure | Orvella | blank Expo app | ratio\n');
for (const row of rows) process.stdout.write(`${row.join(' | ')}\n`);
