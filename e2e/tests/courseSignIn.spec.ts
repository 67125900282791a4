/*
 * Follows the ways into the course list: a password form, SAML pages shown in a frame, and a
 * session kept in local storage. The fake server's log is the main evidence: courseCalls reduces
 * its entries to short method and path texts whose order is compared, and oauthNames reduces an
 * Authorization header to its parameter names. Where a test signs in twice or reloads, it notes
 * the last sequence number and looks only at later entries. In the SAML tests the device id in the
 * address of the pages must return in the user lookup, which ties the two together.
 */
import type { FrameLocator, Page } from '@playwright/test';

import { expect, test } from '../fixtures.ts';
import {
  EDUCATOR,
  PASSWORD_DISTRICT,
  SAML_DISTRICT,
  SAML_PAGES_APART_DISTRICT,
  courseCalls,
  oauthNames,
  openCourseList,
  registerCourseDistrict,
  signInToCourses,
} from './courseSteps.ts';

/**
 * Shared by the headers of the first two OAuth steps, which put their own parameters before these
 * and the signature after. The comparison is by order, so keep the sequence.
 */
const COMMON = [
  'oauth_consumer_key',
  'oauth_nonce',
  'oauth_signature_method',
  'oauth_timestamp',
  'oauth_version',
];

test('a password district signs in with four signed requests in order, then again without a discovery', async ({
  page,
  fakeServer,
}) => {
  await openCourseList(page);
  // The list screen stands before its first page arrives: wait for a course so the log holds its request.
  await expect(page.getByText('Algebra Foundations 100')).toBeVisible();
  const log = await fakeServer.log();
  // The paths of the course server appear here without their district prefix, while the
  // directory's path stays whole. The order is part of the check: discovery, sign-in type, the
  // three OAuth steps, the person, then the first page of courses.
  expect(courseCalls(log)).toEqual([
    'GET /bv-directory/api/Rerodi/GetAuthenticationData?clientCode=BVPW01',
    'GET /Authentication/AuthType/SAML',
    'POST /Authentication/OAuth/RequestToken',
    'POST /Authentication/OAuth/Login',
    'POST /Authentication/OAuth/AccessToken',
    'GET /Person/MobileUser/7001',
    'GET /Courses/MyCourses/7001?pageIndex=0&pageSize=20',
  ]);
  // The slash after "bv" keeps the directory request out. The indexes below rely on that: 0 is the
  // sign-in type, 1 the request token, 2 the login and 3 the access token.
  const signed = log.filter((entry) => entry.path.startsWith('/bv/'));
  expect(signed.slice(0, 1).map((entry) => entry.headers.authorization)).toEqual(['']);
  expect(oauthNames(signed[1].headers.authorization)).toEqual([
    'oauth_callback',
    ...COMMON,
    'oauth_signature',
  ]);
  expect(oauthNames(signed[2].headers.authorization)).toEqual([
    'oauth_verifier',
    'oauth_token',
    ...COMMON,
    'oauth_signature',
  ]);
  expect(signed[2].headers.authorization).toContain('oauth_verifier="", oauth_token="');
  expect(signed[2].body).toBe('{"username":"educator1","password":"Passw0rd!"}');
  // In the login header the signature is the eighth and last name; in this one it must stand
  // third.
  expect(oauthNames(signed[3].headers.authorization)[2]).toBe('oauth_signature');
  for (const entry of signed) {
    expect(entry.headers.lang).toBe('en');
    expect(entry.headers['content-type']).toBe('application/json');
  }

  // Sign out: the sign-in screen comes back prefilled, and signing in again needs no new discovery.
  await page.getByTestId('SignOutIcon.Button').click();
  await expect(page.getByTestId('Alert.Title')).toHaveText('Logout');
  await expect(page.getByTestId('Alert.Message')).toHaveText('Are you sure you want to log out?');
  await page.getByTestId('Alert.Button.OK').click();
  await expect(page.getByTestId('BVLogin.UserId.Input')).toHaveValue(EDUCATOR.userName);
  await expect(page.getByTestId('BVLogin.Password.Input')).toHaveValue(EDUCATOR.password);
  // This log was read before signing out, so its last entry separates the two sign-ins. The second
  // needs five calls instead of seven: the directory and the sign-in type are not asked again.
  const since = log[log.length - 1].seq;
  await page.getByTestId('BVLogin.SignIn.Button').click();
  await expect(page.getByTestId('bvCourseListScreen')).toBeVisible();
  await expect(page.getByText('Algebra Foundations 100')).toBeVisible();
  expect(courseCalls(await fakeServer.log(since))).toEqual([
    'POST /Authentication/OAuth/RequestToken',
    'POST /Authentication/OAuth/Login',
    'POST /Authentication/OAuth/AccessToken',
    'GET /Person/MobileUser/7001',
    'GET /Courses/MyCourses/7001?pageIndex=0&pageSize=20',
  ]);
});

