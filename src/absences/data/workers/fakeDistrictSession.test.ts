// The sign-in, parameter and communications workers against the fake district, and the fake district's
// strictness: what a real district would refuse, it refuses.
import { createHash, randomBytes } from 'node:crypto';

import axios, { type AxiosRequestConfig } from 'axios';

import {
  AbsencesLoginRequestModel,
  CommunicationsInputModel,
  OidcTokenInputModel,
  PinAckCommunicationInputEntity,
} from '@/absences/data/models';
import { SystemParametersHelper } from '@/absences/data/services/SystemParametersHelper';
import {
  EmpSysOptionParamsFetchingAction,
  EmpSystemParamsFetchingAction,
} from '@/absences/data/slices/appContext';
import {
  EmpAckCommunicationFetchingAction,
  EmpCommunicationsFetchingAction,
  EmpPinCommunicationFetchingAction,
  EmpUnPinCommunicationFetchingAction,
} from '@/absences/data/slices/Communications';
import { EmpIdentityProvidersFetchingAction } from '@/absences/data/slices/idpProviders';
import { EmpFetchingTokenFromOIDCAction } from '@/absences/data/slices/ssoAuthentication';
import { EmpFetchingSubParamsAction } from '@/absences/data/slices/substituteParams';
import { StringConstants } from '@/common/constants';
import { compareVersions } from '@/common/utilities/compareVersions';
import { issueToken } from '@e2e/servers/absenceSession.ts';
import { ABSENCE_USERS } from '@e2e/servers/data/absenceUsers.ts';
import { absenceUser as user, fakeDistrict } from '@test/fakeDistrict';

import { WatcherEmpCommunicationsCallsAsync } from './WatcherEmpCommunicationsCallsAsync';
import { WatcherEmpFetchAuthTokenAsync } from './WatcherEmpFetchAuthTokenAsync';
import { WatcherEmpFetchIdentityProvidersAsync } from './WatcherEmpFetchIdentityProvidersAsync';
import { WatcherEmpFetchOptionParamsAsync } from './WatcherEmpFetchOptionParamsAsync';
import { WatcherEmpFetchSubstituteParamsAsync } from './WatcherEmpFetchSubstituteParamsAsync';
import { WatcherEmpFetchSystemParamsAsync } from './WatcherEmpFetchSystemParamsAsync';

// Loads the Node build of axios by its path, so that requests really travel to the fake district.
// The path starts at the working directory, so the tests must be run from the project root.
jest.mock('axios', () => jest.requireActual(`${process.cwd()}/node_modules/axios/dist/node/axios.cjs`));
jest.mock('@/common/platform/GetDeviceLanguage', () => ({ GetDeviceLanguage: () => 'en' }));
// Navigation becomes a call without effect, so a worker that changes screens needs no mounted
// navigator.
jest.mock('@/common/navigation/navigation', () => ({ navigate: jest.fn() }));

const district = fakeDistrict();

/** A store with the sign-in and communications workers, pointed at the fake district. */
function session() {
  // An action is answered only if its watcher is in this list, so a test of another request has to
  // add its watcher here first.
  const { absences, run, signIn, store } = district.session(
    WatcherEmpFetchAuthTokenAsync,
    WatcherEmpFetchIdentityProvidersAsync,
    WatcherEmpFetchOptionParamsAsync,
    WatcherEmpFetchSystemParamsAsync,
    WatcherEmpCommunicationsCallsAsync,
    WatcherEmpFetchSubstituteParamsAsync,
  );
  // Fetches one list through the worker and gives the ids in the order the store holds them. With
  // both options left out neither filter is on, so the whole list comes back.
  const communications = async (options: { ack?: boolean; pinned?: boolean } = {}) => {
    const input = new CommunicationsInputModel();
    input.needsAcknowledgementOnly = options.ack ?? false;
    input.pinnedOnly = options.pinned ?? false;
    input.paginationOption.maxResult = 100;
    // The id comes from the decoded token, so signIn must have finished first; without a token it
    // would be 0 and the list would be asked for the wrong user.
    input.userId = absences().appContext.context.TokenEntity.sub.userId;
    // The second argument names the slice that the action fills; the actions that fill appContext
    // are run without it.
    await run(EmpCommunicationsFetchingAction(input), 'Communications');
    return absences().Communications.communications.communications.map((item) => item.id);
  };
  // Acknowledging, pinning and unpinning take the same input, so one builder serves all three. The
  // server accepts a list of ids; the tests send one at a time.
  const pinAck = (id: number) => {
    const input = new PinAckCommunicationInputEntity();
    input.userId = absences().appContext.context.TokenEntity.sub.userId;
    input.communicationIds = [id];
    return input;
  };
  return { store, absences, run, signIn, communications, pinAck };
}

