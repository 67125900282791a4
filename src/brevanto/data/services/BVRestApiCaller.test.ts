// Jest resolves axios' browser build; these tests talk to a local server through its Node build.
import type { IncomingHttpHeaders } from 'node:http';

import { HttpRequestError } from '@/brevanto/data/services/HttpRequestError';
import { startLocalHttpServer, type LocalHttpServer } from '@test/localHttpServer';

import { BVRestApiCaller, BV_REQUEST_TIMEOUT_MS } from './BVRestApiCaller';

jest.mock('axios', () => jest.requireActual(`${process.cwd()}/node_modules/axios/dist/node/axios.cjs`));
jest.mock('@/common/platform/device', () => ({ getDeviceLocale: () => 'fr_CA' }));

type Reply = { status: number; type?: string; body?: string };
type Seen = {
  method?: string;
  url?: string;
  headers: IncomingHttpHeaders;
  rawHeaders: string[];
  body: string;
};

let server: LocalHttpServer;
let origin: string;
let reply: Reply | 'never' = { status: 200, body: '{}' };
const seen: Seen[] = [];

beforeAll(async () => {
  BVRestApiCaller.getInstance().defaults.adapter = 'http';
  server = await startLocalHttpServer((request, body, response) => {
    seen.push({
      method: request.method,
      url: request.url,
      headers: request.headers,
      rawHeaders: request.rawHeaders,
      body,
    });
    if (reply === 'never') return;
    response.writeHead(reply.status, reply.type ? { 'content-type': reply.type } : {});
    response.end(reply.body);
  });
  origin = server.origin;
});

afterAll(() => server.close());

beforeEach(() => {
  seen.length = 0;
  reply = { status: 200, type: 'application/json', body: '{}' };
  BVRestApiCaller.SetBaseUrl(`${origin}/districtapi`);
});

async function failureOf(promise: Promise<unknown>): Promise<HttpRequestError> {
  try {
    await promise;
  } catch (failure) {
    expect(failure).toBeInstanceOf(HttpRequestError);
    return failure as HttpRequestError;
  }
  throw new Error('the request was expected to fail');
}

/** A port on which nothing listens. */
async function closedPort(): Promise<number> {
  const probe = await startLocalHttpServer(() => undefined);
  await probe.close();
  return probe.port;
}

describe('the client', () => {
  it('is made once, with the course time-out', () => {
    expect(BVRestApiCaller.getInstance()).toBe(BVRestApiCaller.getInstance());
    expect(BVRestApiCaller.getInstance().defaults.timeout).toBe(BV_REQUEST_TIMEOUT_MS);
    expect(BV_REQUEST_TIMEOUT_MS).toBe(16000);
  });

  it.each([[''], [undefined], [null]])(
    'refuses the base address %p and keeps the earlier one',
    async (bad) => {
      expect(() => BVRestApiCaller.SetBaseUrl(bad)).toThrow(new Error('baseUrl is mandetory'));
      await BVRestApiCaller.Get('/Person/MobileUser/7');
      expect(seen[0].url).toBe('/districtapi/Person/MobileUser/7');
    },
  );

  it('sends the default headers in order, with the device language and the given authorization', async () => {
    const options = BVRestApiCaller.GetDefaultRequestHeaders('OAuth oauth_token="t"');
    expect(Object.entries(options.headers)).toEqual([
      ['lang', 'fr'],
      ['Authorization', 'OAuth oauth_token="t"'],
      ['Content-Type', 'application/json'],
    ]);
    await BVRestApiCaller.Get('/Courses/MyCourses/7?pageIndex=0&pageSize=20', options);
    expect(seen[0]).toMatchObject({
      method: 'GET',
      url: '/districtapi/Courses/MyCourses/7?pageIndex=0&pageSize=20',
      headers: { lang: 'fr', authorization: 'OAuth oauth_token="t"', 'content-type': 'application/json' },
    });
  });

  it('sends an empty Authorization header when none is given', async () => {
    await BVRestApiCaller.Get('/Authentication/AuthType/SAML', BVRestApiCaller.GetDefaultRequestHeaders());
    const { rawHeaders } = seen[0];
    expect(rawHeaders[rawHeaders.indexOf('Authorization') + 1]).toBe('');
  });
});

