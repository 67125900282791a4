// Jest resolves axios' browser build; these tests talk to a local server through its Node build.
import type { IncomingHttpHeaders } from 'node:http';

import { FailedRequest } from '@/common/http/httpClient';
import { startLocalHttpServer, type LocalHttpServer } from '@test/localHttpServer';

import { AbsencesApiEndpoints } from './AbsencesApiEndpoints';
import { AbsencesRestApiCaller } from './AbsencesRestApiCaller';

jest.mock('axios', () => jest.requireActual(`${process.cwd()}/node_modules/axios/dist/node/axios.cjs`));
// Fixes the locale so the "lang" header does not depend on the machine. The tests expect "fr", so
// the region part must be cut off.
jest.mock('@/common/platform/device', () => ({ getDeviceLocale: () => 'fr_CA' }));

/**
 * What the local server answers. Without a type it is sent as JSON, and the extra headers are
 * written after the type.
 */
type Reply = { status: number; type?: string; body: string; headers?: Record<string, string> };

let server: LocalHttpServer;
let base: string;
/**
 * Read anew for each request, so a test sets it before calling, and it stays in force for every
 * further call of that test.
 */
let reply: Reply = { status: 200, body: '{}' };
/**
 * Requests in the order they arrived; seen[0] is the first one of the current test.
 */
const seen: { method?: string; url?: string; headers: IncomingHttpHeaders; body: string }[] = [];

beforeAll(async () => {
  server = await startLocalHttpServer((request, body, response) => {
    // Recorded before the answer is sent, so the entry is there by the time the caller's promise
    // settles.
    seen.push({ method: request.method, url: request.url, headers: request.headers, body });
    response.writeHead(reply.status, {
      'content-type': reply.type ?? 'application/json',
      ...reply.headers,
    });
    response.end(reply.body);
  });
  // Known only once the server has started, so tests and hooks may use it, but not the case
  // tables, which are built earlier.
  base = server.origin;
});

afterAll(() => server.close());

beforeEach(() => {
  // Emptied in place, because the server's handler keeps writing to this same array.
  seen.length = 0;
  reply = { status: 200, body: '{}' };
});

// A proxy's failure page, which the toast must never show.
const proxyPage =
  '<!DOCTYPE html>\n<html><head><title>500 Internal Server Error</title></head>' +
  '<body><h1>Internal Server Error</h1><p>The server encountered an error.</p></body></html>';

/**
 * Turns an expected failure into its message, so a test can compare the text with resolves.
 */
async function messageOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (failure) {
    return (failure as Error).message;
  }
  // Stands outside the try, so the catch cannot swallow it: a call that unexpectedly succeeds
  // fails the test instead of yielding a message.
  throw new Error('the call was expected to fail');
}

// Must run before any other block, since the base address is shared by the whole file and nothing
// here sets it back to unset.
describe('before the district is known', () => {
  it('refuses an empty base address without making a client, and sends nothing', async () => {
    expect(() => AbsencesRestApiCaller.SetBaseUrl('')).toThrow('baseUrl is mandetory');
    expect(() => AbsencesRestApiCaller.SetBaseUrl(null)).toThrow('baseUrl is mandetory');
    await expect(AbsencesRestApiCaller.Get('/api/absences')).rejects.toThrow();
    await expect(AbsencesRestApiCaller.Post('api/communications', {})).rejects.toThrow();
    // The server is already running at this point, so an empty list means the calls failed before
    // anything was sent.
    expect(seen).toHaveLength(0);
  });
});

