// The yardstick for the long lists: a bare FlatList of plain text rows in an Expo app of the same SDK, its rows
// fetched as one reply. The time from that reply to the first row, and the frame times while it scrolls.
import path from 'node:path';

import { FakeServer } from '../e2e/servers/fakeServer.ts';
import { HOST } from '../e2e/servers/settings.ts';
import { BARE_ITEM, BARE_LIST, BARE_ROWS_FILE, buildBareListApp } from './benchExpoApp.ts';
import { VIEWPORT, launchBrowser, median, percentile, scrollFrameTimes, timeOf } from './benchProbes.ts';

export type BareListFigures = { replyToFirstRow: number; frameP95: number; runs: number };

export async function measureBareList(
  benchDir: string,
  rowCount: number,
  runs: number,
): Promise<BareListFigures> {
  const dist = buildBareListApp(path.join(benchDir, 'bare-list'), rowCount);
  const server = new FakeServer({ host: HOST, port: 0, dist });
  const port = await server.start();
  const browser = await launchBrowser();
  const replies: number[] = [];
  const frames: number[] = [];
  try {
    for (let run = 0; run < runs; run++) {
      const context = await browser.newContext({ viewport: VIEWPORT });
      const page = await context.newPage();
      await page.goto(`http://${HOST}:${port}/`);
      const drawn = await timeOf(page, BARE_ITEM);
      const replied = await page.evaluate(
        (file) =>
          Math.max(
            ...(performance.getEntriesByType('resource') as PerformanceResourceTiming[])
              .filter((entry) => new URL(entry.name).pathname === `/${file}`)
              .map((entry) => entry.responseEnd),
          ),
        BARE_ROWS_FILE,
      );
      replies.push(drawn - replied);
      frames.push(...(await scrollFrameTimes(page, BARE_LIST)));
      await context.close();
    }
  } finally {
    await browser.close();
    await server.stop();
  }
  return { replyToFirstRow: median(replies), frameP95: percentile(frames, 0.95), runs };
}
