import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { districtRoutes, type DistrictRoutes } from './apis.ts';
import { SOME_SAML_PAGES_APART } from './courseDistrict.ts';
import { applyFault, ruleMatches, type FaultRule } from './faults.ts';
import {
  matches,
  readBody,
  readRawBody,
  refuseFraming,
  send,
  type FakeRequest,
  type ServerOrigins,
} from './http.ts';
import { STATE_KEY_HEADER } from './settings.ts';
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

/** What one client of the servers sees: the routes with their per-user state, its request log and faults. */
type ServerState = { routes: DistrictRoutes; log: LoggedRequest[]; faults: FaultRule[] };

/** The state of requests that name none: the demo's, the bench's and the unit tests'. */
const DEFAULT_STATE = '';

/**
 * One origin for the web export, every fake API and the control endpoints the tests drive, and a second one on
 * the same host for the districts whose SAML pages live apart from the app. Both share the log and the faults.
 *
 * The e2e workers share one server process (the web export has its origin built in) yet must not see each
 * other's data, log or faults: each request picks its state by the `STATE_KEY_HEADER` its browser context
 * sends, and the control endpoints act on the state of whoever calls them.
 */
export class FakeServer {
  private readonly states = new Map<string, ServerState>();
  /** One count for every state: it runs on across resets. */
  private seq = 0;
  private readonly origins: ServerOrigins = { app: '', samlPages: '' };
  private readonly servers: Server[] = [];
  private readonly options: FakeServerOptions;

  constructor(options: FakeServerOptions) {
    this.options = options;
  }

  /** Starts the origins; gives the app origin's port. */
  async start(): Promise<number> {
    if (SOME_SAML_PAGES_APART) {
      const port = await this.listen('samlPages', this.options.samlPagesPort ?? 0);
      this.origins.samlPages = `http://${this.options.host}:${port}`;
    }
    const port = await this.listen('app', this.options.port);
    this.origins.app = `http://${this.options.host}:${port}`;
    return port;
  }

  /** The second origin, once started; undefined when no district needs it. */
  samlPagesAddress(): string | undefined {
    return this.origins.samlPages || undefined;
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
    // Only the SAML pages kept apart are there to be framed.
    if (servesApp) refuseFraming(response);
    // The key stays out of what the handlers and the log see: they see the app's own headers.
    const { [STATE_KEY_HEADER]: key, ...headers } = request.headers;
    const stateKey = String(key ?? DEFAULT_STATE);
    if (servesApp && url.pathname.startsWith(CONTROL)) {
      const command = url.pathname.slice(CONTROL.length);
      send(response, this.control(stateKey, method, command, await readBody(request), url));
      return;
    }
    // Taken once: a request still stalled when its client resets the servers ends in the state it began in.
    const state = this.state(stateKey);
    const routes = servesApp ? state.routes.app : state.routes.samlPages;
    const route = routes.find((candidate) => matches(candidate, method, url.pathname));
    if (!route) {
      if (servesApp && (method === 'GET' || method === 'HEAD'))
        serveStatic(this.options.dist, url.pathname, response);
      else send(response, { status: 404, body: `no fake endpoint for ${method} ${url.pathname}` });
      return;
    }
    const raw = await readRawBody(request);
    const body = raw.toString('utf8');
    state.log.push({
      seq: ++this.seq,
      origin: url.origin,
      method,
      path: url.pathname + url.search,
      headers,
      body,
    });
    const fault = takeFault(state, method, url.pathname);
    if (fault && (await applyFault(fault.fault, response))) return;
    const fake: FakeRequest = {
      method,
      path: url.pathname,
      query: url.searchParams,
      search: url.search,
      headers,
      body,
      raw,
      origin: url.origin,
    };
    send(response, await route.handle(fake));
  }

  /** The key's state, made afresh the first time the key is seen. */
  private state(key: string): ServerState {
    const known = this.states.get(key);
    if (known) return known;
    const fresh: ServerState = { routes: districtRoutes(this.origins), log: [], faults: [] };
    this.states.set(key, fresh);
    return fresh;
  }

  private control(key: string, method: string, command: string, body: string, url: URL) {
    if (method === 'POST' && command === 'reset') {
      // A new state, not the old one emptied: see the note on requests still stalled.
      this.states.delete(key);
      this.state(key);
      return { body: { ok: true } };
    }
    const state = this.state(key);
    if (method === 'POST' && command === 'faults') {
      state.faults.push(JSON.parse(body) as FaultRule);
      return { body: { ok: true } };
    }
    if (method === 'DELETE' && command === 'faults') {
      state.faults = [];
      return { body: { ok: true } };
    }
    if (method === 'GET' && command === 'log') {
      const since = Number(url.searchParams.get('since') ?? 0);
      return { body: state.log.filter((entry) => entry.seq > since) };
    }
    return { status: 404, body: `unknown control command ${method} ${command}` };
  }
}

function takeFault(state: ServerState, method: string, path: string): FaultRule | undefined {
  const rule = state.faults.find((candidate) => ruleMatches(candidate, method, path));
  if (rule?.times !== undefined && --rule.times <= 0)
    state.faults = state.faults.filter((kept) => kept !== rule);
  return rule;
}
