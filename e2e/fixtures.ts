import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

import type { LoggedRequest } from './servers/fakeServer.ts';
import type { FaultRule } from './servers/faults.ts';
import { STATE_KEY_HEADER } from './servers/settings.ts';

/** Drives the fake servers: their request log and the faults they inject. */
export class FakeServerControl {
  private readonly request: APIRequestContext;

  constructor(request: APIRequestContext) {
    this.request = request;
  }

  async reset(): Promise<void> {
    await this.request.post('/__control/reset');
  }

  async fail(rule: FaultRule): Promise<void> {
    await this.request.post('/__control/faults', { data: rule });
  }

  /** Ends every fault, keeping the servers' state (sessions, data) as it is. */
  async clearFaults(): Promise<void> {
    await this.request.delete('/__control/faults');
  }

  async log(since = 0): Promise<LoggedRequest[]> {
    const response = await this.request.get(`/__control/log?since=${since}`);
    return (await response.json()) as LoggedRequest[];
  }
}

/** An address that carries a record as text: a route param that was an object. */
const RECORD_IN_ADDRESS = /%5Bobject|\[object/i;

export const test = base.extend<{ fakeServer: FakeServerControl; plainAddresses: void }>({
  // Workers run side by side against one server process, each in a state of its own there. Every request of
  // the test's browser contexts (pages, popups, frames, either origin) and of its `request` fixture names it.
  extraHTTPHeaders: async ({ extraHTTPHeaders }, use, testInfo) => {
    await use({ ...extraHTTPHeaders, [STATE_KEY_HEADER]: `worker-${testInfo.parallelIndex}` });
  },
  // Every test starts on fresh servers, whether it drives them or not.
  fakeServer: [
    async ({ request }, use) => {
      const control = new FakeServerControl(request);
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
  // Every address a page of the test reaches, moves within the app included, carries plain values only.
  plainAddresses: [
    async ({ context }, use) => {
      const addresses: string[] = [];
      const watch = (page: Page) =>
        page.on('framenavigated', (frame) => {
          if (frame === page.mainFrame()) addresses.push(frame.url());
        });
      context.pages().forEach(watch);
      context.on('page', watch);
      await use();
      expect(addresses.filter((address) => RECORD_IN_ADDRESS.test(address))).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
