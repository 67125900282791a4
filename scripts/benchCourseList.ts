// Time to render the course list of an educator with 2,000 courses from the fake course district: from the
// first page's reply to its first card, and from there through every further page (20 rows each, asked for
// at the end of the list) until the last course is drawn. Signed in once through the app's own screens, then
// restored from the stored session on each reload.
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';

import { COURSE_EDUCATORS } from '../e2e/servers/data/courseDistricts.ts';
import { FakeServer } from '../e2e/servers/fakeServer.ts';
import { HOST } from '../e2e/servers/settings.ts';
import { findChromium } from './chromiumPath.ts';
import { exportWeb } from './exportWeb.ts';

const EDUCATOR = COURSE_EDUCATORS.find((educator) => educator.userName === 'bench2000');
if (!EDUCATOR) throw new Error('the bench educator is missing from the course data set');
export const COURSE_COUNT = EDUCATOR.courseCount;

export type CourseListTiming = { firstCard: number; allRows: number; lastPage: number; runs: number };

const ITEM = '[data-testid^="CourseList.Item."]';

/** Milliseconds, in the page's clock, from the first page's reply to its first card. */
async function timeToFirstCard(page: Page): Promise<number> {
  const drawnAt = await page.waitForFunction(
    (item) => document.querySelector(item) && performance.now(),
    ITEM,
    {
      polling: 'raf',
      timeout: 60_000,
    },
  );
  const drawn = (await drawnAt.jsonValue()) as number;
  return page.evaluate((drawnTime) => {
    const replies = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
      (entry) => new URL(entry.name).pathname.includes('/Courses/MyCourses/'),
    );
    return drawnTime - Math.max(...replies.map((entry) => entry.responseEnd));
  }, drawn);
}

/**
 * Scrolls the list to its end on every frame until the last course is drawn. Gives the milliseconds from the
 * start and from the reply of the page that brought the last course (the render of a 2,000-row list).
 */
function timeToLastRow(page: Page, lastId: number): Promise<{ elapsed: number; lastPage: number }> {
  return page.evaluate(
    (last) =>
      new Promise<{ elapsed: number; lastPage: number }>((resolve, reject) => {
        const started = performance.now();
        const list = document.querySelector('[data-testid="CourseList.Sections.List"]') as HTMLElement | null;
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
    lastId,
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

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Exports a build for the fake district on `port`, signs in once, then times `runs` restored sessions. */
export async function timeCourseList(
  benchDir: string,
  port: number,
  runs: number,
): Promise<CourseListTiming> {
  const dist = path.join(benchDir, 'app-course-list');
  exportWeb(dist, port);
  const server = new FakeServer({ host: HOST, port, dist });
  await server.start();
  const origin = `http://${HOST}:${port}/`;
  const lastId = EDUCATOR!.apiPersonId * 10_000 + COURSE_COUNT;
  const browser = await chromium.launch({ executablePath: findChromium() });
  const firstCards: number[] = [];
  const allRows: number[] = [];
  const lastPages: number[] = [];
  try {
    const context = await browser.newContext({
      viewport: { width: 375, height: 812 },
      locale: 'en-US',
      timezoneId: 'America/New_York',
    });
    const page = await context.newPage();
    await signIn(page, origin);
    await timeToFirstCard(page);
    for (let run = 0; run < runs; run++) {
      await page.reload();
      await page.getByTestId('BVAppSelector.Button').click();
      firstCards.push(await timeToFirstCard(page));
      const paged = await timeToLastRow(page, lastId);
      allRows.push(paged.elapsed);
      lastPages.push(paged.lastPage);
    }
    await context.close();
  } finally {
    await browser.close();
    await server.stop();
  }
  return { firstCard: median(firstCards), allRows: median(allRows), lastPage: median(lastPages), runs };
}
