/*
 * Follows a district code through the discovery: a first request to the directory, then a second
 * to the server the directory named. Get is replaced by promises the test settles in that order,
 * with settle between them because the second request is sent only after the first answer is
 * accepted. The results are read from the context slice, as the sign-in kind and server address on
 * success or as an error text on failure.
 */
import { BVAuthDataFetchingAction } from '@/brevanto/data/slices/bvAppContext';
import { BVRestApiCaller } from '@/brevanto/data/services/BVRestApiCaller';
import { HttpRequestError } from '@/brevanto/data/services/HttpRequestError';
import { brevantoSagaStore, settle } from '@test/sagaStore';

import { WatcherFetchAuthDataAsync } from './WatcherFetchAuthDataAsync';

const DIRECTORY = 'http://127.0.0.1:4173/bv-directory';
/**
 * The failure decides which text shows. A 400 or 404 reads as an unknown code, a 500, a 502 or a
 * request without a status keeps its own message, and an answer that arrives but cannot be used
 * gives UNREADABLE.
 */
const NOT_RECOGNIZED = 'District Access Code not recognized. Try again.';
const UNREADABLE = "The server's answer could not be read. Please try again.";
const SERVER_DOWN = 'Course service unavailable';
const ERROR_PAGE = 'The server answered with an error (502).';
const TIMED_OUT = 'The server did not answer in time. Please try again.';
const UNREACHABLE = 'The server could not be reached. Check your connection and try again.';

/** A refusal as the course caller reports it: the status and the server's message. */
const refused = (status: number) => new HttpRequestError(status, `${status}:Unknown client code`);

type Answer = { resolve: (value: unknown) => void; reject: (failure: unknown) => void };

function setup() {
  const answers: Answer[] = [];
  const calls: { path: string; baseURL?: string; authorization?: string }[] = [];
  jest.spyOn(BVRestApiCaller, 'Get').mockImplementation(
    (path, options) =>
      new Promise((resolve, reject) => {
        // The base URL is noted at the moment of the request, because the saga changes it on the
        // shared caller between the two requests; read later, both would show the last one.
        calls.push({
          path,
          baseURL: BVRestApiCaller.getInstance().defaults.baseURL,
          authorization: options?.headers.Authorization,
        });
        answers.push({ resolve, reject });
      }),
  );
  const { store } = brevantoSagaStore(WatcherFetchAuthDataAsync);
  const slice = () => store.getState().brevanto.bvAppContext;
  return { store, answers, calls, settle, slice };
}

/**
 * Builds a new record on each call. The saga writes loginAuth and samlUrl into the very object it
 * was answered with, so a shared one would carry a result from one test into the next.
 */
const district = () => ({
  initialized: true,
  serverUrl: 'https://pd.example.test',
  serverPath: '/districtapi',
});

afterEach(() => jest.restoreAllMocks());

