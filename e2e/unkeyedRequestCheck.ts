import type { LoggedRequest } from './servers/fakeServer.ts';
import { E2E_PORT, HOST } from './servers/settings.ts';

/**
 * Runs after the suite: a request that reached a fake API without a worker's state key went to the default
 * state, where no test sees it (and a test that checks something was never asked for would pass for the wrong
 * reason). None may have; the default state's log says.
 */
export default async function unkeyedRequestCheck(): Promise<void> {
  const response = await fetch(`http://${HOST}:${E2E_PORT}/__control/log`);
  const unkeyed = (await response.json()) as LoggedRequest[];
  if (unkeyed.length === 0) return;
  const requests = unkeyed.map((entry) => `${entry.method} ${entry.origin}${entry.path}`).join('\n  ');
  throw new Error(`requests reached the fake servers without a worker's state key:\n  ${requests}`);
}
