import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { districtRoutes } from './apis.ts';
import { courseSamlPagesRoutes } from './courseDistrict.ts';
import { applyFault, ruleMatches, type FaultRule } from './faults.ts';
import { matches, readBody, readRawBody, send, type FakeRequest, type Route } from './http.ts';
import { serveStatic } from './staticFiles.ts';

export type LoggedRequest = {
  seq: number;
  /** The origin that answered: the app's, or the second one of the SAML pages kept apart. */
  origin: string;
  method: string;
  path: string;
  headers: IncomingMessage['headers'];
  body: string;
};

export type FakeServerOptions = {
  host: string;
  port: number;
  dist: string;
  /** Port of the second origin, started when some district keeps its SAML pages apart; absent: any free port. */
  samlPagesPort?: number;
};

const CONTROL = '/__control/';

/** Which origin a request reached: the app's serves everything, the second one only the SAML pages kept apart. */
type Listener = 'app' | 'samlPages';

/**
 * One origin for the web export, every fake API and the control endpoints the tests drive, and a second one on
 * the same host for the districts whose SAML pages live apart from the app. Both share the log and the faults.
 */
export class FakeServer {
  // Built afresh on reset: some endpoints keep per-user state (communications, sign-ons).
  private routes: Route[] = [];
  private readonly samlPagesRoutes = courseSamlPagesRoutes();
  private samlPagesOrigin = '';
  private log: LoggedRequest[] = [];
  private faults: FaultRule[] = [];
  private seq = 0;
  private readonly servers: Server[] = [];
  private readonly options: FakeServerOptions;

  constructor(options: FakeServerOptions) {
    this.options = options;
  }

  /** Starts the origins; gives the app origin's port. */
  async start(): Promise<number> {
    if (this.samlPagesRoutes.length > 0) {
      const port = await this.listen('samlPages', this.options.samlPagesPort ?? 0);
      this.samlPagesOrigin = `http://${this.options.host}:${port}`;
    }
    this.routes = districtRoutes(this.samlPagesOrigin);
    return this.listen('app', this.options.port);
  }

  /** The second origin, once started; undefined when no district needs it. */
  samlPagesAddress(): string | undefined {
    return this.samlPagesOrigin || undefined;
  }

  async stop(): Promise<void> {
    const closing = this.servers
      .splice(0)
      .map((server) => new Promise<void>((resolve) => server.close(() => resolve())));
    await Promise.all(closing);
  }

  private async listen(listener: Listener, port: number): Promise<number> {
    const server = createServer((request, response) => {
      this.handle(listener, request, response).catch((failure: unknown) => {
        if (!response.headersSent)
          send(response, { status: 500, body: `fake server failure: ${String(failure)}` });
      });
    });
    this.servers.push(server);
    await new Promise<void>((resolve) => server.listen(port, this.options.host, resolve));
    return (server.address() as AddressInfo).port;
  }

  private async handle(
    listener: Listener,
    request: IncomingMessage,
    response: ServerResponse,
  ): Promise<void> {
    const url = new URL(request.url ?? '/', `http://${request.headers.host ?? this.options.host}`);
    const method = (request.method ?? 'GET').toUpperCase();
    const servesApp = listener === 'app';
    if (servesApp && url.pathname.startsWith(CONTROL)) {
      send(response, this.control(method, url.pathname.slice(CONTROL.length), await readBody(request), url));
      return;
    }
    const routes = servesApp ? this.routes : this.samlPagesRoutes;
    const route = routes.find((candidate) => matches(candidate, method, url.pathname));
    if (!route) {
      if (servesApp && (method === 'GET' || method === 'HEAD'))
        serveStatic(this.options.dist, url.pathname, response);
      else send(response, { status: 404, body: `no fake endpoint for ${method} ${url.pathname}` });
      return;
    }
    const raw = await readRawBody(request);
    const body = raw.toString('utf8');
    this.log.push({
      seq: ++this.seq,
      origin: url.origin,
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
      search: url.search,
      headers: request.headers,
      body,
      raw,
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
      this.routes = districtRoutes(this.samlPagesOrigin);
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
