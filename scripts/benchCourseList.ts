// The course list of an educator with 2,000 courses from the fake course district, signed in once through the
// app's own screens and then restored from the stored session on each new start: the time to its first card, the
// rows drawn again on an unrelated dispatch, the frame times while it scrolls (paging as it goes, 20 rows a
// page asked for at the end of the list), and the time to page through to the last course.
import path from 'node:path';
import type { Page } from 'playwright-core';

import { COURSE_EDUCATORS } from '../e2e/servers/data/courseDistricts.ts';
import { FakeServer } from '../e2e/servers/fakeServer.ts';
import { HOST } from '../e2e/servers/settings.ts';
import type { ListFigures } from './benchAbsenceList.ts';
import {
  VIEWPORT,
  installProbes,
  launchBrowser,
  median,
  percentile,
  rowRendersOnUnrelatedDispatch,
  scrollFrameTimes,
  timeOf,
} from './benchProbes.ts';
import { exportWeb } from './exportWeb.ts';

const EDUCATOR = COURSE_EDUCATORS.find((educator) => educator.userName === 'bench2000');
if (!EDUCATOR) throw new Error('the bench educator is missing from the course data set');
export const COURSE_COUNT = EDUCATOR.courseCount;

export type CourseListFigures = ListFigures & {
  /** From the first card to the last course, paging at the end of the list. */
  allRows: number;
  /** From the reply of the page that brought the last course to its card. */
  lastPage: number;
};

const ITEM = '[data-testid^="CourseList.Item."]';
const LIST = '[data-testid="CourseList.Sections.List"]';
const ROW_TEST_ID = '^CourseList\\.Item\\.\\d+$';

/** The first card's time and that of the end of the first page's reply. */
async function firstCard(page: Page): Promise<{ drawn: number; replied: number }> {
  const drawn = await timeOf(page, ITEM);
  const replied = await page.evaluate(
    ({ before, match }) =>
      Math.max(
        ...(performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((entry) => new URL(entry.name).pathname.includes(match) && entry.responseEnd <= before)
          .map((entry) => entry.responseEnd),
      ),
    { before: drawn, match: '/Courses/MyCourses/' },
  );
  return { drawn, replied };
}

/**
 * Scrolls the list to its end on every frame until the last course is drawn. Gives the milliseconds from the
 * start and from the reply of the page that brought the last course (the render of a 2,000-row list).
 */
function timeToLastRow(page: Page, lastId: number): Promise<{ elapsed: number; lastPage: number }> {
  return page.evaluate(
    ({ last, list: listSelector }) =>
      new Promise<{ elapsed: number; lastPage: number }>((resolve, reject) => {
        const started = performance.now();
        const list = document.querySelector(listSelector) as HTMLElement | null;
        if (!list) return reject(new Error('no course list'));
        const scroller =
          list.scrollHeight > list.clientHeight
            ? list
            : ((list.firstElementChild as HTMLElement | null) ?? list);
        const step = () => {
          if (document.querySelector(`[data-testid="CourseList.Item.${last}"]`)) {
            const drawn = performance.now();
            const replies = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
              (entry) => entry.name.includes('/Courses/MyCourses/') && entry.responseEnd <= drawn,
            );
            const replied = Math.max(...replies.map((entry) => entry.responseEnd));
            resolve({ elapsed: drawn - started, lastPage: drawn - replied });
            return;
          }
          if (performance.now() - started > 120_000) return reject(new Error('the last course never came'));
          scroller.scrollTop = scroller.scrollHeight;
          requestAnimationFrame(step);
        };
        step();
      }),
    { last: lastId, list: LIST },
  );
}

async function signIn(page: Page, origin: string): Promise<void> {
  await page.goto(origin);
  await page.getByTestId('BVAppSelector.Button').click();
  await page.getByTestId('RegisterDistrict.Input').fill(EDUCATOR!.district);
  await page.getByTestId('RegisterDistrict.Next.Button').click();
  await page.getByTestId('BVLogin.UserId.Input').fill(EDUCATOR!.userName);
  await page.getByTestId('BVLogin.Password.Input').fill(EDUCATOR!.password);
  await page.getByTestId('BVLogin.SignIn.Button').click();
}

/** Exports a build for the fake district on `port`, signs in once, then measures `runs` restored sessions. */
export async function measureCourseList(
  benchDir: string,
  port: number,
  runs: number,
): Promise<CourseListFigures> {
  const dist = path.join(benchDir, 'app-course-list');
  exportWeb(dist, port);
  const server = new FakeServer({ host: HOST, port, dist });
  await server.start();
  const origin = `http://${HOST}:${port}/`;
  const lastId = EDUCATOR!.apiPersonId * 10_000 + COURSE_COUNT;
  const browser = await launchBrowser();
  const chosen: number[] = [];
  const replies: number[] = [];
  const allRows: number[] = [];
  const lastPages: number[] = [];
  const frames: number[] = [];
  let rowRenders = { renders: 0, rows: 0 };
  let rowsDrawn = 0;
  try {
    const context = await browser.newContext({
      viewport: VIEWPORT,
      locale: 'en-US',
      timezoneId: 'America/New_York',
    });
    const page = await context.newPage();
    await installProbes(page);
    await signIn(page, origin);
    await timeOf(page, ITEM);
    for (let run = 0; run < runs; run++) {
      // A new start on the start screen: the product, once pressed, restores its stored session.
      await page.goto(origin);
      await page.getByTestId('BVAppSelector.Button').click();
      const { drawn, replied } = await firstCard(page);
      const pressed = await page.evaluate(() => window.__benchChosenAt ?? Number.NaN);
      chosen.push(drawn - pressed);
      replies.push(drawn - replied);
      if (run === 0) {
        rowsDrawn = await page.locator(ITEM).count();
        rowRenders = await rowRendersOnUnrelatedDispatch(page, ROW_TEST_ID);
      }
      frames.push(...(await scrollFrameTimes(page, LIST)));
      const paged = await timeToLastRow(page, lastId);
      allRows.push(paged.elapsed);
      lastPages.push(paged.lastPage);
    }
    await context.close();
  } finally {
    await browser.close();
    await server.stop();
  }
  return {
    chosenToFirstCard: median(chosen),
    replyToFirstCard: median(replies),
    rowsDrawn,
    rowRenders,
    frameP95: percentile(frames, 0.95),
    allRows: median(allRows),
    lastPage: median(lastPages),
    runs,
  };
}