test('the course server refuses a signed request replayed or tampered with', async ({
  page,
  fakeServer,
  request,
}) => {
  await openCourseList(page);
  // The list screen shows before its first page's request reaches the servers.
  const coursesRequests = async () =>
    (await fakeServer.log()).filter((entry) => entry.path.includes('/Courses/MyCourses/'));
  await expect.poll(async () => (await coursesRequests()).length).toBeGreaterThan(0);
  // The Authorization header of this request has already been used once, which makes it right for
  // the replay below.
  const [courses] = await coursesRequests();
  const headers = {
    lang: 'en',
    'Content-Type': 'application/json',
    Authorization: String(courses.headers.authorization),
  };
  // Sent with the unchanged header, so the signature still fits and the nonce alone is the reason
  // for the refusal.
  const replayed = await request.get(courses.path, { headers });
  expect([replayed.status(), (await replayed.json()).message]).toEqual([401, 'Nonce already used']);
  // The new nonce has not been used, so the request gets past the replay check. The signature was
  // made over the old nonce, so it no longer fits, and the message differs from the one above.
  const tampered = await request.get(courses.path, {
    headers: {
      ...headers,
      Authorization: headers.Authorization.replace(
        /oauth_nonce="[^"]+"/,
        'oauth_nonce="0f8fad5b-d9cb-469f-a165-70867728950e"',
      ),
    },
  });
  expect([tampered.status(), (await tampered.json()).message]).toEqual([401, 'Signature does not match']);
});

test('a wrong password shows the sign-in failure and registration beneath empties its code', async ({
  page,
  fakeServer,
}) => {
  await registerCourseDistrict(page, PASSWORD_DISTRICT);
  await signInToCourses(page, EDUCATOR.userName, 'not-it');
  // The text may be on the page more than once, and a visibility check on several matches would
  // throw, hence the first.
  await expect(page.getByText('Issue while login. Please contact your Admin.').first()).toBeVisible();
  await expect(page.getByTestId('bvLoginScreen')).toBeVisible();
  await expect(page.getByTestId('BVLogin.Password.Input')).toHaveValue('not-it');
  // The log ends with the login, so no access token is asked for after a refusal.
  expect(courseCalls(await fakeServer.log()).slice(-2)).toEqual([
    'POST /Authentication/OAuth/RequestToken',
    'POST /Authentication/OAuth/Login',
  ]);
  // Polled before the button below is pressed, so the registration opens after the stored code has
  // been emptied.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('bvDistrictAsyncStorageKey'))).toBe('""');
  await page.getByTestId('BVLogin.ChangeDistrict.Button').click();
  await expect(page.getByTestId('RegisterDistrict.Input')).toHaveValue('');
});

test('a district code goes to the directory percent-encoded; an unknown one is refused', async ({
  page,
  fakeServer,
}) => {
  // Sent as it is, the "&" would end the clientCode value and start a second parameter. Encoded,
  // "BVPW01&x=1" becomes "BVPW01%26x%3D1" and arrives as one value.
  await registerCourseDistrict(page, 'BVPW01&x=1');
  await expect(page.getByText('District Access Code not recognized. Try again.').first()).toBeVisible();
  await expect(page.getByTestId('RegisterDistrict.Input')).toHaveValue('');
  // The directory is the only server asked: after its refusal no sign-in type is looked up.
  expect(courseCalls(await fakeServer.log())).toEqual([
    'GET /bv-directory/api/Rerodi/GetAuthenticationData?clientCode=BVPW01%26x%3D1',
  ]);
  await expect(page.getByTestId('bvLoginScreen')).toHaveCount(0);
});

