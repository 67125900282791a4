import { test as base, expect, type APIRequestContext } from '@playwright/test';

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

export const test = base.extend<{ fakeServer: FakeServerControl }>({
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
});

export { expect };
