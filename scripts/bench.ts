// Measures the web build beside a blank Expo web app and a bare FlatList app of the same SDK: the JavaScript the
// start page fetches before the start screen, the time to it, and the two 2,000-row lists. Not part of CI's
// pass/fail: it prints figures, ratios and whether each target is met. Run with `npm run bench`; the list runs
// use ORVELLA_BENCH_PORT and the port after it (4291 and 4292 unless set).
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

import { FakeServer } from '../e2e/servers/fakeServer.ts';
import { HOST } from '../e2e/servers/settings.ts';
import { ABSENCE_COUNT, measureAbsenceList } from './benchAbsenceList.ts';
import { measureBareList } from './benchBareList.ts';
import { COURSE_COUNT, measureCourseList } from './benchCourseList.ts';
import { BLANK_MARKER, buildBlankApp } from './benchExpoApp.ts';
import {
  VIEWPORT,
  idleFrameTimes,
  launchBrowser,
  loadUntil,
  median,
  percentile,
  type Bytes,
} from './benchProbes.ts';
import { exportWeb } from './exportWeb.ts';

const ROOT = path.resolve(import.meta.dirname, '..');
const BENCH = path.join(ROOT, '.bench');
const RUNS = 7;
const COURSE_RUNS = 3;
/**
 * An empty variable falls back to 4291 too, because `||` takes the empty string as unset. The
 * course list takes the next port, so both must be free.
 */
const LIST_PORT = Number(process.env.ORVELLA_BENCH_PORT || 4291);
const APP_MARKER = '[data-testid="appSelectorScreen"]';

/**
 * `dist` is the exported folder to serve, `marker` the CSS selector whose element ends the timing
 * of a load.
 */
type Build = { name: string; dist: string; marker: string };
type StartFigures = { ms: number; js: Bytes };

/**
 * Adds up the .js files at any depth, whether or not the start page fetches them. Each file is
 * gzipped on its own, as it would be sent: two files of 100 KiB that shrink to 30 KiB each count
 * as 200 raw and 60 gzip.
 */
function exportSize(dist: string): { raw: number; gzip: number } {
  return readdirSync(dist, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .reduce(
      (sum, file) => {
        const bytes = readFileSync(path.join(dist, file));
        return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes).length };
      },
      { raw: 0, gzip: 0 },
    );
}

async function loadOnce(
  browser: Browser,
  origin: string,
  marker: string,
  frames: number[],
): Promise<StartFigures> {
  // A new context shares no cache or storage with earlier loads, so the page has to fetch its
  // JavaScript again in each run.
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const figures = await loadUntil(page, `${origin}/`, marker);
    // `frames` is shared by all the loads, so only the call that finds it empty samples. It does
    // so after the figures are taken, which keeps the sampling out of the measured time.
    if (frames.length === 0) frames.push(...(await idleFrameTimes(page)));
    return figures;
  } finally {
    await context.close();
  }
}

/**
 * `RUNS` fresh loads of each build, taking turns (and turns at going first); the median of each figure. The
 * first page also gives the browser's idle frame times into `idleFrames`.
 */
