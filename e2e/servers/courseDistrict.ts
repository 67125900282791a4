// The course district servers: every fake district lives under its own path on this one origin. Each signed
// request is checked the way a strict district server checks it: the exact header form, the parameter order,
// the nonce's form and single use, the time stamp's freshness and the signature recomputed on its own.
import { randomBytes } from 'node:crypto';

import { signature, parseHeader } from './courseSignature.ts';
import {
  COURSE_DISTRICTS,
  COURSE_EDUCATORS,
  coursesOf,
  planOf,
  type CourseDistrict,
  type CourseEducator,
} from './data/courseDistricts.ts';
import { otherVersionCourse, personIdSentTo } from './data/otherServerVersion.ts';
import type { FakeReply, FakeRequest, Route, ServerOrigins } from './http.ts';
import { buildSettings } from './settings.ts';

/** How far a signed time stamp may lie from the server's clock, in seconds. */
export const TIMESTAMP_TOLERANCE_S = 300;
/**
 * A version 4 UUID in lower case: the third group starts with 4 and the fourth with 8, 9, a or b.
 * The SAML pages hold `deviceId` to the same form.
 */
const NONCE = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Eight hours, 28,800,000 ms. Used for access tokens of educators without a lifetime of their own,
 * and for the device expiry in the SAML user name answer.
 */
const TOKEN_LIFETIME_MS = 8 * 60 * 60 * 1000;

/**
 * The placeholders are signed as they stand: the client signs this literal text, not the address
 * with the person id and paging filled in.
 */
export const SIGNED_MY_COURSES = '/Courses/MyCourses/{0}?{1}';

/**
 * Moves through three states: issued by `requestToken`, tied to an educator and a verifier by
 * `login`, then marked used by `accessToken`. `verifier` and `educator` are set together, so
 * having one means having the other.
 */
type RequestToken = {
  token: string;
  secret: string;
  district: string;
  verifier?: string;
  educator?: CourseEducator;
  used: boolean;
};
/**
 * Holds the educator itself, so a signed request leads straight from its token to the person's
 * data.
 */
type AccessToken = { token: string; secret: string; educator: CourseEducator };

/** What the districts remember between requests, until the servers are reset. */
export class CourseSignIns {
  /**
   * Used tokens stay here with their `used` flag set; `requestToken` also takes the size of this
   * map as its running id.
   */
  readonly requestTokens = new Map<string, RequestToken>();
  readonly accessTokens = new Map<string, AccessToken>();
  /**
   * Shared by all districts and operations, so a nonce accepted once is refused everywhere until
   * this object is replaced.
   */
  readonly seenNonces = new Set<string>();
  /** SAML sign-ins: device id to the educator who signed in on the pages with it. */
  readonly samlDevices = new Map<string, CourseEducator>();
}

/**
 * Course errors carry a plain `message`, unlike the absence district's nested error body.
 */
export function deny(status: number, message: string): FakeReply {
  return { status, body: { message } };
}

function header(request: FakeRequest, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value.join(', ') : value;
}

/** `lang` and `Content-Type` as every course request carries them. */
function checkCommonHeaders(request: FakeRequest): FakeReply | undefined {
  const lang = header(request, 'lang');
  if (!lang || !/^[a-z]{2,3}$/.test(lang)) return deny(400, 'lang must be the device language code');
  // Asked of every course request that passes through here, including a GET without a body.
  if (header(request, 'content-type') !== 'application/json')
    return deny(415, 'Content-Type must be application/json');
  return undefined;
}

/** Requests before sign-in: the common headers and an `Authorization` that is present and empty. */
export function checkPlainHeaders(request: FakeRequest): FakeReply | undefined {
  const refused = checkCommonHeaders(request);
  if (refused) return refused;
  // A missing header reads as undefined, which differs from "", so leaving the header out is
  // refused just as a filled one is.
  if (header(request, 'authorization') !== '') return deny(400, 'Authorization must be present and empty');
  return undefined;
}

/**
 * What differs between the signed operations; `checkSigned` does the rest the same way for all of
 * them.
 */