test('a SAML district signs in on its pages, looks the user up by device id and signs in with no password', async ({
  page,
  fakeServer,
}) => {
  await registerCourseDistrict(page, SAML_DISTRICT);
  await expect(page.getByTestId('bvSamlAuthScreen')).toBeVisible();
  const frame = page.frameLocator('[data-testid="SamlAuth.Pages.WebView"]');
  await frame.getByLabel('Email').fill('sam.lee@harbor.test');
  await frame.getByLabel('Password').fill('S4mlPass');
  await frame.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('bvCourseListScreen')).toBeVisible();
  await expect(page.getByTestId('bvSamlAuthScreen')).toHaveCount(0);

  const log = await fakeServer.log();
  const pages = log.filter((entry) => entry.path.includes('/saml/login'));
  // The stray quote and the doubled slash of the district's address are gone; the device id is random.
  expect(pages[0].path).toMatch(
    /^\/bv\/saml01\/saml\/login\?idp=orvella-test&deviceId=[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
  );
  // The device id is the last parameter, as the end of the pattern above makes sure, so everything
  // after the name belongs to it.
  const deviceId = pages[0].path.split('deviceId=')[1];
  const calls = courseCalls(log);
  const lookup = calls.indexOf(`GET /Authentication/SamlUser/UserName/${deviceId}`);
  // indexOf gives -1 when the lookup carried another device id, and this check refuses that. It
  // refuses 0 too, since the district has to be discovered before any lookup.
  expect(lookup).toBeGreaterThan(0);
  // The four calls right after the lookup, with nothing between them: from there on a SAML sign-in
  // takes the same steps as one with a password.
  expect(calls.slice(lookup + 1, lookup + 5)).toEqual([
    'POST /Authentication/OAuth/RequestToken',
    'POST /Authentication/OAuth/Login',
    'POST /Authentication/OAuth/AccessToken',
    'GET /Person/MobileUser/8001',
  ]);
  const login = log.find((entry) => entry.path.endsWith('/Authentication/OAuth/Login'));
  // The user name typed on the pages comes back in this body, although the app's own sign-in form
  // was never filled in.
  expect(login?.body).toBe('{"username":"sam.lee@harbor.test","password":""}');

  // Signing out of a SAML district goes back to its registration.
  await page.getByTestId('SignOutIcon.Button').click();
  await page.getByTestId('Alert.Button.OK').click();
  await expect(page.getByTestId('commonRegisterDistrictScreen')).toBeVisible();
});

const APART = { userName: 'kim.ortiz@cedar.test', samlPassword: 'Cedar5aml!', apiPersonId: 8002 };
const APART_PAGES = '/bv/saml02/saml/login';

/** From a fresh start, registers the district that keeps its SAML pages on their own origin, up to its pages. */
async function openPagesApart(page: Page): Promise<FrameLocator> {
  // Returns only when the heading inside the frame is visible, so callers can fill in the form
  // straight away. A fault meant for the lookup has to be queued before the form is sent.
  await registerCourseDistrict(page, SAML_PAGES_APART_DISTRICT);
  await expect(page.getByTestId('bvSamlAuthScreen')).toBeVisible();
  const frame = page.frameLocator('[data-testid="SamlAuth.Pages.WebView"]');
  await expect(frame.getByRole('heading', { name: 'Cedar Hollow Schools' })).toBeVisible();
  return frame;
}

/**
 * Ends with the click and waits for nothing, because its callers expect different outcomes: one
 * the course list, the other a failed lookup.
 */
async function signInOnPages(frame: FrameLocator): Promise<void> {
  await frame.getByLabel('Email').fill(APART.userName);
  await frame.getByLabel('Password').fill(APART.samlPassword);
  await frame.getByRole('button', { name: 'Continue' }).click();
}

