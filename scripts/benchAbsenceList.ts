// Time to render the absences home tab's list with 2,000 absences from the fake district, signed in through
// the app's own screens and then restored from the stored session on each reload.
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';

import { giveManyAbsences } from '../e2e/servers/absenceHome.ts';
import { FakeServer } from '../e2e/servers/fakeServer.ts';
import { HOST } from '../e2e/servers/settings.ts';
import { findChromium } from './chromiumPath.ts';
import { exportWeb } from './exportWeb.ts';

export const ABSENCE_COUNT = 2000;
const USER = { userName: 'blake.rivera', password: 'Harbor-Light-7' };
const DISTRICT = 'AB12';

export type ListTiming = { median: number; runs: number; rowsDrawn: number };

/** Milliseconds from the end of the last list reply to the first card on screen, in the page's own clock. */
async function timeToFirstCard(page: Page): Promise<{ ms: number; rowsDrawn: number }> {
  const drawnAt = await page.waitForFunction(
    () => document.querySelector('[data-testid^="AbsencesList.Item."]') && performance.now(),
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
  const drawn = (await drawnAt.jsonValue()) as number;
  return page.evaluate((drawnTime) => {
    const replies = performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname === '/api/absences') as PerformanceResourceTiming[];
    const replied = Math.max(...replies.map((entry) => entry.responseEnd));
    const rows = Array.from(document.querySelectorAll('[data-testid^="AbsencesList.Item."]')).filter(
      (element) => /^AbsencesList\.Item\.\d+$/.test(element.getAttribute('data-testid') ?? ''),
    );
    return { ms: drawnTime - replied, rowsDrawn: rows.length };
  }, drawn);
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

/** Exports a build for the fake district on `port`, signs in once, then times `runs` restored sessions. */
export async function timeAbsenceList(benchDir: string, port: number, runs: number): Promise<ListTiming> {
  const dist = path.join(benchDir, 'app-absence-list');
  exportWeb(dist, port);
  giveManyAbsences(USER.userName, ABSENCE_COUNT);
  const server = new FakeServer({ host: HOST, port, dist });
  await server.start();
  const origin = `http://${HOST}:${port}/`;
  const browser = await chromium.launch({ executablePath: findChromium() });
  const times: number[] = [];
  let rowsDrawn = 0;
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'en-US' });
    const page = await context.newPage();
    await signIn(page, origin);
    await timeToFirstCard(page);
    for (let run = 0; run < runs; run++) {
      await page.reload();
      await page.getByText('QUINTARA', { exact: true }).click();
      const timing = await timeToFirstCard(page);
      times.push(timing.ms);
      rowsDrawn = timing.rowsDrawn;
    }
    await context.close();
  } finally {
    await browser.close();
    await server.stop();
    giveManyAbsences(USER.userName, 0);
  }
  const sorted = [...times].sort((a, b) => a - b);
  return { median: sorted[Math.floor(sorted.length / 2)], runs, rowsDrawn };
}