type SignedCheck = {
  /** Header entry names, in order, `oauth_signature` included where the header carries it. */
  order: string[];
  /** The signing order, when it is not the header's order less the signature. */
  signingOrder?: string[];
  /** The operation's fixed path under the district's path. */
  signedPath: string;
  /**
   * Gives the secret that belongs to the sent token. Undefined means the token is unknown and
   * refuses the request, while "" is a valid answer for steps signed without a token secret.
   */
  tokenSecret: (params: Map<string, string>) => string | undefined;
};

/** Checks a signed request; gives its parameters, or the refusal. */
function checkSigned(
  signIns: CourseSignIns,
  request: FakeRequest,
  district: CourseDistrict,
  check: SignedCheck,
): Map<string, string> | FakeReply {
  const refused = checkCommonHeaders(request);
  if (refused) return refused;
  const entries = parseHeader(header(request, 'authorization') ?? '');
  if (!entries) return deny(401, 'Authorization is not in the OAuth header form');
  const names = entries.map(([name]) => name);
  // Comparing the joined names catches missing, extra, repeated and misplaced parameters together.
  // It also means that no name occurs twice when the entries become a Map below, so no value is
  // lost.
  if (names.join() !== check.order.join()) return deny(401, `OAuth parameters out of order: ${names.join()}`);
  const params = new Map(entries);
  const settings = buildSettings(0);
  if (params.get('oauth_consumer_key') !== settings.ORVELLA_BV_CONSUMER_KEY)
    return deny(401, 'Unknown consumer');
  if (params.get('oauth_signature_method') !== 'HMAC-SHA1') return deny(401, 'Unsupported signature method');
  if (params.get('oauth_version') !== '1.0') return deny(401, 'Unsupported OAuth version');
  const nonce = params.get('oauth_nonce') ?? '';
  if (!NONCE.test(nonce)) return deny(401, 'Nonce is not a random identifier');
  const timestamp = params.get('oauth_timestamp') ?? '';
  // Ten digits means seconds; a stamp in milliseconds has thirteen and is refused here rather than
  // as stale.
  if (!/^\d{10}$/.test(timestamp)) return deny(401, 'Time stamp is not in seconds');
  // The distance counts both ways. With the clock at 1700000300, a stamp of 1700000000 is 300
  // seconds away and passes, while 1699999999 is refused; a stamp ahead of the clock is held to
  // the same limit.
  if (Math.abs(Date.now() / 1000 - Number(timestamp)) > TIMESTAMP_TOLERANCE_S)
    return deny(401, 'Time stamp is stale');
  // For access token steps this callback also keeps the token record it finds in the caller's own
  // variable, so it has to run before the caller uses that variable.
  const tokenSecret = check.tokenSecret(params);
  if (tokenSecret === undefined) return deny(401, 'Unknown token');
  // The signature cannot sign itself, so it is left out of the default order.
  const signingOrder = check.signingOrder ?? check.order.filter((name) => name !== 'oauth_signature');
  const signed: [string, string][] = signingOrder.map((name) => [name, params.get(name) ?? '']);
  // Built from the operation's fixed path and not from `request.path`, so the signed address
  // leaves out a person id at the end of the path and the query.
  const address = `${request.origin}${district.serverPath}${check.signedPath}`;
  const expected = signature(signed, address, settings.ORVELLA_BV_CONSUMER_SECRET, tokenSecret);
  if (params.get('oauth_signature') !== expected) return deny(401, 'Signature does not match');
  // Looked up and stored only after the signature matched, so a request refused earlier does not
  // use up its nonce. A refusal by the caller afterwards does: the client needs a new nonce for
  // its next try.
  if (signIns.seenNonces.has(nonce)) return deny(401, 'Nonce already used');
  signIns.seenNonces.add(nonce);
  return params;
}

/**
 * These names are in alphabetical order, and each operation puts its own parameters before them or
 * spells out a full list. Since header order is compared exactly, a change here changes what all
 * operations but the access token exchange accept.
 */
const COMMON = [
  'oauth_consumer_key',
  'oauth_nonce',
  'oauth_signature_method',
  'oauth_timestamp',
  'oauth_version',
];
/**
 * The header order for every request made after sign-in, used by `checkAccess`.
 */
const WITH_ACCESS_TOKEN = ['oauth_token', ...COMMON, 'oauth_signature'];

