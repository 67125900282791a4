// The absence district's sign-in: login options, password token, identity providers with their sign-on
// page, the OIDC token exchange, and the parameter lists of a signed-in session.
import { createHash, randomBytes } from 'node:crypto';

import {
  ABSENCE_USERS,
  DISTRICT_SETTINGS,
  LOGIN_OPTIONS,
  SUBSTITUTE_PARAMETERS,
  systemParameterLists,
  type FakeAbsenceUser,
} from './data/absenceUsers.ts';
import { checkHeaders, districtError, header, issueToken, jsonBody, sessionUser } from './absenceSession.ts';
import type { FakeReply, FakeRequest, Route } from './http.ts';
import { buildSettings } from './settings.ts';

/**
 * Both token requests, by password and by OIDC exchange, are compared with this one value, so a
 * client must send the same id to either endpoint.
 */
const CLIENT_ID = buildSettings(0).ORVELLA_QTA_CLIENT_ID;
/**
 * An S256 challenge is a SHA-256 digest in base64url without padding: 32 bytes are 256 bits, which
 * at 6 bits a character fill 43 characters.
 */
const CODE_CHALLENGE = /^[A-Za-z0-9_-]{43}$/;
/**
 * PKCE allows a verifier of 43 to 128 characters.
 */
const CODE_VERIFIER = /^[A-Za-z0-9_-]{43,128}$/;
/** Where a web build's sign-on returns; the app's page there hands the address back to it. */
export const SSO_RETURN_PATH = '/sso-return';

/**
 * The id is what ties the endpoints together: it ends the login address, names the logo file and
 * is kept with each sign-on. `logo` holds only a fill colour, which the logo route draws as a
 * circle.
 */
export const IDENTITY_PROVIDERS = [
  { id: 7, name: 'Northwind ID', logo: '#2b6cb0' },
  { id: 9, name: 'Lakeshore Accounts', logo: '#2f855a' },
];

/**
 * The token travels in the `authorization` response header and the body carries only the user id.
 * Password sign-in and OIDC exchange both end here, so a client reads either answer the same way.
 */
function tokenReply(user: FakeAbsenceUser): FakeReply {
  return {
    headers: { authorization: issueToken(user) },
    body: { userId: user.userId },
  };
}

/**
 * Option codes come from position: the first entry of LOGIN_OPTIONS becomes LOGIN_1, the second
 * LOGIN_2. Reordering the entries therefore changes the codes as well as the order of the answer.
 */
function loginOptions(request: FakeRequest): FakeReply {
  const refusal = checkHeaders(request, '');
  if (refusal) return refusal;
  return {
    body: Object.entries(LOGIN_OPTIONS).map(([optionName, optionVal], index) => ({
      optionName,
      optionGroup: 1,
      optionCd: `LOGIN_${index + 1}`,
      optionFormat: 0,
      optionVal,
    })),
  };
}

/**
 * Checks headers, then the body's exact key order, then client and grant type, and looks at the
 * credentials last. A malformed request thus gets a 400 that names the problem, and 401 with the
 * invalid-password message is kept for a well-formed request with wrong details.
 */
function passwordToken(request: FakeRequest): FakeReply {
  const refusal = checkHeaders(request, '');
  if (refusal) return refusal;
  const body = jsonBody(request.body, ['userName', 'password', 'clientId', 'grantType']);
  if (!body) return districtError(400, 'Body must hold userName, password, clientId, grantType');
  if (body.clientId !== CLIENT_ID) return districtError(400, 'Unknown client');
  // The password request carries the grant type "authorization_code"; any other value, "password"
  // included, is refused.
  if (body.grantType !== 'authorization_code') return districtError(400, 'Unsupported grant type');
  const user = ABSENCE_USERS.find(
    (candidate) => candidate.userName === body.userName && candidate.password === body.password,
  );
  if (!user) return districtError(401, 'Invalid user ID or password.');
  return tokenReply(user);
}

/**
 * `loginInitiationUrl` is a bare path while `logoURL` is absolute, so a client has to put the
 * server's origin before the first one only.
 */
function providers(request: FakeRequest): FakeReply {
  const refusal = checkHeaders(request, '');
  if (refusal) return refusal;
  return {
    body: IDENTITY_PROVIDERS.map((provider) => ({
      enabled: true,
      id: provider.id,
      loginInitiationUrl: `/sso/oidc/login/${provider.id}`,
      logoURL: `${request.origin}/sso/oidc/logo/${provider.id}.svg`,
      name: provider.name,
    })),
  };
}