describe('requests', () => {
  // Runs after the outer beforeAll, when the server's address is known.
  beforeAll(() => AbsencesRestApiCaller.SetBaseUrl(`${base}`));

  // A refused address must leave the earlier one in place. The request also shows that query
  // parameters with empty values are passed on and not dropped.
  it('keeps the base address when an empty one is refused', async () => {
    expect(() => AbsencesRestApiCaller.SetBaseUrl('')).toThrow('baseUrl is mandetory');
    await AbsencesRestApiCaller.Get('/api/absences?from=&to=');
    expect(seen[0].url).toBe('/api/absences?from=&to=');
  });

  it.each([
    [AbsencesApiEndpoints.API_GET_ALL_COMMUNICATIONS_URL, '/api/communications'],
    [AbsencesApiEndpoints.API_GET_CONSEQUENTS_DETAILS_URL, '/api/consequents/{0}/{1}'],
  ])('joins the path %s without a leading "/" to the base with one "/"', async (path, expected) => {
    // The second path still has its unfilled places, and braces travel percent-encoded, so the
    // recorded address is decoded before it is compared.
    await AbsencesRestApiCaller.Post(path, {});
    expect(decodeURI(seen[0].url ?? '')).toBe(expected);
  });

  // A missing token gives an empty header, not an absent one, and a given token is sent as it is,
  // with no word put before it. The upload headers differ only in their content type.
  it('sends the default headers, with an empty Authorization when no token is given', async () => {
    expect(AbsencesRestApiCaller.GetDefaultRequestHeaders()).toEqual({
      headers: { lang: 'fr', Authorization: '', 'Content-Type': 'application/json' },
    });
    expect(AbsencesRestApiCaller.GetFileUploadRequestHeaders('tok')).toEqual({
      headers: { lang: 'fr', Authorization: 'tok', 'Content-Type': 'multipart/form-data' },
    });
    await AbsencesRestApiCaller.Put(
      'api/communication/acknowledge',
      { userId: 1 },
      AbsencesRestApiCaller.GetDefaultRequestHeaders(),
    );
    expect(seen[0].headers).toMatchObject({
      lang: 'fr',
      authorization: '',
      'content-type': 'application/json',
    });
    expect(seen[0].body).toBe('{"userId":1}');
  });

  // The default headers are never added silently: a caller that needs a session or a language has
  // to pass them. The site URL relies on this, as it is asked for without a session.
  it('sends none of the default headers without options', async () => {
    await AbsencesRestApiCaller.Get(AbsencesApiEndpoints.GET_SITE_URL);
    expect(seen[0].headers).not.toHaveProperty('lang');
    expect(seen[0].headers).not.toHaveProperty('authorization');
  });

  // The result's type follows the reply, so a caller expecting plain text, such as the site URL,
  // gets a string and not an object.
  it('resolves with the parsed JSON body, or the text of a text reply', async () => {
    reply = { status: 200, body: '[{"a":1}]' };
    await expect(AbsencesRestApiCaller.Get('/x')).resolves.toEqual([{ a: 1 }]);
    reply = { status: 200, type: 'text/plain', body: 'https://site.example.test' };
    await expect(AbsencesRestApiCaller.Get('/x')).resolves.toBe('https://site.example.test');
  });

  // The sign-in differs from the other calls in resolving with the headers, since the token
  // arrives there and the body is empty. The body is already JSON text and must not be quoted a
  // second time.
  it('posts a text body unchanged and resolves the sign-in with the reply headers, names in lower case', async () => {
    reply = { status: 200, body: '', headers: { Authorization: 'header.payload.sig', 'X-Trace': 'T1' } };
    const headers = await AbsencesRestApiCaller.PostForToken(
      AbsencesApiEndpoints.API_LOGIN_URL,
      '{"userName":"E1","password":"p w"}',
      AbsencesRestApiCaller.GetDefaultRequestHeaders(),
    );
    expect(headers).toMatchObject({ authorization: 'header.payload.sig', 'x-trace': 'T1' });
    // The server sent "Authorization" with a capital, yet the token has to be looked up as
    // "authorization".
    expect(Object.keys(headers).every((name) => name === name.toLowerCase())).toBe(true);
    expect(seen[0].body).toBe('{"userName":"E1","password":"p w"}');
  });

  // Globals come first, then fields, joined with ", "; a lone message counts only when there are
  // none of these. Empty parts are left out: "A", a record without message, "" and "C" give "A,
  // C". An empty globals list gives an empty text, while a body without "error" falls back to the
  // text of axios.
  it.each([
    ['a text body', 'text/plain', 'Access denied&nbsp;now', 'Access denied&nbsp;now'],
    ['an empty text body', 'text/plain', '', ''],
    [
      'globals and fields',
      'application/json',
      JSON.stringify({ error: { globals: [{ message: 'A' }, { message: 'B' }], fields: ['C'] } }),
      'A, B, C',
    ],
    ['one globals record', 'application/json', JSON.stringify({ error: { globals: { message: 'A' } } }), 'A'],
    ['fields only', 'application/json', JSON.stringify({ error: { fields: ['F', 'G'] } }), 'F, G'],
    ['a message only', 'application/json', JSON.stringify({ error: { message: 'M' } }), 'M'],
    ['an empty globals list', 'application/json', JSON.stringify({ error: { globals: [] } }), ''],
    [
      'a message beside globals',
      'application/json',
      JSON.stringify({ error: { globals: [{ message: 'A' }], message: 'M' } }),
      'A',
    ],
    [
      'parts with empty messages between them',
      'application/json',
      JSON.stringify({ error: { globals: [{ message: 'A' }, { code: 3 }], fields: ['', 'C'] } }),
      'A, C',
    ],
    [
      'a body without error',
      'application/json',
      JSON.stringify({ other: 1 }),
      'Request failed with status code 400',
    ],
  ])('turns %s into its failure text', async (_case, type, body, expected) => {
    reply = { status: 400, type, body };
    await expect(messageOf(AbsencesRestApiCaller.Get('/fail'))).resolves.toBe(expected);
    // The same reply serves a second verb, which shows that both share one conversion.
    await expect(messageOf(AbsencesRestApiCaller.Delete('/fail'))).resolves.toBe(expected);
  });

  // A page is recognised by its content as well as its type: "<body>" sent as plain text counts as
  // one, while "<today>" inside a sentence does not. Markup in a JSON message is kept, because
  // only whole pages are replaced by the status text.
  it.each([
    ['an HTML page', 500, 'text/html', proxyPage, 'The server answered with an error (500).'],
    [
      'an HTML fragment',
      502,
      'text/plain',
      '<body>Bad Gateway</body>',
      'The server answered with an error (502).',
    ],
    ['a plain-text message', 400, 'text/plain', 'Absence overlaps <today>', 'Absence overlaps <today>'],
    ['a JSON error', 500, 'application/json', JSON.stringify({ error: { message: '<p>M</p>' } }), '<p>M</p>'],
  ])('shows %s answered with %i as the right text', async (_case, status, type, body, expected) => {
    reply = { status, type, body };
    await expect(messageOf(AbsencesRestApiCaller.Get('/fail'))).resolves.toBe(expected);
  });

  it('reports a server it cannot reach as such, also for the creation post', async () => {
    // Nothing is expected to listen on this port, so the connection is refused at once and no
    // time-out has to pass.
    AbsencesRestApiCaller.SetBaseUrl('http://127.0.0.1:1');
    const unreachable = {
      name: 'AbsencesRequestError',
      message: 'The server could not be reached. Check your connection and try again.',
    };
    try {
      await expect(AbsencesRestApiCaller.Get('/x')).rejects.toMatchObject(unreachable);
      // With no reply there is nothing to hand back, so the creation post rejects here, unlike for
      // a failure status whose text lacks "error".
      await expect(
        AbsencesRestApiCaller.PostForAbsenceCreation('/api/absence-registrar', {}),
      ).rejects.toMatchObject(unreachable);
    } finally {
      // Restored even when an expectation fails, because the dead address would otherwise break
      // the tests that follow.
      AbsencesRestApiCaller.SetBaseUrl(base);
    }
  });
});

