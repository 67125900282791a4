// Jest resolves axios' browser build; the lookup talks to the fake directory through its Node build.
import { createHash } from 'node:crypto';

import axios from 'axios';

import { MobileCloudServiceErrorCode, MobileCloudServiceErrorModel } from '@/absences/data/models';
import * as httpClient from '@/common/http/httpClient';
import { fakeDistrict } from '@test/fakeDistrict';

import { AbsencesApiEndpoints } from './AbsencesApiEndpoints';
import { AbsencesGraphqlAPICaller } from './AbsencesGraphqlAPICaller';
import { AbsencesRestApiCaller } from './AbsencesRestApiCaller';

// Jest lifts this call above the imports, so the modules under test get this build too. The path
// starts at the working directory, so the tests must be started from the directory that holds
// node_modules.
jest.mock('axios', () => jest.requireActual(`${process.cwd()}/node_modules/axios/dist/node/axios.cjs`));

/**
 * The name has to begin with "mock": Jest lets a lifted mock factory refer to outer variables only
 * when they are named so. The functions read it when they are called, so a test can replace the
 * whole object and the next read sees it.
 */
let mockSettings: Record<string, string> = {};
jest.mock('@/common/config', () => ({
  getSetting: (key: string) => {
    // An empty value counts as missing here. Inside GetDistrictAsync this throw is caught as well,
    // so a forgotten setting shows up as an UNKNOWN_ERROR result and not as a rejected call.
    if (!mockSettings[key]) throw new Error(`missing setting ${key}`);
    return mockSettings[key];
  },
  optionalSetting: (key: string) => mockSettings[key] ?? '',
}));

/**
 * Goes into the HMAC as UTF-8 text and is not decoded first. The expected signature below holds
 * for this key only.
 */
const KEY = '0123456789abcdefABCDEFGHIJKLMNOP';

describe('the signed lookup request', () => {
  beforeEach(() => {
    mockSettings = { qtaLookupKey: KEY, qtaDirectoryUrl: 'https://dir.example.test/' };
    // The time stamp is part of the signed text, so the signature can be compared with a fixed
    // value only while the clock stands still.
    jest.useFakeTimers({ now: new Date('2027-01-01T00:00:00.000Z') });
  });

  // The lookups further down wait for real replies and time-outs, which would hang on a frozen
  // clock.
  afterEach(() => jest.useRealTimers());

  // Checks the body's hash before the signature, so a failure tells whether the payload or the
  // signing changed. Any change to the query text, the key order or the spacing alters both
  // values.
  it('matches the known answer', () => {
    const body = AbsencesGraphqlAPICaller.MakeDistrictRequestPayload('AB12');
    const address = `${AbsencesApiEndpoints.ABSENCES_MOBILE_CLOUD_URL}/${AbsencesApiEndpoints.API_GRAPHQL}`;
    expect(address).toBe('https://dir.example.test/graphql');
    expect(createHash('sha256').update(body).digest('hex')).toBe(
      '762f8779df768016cac8baf7873e030ba091456c1e660800ac53dc65b7a9f82b',
    );
    expect(AbsencesGraphqlAPICaller.MakeRequestHeaders(body, address)).toEqual({
      'X-Signature': 'X6ebi8O2nu28Unl3OaSvGq0+DL0Agsj7kCEPoLtLOOI=',
      Timestamp: '2027-01-01T00:00:00.000Z',
    });
  });

  // The third code tries to close its string and add a "sisType" of 1. Its quotes are escaped, so
  // it stays one value and the real "sisType" after it is still 2.
  it.each([
    ['A"B', '{"variables":{"code":"A\\"B","sisType":2},"query":"query DistrictByCode('],
    ['C\\D', '{"variables":{"code":"C\\\\D","sisType":2},"query":"query DistrictByCode('],
    [
      '"},"sisType":1,"x":{"',
      '{"variables":{"code":"\\"},\\"sisType\\":1,\\"x\\":{\\"","sisType":2},"query":"',
    ],
  ])('keeps the code %s inside one JSON string', (code, start) => {
    const body = AbsencesGraphqlAPICaller.MakeDistrictRequestPayload(code);
    expect(body.startsWith(start)).toBe(true);
    const parsed = JSON.parse(body);
    expect(parsed.variables).toEqual({ code, sisType: 2 });
    // Getting the same text back from parsing and writing shows that the body has no blanks
    // between its parts and no repeated key, which parsing alone would hide.
    expect(JSON.stringify(parsed)).toBe(body);
  });

  // The scheme is matched in either letter case and with any number of slashes after it, so all
  // three addresses sign as "dir.example.test/graphql". Comparing whole header objects works
  // because the frozen clock gives both calls the same time stamp.
  it.each([
    ['https://dir.example.test/graphql', 'https://'],
    ['HTTP://dir.example.test/graphql', 'HTTP://'],
    ['https:///dir.example.test/graphql', 'https:///'],
  ])('signs %s without its scheme', (address, scheme) => {
    const body = AbsencesGraphqlAPICaller.MakeDistrictRequestPayload('AB12');
    const plain = AbsencesGraphqlAPICaller.MakeRequestHeaders(body, 'dir.example.test/graphql');
    expect(AbsencesGraphqlAPICaller.MakeRequestHeaders(body, address)).toEqual(plain);
    expect(address.startsWith(scheme)).toBe(true);
  });
});

