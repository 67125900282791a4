import type { ServerResponse } from 'node:http';

import { send } from './http.ts';

/** What a test can make the next matching request(s) suffer. */
export type Fault =
  | { kind: 'status'; status: number; body?: string | object }
  | { kind: 'html'; status: number; body: string }
  | { kind: 'malformed' }
  /** Stalls, then lets the handler answer, or suffers `then` (a stall that ends in a failure creates nothing). */
  | { kind: 'delay'; ms: number; then?: Fault }
  | { kind: 'drop' };

export type FaultRule = {
  method?: string;
  /** Exact path, or a prefix when it ends with "*". */
  path: string;
  /** How many matching requests suffer it; unlimited when absent. */
  times?: number;
  fault: Fault;
};

export function ruleMatches(rule: FaultRule, method: string, path: string): boolean {
  if (rule.method && rule.method.toUpperCase() !== method) return false;
  return rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : rule.path === path;
}

/** Applies the fault; answers true when the response is finished (or dropped) and the handler must not run. */
export async function applyFault(fault: Fault, response: ServerResponse): Promise<boolean> {
  switch (fault.kind) {
    case 'status':
      send(response, { status: fault.status, body: fault.body ?? '' });
      return true;
    case 'html':
      send(response, { status: fault.status, headers: { 'content-type': 'text/html' }, body: fault.body });
      return true;
    case 'malformed':
      send(response, {
        status: 200,
        headers: { 'content-type': 'application/json' },
        body: '{"broken": [1, 2',
      });
      return true;
    case 'drop':
      response.socket?.destroy();
      return true;
    case 'delay':
      await new Promise((resolve) => setTimeout(resolve, fault.ms));
      return fault.then ? applyFault(fault.then, response) : false;
  }
}
