import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { districtRoutes } from './apis.ts';
import { applyFault, ruleMatches, type FaultRule } from './faults.ts';
import { matches, readBody, send, type FakeRequest, type Route } from './http.ts';
import { serveStatic } from './staticFiles.ts';

export type LoggedRequest = {
  seq: number;
  method: string;
  path: string;
  headers: IncomingMessage['headers'];
  body: string;
};

export type FakeServerOptions = { host: string; port: number; dist: string };

const CONTROL = '/__control/';

/** One origin for the web export, every fake API and the control endpoints the tests drive. */
export class FakeServer {
  // Built afresh on reset: some endpoints keep per-user state (communications, sign-ons).
  private routes: Route[] = districtRoutes();
  private log: LoggedRequest[] = [];
  private faults: FaultRule[] = [];
  private seq = 0;
  private server?: Server;
  private readonly options: FakeServerOptions;

  constructor(options: FakeServerOptions) {
    this.options = options;
  }

  async start(): Promise<number> {
    this.server = createServer((request, response) => {
      this.handle(request, response).catch((failure: unknown) => {
        if (!response.headersSent)
          send(response, { status: 500, body: `fake server failure: ${String(failure)}` });
      });
    });
    await new Promise<void>((resolve) => this.server?.listen(this.options.port, this.options.host, resolve));
    return (this.server.address() as AddressInfo).port;
  }

  stop(): Promise<void> {
    return new Promise((resolve) => (this.server ? this.server.close(() => resolve()) : resolve()));
  }

  private async handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = new URL(request.url ?? '/', `http://${request.headers.host ?? this.options.host}`);
    const method = (request.method ?? 'GET').toUpperCase();
    if (url.pathname.startsWith(CONTROL)) {
      send(response, this.control(method, url.pathname.slice(CONTROL.length), await readBody(request), url));
      return;
    }
    const route = this.routes.find((candidate) => matches(candidate, method, url.pathname));
    if (!route) {
      if (method === 'GET' || method === 'HEAD') serveStatic(this.options.dist, url.pathname, response);
      else send(response, { status: 404, body: `no fake endpoint for ${method} ${url.pathname}` });
      return;
    }
    const body = await readBody(request);
    this.log.push({
      seq: ++this.seq,
      method,
      path: url.pathname + url.search,
      headers: request.headers,
      body,
    });
    const fault = this.takeFault(method, url.pathname);
    if (fault && (await applyFault(fault.fault, response))) return;
    const fake: FakeRequest = {
      method,
      path: url.pathname,
      query: url.searchParams,
      headers: request.headers,
      body,
      origin: url.origin,
    };
    send(response, await route.handle(fake));
  }

  private takeFault(method: string, path: string): FaultRule | undefined {
    const rule = this.faults.find((candidate) => ruleMatches(candidate, method, path));
    if (rule?.times !== undefined && --rule.times <= 0)
      this.faults = this.faults.filter((kept) => kept !== rule);
    return rule;
  }

  private control(method: string, command: string, body: string, url: URL) {
    if (method === 'POST' && command === 'reset') {
      this.log = [];
      this.faults = [];
      this.routes = districtRoutes();
      return { body: { ok: true } };
    }
    if (method === 'POST' && command === 'faults') {
      this.faults.push(JSON.parse(body) as FaultRule);
      return { body: { ok: true } };
    }
    if (method === 'DELETE' && command === 'faults') {
      this.faults = [];
      return { body: { ok: true } };
    }
    if (method === 'GET' && command === 'log') {
      const since = Number(url.searchParams.get('since') ?? 0);
      return { body: this.log.filter((entry) => entry.seq > since) };
    }
    return { status: 404, body: `unknown control command ${method} ${command}` };
  }
}