describe('the lookup against the fake directory', () => {
  const district = fakeDistrict();
  // Asked for at each use, so nothing needs the address while the tests are still being collected.
  const origin = () => district.origin();

  beforeEach(() => {
    // The lookup's client is made on first use, with the time-out capped short for the stalled answer.
    mockSettings = {
      qtaLookupKey: KEY,
      qtaDirectoryUrl: `${origin()}/directory`,
      requestTimeoutMs: '1000',
    };
  });

  // Plans a fault at the fake directory. The rules below name "/directory/graphql", which is the
  // path part of the directory setting plus the GraphQL path, and must change along with that
  // setting.
  const fault = (rule: object) => axios.post(`${origin()}/__control/faults`, rule);

  // Has to stay the first lookup in the file: the client is kept in a module variable after its
  // first use, so the spy would see no creation later on.
  it('finds a district the directory accepts, with its server at this origin', async () => {
    const create = jest.spyOn(httpClient, 'createHttpClient');
    const result = await AbsencesGraphqlAPICaller.GetDistrictAsync('AB12');
    expect(result.hasErrors()).toBe(false);
    expect(result.getDistrict()).toEqual({
      id: 101,
      code: 'AB12',
      name: 'North Valley Unified',
      number: 'NV-0101',
      state: 'NY',
      sisType: 2,
      city: 'Albany',
      zip: '12207',
      server: { apiVersion: 'v1', portNumber: 0, serverAddress: new URL(origin()).host, sslEnabled: false },
    });
    // The lookup asks for its full 64000 ms even though the setting says 1000; the shorter limit
    // is not applied in this argument.
    expect(create).toHaveBeenCalledWith({ timeout: 64000 });
    const [logged] = (await axios.get(`${origin()}/__control/log`)).data;
    expect(Object.keys(logged.headers)).toEqual(
      expect.arrayContaining(['content-type', 'x-signature', 'timestamp']),
    );
    // The lookup comes before any sign-in, so the signature takes the place of a session token.
    expect(logged.headers).not.toHaveProperty('authorization');
  });

  it("hands back the directory's errors for an unknown code", async () => {
    const result = await AbsencesGraphqlAPICaller.GetDistrictAsync('ZZ"9');
    expect(result.hasErrors()).toBe(true);
    // The list is nested because the lookup puts the directory's whole "errors" value into a list
    // as one element. Failures it words itself are single error models at that place instead.
    expect(result.getErrors()).toEqual([
      [{ message: 'District not found', extensions: { code: 'NOT_FOUND' } }],
    ]);
    // The district beside the errors is a new, empty one, not the code that was asked for, so
    // callers must check hasErrors first.
    expect(result.getDistrict().code).toBe('');
  });

  // The cases fail at successive checks: null is no record, the next three have no address that is
  // a string, and the last two have one that does not form a usable address. The code itself is
  // one the directory knows, so only the planned answer can cause the error.
  it.each([
    ['no district', null],
    ['an empty district', {}],
    ['a district without a server', { id: 1, code: 'AB12' }],
    ['a server without an address', { id: 1, server: { sslEnabled: true } }],
    ['an address with no host', { id: 1, server: { serverAddress: '', sslEnabled: false } }],
    ['an address with a blank', { id: 1, server: { serverAddress: 'd .example', sslEnabled: false } }],
  ])('reports an answer with %s as no result', async (_case, district) => {
    await fault({
      path: '/directory/graphql',
      times: 1,
      fault: { kind: 'status', status: 200, body: { data: { district } } },
    });
    const result = await AbsencesGraphqlAPICaller.GetDistrictAsync('AB12');
    expect(result.hasErrors()).toBe(true);
    expect(result.getErrors()?.[0]).toMatchObject({
      type: 'Error',
      code: MobileCloudServiceErrorCode.NO_RESULT_FOUND,
    });
  });

  // Three ways to fail are covered. Without a reply the text tells a time-out from an unreachable
  // server; the stall lasts 3000 ms against a limit of 1000. With a failure status only the number
  // is shown, even when the body carries errors of its own. With status 200 but no readable data
  // the answer counts as unreadable.
  it.each([
    [
      'a dropped connection',
      { kind: 'drop' },
      'The server could not be reached. Check your connection and try again.',
    ],
    [
      'a stall past the time-out',
      { kind: 'delay', ms: 3000, then: { kind: 'drop' } },
      'The server did not answer in time. Please try again.',
    ],
    [
      'a server failure with a text',
      { kind: 'status', status: 500, body: 'down' },
      'The server answered with an error (500).',
    ],
    [
      "a server failure with the directory's errors",
      { kind: 'status', status: 503, body: { errors: [{ message: 'Resolver crashed' }] } },
      'The server answered with an error (503).',
    ],
    [
      'an error page',
      { kind: 'html', status: 502, body: '<html><body>Bad Gateway</body></html>' },
      'The server answered with an error (502).',
    ],
    ['malformed JSON', { kind: 'malformed' }, "The server's answer could not be read. Please try again."],
    [
      'an answer without data',
      { kind: 'status', status: 200, body: { district: { code: 'AB12' } } },
      "The server's answer could not be read. Please try again.",
    ],
  ])('reports %s as an unknown error saying what it was, and never fails', async (_case, kind, message) => {
    await fault({ path: '/directory/graphql', times: 1, fault: kind });
    const result = await AbsencesGraphqlAPICaller.GetDistrictAsync('AB12');
    expect(result.hasErrors()).toBe(true);
    const [error] = result.getErrors() ?? [];
    expect(error).toBeInstanceOf(MobileCloudServiceErrorModel);
    expect(error).toMatchObject({ code: MobileCloudServiceErrorCode.UNKNOWN_ERROR, message });
  });

  describe('the directory refuses', () => {
    const address = () => `${origin()}/directory/graphql`;
    // Posts past the lookup, so a test can send a body and headers that do not belong together.
    // The transform returns the text as it is, because the signature covers its exact bytes.
    const post = (body: string, headers: Record<string, string>) =>
      axios.post(address(), body, {
        headers,
        // Makes axios resolve for 400 and 401 too, so the tests can compare the status instead of
        // catching a failure.
        validateStatus: () => true,
        transformRequest: [(data) => data],
      });

    // Signs for the same address that post uses; a different one would be refused for that reason
    // and hide what a case means to test.
    function signed(body: string) {
      return {
        'Content-Type': 'application/json',
        ...AbsencesGraphqlAPICaller.MakeRequestHeaders(body, address()),
      };
    }

    // Proves that the helpers produce an accepted request, so a refusal below comes from the one
    // thing changed there. It also shows that "CD34" is accepted when signed properly, which is
    // the code the swapped body uses.
    it('a request signed correctly, as a control', async () => {
      const body = AbsencesGraphqlAPICaller.MakeDistrictRequestPayload('CD34');
      expect((await post(body, signed(body))).status).toBe(200);
    });

    // Each entry is a function because signing needs the key and the address, which are ready only
    // once the test runs. The changed time stamp is just one second off, so it is refused for not
    // matching the signature and not for its age.
    it.each([
      ['a wrong signature', (body: string) => [body, { ...signed(body), 'X-Signature': 'AAAA' }]],
      [
        'another key',
        (body: string) => {
          // Changes the settings object of this test only; beforeEach builds a new one for the
          // next.
          mockSettings.qtaLookupKey = 'ZYXWVUTSRQPONMLKzyxwvutsrqponmlk';
          return [body, signed(body)];
        },
      ],
      ['a body other than the one signed', (body: string) => [body.replace('AB12', 'CD34'), signed(body)]],
      [
        'a changed time stamp',
        (body: string) => [body, { ...signed(body), Timestamp: new Date(Date.now() + 1000).toISOString() }],
      ],
      [
        'a stale time stamp',
        (body: string) => {
          // Moves the clock back 600000 ms while signing, so the signature does match its time
          // stamp and only the age is wrong. The real clock must be back before the request is
          // sent.
          jest.useFakeTimers({
            now: Date.now() - 10 * 60 * 1000,
            doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'setTimeout', 'clearTimeout'],
          });
          const headers = signed(body);
          jest.useRealTimers();
          return [body, headers];
        },
      ],
      [
        'a missing signature',
        (body: string) => [body, { 'Content-Type': 'application/json', Timestamp: new Date().toISOString() }],
      ],
    ] as const)('%s', async (_case, make) => {
      const [body, headers] = make(AbsencesGraphqlAPICaller.MakeDistrictRequestPayload('AB12')) as [
        string,
        Record<string, string>,
      ];
      const response = await post(body, headers);
      expect(response.status).toBe(401);
      expect(response.data.errors[0].message).toEqual(expect.any(String));
    });

    // These bodies are built while the tests are collected, before any setting exists. That works
    // because the payload needs no setting; the signing does, so it waits for the test.
    it.each([
      ['keys out of order', JSON.stringify({ query: 'q', variables: { code: 'AB12', sisType: 2 } })],
      [
        'blanks outside strings',
        JSON.stringify({ variables: { code: 'AB12', sisType: 2 }, query: 'q' }, null, 1),
      ],
      [
        'another kind of district',
        AbsencesGraphqlAPICaller.MakeDistrictRequestPayload('AB12').replace('"sisType":2', '"sisType":1'),
      ],
    ])('a correctly signed body with %s', async (_case, body) => {
      // The status is 400 and not 401: the signature fits the body, and it is the body's form or
      // content that is refused.
      expect((await post(body, signed(body))).status).toBe(400);
    });
  });

  // Called without options, the caller sends no Authorization header; with the default headers the
  // same request is refused. The base address is kept by the caller class, so it has to be set
  // before the first Get.
  it('answers the site URL with its own origin, only without session headers', async () => {
    AbsencesRestApiCaller.SetBaseUrl(origin());
    await expect(AbsencesRestApiCaller.Get(AbsencesApiEndpoints.GET_SITE_URL)).resolves.toBe(origin());
    await expect(
      AbsencesRestApiCaller.Get(
        AbsencesApiEndpoints.GET_SITE_URL,
        AbsencesRestApiCaller.GetDefaultRequestHeaders('t'),
      ),
    ).rejects.toThrow();
  });
});