/**
 * Two hex characters per byte, so 12 bytes give a token of 24 characters.
 */
const newSecret = (bytes: number) => randomBytes(bytes).toString('hex');
const nowText = () => new Date().toISOString();

/**
 * First step of the sign-in. The token it issues is bound to this district, and `login` refuses it
 * under another district's path.
 */
function requestToken(signIns: CourseSignIns, request: FakeRequest, district: CourseDistrict): FakeReply {
  const params = checkSigned(signIns, request, district, {
    order: ['oauth_callback', ...COMMON, 'oauth_signature'],
    signedPath: '/Authentication/OAuth/RequestToken',
    // No token exists yet, so the signature is made with an empty token secret.
    tokenSecret: () => '',
  });
  // A Map means the check passed; anything else is the refusal, passed on as it is.
  if (!(params instanceof Map)) return params;
  if (params.get('oauth_callback') !== 'oob') return deny(401, 'Callback must be oob');
  if (request.body !== '') return deny(400, 'The request token takes no body');
  const issued: RequestToken = {
    token: newSecret(12),
    secret: newSecret(16),
    district: district.code,
    used: false,
  };
  // Stored before the answer is built, because the id below is the map's size: the first token
  // gets 1, the second 2.
  signIns.requestTokens.set(issued.token, issued);
  return {
    body: {
      oAuthRequestTokenId: signIns.requestTokens.size,
      consumerId: 17,
      accessTokenId: '',
      creationDateUtc: nowText(),
      deactivationDateUtc: null,
      usedUp: false,
      callbackUrl: 'oob',
      apiPersonId: '',
      verifier: '',
      failedValidationAttempts: '',
      nonce: params.get('oauth_nonce'),
      tokenSecret: issued.secret,
      token: issued.token,
      sessionHandle: '',
      consumerKey: params.get('oauth_consumer_key'),
      realm: '',
    },
  };
}

/**
 * Second step: ties an educator to the request token and returns the verifier that `accessToken`
 * will ask for.
 */
function login(signIns: CourseSignIns, request: FakeRequest, district: CourseDistrict): FakeReply {
  const params = checkSigned(signIns, request, district, {
    order: ['oauth_verifier', 'oauth_token', ...COMMON, 'oauth_signature'],
    signedPath: '/Authentication/OAuth/Login',
    // The login names the request token but is still signed with an empty token secret; the
    // token's own secret first counts in `accessToken`.
    tokenSecret: () => '',
  });
  if (!(params instanceof Map)) return params;
  const issued = signIns.requestTokens.get(params.get('oauth_token') ?? '');
  // A token that was already exchanged, or was issued by another district, is answered like one
  // that never existed.
  if (!issued || issued.used || issued.district !== district.code) return deny(401, 'Unknown request token');
  if (params.get('oauth_verifier') !== '') return deny(401, 'The login carries an empty verifier');
  let body: unknown;
  try {
    body = JSON.parse(request.body);
  } catch {
    return deny(400, 'Body is not JSON');
  }
  // Key order counts: a body with `password` before `username` is refused even if both values are
  // right.
  if (typeof body !== 'object' || body === null || Object.keys(body).join() !== 'username,password')
    return deny(400, 'Body must hold username, then password');
  const { username, password } = body as { username: unknown; password: unknown };
  // Looked up by district and user name only; how the password is judged depends on the district's
  // kind below.
  const educator = COURSE_EDUCATORS.find(
    (candidate) => candidate.district === district.code && candidate.userName === username,
  );
  // In a SAML district the educator must first have signed in on the SAML pages, with whatever
  // device. `includes` compares object identity, which works because `samlSubmit` stores the very
  // entry from COURSE_EDUCATORS.
  const samlSignedIn =
    district.kind === 'SAML' && educator && [...signIns.samlDevices.values()].includes(educator);
  // A SAML login must send an empty password, since the pages have already checked the real one;
  // other districts compare the password itself.
  const valid =
    educator && (district.kind === 'SAML' ? samlSignedIn && password === '' : educator.password === password);
  if (!valid) return deny(401, 'Invalid user name or password');
  // A second login with the same unused token replaces the verifier, so only the latest one can be
  // exchanged.
  issued.verifier = newSecret(8);
  issued.educator = educator;
  return { body: { oauthVerifier: issued.verifier, personId: educator.personId } };
}