test('a SAML district with its pages on another origin signs in on them in a sandboxed frame', async ({
  page,
  fakeServer,
  baseURL,
}) => {
  const frame = await openPagesApart(page);
  const frameElement = page.getByTestId('SamlAuth.Pages.WebView');
  // Without allow-same-origin the framed page would get an opaque origin, and its form would be
  // posted with the origin "null" instead of the one expected below.
  await expect(frameElement).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-same-origin');
  await expect(frameElement).toHaveAttribute('referrerpolicy', 'no-referrer');
  await signInOnPages(frame);
  await expect(page.getByTestId('bvCourseListScreen')).toBeVisible();
  await expect(page.getByTestId('bvSamlAuthScreen')).toHaveCount(0);

  const log = await fakeServer.log();
  const appOrigin = new URL(String(baseURL)).origin;
  // The pages, the form posted from them and its redirect all stay on their own origin, on the same host.
  const pages = log.filter((entry) => entry.path.startsWith(APART_PAGES));
  // Taken from the log, so no port is written into the test. Another port on the same host is
  // enough to make another origin.
  const pagesOrigin = pages[0].origin;
  expect(new URL(pagesOrigin).hostname).toBe('127.0.0.1');
  expect(pagesOrigin).not.toBe(appOrigin);
  // The GET that opens the pages, the POST of the form and the GET its redirect leads to.
  expect(pages.map((entry) => `${entry.origin} ${entry.method}`)).toEqual([
    `${pagesOrigin} GET`,
    `${pagesOrigin} POST`,
    `${pagesOrigin} GET`,
  ]);
  // The effect of the frame's no-referrer policy: the pages are not told the address of the app
  // that opened them.
  expect(pages[0].headers.referer).toBeUndefined();
  expect(pages[1].headers.origin).toBe(pagesOrigin);
  expect(pages[0].path).toMatch(
    /^\/bv\/saml02\/saml\/login\?idp=orvella-test&deviceId=[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
  );
  const deviceId = pages[0].path.split('deviceId=')[1];

  // The lookup, asked at the load after the sign-in, and the rest of the API stay on the app's origin.
  const api = log.filter((entry) => entry.path.startsWith('/bv/') && !entry.path.startsWith(APART_PAGES));
  // This holds for an empty list too; the exact lookup expected below makes sure that there were
  // calls to judge.
  expect(api.every((entry) => entry.origin === appOrigin)).toBe(true);
  const calls = courseCalls(api);
  const lookups = calls.filter((call) => call.startsWith('GET /Authentication/SamlUser/UserName/'));
  // Exactly one lookup, with the id from the address of the pages. Asking at the first load too,
  // before the user has signed in, would make it two.
  expect(lookups).toEqual([`GET /Authentication/SamlUser/UserName/${deviceId}`]);
  const lookup = calls.indexOf(lookups[0]);
  expect(calls.slice(lookup + 1, lookup + 5)).toEqual([
    'POST /Authentication/OAuth/RequestToken',
    'POST /Authentication/OAuth/Login',
    'POST /Authentication/OAuth/AccessToken',
    `GET /Person/MobileUser/${APART.apiPersonId}`,
  ]);
  const login = api.find((entry) => entry.path.endsWith('/Authentication/OAuth/Login'));
  expect(login?.body).toBe(`{"username":"${APART.userName}","password":""}`);
});

test('a failing SAML user lookup leaves the user on the pages', async ({ page, fakeServer }) => {
  // The device id is random, so the path ends in a wildcard. No number of times is given, unlike
  // in the tests where a retry should succeed.
  await fakeServer.fail({
    method: 'GET',
    path: '/bv/saml02/Authentication/SamlUser/UserName/*',
    fault: { kind: 'html', status: 503, body: '<html><body>Service Unavailable</body></html>' },
  });
  const frame = await openPagesApart(page);
  await signInOnPages(frame);
  await expect(frame.getByRole('heading', { name: 'Signed in' })).toBeVisible();
  // The heading in the frame can show before the lookup reaches the log, so the count is polled.
  // Exactly one means the failed lookup had not been repeated by then.
  await expect
    .poll(
      async () => courseCalls(await fakeServer.log()).filter((call) => call.includes('/SamlUser/')).length,
    )
    .toBe(1);
  await expect(page.getByTestId('bvSamlAuthScreen')).toBeVisible();
  await expect(page.getByTestId('ErrorBoundary.Fallback')).toHaveCount(0);
  // None of the OAuth steps may start without a user name from the lookup. Checked after the
  // lookup is in the log, when a wrong continuation could show.
  expect(courseCalls(await fakeServer.log()).some((call) => call.includes('/OAuth/'))).toBe(false);
  // The screen still answers: its header leads back to the district registration.
  await page.getByTestId('ResetIcon.Button').click();
  await expect(page.getByTestId('commonRegisterDistrictScreen')).toBeVisible();
});

test('a stored session is restored after a reload without signing in again', async ({ page, fakeServer }) => {
  await openCourseList(page);
  await expect(page.getByText('Algebra Foundations 100')).toBeVisible();
  // The course list writes the session once the tabs stand.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('brevantoAppContext') !== null))
    .toBe(true);
  // Noted after the session is stored and the first courses are shown, so the first sign-in stays
  // out of the comparison below.
  const since = (await fakeServer.log()).at(-1)?.seq ?? 0;
  // A reload on the course list comes back to it through the stored session, past the start screen.
  await page.reload();
  await expect(page.getByTestId('bvCourseListScreen')).toBeVisible();
  await expect(page).toHaveURL(/\/bv\/course-list$/);
  await expect(page.getByText('Algebra Foundations 100')).toBeVisible();
  // The reload costs one request, the first page of courses: no discovery, no OAuth step and no
  // person lookup.
  expect(courseCalls(await fakeServer.log(since))).toEqual([
    `GET /Courses/MyCourses/${EDUCATOR.apiPersonId}?pageIndex=0&pageSize=20`,
  ]);
});