const log = district.log;

describe('a password sign-in against the fake district', () => {
  it('gets the login options, a decodable token for a password with "::", and every parameter the app loads', async () => {
    const { absences, run, signIn } = session();
    await signIn('avery.quinn');
    const { context, errorMessage } = absences().appContext;
    expect(errorMessage).toBe('');
    // Signing in loads the login options as well, so no separate action is run for them. Further
    // options in the answer do not fail this check.
    expect(context.SystemOptionParameters.map((option) => option.optionName)).toEqual(
      expect.arrayContaining(['enableSSO', 'localAuthenticationType', 'enableLDAP', 'hideLocalAuth']),
    );
    expect(context.TokenEntity.sub).toEqual({ userId: 1001, username: 'E1001', roles: ['EMPLOYEE'] });
    // The token's expiry is in seconds and Date.now() in milliseconds, hence the division.
    expect(context.TokenEntity.exp).toBeGreaterThan(Date.now() / 1000);
    expect(context.hasEmployeeRole()).toBe(true);

    // These requests need the token from the sign-in, so they can only come after it. The context
    // taken above is read again afterwards, which relies on the slice filling that same object in
    // place.
    await run(EmpSystemParamsFetchingAction());
    await run(EmpFetchingSubParamsAction(), 'substituteParams');
    expect(absences().appContext.errorMessage).toBe('');
    expect(context.TimeZone).toBe('America/New_York');
    // SetValues throws on a missing key, as the test of the incomplete district shows, so a quiet
    // run means that the parameters it looks for have arrived.
    expect(() => SystemParametersHelper.SetValues(context.SystemParameters)).not.toThrow();
    expect(absences().substituteParams.response).not.toEqual([]);
    const requests = await log();
    // Before a session the Authorization header is sent but empty. Leaving it out is a different
    // request, and the district refuses a sign-in without it.
    expect(requests.find((entry) => entry.path === '/api/system/params/login')?.headers.authorization).toBe(
      '',
    );
    // The token is the entire header value, with no scheme word such as "Bearer" in front; the
    // district refuses one that has it.
    expect(requests.find((entry) => entry.path === '/api/system/params/emp')?.headers.authorization).toBe(
      context.TokenEntity.Token,
    );
  });

  it('is refused with the district message for a wrong password', async () => {
    const { absences, signIn } = session();
    await signIn('avery.quinn', 'Spring');
    expect(absences().appContext.errorMessage).toBe('Invalid user ID or password.');
    // A user id of 0 marks the blank token entity: the refused sign-in has put no token into the
    // store.
    expect(absences().appContext.context.TokenEntity.sub.userId).toBe(0);
  });

  // The district issues a token to this user all the same. Keeping non-employees out is therefore
  // up to the app's own role check, which reads the roles in the token.
  it('gives a non-employee a token without the employee role', async () => {
    const { absences, signIn } = session();
    await signIn('casey.morgan');
    expect(absences().appContext.context.TokenEntity.sub.userId).toBe(2001);
    expect(absences().appContext.context.hasEmployeeRole()).toBe(false);
  });

  it.each([
    ['avery.quinn', '24.8.0', true],
    ['dana.lee', '', true],
    ['ellis.grant', '25.1.0', false],
  ])("tells %s's session the minimum version %s", async (userName, minimum, passes) => {
    const { absences, run, signIn } = session();
    await signIn(userName);
    await run(EmpSystemParamsFetchingAction());
    const parameters = absences().appContext.context.SystemParameters;
    // A missing parameter is read as an empty text, and an empty minimum lets every version
    // through.
    const value = parameters.find((parameter) => parameter.name === 'employeeMinimumVersion')?.value ?? '';
    expect(value).toBe(minimum);
    // App version 24.8.4 passes a minimum of 24.8.0, since only the last part differs and 4 is
    // above 0. It fails 25.1.0 on the first part already, 24 being below 25.
    expect(compareVersions('24.8.4', value)).toBe(passes);
  });

  it('lacks a parameter for the district that is set up to lack one', async () => {
    const { absences, run, signIn } = session();
    await signIn('frankie.moss');
    await run(EmpSystemParamsFetchingAction());
    // The request itself succeeds; the error comes from reading the parameters afterwards, and it
    // names the first key that could not be found.
    expect(() => SystemParametersHelper.SetValues(absences().appContext.context.SystemParameters)).toThrow(
      'key:dateFormat not found!',
    );
  });
});

