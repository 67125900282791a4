// The servers' framing rule: every response of the app's origin refuses to be framed, whatever answers it; the
// SAML pages kept apart on the second origin are there to be framed.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { FakeServer } from './fakeServer.ts';

/**
 * Node lowercases the names of incoming headers, so these are lowercase too, and they match the
 * keys of `REFUSED`.
 */
const FRAMING_HEADERS = ['content-security-policy', 'x-frame-options'] as const;
const REFUSED = { 'content-security-policy': "frame-ancestors 'none'", 'x-frame-options': 'DENY' };

let server: FakeServer;
let appOrigin = '';

beforeAll(async () => {
  const dist = mkdtempSync(path.join(tmpdir(), 'orvella-'));
  writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>Orvella</title>');
  // Port 0 takes any free port, so `appOrigin` can be built only from what `start()` returns.
  server = new FakeServer({ host: '127.0.0.1', port: 0, dist });
  appOrigin = `http://127.0.0.1:${await server.start()}`;
});
afterAll(() => server.stop());

/** The status and the framing headers of the reply to one request. */
function ask(method: string, address: string, body = '') {
  return new Promise<{ status?: number; framing: IncomingHttpHeaders }>((resolve, reject) => {
    const sent = request(address, { method }, (reply) => {
      // The body is unused but has to be drained: without a reader `end` never fires and the
      // promise would stay pending.
      reply.resume();
      const framing = Object.fromEntries(FRAMING_HEADERS.map((name) => [name, reply.headers[name]]));
      reply.on('end', () => resolve({ status: reply.statusCode, framing }));
    });
    sent.on('error', reject);
    sent.end(body);
  });
}

it.each([
  ['the web export’s start page', 'GET', '/'],
  ['a screen’s address, answered with the start page', 'GET', '/bv/course-list'],
  ['an API reply', 'GET', '/bv-directory/api/Rerodi/GetAuthenticationData?clientCode=BVPW01'],
  ['the probe district’s sign-in page', 'GET', '/bv/probe/saml/login'],
  ['a request no endpoint takes', 'POST', '/nowhere'],
  ['a control endpoint', 'GET', '/__control/log'],
])('%s on the app’s origin refuses to be framed', async (_name, method, address) => {
  // Only the headers are compared, so the 404 for `POST /nowhere` counts like any other reply.
  expect((await ask(method, `${appOrigin}${address}`)).framing).toEqual(REFUSED);
});

it('a reply a test’s fault stands in for refuses to be framed too', async () => {
  // `ask` sends no state key, so this rule and the request below share the default state. Without
  // `times` the rule stays until it is deleted.
  await ask(
    'POST',
    `${appOrigin}/__control/faults`,
    JSON.stringify({ path: '/bv/*', fault: { kind: 'status', status: 503 } }),
  );
  const reply = await ask('GET', `${appOrigin}/bv/pw01/Person/MobileUser/7001`);
  await ask('DELETE', `${appOrigin}/__control/faults`);
  expect(reply).toEqual({ status: 503, framing: REFUSED });
});

it('a SAML page of the second origin may be framed', async () => {
  const pages = server.samlPagesAddress();
  const deviceId = '0b1c2d3e-4f50-4a61-8b72-9c8d7e6f5a4b';
  // The status matters here: a 404 from this origin would lack both headers as well. `toEqual`
  // treats an undefined value like a missing key.
  expect(await ask('GET', `${pages}/bv/saml02/saml/login?deviceId=${deviceId}`)).toEqual({
    status: 200,
    framing: { 'content-security-policy': undefined, 'x-frame-options': undefined },
  });
});