describe('PostForAbsenceCreation', () => {
  beforeAll(() => AbsencesRestApiCaller.SetBaseUrl(base));

  it('resolves with the reply body on success', async () => {
    reply = { status: 200, body: '[{"absenceId":"5","jobId":[9]}]' };
    await expect(AbsencesRestApiCaller.PostForAbsenceCreation('/api/absence-registrar', {})).resolves.toEqual(
      [{ absenceId: '5', jobId: [9] }],
    );
  });

  // A resolved promise does not mean the absence was created: this reply has status 500 and still
  // resolves. Callers must look for a FailedRequest before they read the result as a list of
  // absences.
  it('hands back the failed request when its text holds no "error"', async () => {
    reply = { status: 500, type: 'text/plain', body: 'Moved elsewhere' };
    const result = await AbsencesRestApiCaller.PostForAbsenceCreation('/api/absence-registrar?x=1', { a: 1 });
    // Needed beside the comparison below, since toEqual does not compare classes.
    expect(result).toBeInstanceOf(FailedRequest);
    expect(result).toEqual({
      responseText: 'Moved elsewhere',
      responseURL: `${base}/api/absence-registrar?x=1`,
    });
  });

  // The word is searched in the whole reply, so for JSON the key "error" is enough even though the
  // message shown is only "Overlaps". The page also contains the word; its text then names 400,
  // the status of the reply, and not the 500 written in the page.
  it.each([
    ['text/plain', 'an error occurred', 'an error occurred'],
    ['application/json', JSON.stringify({ error: { globals: [{ message: 'Overlaps' }] } }), 'Overlaps'],
    ['text/html', proxyPage, 'The server answered with an error (400).'],
  ])('fails with the converted text when the reply holds "error" (%s)', async (type, body, expected) => {
    reply = { status: 400, type, body };
    await expect(
      messageOf(AbsencesRestApiCaller.PostForAbsenceCreation('/api/absence-registrar', {})),
    ).resolves.toBe(expected);
  });
});