describe('communications against the fake district', () => {
  // The steps build on one another: each change is made on the server and then checked by fetching
  // a list again, so their order matters.
  it('lists, acknowledges, pins and unpins per user', async () => {
    const { run, signIn, communications, pinAck, absences } = session();
    await signIn('avery.quinn');
    expect(await communications({ ack: true })).toEqual([501]);
    expect(await communications()).toEqual([501, 502, 503]);
    expect(await communications({ pinned: true })).toEqual([502]);

    await run(EmpAckCommunicationFetchingAction(pinAck(501)), 'AckCommunication');
    expect(absences().AckCommunication).toEqual({
      isFetching: false,
      errorMessage: '',
      isAckCommunication: true,
    });
    // Communication 501 was the only one waiting for an acknowledgement, so this filtered list is
    // now empty.
    expect(await communications({ ack: true })).toEqual([]);

    // The pinned list goes from 502 to 502 and 503, and then to 503 alone, which shows that
    // pinning adds to the earlier pins instead of replacing them.
    await run(EmpPinCommunicationFetchingAction(pinAck(503)), 'PinCommunication');
    await run(EmpUnPinCommunicationFetchingAction(pinAck(502)), 'UnPinCommunication');
    expect(await communications({ pinned: true })).toEqual([503]);

    // No communication has the id 999. The district's own message must reach the slice unchanged.
    await run(EmpPinCommunicationFetchingAction(pinAck(999)), 'PinCommunication');
    expect(absences().PinCommunication.errorMessage).toBe('Communication not found');
  });

  it('has nothing to acknowledge for an employee whose communications are all acknowledged', async () => {
    const { signIn, communications } = session();
    await signIn('blake.rivera');
    expect(await communications({ ack: true })).toEqual([]);
    expect(await communications()).toEqual([601, 602]);
  });

  // Acknowledgements live on the server, so a new store alone would not bring 501 back. The second
  // session sees it again because of the reset between the two.
  it('starts every test afresh after the control reset', async () => {
    const first = session();
    await first.signIn('avery.quinn');
    await first.run(EmpAckCommunicationFetchingAction(first.pinAck(501)), 'AckCommunication');
    await axios.post(`${district.origin()}/__control/reset`);
    const second = session();
    await second.signIn('avery.quinn');
    expect(await second.communications({ ack: true })).toEqual([501]);
  });
});

