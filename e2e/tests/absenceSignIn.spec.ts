/*
 * Drives the sign-in of the absence product through its screens and compares what the user sees
 * with what the fake server logged. Every test registers a district, then signs in by password or
 * through a provider's popup, or is stopped on the way by a role, a version, a missing setting or
 * a refused address. The log is read after a visible result, because that result shows the
 * requests have gone out. Tokens are caught from the server's reply by tokenOf and then expected,
 * unchanged, on the requests that follow.
 */
import type { Page } from '@playwright/test';

import type { LoggedRequest } from '../servers/fakeServer.ts';
import { expect, test } from '../fixtures.ts';
import { registerAbsenceDistrict, requestsTo, signInWithPassword } from './absenceSteps.ts';

const CLIENT_ID = 'orvella-test-client';
/**
 * The password contains "::" on purpose for these tests' sake: it has to reach the server whole.
 * The user id is compared with the one inside the issued token.
 */
const AVERY = { userName: 'avery.quinn', password: 'Spring::2027', userId: 1001 };

/**
 * A JWT has three parts joined by dots, and index 1 is the payload in base64url. The signature is
 * not checked. The sub claim is itself JSON text, so callers parse it a second time.
 */
const decode = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as { sub: string };

/**
 * Fails unless exactly one request matches, so a repeated call is caught as well as a missing one.
 * The method and path go into the failure message, since many calls share this line.
 */
function only(log: LoggedRequest[], method: string, path: string): LoggedRequest {
  const found = requestsTo(log, method, path);
  expect(found, `${method} ${path}`).toHaveLength(1);
  return found[0];
}

/** The headers every absence request carries: the device language, the exact token and JSON. */
function expectDefaultHeaders(request: LoggedRequest, authorization: string) {
  expect(request.headers.lang).toBe('en');
  expect(request.headers.authorization).toBe(authorization);
  // A GET sends no body, so a content type is asked only of the other methods.
  if (request.method !== 'GET') expect(request.headers['content-type']).toBe('application/json');
}

/** Waits for the acknowledgement request of the sign-in and checks what it asked for. */
async function expectAcknowledgementRequest(log: LoggedRequest[], token: string, userId: number) {
  const lists = requestsTo(log, 'POST', '/api/communications');
  // Without this check the loop below would pass on an empty list. Repeated requests are accepted
  // here; a test that needs exactly one counts them itself.
  expect(lists.length).toBeGreaterThan(0);
  for (const request of lists) {
    expectDefaultHeaders(request, token);
    // The raw text is compared, so the order of the keys and the absence of further fields count
    // too, which a comparison of parsed objects would not show in full.
    expect(request.body).toBe(
      JSON.stringify({
        needsAcknowledgementOnly: true,
        paginationOption: { firstResult: 0, maxResult: 100 },
        pinnedOnly: false,
        userId,
      }),
    );
  }
}

/**
 * Returns the token from the authorization header of the reply to this path. The act that causes
 * the request is passed in, so that listening can begin before it runs.
 */
async function tokenOf(page: Page, path: string, act: () => Promise<void>): Promise<string> {
  // The wait starts before the act; started afterwards, it could miss a quick reply and hang until
  // the timeout. The address must end in the path, so a reply to a URL with a query would not
  // match.
  const reply = page.waitForResponse((response) => response.url().endsWith(path));
  await act();
  return (await (await reply).allHeaders()).authorization;
}

