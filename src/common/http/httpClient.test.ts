// Jest resolves axios' browser build; these tests need its Node build with the http adapter.
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { startLocalHttpServer, type LocalHttpServer } from '@test/localHttpServer';

import { createHttpClient, readFailedRequest } from './httpClient';

// Jest hoists this above the imports, so the client under test gets the Node build too. The
// absolute file path sidesteps the package's export conditions, which would pick the browser
// build.
jest.mock('axios', () => jest.requireActual(`${process.cwd()}/node_modules/axios/dist/node/axios.cjs`));

type Seen = { method?: string; url?: string; body: string; contentType?: string };

let server: LocalHttpServer;
let origin: string;
/**
 * Shared by the server and all tests, and emptied in place before each one, so seen[0] is the
 * current test's first request.
 */
const seen: Seen[] = [];

beforeAll(async () => {
  server = await startLocalHttpServer((request, body, response) => {
    seen.push({
      method: request.method,
      url: request.url,
      body,
      contentType: request.headers['content-type'],
    });
    // A redirect that ends in a failure gives the asked address and the answering address
    // different values.
    if (request.url === '/moved') {
      response.writeHead(302, { location: '/final' });
      response.end();
    } else if (request.url === '/final') {
      response.writeHead(500, { 'content-type': 'text/plain' });
      response.end('no error word here');
    } else if (request.url === '/json-failure') {
      response.writeHead(400, { 'content-type': 'application/json' });
      // The uneven spacing makes the raw reply distinguishable: parsing this body and serialising
      // it again would lose the spaces.
      response.end('{ "error" : { "message": "Bad &nbsp;input" } }');
    } else {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end('{"ok":true}');
    }
  });
  // The origin is known only once the server has started, so clients are created inside the tests.
  origin = server.origin;
});

afterAll(() => server.close());

beforeEach(() => {
  seen.length = 0;
});

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (failure) {
    return failure;
  }
  // This sits outside the try, so an unexpected success fails the test instead of being returned
  // as the failure.
  throw new Error('the request was expected to fail');
}

describe('createHttpClient', () => {
  it.each(['/api/communications', 'api/communications'])(
    'joins %s to the base with one "/"',
    async (path) => {
      // The base ends in a slash, so the two paths cover both a doubled slash and a single one at
      // the join.
      const client = createHttpClient({ baseURL: `${origin}/`, timeout: 5000, adapter: 'http' });
      await client.get(path);
      expect(seen[0].url).toBe('/api/communications');
    },
  );

  it('sends a text body unchanged, also when it is not JSON', async () => {
    const client = createHttpClient({ baseURL: origin, timeout: 5000, adapter: 'http' });
    // The outer spaces show that text skips axios's own transforms, which would trim or quote it.
    // The object in the third call does go through them, which serialise it and set its JSON
    // content type.
    await client.post('/echo', ' {"userName":"a"} ', { headers: { 'Content-Type': 'application/json' } });
    await client.post('/echo', 'plain words', { headers: { 'Content-Type': 'application/json' } });
    await client.post('/echo', { b: 1, a: 2 });
    expect(seen.map((request) => request.body)).toEqual([
      ' {"userName":"a"} ',
      'plain words',
      '{"b":1,"a":2}',
    ]);
    expect(seen[2].contentType).toContain('application/json');
  });

  it('uses an address with a scheme unchanged', async () => {
    const client = createHttpClient({
      baseURL: 'http://127.0.0.1:9/elsewhere',
      timeout: 5000,
      adapter: 'http',
    });
    // An absolute address bypasses the base, so the request reaches the local server and is
    // recorded there.
    await client.get(`${origin}/absolute`);
    expect(seen[0].url).toBe('/absolute');
  });
});

describe('readFailedRequest with the Node adapter', () => {
  it('gives the raw text of a JSON failure and the address that answered', async () => {
    const client = createHttpClient({ baseURL: origin, timeout: 5000, adapter: 'http' });
    const failure = await failureOf(client.post('/json-failure', {}));
    // A Node request object has neither responseText nor responseURL, so the text comes from what
    // keepRawText stored before parsing, and the address from the request itself.
    expect(readFailedRequest(failure)).toEqual({
      responseText: '{ "error" : { "message": "Bad &nbsp;input" } }',
      responseURL: `${origin}/json-failure`,
    });
  });

  it('gives the address after a redirect', async () => {
    const client = createHttpClient({ baseURL: origin, timeout: 5000, adapter: 'http' });
    // The client follows the 302 to /final, which answers 500; the redirect follower records that
    // last address on the response.
    const failure = await failureOf(client.post('/moved', {}));
    expect(readFailedRequest(failure)).toEqual({
      responseText: 'no error word here',
      responseURL: `${origin}/final`,
    });
  });

  it('gives empty texts when no response arrived', async () => {
    // The refused connection leaves an axios error without a response, so the reader returns empty
    // texts before looking for a recorded body.
    const client = createHttpClient({ baseURL: 'http://127.0.0.1:1', timeout: 5000, adapter: 'http' });
    const failure = await failureOf(client.get('/nothing'));
    expect(readFailedRequest(failure)).toEqual({ responseText: '', responseURL: '' });
  });
});

describe('readFailedRequest with the browser adapter', () => {
  const config = { headers: {} } as InternalAxiosRequestConfig;

  it('reads the XHR request object', () => {
    const request = {
      responseText: 'Server said no',
      responseURL: 'https://qta.example.test/api/absence-registrar',
    };
    const response = { data: 'Server said no', status: 500, statusText: '', headers: {}, config, request };
    // The request carries the XHR fields, so the reader returns them directly and never consults
    // the response data or its own record.
    const failure = new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, request, response);
    expect(readFailedRequest(failure)).toEqual({
      responseText: 'Server said no',
      responseURL: 'https://qta.example.test/api/absence-registrar',
    });
  });

  it('gives empty texts for a network failure and for anything that is no request failure', () => {
    // Empty strings still count as XHR fields, so this failure takes the browser branch, while the
    // plain Error below is turned away by the first check.
    const request = { responseText: '', responseURL: '' };
    const failure = new AxiosError('Network Error', 'ERR_NETWORK', config, request);
    expect(readFailedRequest(failure)).toEqual({ responseText: '', responseURL: '' });
    expect(readFailedRequest(new Error('boom'))).toEqual({ responseText: '', responseURL: '' });
  });
});