describe('single sign-on against the fake district', () => {
  // The 43 random bytes become 58 base64url characters, within the 43 to 128 that PKCE allows for
  // a verifier.
  const verifier = () => randomBytes(43).toString('base64url');
  // The challenge is the S256 form of PKCE: the SHA-256 hash of the verifier in base64url, 43
  // characters long. The page request carries only this hash, and the verifier itself first
  // appears in the token exchange.
  const challengeOf = (text: string) => createHash('sha256').update(text).digest('base64url');

  /** The identity provider's page, signed in as the user; gives the return address. */
  async function signOn(challenge: string, userName = 'avery.quinn') {
    // The district checks the query as it is written: these three keys in this order. The refusal
    // table below shows that a changed order or an added key gives status 400.
    const page = await axios.get(
      `${district.origin()}/sso/oidc/login/7?source=mobile&code_challenge=${challenge}&appId=1`,
    );
    // The page hides a context id in its form. Posting it back ties the entered user name and
    // password to the challenge that this page was opened with.
    const contextId = /name="qtaContextId" value="(\w+)"/.exec(page.data as string)?.[1] ?? '';
    const form = new URLSearchParams({
      qtaContextId: contextId,
      userName,
      password: user(userName).password,
    });
    // With redirects switched off, axios hands over the 302 itself. Its location header is the
    // return address the test needs, and following it would lose that.
    const answer = await axios.post(`${district.origin()}/sso/oidc/login/7/authorize`, form.toString(), {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      maxRedirects: 0,
      // By default axios rejects a status outside 200 to 299, so the wanted 302 would be thrown as
      // an error.
      validateStatus: () => true,
    });
    expect(answer.status).toBe(302);
    return answer.headers.location as string;
  }

  /** The app's reading of the return address: the code rides on the context id after "#". */
  function exchangeInput(returnAddress: string, codeVerifier: string) {
    // The hash has to be joined on again, because URL.search ends before "#". An address ending in
    // "?state=S&qtaContextId=C#code=K" gives "state=S&qtaContextId=C#code=K".
    const query = new URL(returnAddress).search.slice(1) + new URL(returnAddress).hash;
    const pairs = query.split('&').map((piece) => {
      // Each piece is cut at its first "=" only. The piece "qtaContextId=C#code=K" holds two, and
      // its value must stay "C#code=K".
      const at = piece.indexOf('=');
      return [piece.slice(0, at), piece.slice(at + 1)];
    });
    // Splitting that value at "#" gives the context id "C" and the text "code=K". A return address
    // without qtaContextId makes this line throw.
    const [contextId, code] = pairs.find(([name]) => name === 'qtaContextId')![1].split('#');
    const rest = pairs.filter(([name]) => name !== 'qtaContextId').map((pair) => pair.join('='));
    // The context id travels in a field of its own, and the remaining pairs are joined again with
    // the code last, here "state=S&code=K".
    return new OidcTokenInputModel(
      StringConstants.ABSENCES_CLIENT_ID,
      codeVerifier,
      contextId,
      [...rest, code].join('&'),
    );
  }

  it('lists the providers and exchanges a sign-on for a token once', async () => {
    const { absences, run } = session();
    await run(EmpSysOptionParamsFetchingAction());
    await run(EmpIdentityProvidersFetchingAction(), 'idpProviders');
    expect(absences().idpProviders.providersList.map((provider) => provider.name)).toEqual([
      'Northwind ID',
      'Lakeshore Accounts',
    ]);
    // The verifier is kept in a variable because both ends need it: its hash opens the page, and
    // the plain text redeems the code.
    const codeVerifier = verifier();
    const returnAddress = await signOn(challengeOf(codeVerifier));
    expect(returnAddress).toMatch(
      new RegExp(`^${district.origin()}/sso-return\\?state=\\w+&qtaContextId=\\w+#code=\\w+$`),
    );
    const input = exchangeInput(returnAddress, codeVerifier);
    await run(EmpFetchingTokenFromOIDCAction(input), 'ssoAuthentication');
    expect(absences().ssoAuthentication).toEqual({ isFetching: false, errorMessage: '', response: true });
    expect(absences().appContext.context.TokenEntity.sub.userId).toBe(1001);

    // The same input is sent a second time. The first exchange has used up the sign-on, so the
    // district refuses, and the slice's response falls back from true to false.
    await run(EmpFetchingTokenFromOIDCAction(input), 'ssoAuthentication');
    expect(absences().ssoAuthentication).toEqual({
      isFetching: false,
      errorMessage: 'The sign-on has expired. Please try again.',
      response: false,
    });
  });

  it('refuses a verifier that does not belong to the challenge', async () => {
    const { absences, run } = session();
    await run(EmpSysOptionParamsFetchingAction());
    // The verifier behind this challenge is thrown away and the exchange below makes a fresh one,
    // so the hashes cannot agree although context id and code are genuine.
    const returnAddress = await signOn(challengeOf(verifier()));
    await run(EmpFetchingTokenFromOIDCAction(exchangeInput(returnAddress, verifier())), 'ssoAuthentication');
    expect(absences().ssoAuthentication).toMatchObject({
      response: false,
      errorMessage: 'The code verifier does not match.',
    });
  });

  it.each([
    ['the parameters in another order', 'code_challenge=CHALLENGE&source=mobile&appId=1'],
    ['another source', 'source=web&code_challenge=CHALLENGE&appId=1'],
    ['a challenge method added', 'source=mobile&code_challenge=CHALLENGE&appId=1&code_challenge_method=S256'],
    ['a plain verifier as challenge', 'source=mobile&code_challenge=short&appId=1'],
  ])('refuses a sign-on page request with %s', async (_case, query) => {
    // A proper challenge replaces the capital CHALLENGE in a row, so that only the named rule is
    // broken. The last row has no such mark and is sent with its short text as it stands.
    const challenge = challengeOf(verifier());
    const answer = await axios.get(
      `${district.origin()}/sso/oidc/login/7?${query.replace('CHALLENGE', challenge)}`,
      {
        // Lets the 400 come back as an answer whose status can be checked, instead of as a thrown
        // error.
        validateStatus: () => true,
      },
    );
    expect(answer.status).toBe(400);
  });
});