test('a password sign-in checks the role and version, loads the settings and opens the tabs', async ({
  page,
  fakeServer,
}) => {
  await registerAbsenceDistrict(page, 'AB12');
  // The district offers both ways in: the form and one row per identity provider.
  await expect(page.getByTestId('AbsencesLogin.Provider.7')).toContainText('Northwind ID');
  await expect(page.getByTestId('AbsencesLogin.Provider.9')).toContainText('Lakeshore Accounts');
  const token = await tokenOf(page, '/api/token', () =>
    signInWithPassword(page, AVERY.userName, AVERY.password),
  );
  // Further fields in the claim are allowed, but the roles must be exactly this one-element list:
  // a user with a second role would fail.
  expect(JSON.parse(decode(token).sub)).toMatchObject({ userId: AVERY.userId, roles: ['EMPLOYEE'] });
  // Avery still has a communication to acknowledge: its screen covers the tabs.
  await expect(page.getByTestId('acknowledgeCommunicationsScreen')).toBeVisible();

  const log = await fakeServer.log();
  const options = only(log, 'GET', '/api/system/params/login');
  expectDefaultHeaders(options, '');
  const signIn = only(log, 'POST', '/api/token');
  expectDefaultHeaders(signIn, '');
  // Compared as text, so the password must arrive with its "::" intact and the fields in this
  // order.
  expect(signIn.body).toBe(
    JSON.stringify({
      userName: AVERY.userName,
      password: AVERY.password,
      clientId: CLIENT_ID,
      grantType: 'authorization_code',
    }),
  );
  for (const list of ['general', 'emp', 'job', 'sub']) {
    const request = only(log, 'GET', `/api/system/params/${list}`);
    expectDefaultHeaders(request, token);
    // The settings need the token, so each of the four lists must be logged later than the sign-in
    // that issued it.
    expect(request.seq).toBeGreaterThan(signIn.seq);
  }
  await expectAcknowledgementRequest(log, token, AVERY.userId);
});

test('communications still to acknowledge open the acknowledgement screen above the tabs', async ({
  page,
}) => {
  await registerAbsenceDistrict(page, 'AB12');
  await signInWithPassword(page, AVERY.userName, AVERY.password);
  // Only "Updated absence policy" still waits for its acknowledgement; the acknowledged drill notice does not.
  await expect(page.getByTestId('acknowledgeCommunicationsScreen')).toBeVisible();
  await expect(page.getByTestId('acknowledgeCommunicationsScreen')).toContainText('12-28-2026');
});

test('a user whose communications are all acknowledged goes straight to the tabs', async ({
  page,
  fakeServer,
}) => {
  await registerAbsenceDistrict(page, 'AB12');
  await signInWithPassword(page, 'blake.rivera', 'Harbor-Light-7');
  await expect(page.getByTestId('AbsencesListScreen')).toBeVisible();
  // The tabs can appear before the request reaches the log, so the count is polled. It must settle
  // on one.
  await expect
    .poll(async () => requestsTo(await fakeServer.log(), 'POST', '/api/communications').length)
    .toBe(1);
  // Checked after the request was logged; before that, the screen would be missing simply because
  // the app had not asked yet.
  await expect(page.getByTestId('acknowledgeCommunicationsScreen')).toHaveCount(0);
});

test('single sign-on returns through the app and exchanges the code with the PKCE verifier', async ({
  page,
  fakeServer,
}) => {
  await registerAbsenceDistrict(page, 'AB12');
  // Listening begins before the click, or the popup could open unnoticed.
  const popupOpens = page.waitForEvent('popup');
  await page.getByTestId('AbsencesLogin.Provider.7').click();
  const popup = await popupOpens;
  await expect(popup.getByRole('heading', { name: 'Northwind ID' })).toBeVisible();
  await popup.getByTestId('SignOn.UserId.Input').fill(AVERY.userName);
  await popup.getByTestId('SignOn.Password.Input').fill(AVERY.password);
  // The popup is clicked, but the exchange is sent by the app's own page, so tokenOf listens
  // there.
  const token = await tokenOf(page, '/api/oidc/token', () =>
    popup.getByTestId('SignOn.SignIn.Button').click(),
  );
  // The app read the return address from its own page and closed the popup.
  await expect.poll(() => popup.isClosed()).toBe(true);
  await expect(page.getByTestId('acknowledgeCommunicationsScreen')).toBeVisible();

  const log = await fakeServer.log();
  // The query is dropped only for matching; the entry keeps its full path, which the next lines
  // read.
  const start = only(log, 'GET', '/sso/oidc/login/7');
  // The logged path has no host, and URL needs one to parse it. The base is a filler; only the
  // query is used.
  const challenge = new URL(start.path, 'http://x').searchParams.get('code_challenge') ?? '';
  // Putting the challenge back into the expected path fixes the rest: these three parameters, in
  // this order, and no others.
  expect(start.path).toBe(`/sso/oidc/login/7?source=mobile&code_challenge=${challenge}&appId=1`);
  const exchange = only(log, 'POST', '/api/oidc/token');
  expectDefaultHeaders(exchange, '');
  const body = JSON.parse(exchange.body) as Record<string, string>;
  expect(Object.keys(body)).toEqual(['clientId', 'codeVerifier', 'contextId', 'query']);
  expect(body.clientId).toBe(CLIENT_ID);
  // PKCE allows verifiers of 43 to 128 characters; this app's has 58, all from the base64url
  // alphabet, so it needs no escaping.
  expect(body.codeVerifier).toMatch(/^[A-Za-z0-9_-]{58}$/);
  // The return address's query is passed on as one piece of text, state first and code second, not
  // split into fields.
  expect(body.query).toMatch(/^state=[0-9a-f]+&code=[0-9a-f]+$/);
  // Ties the two requests together: the challenge sent at the start must be the SHA-256 of the
  // verifier sent at the end. The 32 bytes of the digest become 43 characters without padding.
  expect(Buffer.from(await sha256(body.codeVerifier)).toString('base64url')).toBe(challenge);
  for (const list of ['general', 'emp', 'job'])
    expectDefaultHeaders(only(log, 'GET', `/api/system/params/${list}`), token);
  // Once, after the version check: the acknowledgement screen came from its answer, so nothing else follows.
  expect(requestsTo(await fakeServer.log(), 'POST', '/api/communications')).toHaveLength(1);
  await expectAcknowledgementRequest(await fakeServer.log(), token, AVERY.userId);
});