/**
 * Third step: trades a request token and its verifier for an access token. Its header puts
 * `oauth_signature` in alphabetical position, not last, so both orders are spelled out.
 */
function accessToken(signIns: CourseSignIns, request: FakeRequest, district: CourseDistrict): FakeReply {
  let issued: RequestToken | undefined;
  const params = checkSigned(signIns, request, district, {
    order: [
      'oauth_consumer_key',
      'oauth_nonce',
      'oauth_signature',
      'oauth_signature_method',
      'oauth_timestamp',
      'oauth_token',
      'oauth_verifier',
      'oauth_version',
    ],
    signingOrder: [
      'oauth_consumer_key',
      'oauth_nonce',
      'oauth_signature_method',
      'oauth_timestamp',
      'oauth_token',
      'oauth_verifier',
      'oauth_version',
    ],
    signedPath: '/Authentication/OAuth/AccessToken',
    // Finds the request token while the signature is being checked and keeps it in `issued` for
    // the checks that follow. An unknown token gives undefined, which `checkSigned` refuses.
    tokenSecret: (sent) => {
      issued = signIns.requestTokens.get(sent.get('oauth_token') ?? '');
      return issued?.secret;
    },
  });
  if (!(params instanceof Map)) return params;
  // A token without an educator has not been through `login`. Testing that first also means that
  // `issued.verifier` is set when it is compared.
  if (!issued?.educator || issued.used || params.get('oauth_verifier') !== issued.verifier)
    return deny(401, 'Verifier does not match');
  // Marked only once everything matched, so a wrong verifier leaves the token open for another
  // try, while a successful exchange closes it for `login` as well.
  issued.used = true;
  const granted: AccessToken = { token: newSecret(12), secret: newSecret(16), educator: issued.educator };
  signIns.accessTokens.set(granted.token, granted);
  // Read once so that the two dates lie exactly one lifetime apart.
  const now = Date.now();
  return {
    body: {
      apiPersonId: personIdSentTo(granted.educator, granted.educator.apiPersonId),
      consumerId: 17,
      token: granted.token,
      tokenSecret: granted.secret,
      creationDateUtc: new Date(now).toISOString(),
      expirationDateUtc: new Date(
        now + (granted.educator.tokenLifetimeMs ?? TOKEN_LIFETIME_MS),
      ).toISOString(),
    },
  };
}

/** Signed with an access token; gives its educator or the refusal. */
export function checkAccess(
  signIns: CourseSignIns,
  request: FakeRequest,
  district: CourseDistrict,
  signedPath: string,
): CourseEducator | FakeReply {
  let granted: AccessToken | undefined;
  const params = checkSigned(signIns, request, district, {
    order: WITH_ACCESS_TOKEN,
    signedPath,
    // Same pattern as in `accessToken`: the lookup supplies the secret and leaves the record in
    // `granted`.
    tokenSecret: (sent) => {
      granted = signIns.accessTokens.get(sent.get('oauth_token') ?? '');
      return granted?.secret;
    },
  });
  if (!(params instanceof Map)) return params;
  // The signature can be right and the token still belong to another district's educator, so the
  // district is compared separately.
  if (!granted || granted.educator.district !== district.code) return deny(401, 'Unknown access token');
  return granted.educator;
}

/**
 * The signed path ends before the person id, so the id in the address is compared with the token's
 * educator instead.
 */
function mobileUser(
  signIns: CourseSignIns,
  request: FakeRequest,
  district: CourseDistrict,
  personId: string,
): FakeReply {
  const educator = checkAccess(signIns, request, district, '/Person/MobileUser');
  // `userName` exists on an educator and not on a reply, which is how the two possible results are
  // told apart.
  if (!('userName' in educator)) return educator;
  // The path part is text and is compared with the id written as text, so "042" does not match 42.
  if (String(educator.apiPersonId) !== personId) return deny(403, 'Not this user');
  return {
    body: {
      ovandiPersonId: personIdSentTo(educator, educator.ovandiPersonId),
      firstName: educator.firstName,
      lastName: educator.lastName,
    },
  };
}

