import { test as base, expect, type APIRequestContext } from '@playwright/test';

import type { LoggedRequest } from './servers/fakeServer.ts';
import type { FaultRule } from './servers/faults.ts';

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
  fakeServer: async ({ request }, use) => {
    const control = new FakeServerControl(request);
    await control.reset();
    await use(control);
  },
});

export { expect };