function logo(request: FakeRequest): FakeReply {
  // The slash before the id makes the match exact: "/17.svg" does not end with "/7.svg", so id 7
  // is not taken for 17.
  const provider = IDENTITY_PROVIDERS.find((candidate) => request.path.endsWith(`/${candidate.id}.svg`));
  if (!provider) return { status: 404, body: 'no such logo' };
  return {
    headers: { 'content-type': 'image/svg+xml' },
    body: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 30"><circle cx="15" cy="15" r="14" fill="${provider.logo}"/></svg>`,
  };
}

/**
 * Turns each special character into its decimal reference, so a double quote becomes `&#34;`. That
 * form holds both in element text and inside a quoted attribute.
 */
const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/**
 * One sign-on in progress, stored under its context id. `code` and `user` stay unset until
 * `authorize` accepts the credentials and sets both; `oidcToken` refuses a sign-on that lacks
 * either.
 */
type SignOn = { providerId: number; challenge: string; state: string; code?: string; user?: FakeAbsenceUser };

/**
 * The context id goes into a hidden field, because that is how `authorize` finds the sign-on again
 * when the form is posted.
 */
function signOnPage(
  provider: (typeof IDENTITY_PROVIDERS)[number],
  contextId: string,
  failed: boolean,
): FakeReply {
  const message = failed ? '<p role="alert">Invalid user ID or password.</p>' : '';
  return {
    headers: { 'content-type': 'text/html; charset=utf-8' },
    body: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(provider.name)}</title></head><body>
<h1>${escapeHtml(provider.name)}</h1>${message}
<form method="post" action="/sso/oidc/login/${provider.id}/authorize">
<input type="hidden" name="qtaContextId" value="${escapeHtml(contextId)}">
<label>User ID <input name="userName" data-testid="SignOn.UserId.Input" autocomplete="username"></label>
<label>Password <input name="password" type="password" data-testid="SignOn.Password.Input"></label>
<button type="submit" data-testid="SignOn.SignIn.Button">Continue</button>
</form></body></html>`,
  };
}

/** The routes of one server, with the sign-ons it has started. */
export function absenceSignInRoutes(): Route[] {
  // Created per call, so two sets of routes never share sign-ons. `startSignOn` adds an entry,
  // `authorize` completes it and a successful `oidcToken` removes it.
  const signOns = new Map<string, SignOn>();

  function startSignOn(request: FakeRequest): FakeReply {
    const provider = IDENTITY_PROVIDERS.find(
      (candidate) => request.path === `/sso/oidc/login/${candidate.id}`,
    );
    if (!provider) return { status: 404, body: 'no such identity provider' };
    // Joining the keys checks names, order and count at once: a repeated `source` would give
    // "source,source,..." and be refused.
    if ([...request.query.keys()].join() !== 'source,code_challenge,appId')
      return { status: 400, body: 'expected source, code_challenge, appId' };
    const challenge = request.query.get('code_challenge') ?? '';
    if (request.query.get('source') !== 'mobile' || request.query.get('appId') !== '1')
      return { status: 400, body: 'expected source=mobile and appId=1' };
    if (!CODE_CHALLENGE.test(challenge))
      return { status: 400, body: 'code_challenge is not an S256 challenge' };
    const contextId = randomBytes(12).toString('hex');
    // The challenge is stored now and compared only in `oidcToken`, which ties the final exchange
    // to the client that opened this page. `state` is likewise kept to be matched there.
    signOns.set(contextId, { providerId: provider.id, challenge, state: randomBytes(8).toString('hex') });
    return signOnPage(provider, contextId, false);
  }

  function authorize(request: FakeRequest): FakeReply {
    if (header(request, 'content-type') !== 'application/x-www-form-urlencoded')
      return { status: 415, body: 'expected a form' };
    const form = new URLSearchParams(request.body);
    const contextId = form.get('qtaContextId') ?? '';
    const signOn = signOns.get(contextId);
    const provider = IDENTITY_PROVIDERS.find(
      (candidate) => request.path === `/sso/oidc/login/${candidate.id}/authorize`,
    );
    // The sign-on must belong to the provider in the path, and one that already has a code is
    // refused, so posting the form twice cannot issue a second code.
    if (!signOn || !provider || signOn.providerId !== provider.id || signOn.code)
      return { status: 400, body: 'unknown sign-on' };
    const user = ABSENCE_USERS.find(
      (candidate) =>
        candidate.userName === form.get('userName') && candidate.password === form.get('password'),
    );
    // Wrong details leave the sign-on untouched and show the form again with the same context id,
    // so the user can retry without starting over.
    if (!user) return signOnPage(provider, contextId, true);
    signOn.user = user;
    signOn.code = randomBytes(16).toString('hex');
    // The context id carries the code after "#", as the district's sign-on returns it.
    return {
      status: 302,
      headers: {
        location: `${request.origin}${SSO_RETURN_PATH}?state=${signOn.state}&qtaContextId=${contextId}#code=${signOn.code}`,
      },
    };
  }

  // Last step of the OIDC sign-in: needs a sign-on that `startSignOn` opened and `authorize`
  // completed, then checks the returned query and the verifier before giving a token.
  function oidcToken(request: FakeRequest): FakeReply {
    const refusal = checkHeaders(request, '');
    if (refusal) return refusal;
    const body = jsonBody(request.body, ['clientId', 'codeVerifier', 'contextId', 'query']);
    if (!body) return districtError(400, 'Body must hold clientId, codeVerifier, contextId, query');
    if (body.clientId !== CLIENT_ID) return districtError(400, 'Unknown client');
    const signOn = typeof body.contextId === 'string' ? signOns.get(body.contextId) : undefined;
    if (!signOn?.user || !signOn.code)
      return districtError(401, 'The sign-on has expired. Please try again.');
    // The client must send back state and code as one string in this order, for example
    // "state=ab12&code=cd34". The reverse order is refused even with the right values.
    if (body.query !== `state=${signOn.state}&code=${signOn.code}`)
      return districtError(401, 'The sign-on answer does not match.');
    // A verifier that is not a string becomes empty text, which the length rule below refuses, so
    // hashing never meets another type.
    const verifier = typeof body.codeVerifier === 'string' ? body.codeVerifier : '';
    const challenge = createHash('sha256').update(verifier, 'ascii').digest('base64url');
    if (!CODE_VERIFIER.test(verifier) || challenge !== signOn.challenge)
      return districtError(401, 'The code verifier does not match.');
    // Removed only after every check has passed: a failed exchange leaves the sign-on usable,
    // while a successful one cannot be repeated.
    signOns.delete(body.contextId as string);
    return tokenReply(signOn.user);
  }

  // Takes the list name when the routes are built and returns the handler, which picks the lists
  // by the signed-in user's district. A district without settings of its own falls back to an
  // empty object.
  const parameters =
    (list: 'general' | 'emp' | 'job') =>
    (request: FakeRequest): FakeReply => {
      const session = sessionUser(request);
      if ('refusal' in session) return session.refusal;
      return { body: systemParameterLists(DISTRICT_SETTINGS[session.user.district] ?? {})[list] };
    };

  // Needs a session like the other lists, but the answer is the same for users of every district.
  function substituteParameters(request: FakeRequest): FakeReply {
    const session = sessionUser(request);
    if ('refusal' in session) return session.refusal;
    return { body: SUBSTITUTE_PARAMETERS };
  }

  return [
    { method: 'GET', path: '/api/system/params/login', handle: loginOptions },
    { method: 'POST', path: '/api/token', handle: passwordToken },
    { method: 'GET', path: '/sso/oidc/providers', handle: providers },
    { method: 'GET', path: /^\/sso\/oidc\/logo\/\d+\.svg$/, handle: logo },
    { method: 'GET', path: /^\/sso\/oidc\/login\/\d+$/, handle: startSignOn },
    { method: 'POST', path: /^\/sso\/oidc\/login\/\d+\/authorize$/, handle: authorize },
    { method: 'POST', path: '/api/oidc/token', handle: oidcToken },
    { method: 'GET', path: '/api/system/params/general', handle: parameters('general') },
    { method: 'GET', path: '/api/system/params/emp', handle: parameters('emp') },
    { method: 'GET', path: '/api/system/params/job', handle: parameters('job') },
    { method: 'GET', path: '/api/system/params/sub', handle: substituteParameters },
  ];
}