function myCourses(
  signIns: CourseSignIns,
  request: FakeRequest,
  district: CourseDistrict,
  personId: string,
): FakeReply {
  const educator = checkAccess(signIns, request, district, SIGNED_MY_COURSES);
  if (!('userName' in educator)) return educator;
  if (String(educator.apiPersonId) !== personId) return deny(403, 'Not this user');
  const query = [...request.query.entries()];
  // The names must come in this order and each once, and the values must be digits only, so a
  // negative or empty value never reaches the slice.
  if (
    query.map(([name]) => name).join() !== 'pageIndex,pageSize' ||
    !query.every(([, value]) => /^\d+$/.test(value))
  )
    return deny(400, 'The query must be pageIndex, then pageSize');
  // `pageIndex` counts rows, not pages: pageIndex=20 with pageSize=10 gives rows 20 to 29. An
  // offset past the end gives an empty list, not an error.
  const offset = Number(request.query.get('pageIndex'));
  const size = Number(request.query.get('pageSize'));
  const rows = coursesOf(educator).slice(offset, offset + size);
  if (!educator.otherServerVersion) return { body: rows };
  // The flag is true only when the educator's plan for this course says `undated`; a course
  // without a plan counts as false.
  return { body: rows.map((row) => otherVersionCourse(row, planOf(educator, row)?.undated === true)) };
}

/**
 * Tells a client how the district signs in: an empty body for a district without SAML, otherwise
 * the address of its sign-in page.
 */
function samlKind(request: FakeRequest, district: CourseDistrict, samlPagesOrigin: string): FakeReply {
  const refused = checkPlainHeaders(request);
  if (refused) return refused;
  if (district.kind !== 'SAML') return { body: '' };
  // Districts that keep their pages apart point at the second origin; the rest use the origin the
  // request came to.
  const pagesOrigin = district.samlPagesApart ? samlPagesOrigin : request.origin;
  // The district answers its sign-in address after a stray quote and with a doubled slash, as real ones do.
  return { body: `"${pagesOrigin}${district.serverPath}//saml/login?idp=orvella-test` };
}

/**
 * Lets a client ask by device id who signed in on the pages. The body is empty until `samlSubmit`
 * has stored that device.
 */
function samlUserName(signIns: CourseSignIns, request: FakeRequest, deviceId: string): FakeReply {
  const refused = checkPlainHeaders(request);
  if (refused) return refused;
  const educator = signIns.samlDevices.get(deviceId);
  if (!educator) return { body: '' };
  return {
    body: {
      userId: String(educator.personId),
      isKvrUser: false,
      deviceId,
      ovandiAuthorizedDateUTC: nowText(),
      deviceExpiration: new Date(Date.now() + TOKEN_LIFETIME_MS).toISOString(),
      userName: educator.userName,
    },
  };
}

/**
 * Used for text and for attribute values alike; an ampersand becomes `&#38;`, which also keeps the
 * query in a form's action intact.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (mark) => `&#${mark.charCodeAt(0)};`);

/**
 * Escapes the title only. `content` is inserted as markup, so callers have to escape the names and
 * messages they put into it.
 */
function page(title: string, content: string): FakeReply {
  return {
    headers: { 'content-type': 'text/html; charset=utf-8' },
    body: `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;padding:16px">${content}</body></html>`,
  };
}

/**
 * A page that reads what it can of the storage of the origin it runs in (localStorage keys, IndexedDB database
 * names) and reports it, or "blocked" where the browser refuses it the storage.
 */
function storageProbePage(district: CourseDistrict): FakeReply {
  // The GET route for this path answers 204 and ignores the result; the finding is in the `found`
  // query value of the request itself.
  const report = `${district.serverPath}/saml/report`;
  return page(
    `${district.name} sign-in`,
    `<h1>${escapeHtml(district.name)}</h1><script>
(async () => {
  let found;
  try {
    const keys = Object.keys(localStorage);
    const databases = indexedDB.databases ? (await indexedDB.databases()).map((db) => db.name) : [];
    found = JSON.stringify({ keys, databases });
  } catch (failure) {
    found = 'blocked';
  }
  fetch(${JSON.stringify(report)} + '?found=' + encodeURIComponent(found)).catch(() => undefined);
})();
</script>`,
  );
}

