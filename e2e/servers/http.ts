import type { IncomingMessage, ServerResponse } from 'node:http';

/** One request as a handler sees it: the body already read as text. */
export type FakeRequest = {
  method: string;
  path: string;
  query: URLSearchParams;
  /** The query string as sent, "?" included ("" when none), for servers that take one exact form. */
  search: string;
  headers: IncomingMessage['headers'];
  body: string;
  /** The body's bytes, for bodies that are not text (multipart uploads). */
  raw: Buffer;
  /** The origin the browser used, so answers can point back to this same server. */
  origin: string;
};

export type FakeReply = {
  status?: number;
  headers?: Record<string, string>;
  /** Text, a JSON value, or bytes (sent as they are, with the content type the headers give). */
  body?: string | object | Buffer;
};

/** The servers' two origins: the app's (the web export and every API), and the SAML pages kept apart. */
export type ServerOrigins = { app: string; samlPages: string };

export type Handler = (request: FakeRequest) => FakeReply | Promise<FakeReply>;

export type Route = { method: string; path: string | RegExp; handle: Handler };

export function matches(route: Route, method: string, path: string): boolean {
  if (route.method !== method) return false;
  return typeof route.path === 'string' ? route.path === path : route.path.test(path);
}

export function send(response: ServerResponse, reply: FakeReply): void {
  const { status = 200, headers = {}, body } = reply;
  if (Buffer.isBuffer(body)) {
    response.writeHead(status, { 'content-type': 'application/octet-stream', ...headers });
    response.end(body);
    return;
  }
  const isText = typeof body === 'string' || body === undefined;
  const text = isText ? (body ?? '') : JSON.stringify(body);
  response.writeHead(status, {
    'content-type': isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    ...headers,
  });
  response.end(text);
}

/**
 * What every response of the app's origin carries, as whatever serves the web build must: no page may frame the
 * app's origin. A district's sign-in frame may run scripts in its own origin, so a sign-in page sending it on to
 * the app's origin would otherwise read the app's storage. The older header is for browsers without the policy.
 */
const NOT_FRAMEABLE = {
  'content-security-policy': "frame-ancestors 'none'",
  'x-frame-options': 'DENY',
};

/** Sets the app origin's framing refusal on a response, whatever writes it after. */
export function refuseFraming(response: ServerResponse): void {
  for (const [name, value] of Object.entries(NOT_FRAMEABLE)) response.setHeader(name, value);
}

/** A strict server's refusal: the status and a short reason, as a JSON error body. */
export function refuse(status: number, reason: string): FakeReply {
  return { status, body: { messages: [reason] } };
}

export function readRawBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

export async function readBody(request: IncomingMessage): Promise<string> {
  return (await readRawBody(request)).toString('utf8');
}