describe('district discovery', () => {
  it('asks the directory with the code percent-encoded, then the district server, with empty authorization', async () => {
    const { store, answers, calls, settle } = setup();
    store.dispatch(BVAuthDataFetchingAction('PD 7&x=1/é'));
    // Unencoded, the "&x=1" in the code would become a second query parameter. Encoded, "&" is
    // %26, "=" is %3D and "é" is its two UTF-8 bytes, %C3%A9.
    expect(calls[0]).toEqual({
      path: '/api/Rerodi/GetAuthenticationData?clientCode=PD%207%26x%3D1%2F%C3%A9',
      baseURL: DIRECTORY,
      authorization: '',
    });
    answers[0].resolve(district());
    await settle();
    // The base is now serverUrl followed by serverPath, both taken from the directory's answer.
    expect(calls[1]).toEqual({
      path: '/Authentication/AuthType/SAML',
      baseURL: 'https://pd.example.test/districtapi',
      authorization: '',
    });
  });

  // Empty and falsy answers mean a password district. For text, just the first double quote is
  // removed before the address is checked, which is why the closing quote in the last row stays.
  it.each<[string, string, unknown, string]>([
    ['an empty text', 'OAUTH', '', ''],
    ['null', 'OAUTH', null, ''],
    ['false', 'OAUTH', false, ''],
    ['0', 'OAUTH', 0, ''],
    ['an address after a quote', 'SAML', '"https://sso.test/saml?a=1', 'https://sso.test/saml?a=1'],
    ['a quoted address, losing only its first quote', 'SAML', '"https://sso.test/s"', 'https://sso.test/s"'],
  ])('a SAML-kind answer of %s gives %s', async (_name, loginAuth, answer, samlUrl) => {
    const { store, answers, settle, slice } = setup();
    store.dispatch(BVAuthDataFetchingAction('BVPW01'));
    answers[0].resolve(district());
    await settle();
    answers[1].resolve(answer);
    await settle();
    expect(slice()).toMatchObject({ isFetching: false, errorMessage: '' });
    // An empty samlUrl in the table adds nothing to the expected record, so those rows check
    // loginAuth alone.
    expect(slice().context.authenticationData).toMatchObject({ loginAuth, ...(samlUrl ? { samlUrl } : {}) });
    expect(slice().context).toMatchObject({
      BaseApiUrl: 'https://pd.example.test',
      ServerPath: '/districtapi',
    });
  });

  it.each<[string, unknown, unknown, string]>([
    ['the directory does not know the code', refused(404), undefined, NOT_RECOGNIZED],
    ['the directory refuses the request', refused(400), undefined, NOT_RECOGNIZED],
    ['the directory fails', new HttpRequestError(500, SERVER_DOWN), undefined, SERVER_DOWN],
    ['the directory answers an error page', new HttpRequestError(502, ERROR_PAGE), undefined, ERROR_PAGE],
    [
      'the directory does not answer in time',
      new HttpRequestError(undefined, TIMED_OUT),
      undefined,
      TIMED_OUT,
    ],
    ['the directory cannot be reached', new HttpRequestError(undefined, UNREACHABLE), undefined, UNREACHABLE],
    ['the directory names no server URL', { serverPath: '/x' }, '', UNREADABLE],
    ['the directory names no server path', { serverUrl: 'https://pd.example.test' }, '', UNREADABLE],
    ['the directory answers text', '<html>', '', UNREADABLE],
    ['the directory names no usable server', { serverUrl: 'http://', serverPath: '' }, '', UNREADABLE],
    [
      'the directory names a server without a scheme',
      { serverUrl: 'pd.example.test', serverPath: '/x' },
      '',
      UNREADABLE,
    ],
    ['the SAML check is refused', district(), refused(404), NOT_RECOGNIZED],
    ['the SAML check fails', district(), new HttpRequestError(500, SERVER_DOWN), SERVER_DOWN],
    [
      'the SAML check cannot be reached',
      district(),
      new HttpRequestError(undefined, UNREACHABLE),
      UNREACHABLE,
    ],
    ['the SAML check answers a record', district(), { url: 'x' }, UNREADABLE],
    ['the SAML check answers true', district(), true, UNREADABLE],
    [
      'the SAML check answers an HTML page',
      district(),
      '<!DOCTYPE html><html><body>Error</body></html>',
      UNREADABLE,
    ],
    ['the SAML check answers broken JSON', district(), '{"samlUrl": "https://sso.test', UNREADABLE],
  ])('a failure reads as what it is: %s', async (_name, first, second, message) => {
    const { store, answers, settle, slice } = setup();
    store.dispatch(BVAuthDataFetchingAction('BVPW01'));
    // An Error in the table stands for a failed request, anything else for an answer that arrived.
    if (first instanceof Error) answers[0].reject(first);
    else answers[0].resolve(first);
    await settle();
    // There is no second entry when the discovery stopped at the directory.
    if (answers[1]) {
      if (second instanceof Error) answers[1].reject(second);
      else answers[1].resolve(second);
      await settle();
    }
    expect(slice()).toMatchObject({ isFetching: false, errorMessage: message });
    // Holds even where the directory's answer was good and just the SAML check failed: no
    // half-finished district is kept.
    expect(slice().context.authenticationData).toEqual({});
  });

  it('a newer code replaces the discovery still running', async () => {
    const { store, answers, settle, slice } = setup();
    store.dispatch(BVAuthDataFetchingAction('FIRST'));
    store.dispatch(BVAuthDataFetchingAction('SECOND'));
    answers[0].resolve({ ...district(), serverPath: '/first' });
    await settle();
    // Two entries are the two directory requests. A third would mean the replaced discovery had
    // gone on to its SAML check.
    expect(answers).toHaveLength(2);
    answers[1].resolve(district());
    await settle();
    // With the first discovery gone, answers[2] is the SAML check of the second one, and ''
    // completes it as a password district.
    answers[2].resolve('');
    await settle();
    expect(slice().context.ServerPath).toBe('/districtapi');
  });
});