/** A page of the second origin that sends its frame on to the storage probe's page on the app's origin. */
function sendFrameToApp(district: CourseDistrict, appOrigin: string): FakeReply {
  // The first district with a storage probe is the target, whichever district's page sends the
  // frame there.
  const prober = COURSE_DISTRICTS.find((candidate) => candidate.samlStorageProbe);
  if (!prober) return deny(500, 'No storage probe to send the frame to');
  const probe = `${appOrigin}${prober.serverPath}/saml/login`;
  // There are two ways to the same address: a 302 from the server, or a page whose script changes
  // its own location.
  if (district.samlSendsFrameToApp === 'redirect')
    return { status: 302, headers: { location: probe }, body: '' };
  return page(
    `${district.name} sign-in`,
    `<h1>${escapeHtml(district.name)}</h1><script>location = ${JSON.stringify(probe)};</script>`,
  );
}

/**
 * Serves both the first view and the retry after wrong details, which differ only in `error`. The
 * probe and forwarding districts are handled first because their pages need no `deviceId`.
 */
function samlPage(
  signIns: CourseSignIns,
  request: FakeRequest,
  district: CourseDistrict,
  appOrigin: string,
  error = '',
): FakeReply {
  if (district.samlStorageProbe) return storageProbePage(district);
  if (district.samlSendsFrameToApp) return sendFrameToApp(district, appOrigin);
  const deviceId = request.query.get('deviceId') ?? '';
  if (!NONCE.test(deviceId)) return deny(400, 'deviceId is not a random identifier');
  // A device that has signed in gets the welcome page instead of the form; this is what the
  // redirect from `samlSubmit` arrives at.
  const educator = signIns.samlDevices.get(deviceId);
  if (educator)
    return page('Signed in', `<h1>Signed in</h1><p>Welcome, ${escapeHtml(educator.firstName)}.</p>`);
  // The whole query goes into the form's action, so `deviceId` comes back with the post, where
  // `samlSubmit` reads it.
  const action = `${district.serverPath}/saml/login?${request.query.toString()}`;
  return page(
    `${district.name} sign-in`,
    `<h1>${escapeHtml(district.name)}</h1>${error ? `<p role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="${escapeHtml(action)}">
<label>Email <input name="username" autocomplete="username"></label><br>
<label>Password <input name="password" type="password"></label><br>
<button type="submit">Continue</button></form>`,
  );
}

/**
 * Checks the device id and the posting origin before the credentials, and records the device only
 * when all of them hold.
 */
function samlSubmit(
  signIns: CourseSignIns,
  request: FakeRequest,
  district: CourseDistrict,
  appOrigin: string,
): FakeReply {
  const deviceId = request.query.get('deviceId') ?? '';
  if (!NONCE.test(deviceId)) return deny(400, 'deviceId is not a random identifier');
  // Sign-in pages refuse a form posted from anywhere but themselves (a sandboxed frame without its own origin
  // posts as "null").
  if (header(request, 'origin') !== request.origin)
    return deny(403, 'The form was not posted from these pages');
  const form = new URLSearchParams(request.body);
  // Compares `samlPassword`, not the `password` that `login` checks in other districts, and only
  // among this district's educators.
  const educator = COURSE_EDUCATORS.find(
    (candidate) =>
      candidate.district === district.code &&
      candidate.userName === form.get('username') &&
      candidate.samlPassword === form.get('password'),
  );
  if (!educator) return samlPage(signIns, request, district, appOrigin, 'Those details do not match.');
  // From here on `samlPage` shows the welcome, `samlUserName` names the educator and `login`
  // accepts the empty password. Signing in again with the same device replaces the educator.
  signIns.samlDevices.set(deviceId, educator);
  // Back to the very address the app opened, which is what it waits for.
  return {
    status: 303,
    headers: { location: `${district.serverPath}/saml/login?${request.query.toString()}` },
    body: '',
  };
}

/**
 * `parts` holds one decoded string per capture group in the route's pattern, so a handler's extra
 * parameters must match those groups in number and order.
 */
export type DistrictHandler = (
  request: FakeRequest,
  district: CourseDistrict,
  ...parts: string[]
) => FakeReply;

/** A route under each district's path; the pattern's groups after the district become the handler's parts. */
export function route(
  method: string,
  pattern: string,
  handle: DistrictHandler,
  districts = COURSE_DISTRICTS,
): Route {
  // Joins the districts' paths into one alternation, so a single route serves them all: "/a" and
  // "/b" become `\/a|\/b`.
  const base = districts.map((district) => district.serverPath.replace(/\//g, '\\/')).join('|');
  const path = new RegExp(`^(${base})${pattern}$`);
  return {
    method,
    path,
    // Matches the path again to get its groups: group 1 is the district's path, which selects the
    // district, and the later groups are the handler's parts.
    handle: (request) => {
      const match = path.exec(request.path);
      const district = districts.find((candidate) => candidate.serverPath === match?.[1]);
      if (!match || !district) return deny(404, 'No such district');
      // `slice(2)` drops the full match and the district's path. For a path ending in
      // "/Person/MobileUser/42" the handler gets "42".
      return handle(request, district, ...match.slice(2).map((part) => decodeURIComponent(part)));
    },
  };
}

/**
 * Built once for each origin with its own share of the districts. `appOrigin` is the app's origin
 * in both cases, as the forwarding pages need it as their target.
 */
function samlPageRoutes(signIns: CourseSignIns, districts: CourseDistrict[], appOrigin: string): Route[] {
  // Without districts the alternation would be empty and the pattern would match a bare
  // "/saml/login", so no routes are made.
  if (districts.length === 0) return [];
  return [
    route(
      'GET',
      '/saml/login',
      (request, district) => samlPage(signIns, request, district, appOrigin),
      districts,
    ),
    route(
      'POST',
      '/saml/login',
      (request, district) => samlSubmit(signIns, request, district, appOrigin),
      districts,
    ),
    route('GET', '/saml/report', () => ({ status: 204, body: '' }), districts),
  ];
}

/** Whether some district keeps its SAML pages on an origin of their own. */
export const SOME_SAML_PAGES_APART = COURSE_DISTRICTS.some((district) => district.samlPagesApart);

/** The SAML pages served on their own origin, for the districts that keep them apart. */
export function courseSamlPagesRoutes(signIns: CourseSignIns, origins: ServerOrigins): Route[] {
  // Takes the same `signIns` as the API routes, so a sign-in on the second origin is known to
  // `login` and `samlUserName` on the first.
  return samlPageRoutes(
    signIns,
    COURSE_DISTRICTS.filter((district) => district.samlPagesApart),
    origins.app,
  );
}

/** Every district's API; the SAML pages only of the districts that serve them on this same origin. */
export function courseDistrictRoutes(signIns: CourseSignIns, origins: ServerOrigins): Route[] {
  // The patterns capture the device id or person id as the part after the district; "[^/]+" needs
  // at least one character and stops at a slash. The filter at the end is the exact opposite of
  // the one in `courseSamlPagesRoutes`, so each district's pages are served on one origin only.
  return [
    route('GET', '/Authentication/AuthType/SAML', (request, district) =>
      samlKind(request, district, origins.samlPages),
    ),
    route('POST', '/Authentication/OAuth/RequestToken', (request, district) =>
      requestToken(signIns, request, district),
    ),
    route('POST', '/Authentication/OAuth/Login', (request, district) => login(signIns, request, district)),
    route('POST', '/Authentication/OAuth/AccessToken', (request, district) =>
      accessToken(signIns, request, district),
    ),
    route('GET', '/Authentication/SamlUser/UserName/([^/]+)', (request, _district, deviceId) =>
      samlUserName(signIns, request, deviceId),
    ),
    route('GET', '/Person/MobileUser/([^/]+)', (request, district, personId) =>
      mobileUser(signIns, request, district, personId),
    ),
    route('GET', '/Courses/MyCourses/([^/]+)', (request, district, personId) =>
      myCourses(signIns, request, district, personId),
    ),
    ...samlPageRoutes(
      signIns,
      COURSE_DISTRICTS.filter((district) => !district.samlPagesApart),
      origins.app,
    ),
  ];
}
