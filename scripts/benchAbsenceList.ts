// The absences home tab's list with 2,000 absences from the fake district, signed in through the app's own
// screens and then restored from the stored session on each new start: the time to its first card, the rows drawn
// again on an unrelated dispatch, and the frame times while it scrolls.
import path from 'node:path';
import type { Page } from 'playwright-core';

import { giveManyAbsences } from '../e2e/servers/absenceHome.ts';
import { FakeServer } from '../e2e/servers/fakeServer.ts';
import { HOST } from '../e2e/servers/settings.ts';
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

export const ABSENCE_COUNT = 2000;
const USER = { userName: 'blake.rivera', password: 'Harbor-Light-7' };
const DISTRICT = 'AB12';
const ITEM = '[data-testid^="AbsencesList.Item."]';
const ROW_TEST_ID = '^AbsencesList\\.Item\\.\\d+$';

export type ListFigures = {
  /** From the press on the product (a stored session) to the first card. */
  chosenToFirstCard: number;
  /** From the end of the list's reply to the first card. */
  replyToFirstCard: number;
  rowsDrawn: number;
  /** Rows rendered again by a dispatch no reducer knows, of the rows on screen. */
  rowRenders: { renders: number; rows: number };
  /** 95th percentile of the frame times while the list scrolls. */
  frameP95: number;
  runs: number;
};

/** The first card's time, and that of the end of the last reply whose path `isReply` accepts. */
async function firstCard(page: Page, isReply: string): Promise<{ drawn: number; replied: number }> {
  const drawn = await timeOf(page, ITEM);
  const replied = await page.evaluate(
    ({ before, replyPath }) =>
      Math.max(
        ...(performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((entry) => new URL(entry.name).pathname === replyPath && entry.responseEnd <= before)
          .map((entry) => entry.responseEnd),
      ),
    { before: drawn, replyPath: isReply },
  );
  return { drawn, replied };
}

async function signIn(page: Page, origin: string): Promise<void> {
  await page.goto(origin);
  await page.getByText('QUINTARA', { exact: true }).click();
  await page.getByTestId('RegisterDistrict.Input').fill(DISTRICT);
  await page.getByTestId('RegisterDistrict.Next.Button').click();
  await page.getByTestId('AbsencesLogin.UserId.Input').fill(USER.userName);
  await page.getByTestId('AbsencesLogin.Password.Input').fill(USER.password);
  await page.getByTestId('AbsencesLogin.SignIn.Button').click();
}

/** Exports a build for the fake district on `port`, signs in once, then measures `runs` restored sessions. */
export async function measureAbsenceList(benchDir: string, port: number, runs: number): Promise<ListFigures> {
  const dist = path.join(benchDir, 'app-absence-list');
  exportWeb(dist, port);
  giveManyAbsences(USER.userName, ABSENCE_COUNT);
  const server = new FakeServer({ host: HOST, port, dist });
  await server.start();
  const origin = `http://${HOST}:${port}/`;
  const browser = await launchBrowser();
  const chosen: number[] = [];
  const replies: number[] = [];
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
    const page = await context.newPage();
    await installProbes(page);
    await signIn(page, origin);
    await timeOf(page, ITEM);
    for (let run = 0; run < runs; run++) {
      // A new start on the start screen: the product, once pressed, restores its stored session.
      await page.goto(origin);
      await page.getByText('QUINTARA', { exact: true }).click();
      const { drawn, replied } = await firstCard(page, '/api/absences');
      const pressed = await page.evaluate(() => window.__benchChosenAt ?? Number.NaN);
      chosen.push(drawn - pressed);
      replies.push(drawn - replied);
    }
    const rowsDrawn = await page
      .locator(ITEM)
      .evaluateAll(
        (rows, pattern) =>
          rows.filter((row) => new RegExp(pattern).test(row.getAttribute('data-testid') ?? '')).length,
        ROW_TEST_ID,
      );
    const rowRenders = await rowRendersOnUnrelatedDispatch(page, ROW_TEST_ID);
    const frames = await scrollFrameTimes(page, '[data-testid="AbsencesList.List"]');
    await context.close();
    return {
      chosenToFirstCard: median(chosen),
      replyToFirstCard: median(replies),
      rowsDrawn,
      rowRenders,
      frameP95: percentile(frames, 0.95),
      runs,
    };
  } finally {
    await browser.close();
    await server.stop();
    giveManyAbsences(USER.userName, 0);
  }
}