describe('the fake district refuses', () => {
  const JSON_TYPE = 'application/json';
  // JSON.stringify writes the keys in the order in which the model sets them. That order is part
  // of what the district checks.
  const loginBody = () => JSON.stringify(new AbsencesLoginRequestModel('avery.quinn', 'Spring::2027'));
  // Requests go straight through axios and not through the app's caller, which would not produce
  // these broken forms. The transform hands the body on untouched, so the district gets the exact
  // text of a row, key order included.
  const send = (config: AxiosRequestConfig) =>
    axios.request({
      baseURL: district.origin(),
      validateStatus: () => true,
      transformRequest: [(data) => data],
      ...config,
    });
  // Starts from a complete set of headers and lets a row change one. A value of undefined takes
  // the header out altogether, which differs from sending it empty.
  const headers = (overrides: Record<string, string | undefined> = {}) => {
    const all: Record<string, string | undefined> = {
      lang: 'en',
      Authorization: '',
      'Content-Type': JSON_TYPE,
      ...overrides,
    };
    return Object.fromEntries(Object.entries(all).filter(([, value]) => value !== undefined)) as Record<
      string,
      string
    >;
  };
  // Made directly with the fake server's own function, so these tests need no sign-in request
  // beforehand.
  const token = () => issueToken(user('avery.quinn'));
  // The order of the keys matters here too, in the outer record as well as in the paging window.
  const listBody = (userId = 1001) =>
    JSON.stringify({
      needsAcknowledgementOnly: true,
      paginationOption: { firstResult: 0, maxResult: 100 },
      pinnedOnly: false,
      userId,
    });

  // Sends a sign-in and a list request with nothing wrong in them. Without these two successes, a
  // refusal below could come from a fault shared by all the requests rather than from the rule its
  // row breaks.
  it('nothing when every rule is kept (the control case)', async () => {
    const answer = await send({ method: 'POST', url: '/api/token', data: loginBody(), headers: headers() });
    expect(answer.status).toBe(200);
    const list = await send({
      method: 'POST',
      url: '/api/communications',
      data: listBody(),
      headers: headers({ Authorization: token() }),
    });
    expect(list.status).toBe(200);
  });

  // The tokens in these rows are made while the table is built, before the first test runs. The
  // foreign signature is a real token with its last four characters replaced, and the expired one
  // is made with a time 9 × 3600 = 32400 seconds back.
  it.each<[string, AxiosRequestConfig]>([
    ['a sign-in without lang', { method: 'POST', url: '/api/token', headers: headers({ lang: undefined }) }],
    [
      'a sign-in without Authorization',
      { method: 'POST', url: '/api/token', headers: headers({ Authorization: undefined }) },
    ],
    [
      'a sign-in with a token',
      { method: 'POST', url: '/api/token', headers: headers({ Authorization: 'x' }) },
    ],
    [
      'a sign-in as form data',
      { method: 'POST', url: '/api/token', headers: headers({ 'Content-Type': 'text/plain' }) },
    ],
    [
      'a sign-in with its keys in another order',
      {
        method: 'POST',
        url: '/api/token',
        headers: headers(),
        data: '{"password":"Spring::2027","userName":"avery.quinn","clientId":"orvella-test-client","grantType":"authorization_code"}',
      },
    ],
    [
      'a sign-in with another client id',
      {
        method: 'POST',
        url: '/api/token',
        headers: headers(),
        data: '{"userName":"avery.quinn","password":"Spring::2027","clientId":"other","grantType":"authorization_code"}',
      },
    ],
    [
      'a sign-in with another grant type',
      {
        method: 'POST',
        url: '/api/token',
        headers: headers(),
        data: '{"userName":"avery.quinn","password":"Spring::2027","clientId":"orvella-test-client","grantType":"password"}',
      },
    ],
    [
      'login options with a token',
      { method: 'GET', url: '/api/system/params/login', headers: headers({ Authorization: 'x' }) },
    ],
    [
      'providers without lang',
      { method: 'GET', url: '/sso/oidc/providers', headers: headers({ lang: undefined }) },
    ],
    [
      'system parameters without a session',
      { method: 'GET', url: '/api/system/params/general', headers: headers() },
    ],
    [
      'system parameters with a scheme word before the token',
      {
        method: 'GET',
        url: '/api/system/params/emp',
        headers: headers({ Authorization: `Bearer ${issueToken(ABSENCE_USERS[0])}` }),
      },
    ],
    [
      'substitute parameters with a token signed by someone else',
      {
        method: 'GET',
        url: '/api/system/params/sub',
        headers: headers({ Authorization: `${issueToken(ABSENCE_USERS[0]).slice(0, -4)}AAAA` }),
      },
    ],
    [
      'job parameters with an expired token',
      {
        method: 'GET',
        url: '/api/system/params/job',
        headers: headers({
          Authorization: issueToken(ABSENCE_USERS[0], Math.floor(Date.now() / 1000) - 9 * 3600),
        }),
      },
    ],
    [
      'an OIDC exchange with its keys in another order',
      {
        method: 'POST',
        url: '/api/oidc/token',
        headers: headers(),
        data: '{"codeVerifier":"v","clientId":"orvella-test-client","contextId":"c","query":"q"}',
      },
    ],
  ])('%s', async (_case, config) => {
    // The sign-in body is the default, and a row with its own data replaces it because the row is
    // spread last.
    const answer = await send({ data: loginBody(), ...config });
    expect(answer.status).toBeGreaterThanOrEqual(400);
    // A refusal must also have the shape the app reads its message from: one entry in
    // error.globals with a text.
    expect(answer.data).toEqual({ error: { globals: [{ message: expect.any(String) }] } });
  });

  // These requests carry a valid token of user 1001, so the refusal has to come from the body or
  // the method. The first row asks for the list of user 1002 with that token.
  it.each<[string, () => AxiosRequestConfig]>([
    ['a list of another user', () => ({ url: '/api/communications', data: listBody(1002) })],
    [
      'a list with its keys in another order',
      () => ({
        url: '/api/communications',
        data: '{"pinnedOnly":false,"needsAcknowledgementOnly":true,"paginationOption":{"firstResult":0,"maxResult":100},"userId":1001}',
      }),
    ],
    [
      'a list with its window keys in another order',
      () => ({
        url: '/api/communications',
        data: '{"needsAcknowledgementOnly":true,"paginationOption":{"maxResult":100,"firstResult":0},"pinnedOnly":false,"userId":1001}',
      }),
    ],
    [
      'a pin without an id',
      () => ({ url: '/api/communication/pinned', data: '{"userId":1001,"communicationIds":[]}' }),
    ],
    [
      'a pin with its keys in another order',
      () => ({ url: '/api/communication/pinned', data: '{"communicationIds":[501],"userId":1001}' }),
    ],
    [
      'an acknowledgement sent with POST',
      () => ({ url: '/api/communication/acknowledge', data: '{"userId":1001,"communicationIds":[501]}' }),
    ],
  ])('%s', async (_case, config) => {
    // POST is the method for every row. In the acknowledgement row that is itself the broken rule,
    // as its body is well formed.
    const answer = await send({ method: 'POST', headers: headers({ Authorization: token() }), ...config() });
    expect(answer.status).toBeGreaterThanOrEqual(400);
  });
});