/**
 * The digest is taken over the UTF-8 bytes of the verifier text itself, not over bytes decoded
 * from it, as PKCE requires.
 */
async function sha256(text: string): Promise<ArrayBuffer> {
  return crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
}

test('a sign-on window closed without signing in changes nothing', async ({ page, fakeServer }) => {
  await registerAbsenceDistrict(page, 'AB12');
  const popupOpens = page.waitForEvent('popup');
  await page.getByTestId('AbsencesLogin.Provider.9').click();
  const popup = await popupOpens;
  await popup.close();
  await expect(page.getByTestId('AbsencesLogin.UserId.Input')).toBeVisible();
  // Closing the window yields no code, so no exchange may be tried.
  expect(requestsTo(await fakeServer.log(), 'POST', '/api/oidc/token')).toEqual([]);
  await expect(page.getByTestId('Alert.Title')).toHaveCount(0);
});

test('a user without the employee role is refused and signed out; an employee can sign in next', async ({
  page,
  fakeServer,
}) => {
  await registerAbsenceDistrict(page, 'AB12');
  await signInWithPassword(page, 'casey.morgan', 'Relief-Pool-9');
  await expect(page.getByText('Only employee logins are currently supported.')).toBeVisible();
  await expect(page.getByTestId('absencesLoginScreen')).toBeVisible();
  const log = await fakeServer.log();
  // The role is judged from the sign-in alone: a refused user must not cause even the first
  // settings request.
  expect(requestsTo(log, 'GET', '/api/system/params/general')).toEqual([]);
  expect(requestsTo(log, 'POST', '/api/communications')).toEqual([]);

  await signInWithPassword(page, AVERY.userName, AVERY.password);
  // Attached, not visible: Avery's acknowledgement screen lies over the tabs, as in the first
  // test.
  await expect(page.getByTestId('AbsencesListScreen')).toBeAttached();
  // The log still covers the refused attempt, so a count of one belongs to Avery alone.
  expect(requestsTo(await fakeServer.log(), 'GET', '/api/system/params/general')).toHaveLength(1);
});

test('an app older than the district minimum asks for an update and opens the store page', async ({
  page,
  fakeServer,
}) => {
  await registerAbsenceDistrict(page, 'GH78');
  await signInWithPassword(page, 'ellis.grant', 'Summit-Old-1');
  await expect(page.getByTestId('Alert.Title')).toHaveText('Error');
  await expect(page.getByTestId('Alert.Message')).toHaveText('Please update your version of OV Rerodi.');
  // Registered before OK is pressed, since that press opens the store page.
  const storePage = page.waitForEvent('popup');
  await page.getByTestId('Alert.Button.OK').click();
  expect((await storePage).url()).toBe(`${new URL(page.url()).origin}/store/android`);
  await expect(page.getByTestId('absencesLoginScreen')).toBeVisible();
  await expect(page.getByTestId('AbsencesListScreen')).toHaveCount(0);
  // The version check comes before the communications, so an outdated app must stop without asking
  // for them.
  expect(requestsTo(await fakeServer.log(), 'POST', '/api/communications')).toEqual([]);
});