async function measureStarts(builds: readonly Build[], idleFrames: number[]): Promise<StartFigures[]> {
  // Port 0 lets the system pick a free port for each build; `start()` gives back the port that
  // goes into the origin.
  const servers = builds.map((build) => new FakeServer({ host: HOST, port: 0, dist: build.dist }));
  const origins = await Promise.all(servers.map(async (server) => `http://${HOST}:${await server.start()}`));
  const browser = await launchBrowser();
  // One list per build, in the order of `builds`. Runs are stored by that index, so reversing the
  // loading order does not mix up the results.
  const runs: StartFigures[][] = builds.map(() => []);
  try {
    for (let run = 0; run < RUNS; run++) {
      // With two builds the even runs load 0 then 1 and the odd runs 1 then 0, so a machine that
      // slows down or warms up over time does not favour one of them.
      const order =
        run % 2 === 0 ? builds.map((_, index) => index) : builds.map((_, index) => index).reverse();
      // Awaited one at a time: loads running together would compete for the processor and lengthen
      // each other's times.
      for (const index of order)
        runs[index].push(await loadOnce(browser, origins[index], builds[index].marker, idleFrames));
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.stop()));
  }
  // Each median is taken on its own, so the time and the sizes of one result may come from
  // different runs.
  return runs.map((figures) => ({
    ms: median(figures.map((figure) => figure.ms)),
    js: {
      raw: median(figures.map((figure) => figure.js.raw)),
      gzip: median(figures.map((figure) => figure.js.gzip)),
      files: median(figures.map((figure) => figure.js.files)),
    },
  }));
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${value.toFixed(1)} ms`;
/**
 * The app comes first and the yardstick second, so 1.50 means the app takes half as much again.
 */
const ratioOf = (a: number, b: number) => a / b;
const times = (value: number) => `${value.toFixed(2)}x`;
const verdict = (met: boolean) => (met ? 'met' : 'NOT met');

type Row = [measure: string, app: string, yardstick: string, ratio: string, target: string];

const blank: Build = { name: 'blank', dist: buildBlankApp(path.join(BENCH, 'blank')), marker: BLANK_MARKER };
const app: Build = { name: 'Orvella', dist: path.join(BENCH, 'app'), marker: APP_MARKER };
// These loads end at the start screen, so the build gets port 0 here; the absence list exports
// another build for its own port.
exportWeb(app.dist, 0);

const idleFrames: number[] = [];
/**
 * The results follow the order of the array passed in. This call also fills `idleFrames`, which
 * the table reads later, and the measurements after it are awaited in turn so that none disturbs
 * another.
 */
const [blankStart, appStart] = await measureStarts([blank, app], idleFrames);
const absences = await measureAbsenceList(BENCH, LIST_PORT, RUNS);
const courses = await measureCourseList(BENCH, LIST_PORT + 1, COURSE_RUNS);
/**
 * Drawn with as many rows as the absence list; the course list is compared with this same run.
 */
const bare = await measureBareList(BENCH, ABSENCE_COUNT, RUNS);
const [blankExport, appExport] = [exportSize(blank.dist), exportSize(app.dist)];

/**
 * Ratios stay unrounded for the verdicts: 2.004 prints as 2.00x and is still not met against a
 * limit of 2.
 */
const jsRaw = ratioOf(appStart.js.raw, blankStart.js.raw);
const jsGzip = ratioOf(appStart.js.gzip, blankStart.js.gzip);
const startTime = ratioOf(appStart.ms, blankStart.ms);
const absenceFirst = ratioOf(absences.replyToFirstCard, bare.replyToFirstRow);
const courseFirst = ratioOf(courses.replyToFirstCard, bare.replyToFirstRow);
/**
 * The scroll rows compare with a strict `<`, so exactly 16 ms is not met. Read them beside the
 * idle frame row, which shows the period this browser keeps with nothing to do.
 */
const FRAME_BUDGET_MS = 16;

/**
 * Cells follow the header printed below; '-' stands where a measure has no yardstick or no target.
 * A missed target only changes the printed text, not the exit status.
 */
const rows: Row[] = [
  [
    `JS fetched before the start screen (raw, ${appStart.js.files} and ${blankStart.js.files} files)`,
    kib(appStart.js.raw),
    kib(blankStart.js.raw),
    times(jsRaw),
    `<= 2.00x: ${verdict(jsRaw <= 2)}`,
  ],
  [
    'JS fetched before the start screen (gzip)',
    kib(appStart.js.gzip),
    kib(blankStart.js.gzip),
    times(jsGzip),
    `<= 2.00x: ${verdict(jsGzip <= 2)}`,
  ],
  [
    `page load to the start screen (median of ${RUNS}, interleaved)`,
    ms(appStart.ms),
    ms(blankStart.ms),
    times(startTime),
    `<= 1.50x: ${verdict(startTime <= 1.5)}`,
  ],
  [
    'whole web export, all JS (raw / gzip)',
    `${kib(appExport.raw)} / ${kib(appExport.gzip)}`,
    `${kib(blankExport.raw)} / ${kib(blankExport.gzip)}`,
    `${times(appExport.raw / blankExport.raw)} / ${times(appExport.gzip / blankExport.gzip)}`,
    '-',
  ],
  [
    `absence list, ${ABSENCE_COUNT} rows: restored session (product pressed) to first card (median of ${RUNS})`,
    ms(absences.chosenToFirstCard),
    '-',
    '-',
    '-',
  ],
  [
    `absence list, ${ABSENCE_COUNT} rows: reply to first card (${absences.rowsDrawn} rows drawn) vs bare FlatList, ${ABSENCE_COUNT} text rows: reply to first row`,
    ms(absences.replyToFirstCard),
    ms(bare.replyToFirstRow),
    times(absenceFirst),
    `<= 1.50x: ${verdict(absenceFirst <= 1.5)}`,
  ],
  [
    `course list, ${COURSE_COUNT} courses: restored session (product pressed) to first card (median of ${COURSE_RUNS})`,
    ms(courses.chosenToFirstCard),
    '-',
    '-',
    '-',
  ],
  [
    `course list, ${COURSE_COUNT} courses: first page reply to first card (${courses.rowsDrawn} rows drawn) vs bare FlatList reply to first row`,
    ms(courses.replyToFirstCard),
    ms(bare.replyToFirstRow),
    times(courseFirst),
    `<= 1.50x: ${verdict(courseFirst <= 1.5)}`,
  ],
  [
    `absence list: rows rendered again on an unrelated dispatch (of ${absences.rowRenders.rows} on screen)`,
    String(absences.rowRenders.renders),
    '-',
    '-',
    `0: ${verdict(absences.rowRenders.renders === 0)}`,
  ],
  [
    `course list: rows rendered again on an unrelated dispatch (of ${courses.rowRenders.rows} on screen)`,
    String(courses.rowRenders.renders),
    '-',
    '-',
    `0: ${verdict(courses.rowRenders.renders === 0)}`,
  ],
  [
    "this browser's frame period: idle rAF deltas, median / 95th percentile (no frame can be shorter)",
    `${median(idleFrames).toFixed(1)} ms / ${percentile(idleFrames, 0.95).toFixed(1)} ms`,
    '-',
    '-',
    '-',
  ],
  [
    'absence list scrolling: frame time, 95th percentile (rAF deltas) vs bare FlatList',
    ms(absences.frameP95),
    ms(bare.frameP95),
    times(absences.frameP95 / bare.frameP95),
    `< ${FRAME_BUDGET_MS} ms: ${verdict(absences.frameP95 < FRAME_BUDGET_MS)}`,
  ],
  [
    'course list scrolling, paging as it goes: frame time, 95th percentile vs bare FlatList',
    ms(courses.frameP95),
    ms(bare.frameP95),
    times(courses.frameP95 / bare.frameP95),
    `< ${FRAME_BUDGET_MS} ms: ${verdict(courses.frameP95 < FRAME_BUDGET_MS)}`,
  ],
  [
    `course list: last page reply to its last card (median of ${COURSE_RUNS})`,
    ms(courses.lastPage),
    '-',
    '-',
    '-',
  ],
  [
    `course list: first card to the last course, paging at the end (median of ${COURSE_RUNS})`,
    ms(courses.allRows),
    '-',
    '-',
    '-',
  ],
];
process.stdout.write('\nmeasure | Orvella | yardstick (blank app / bare list) | ratio | target\n');
for (const row of rows) process.stdout.write(`${row.join(' | ')}\n`);