describe('request bodies', () => {
  it.each<[string, object | string | null, string]>([
    [
      'a record as JSON text, in its own key order',
      { username: 'u', password: '' },
      '{"username":"u","password":""}',
    ],
    ['a text unchanged, also when it is JSON', ' {"b":1, "a":2} ', ' {"b":1, "a":2} '],
    ['a text unchanged when it is not JSON', 'plain words', 'plain words'],
    ['no body for null', null, ''],
  ])('sends %s', async (_what, body, wire) => {
    await BVRestApiCaller.Post(
      '/Authentication/OAuth/Login',
      body,
      BVRestApiCaller.GetDefaultRequestHeaders(),
    );
    expect(seen[0].method).toBe('POST');
    expect(seen[0].body).toBe(wire);
    expect(seen[0].headers['content-type']).toBe('application/json');
  });

  it('puts as it posts', async () => {
    await BVRestApiCaller.Put(
      '/Sections/Attendance',
      [{ id: 1 }],
      BVRestApiCaller.GetDefaultRequestHeaders(),
    );
    expect([seen[0].method, seen[0].body]).toEqual(['PUT', '[{"id":1}]']);
  });
});

describe('reply bodies', () => {
  it.each<[string, Reply, unknown]>([
    [
      'a JSON record parsed',
      { status: 200, type: 'application/json', body: '{"token":"t","n":[1]}' },
      { token: 't', n: [1] },
    ],
    [
      'a JSON text value parsed',
      { status: 200, type: 'application/json', body: '"https://sso.example.test"' },
      'https://sso.example.test',
    ],
    [
      'a text as received',
      { status: 200, type: 'text/plain', body: 'https://sso.example.test/saml?a=1' },
      'https://sso.example.test/saml?a=1',
    ],
    ['an empty body as the empty text', { status: 200 }, ''],
    ['a 201 like a 200', { status: 201, type: 'application/json', body: '[]' }, []],
  ])('gives %s', async (_what, given, expected) => {
    reply = given;
    await expect(BVRestApiCaller.Get('/x')).resolves.toEqual(expected);
  });
});

describe('failures', () => {
  const serverError = (status: number) => `The server answered with an error (${status}).`;

  it.each<[string, Reply, number, string, string]>([
    [
      'a 403 with a message',
      { status: 403, type: 'application/json', body: '{"message":"Access denied"}' },
      403,
      'Access denied',
      'InvalidRequestException',
    ],
    [
      'a 403 without a message',
      { status: 403, type: 'application/json', body: '{"error":"x"}' },
      403,
      serverError(403),
      'InvalidRequestException',
    ],
    [
      'a 403 with an empty message',
      { status: 403, type: 'application/json', body: '{"message":""}' },
      403,
      serverError(403),
      'InvalidRequestException',
    ],
    [
      'a 404 with an HTML fragment',
      { status: 404, type: 'text/html', body: '<h1>Not here</h1>' },
      404,
      serverError(404),
      'NotFoundException',
    ],
    [
      'a 502 page of a gateway sent as text',
      { status: 502, type: 'text/plain', body: '<html><body>Bad gateway</body></html>' },
      502,
      serverError(502),
      'ServerErrorException',
    ],
    [
      'a 500 with a message',
      { status: 500, type: 'application/json', body: '{"message":"Boom"}' },
      500,
      'Boom',
      'ServerErrorException',
    ],
    [
      'a 500 whose message is a number',
      { status: 500, type: 'application/json', body: '{"message":42}' },
      500,
      '42',
      'ServerErrorException',
    ],
    [
      'a 503 with a text body',
      { status: 503, type: 'text/plain', body: 'Down for maintenance' },
      503,
      'Down for maintenance',
      'ServerErrorException',
    ],
    ['a 500 without a body', { status: 500 }, 500, serverError(500), 'ServerErrorException'],
  ])('%s', async (_what, given, status, message, code) => {
    reply = given;
    const error = await failureOf(BVRestApiCaller.Get('/x'));
    expect([error.status, error.message, error.code]).toEqual([status, message, code]);
  });

  it('a time-out gives no status and says the server did not answer in time', async () => {
    reply = 'never';
    const instance = BVRestApiCaller.getInstance();
    instance.defaults.timeout = 50;
    try {
      const error = await failureOf(BVRestApiCaller.Get('/slow'));
      expect([error.status, error.code, error.message]).toEqual([
        undefined,
        'UnknownException',
        'The server did not answer in time. Please try again.',
      ]);
    } finally {
      instance.defaults.timeout = BV_REQUEST_TIMEOUT_MS;
    }
  });

  it('a refused connection gives no status and says the server could not be reached', async () => {
    BVRestApiCaller.SetBaseUrl(`http://127.0.0.1:${await closedPort()}`);
    const error = await failureOf(BVRestApiCaller.Post('/Authentication/OAuth/RequestToken', null));
    expect(error.status).toBeUndefined();
    expect(error.code).toBe('UnknownException');
    expect(error.message).toBe('The server could not be reached. Check your connection and try again.');
  });
});