test('a district lacking a setting shows the failure as a toast and stays on the sign-in', async ({
  page,
  fakeServer,
}) => {
  await registerAbsenceDistrict(page, 'JK90');
  await signInWithPassword(page, 'frankie.moss', 'Partial-Set-5');
  // The message names the missing setting, so the failure can be traced to the district's
  // parameters.
  await expect(page.getByText('key:dateFormat not found!')).toBeVisible();
  await expect(page.getByTestId('absencesLoginScreen')).toBeVisible();
  await expect(page.getByTestId('AbsencesListScreen')).toHaveCount(0);
  expect(requestsTo(await fakeServer.log(), 'POST', '/api/communications')).toEqual([]);
});

test('a failed sign-in toasts the district message; the typed credentials prefill the next visit', async ({
  page,
}) => {
  await registerAbsenceDistrict(page, 'AB12');
  // The password holds the separator itself. Cut at each "::", the text
  // avery.quinn::Wrong::pass::1 would give back only "Wrong" as the password.
  await signInWithPassword(page, AVERY.userName, 'Wrong::pass::1');
  await expect(page.getByText('Invalid user ID or password.', { exact: true })).toBeVisible();
  // The reload drops everything held in the page, so what prefills the form below must have been
  // stored.
  await page.reload();
  await page.getByText('QUINTARA', { exact: true }).click();
  // No district code is typed this time; the step relies on the one remembered from before the
  // reload.
  await page.getByTestId('RegisterDistrict.Next.Button').click();
  await expect(page.getByTestId('AbsencesLogin.UserId.Input')).toHaveValue(AVERY.userName);
  // Everything after the first "::" is the password.
  await expect(page.getByTestId('AbsencesLogin.Password.Input')).toHaveValue('Wrong::pass::1');
});

test("a provider's login path is read below the district's address: an @host path stays there, another host is refused", async ({
  page,
  fakeServer,
}) => {
  // The page is opened before registration because the provider addresses below need the host and
  // port it is served from.
  await page.goto('/');
  const { host, origin } = new URL(page.url());
  const port = new URL(page.url()).port;
  // The district lists a provider whose path, joined as text, would put the district host in a user name.
  await fakeServer.fail({
    method: 'GET',
    path: '/sso/oidc/providers',
    fault: {
      kind: 'status',
      status: 200,
      body: [
        {
          enabled: true,
          id: 7,
          name: 'Northwind ID',
          loginInitiationUrl: `@localhost:${port}/sso/oidc/login/7`,
        },
        {
          enabled: true,
          id: 9,
          name: 'Lakeshore Accounts',
          loginInitiationUrl: `//localhost:${port}/sso/oidc/login/9`,
        },
      ].map((provider) => ({ ...provider, logoURL: `${origin}/sso/oidc/logo/${provider.id}.svg` })),
    },
  });
  // The altered provider list has to be in place before this, because the sign-in screen shown at
  // the end offers its rows.
  await registerAbsenceDistrict(page, 'AB12');

  // The pages the sign-on window is sent to.
  const signOnPages: URL[] = [];
  // The listener sits on the context because the popup is a separate page, whose requests the app
  // page's own events would not report.
  page.context().on('request', (request) => {
    if (request.isNavigationRequest() && request.url().includes('/sso/oidc/login/'))
      signOnPages.push(new URL(request.url()));
  });
  const popupOpens = page.waitForEvent('popup');
  await page.getByTestId('AbsencesLogin.Provider.7').click();
  const popup = await popupOpens;
  // The popup can be announced before its first navigation is seen, so the list is polled.
  await expect.poll(() => signOnPages.length).toBeGreaterThan(0);
  expect(signOnPages.map(({ host: pageHost, pathname }) => `${pageHost}${pathname}`)).toEqual([
    `${host}/@localhost:${port}/sso/oidc/login/7`,
  ]);
  await popup.close();

  // An address that starts with "//" keeps the scheme but replaces the host, so this one must be
  // refused before a window opens.
  await page.getByTestId('AbsencesLogin.Provider.9').click();
  await expect(
    page.getByText(
      "This sign-in provider's address is not on the district's server, so it was not opened. Please contact your administrator.",
    ),
  ).toBeVisible();
  // The first popup was closed above, so a count of one means that this click opened nothing.
  expect(page.context().pages()).toHaveLength(1);
  const elsewhere = (await fakeServer.log()).filter((entry) => entry.origin !== origin);
  expect(elsewhere).toEqual([]);
});
