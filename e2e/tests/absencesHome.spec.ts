/*
 * Checks the home tab of the absence product for one user: the cards, the search, the schedule and
 * balance segments, sign-out, a restored session and a failing list. The local signIn registers
 * the district, signs in and returns the issued token, which two tests then look for on the logged
 * requests. Tests that change a reply, by a route or a server fault, set it up before signIn
 * because the home data is requested right after it.
 */
import type { Page } from '@playwright/test';

import { expect, test, type FakeServerControl } from '../fixtures.ts';
import { registerAbsenceDistrict, requestsTo, signInWithPassword } from './absenceSteps.ts';

// blake.rivera's data set shows every card state; see e2e/servers/data/absenceHome.ts.
const USER = { userName: 'blake.rivera', password: 'Harbor-Light-7', accessCd: 'E1002', userId: 1002 };

/** Registers the district, signs in and waits for the home tab's cards; gives the token the district issued. */
async function signIn(page: Page): Promise<string> {
  // Leaves the page on the sign-in form, which the steps below fill in.
  await registerAbsenceDistrict(page, 'AB12');
  // Waiting starts before the sign-in, so that a quick reply is not missed. The token is then read
  // from its authorization header, not from its body.
  const reply = page.waitForResponse((response) => response.url().endsWith('/api/token'));
  await signInWithPassword(page, USER.userName, USER.password);
  const token = (await (await reply).allHeaders()).authorization;
  // Past this line the tab is open, but its cards may still be loading, so callers wait for the
  // cards they need.
  await expect(page.getByTestId('AbsencesListScreen')).toBeVisible();
  return token;
}

const card = (page: Page, consequentId: number) => page.getByTestId(`AbsencesList.Item.${consequentId}`);

/**
 * Each text only has to occur somewhere in the card, so this cannot show that something is
 * missing; such checks are written separately.
 */
async function expectCard(page: Page, consequentId: number, texts: string[]) {
  for (const text of texts) await expect(card(page, consequentId)).toContainText(text);
}

/**
 * Two keys identify the same user here: the profile is asked for by user id (1002), while
 * balances, reasons and schedules go by access code (E1002).
 */
const HOME_PATHS = [
  '/api/absences',
  `/api/profiles/${USER.accessCd}/reason-balances`,
  `/api/profile/${USER.userId}`,
  `/api/absenceReasons/${USER.accessCd}`,
  '/api/customField/job',
  `/api/profiles/${USER.accessCd}/schedules`,
  '/api/profiles/holidays',
  '/api/locations',
];

/**
 * Gives the logged requests grouped in the order of HOME_PATHS, not in the order of arrival. A
 * path asked for twice appears twice.
 */
async function homeRequests(fakeServer: FakeServerControl) {
  const log = await fakeServer.log();
  return HOME_PATHS.flatMap((path) => requestsTo(log, 'GET', path));
}

test('after sign-in the list shows each absence with its dates, status and substitute', async ({
  page,
  fakeServer,
}) => {
  const token = await signIn(page);
  await expectCard(page, 5011, ['01/11/2027', 'Sick Leave', 'North Valley High', 'Jordan Blake', 'Approved']);
  await expectCard(page, 5021, [
    '01/14/2027 - 01/15/2027',
    'Professional Development',
    'No Substitute Required',
    'Pending',
  ]);
  await expectCard(page, 5031, ['01/20/2027', 'No Substitute Assigned', 'Denied']);
  // Compare with 5051 below: a cancelled absence that had a substitute still names that person,
  // and one without says so.
  await expectCard(page, 5041, ['01/25/2027 - 01/27/2027', 'No Substitute Assigned', 'Canceled']);
  await expectCard(page, 5051, ['02/01/2027 - 02/05/2027', 'Riley Chen', 'Canceled']);
  await expectCard(page, 5061, ['12/07/2026 - 12/08/2026', 'Approved (Automatically)']);
  await expectCard(page, 5071, [
    '11/17/2026',
    'South Ridge Middle',
    'No Substitute Required',
    'Approved (Automatically)',
  ]);
  // A one-day absence shows its date once.
  await expect(card(page, 5011)).not.toContainText(' - ');

  // Every home-page request went with the token the district issued, and the list asked for all absences.
  await expect
    .poll(async () => (await homeRequests(fakeServer)).length)
    .toBeGreaterThanOrEqual(HOME_PATHS.length);
  // The poll above only waits and returns nothing, so the log is read again for the requests
  // themselves.
  const requests = await homeRequests(fakeServer);
  for (const request of requests) {
    expect(request.headers.authorization).toBe(token);
    expect(request.headers.lang).toBe('en');
  }
  // requestsTo ignores the query when matching but leaves it in the entry, so the full path can be
  // compared here. Other list requests may stand beside this one.
  expect(requests.filter((request) => request.path.startsWith('/api/absences')).map((r) => r.path)).toContain(
    '/api/absences?from=&to=',
  );
});

test('the search filters the cards by reason name and survives a segment switch', async ({ page }) => {
  await signIn(page);
  const search = page.getByTestId('AbsencesList.Search.Input');
  // Upper case finds "Sick Leave", so letter case does not count.
  await search.fill('SICK');
  await expect(card(page, 5011)).toBeVisible();
  await expect(card(page, 5061)).toBeVisible();
  await expect(card(page, 5021)).toHaveCount(0);
  // Card 5011 shows "North Valley High", yet nothing is found: the location is not searched, only
  // the reason name.
  await search.fill('north valley');
  await expect(page.getByText('No Absences Found')).toBeVisible();
  await search.fill('jury');
  // Leaving the segment and coming back must keep both the typed text and its effect, so the field
  // and the cards are checked afterwards.
  await page.getByTestId('AbsencesList.Segments.Schedule').click();
  await page.getByTestId('AbsencesList.Segments.Absences').click();
  await expect(search).toHaveValue('jury');
  await expect(card(page, 5041)).toBeVisible();
  await expect(card(page, 5011)).toHaveCount(0);
  // Clearing must also lift the filter: 5011, hidden by "jury", has to return.
  await page.getByTestId('AbsencesList.Search.Clear.Button').click();
  await expect(search).toHaveValue('');
  await expect(card(page, 5011)).toBeVisible();
});

test('the segments show the schedules and the reason balances', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('AbsencesList.Segments.Schedule').click();
  await page.getByText('North Valley High : Teacher').click();
  // Days are counted from zero with Monday first, so index 1 is Tuesday and index 2 is Wednesday
  // below.
  await page.getByTestId('ScheduleList.Item.0.Day.0.Header').click();
  const monday = page.getByTestId('ScheduleList.Item.0.Day.0.Details');
  await expect(monday).toContainText('Start Time');
  await expect(monday).toContainText('8:00 AM');
  await expect(monday).toContainText('Half Day AM');
  await expect(monday).toContainText('11:30 AM');
  await expect(monday).toContainText('3:30 PM');
  await expect(monday).toContainText('Unpaid Break(minutes)');
  await expect(monday).toContainText('30 minutes applies after 360 minutes');
  // Wednesday's half days come from the location; Tuesday has no unpaid break.
  await page.getByTestId('ScheduleList.Item.0.Day.2.Header').click();
  await expect(page.getByTestId('ScheduleList.Item.0.Day.2.Details')).toContainText(
    'Half Day AM (Location time)',
  );
  // The day is opened first; in a closed day the break would be missing whatever the data said.
  await page.getByTestId('ScheduleList.Item.0.Day.1.Header').click();
  await expect(page.getByTestId('ScheduleList.Item.0.Day.1.UnpaidBreak')).toHaveCount(0);

  await page.getByTestId('AbsencesList.Segments.Balances').click();
  await expect(page.getByText('Reason Name')).toBeVisible();
  await expect(page.getByTestId('ReasonBalances.Item.0.Balance')).toHaveText('8.5 Days');
  await expect(page.getByTestId('ReasonBalances.Item.1.Balance')).toHaveText('4 | 16 Hours');
  await page.getByTestId('ReasonBalances.Item.2.Header').click();
  await page.getByTestId('ReasonBalances.Item.2.Header').click();
  const jury = page.getByTestId('ReasonBalances.Item.2.Details');
  // A missing allocation is drawn as a dash and keeps its unit.
  await expect(page.getByTestId('ReasonBalances.Item.2.Allocation.Value')).toHaveText('- Days');
  await expect(page.getByTestId('ReasonBalances.Item.2.CalculationDate.Value')).toHaveText('');
  await expect(page.getByTestId('ReasonBalances.Item.2.UsesAllocationFrom.Value')).toHaveText(
    'Not Applicable',
  );
  // Missing values in this row must not reach the screen as the words "null" or "undefined".
  await expect(jury).not.toContainText('null');
  await expect(jury).not.toContainText('undefined');
});

test('a district without balances shows two segments and never asks for balances', async ({
  page,
  fakeServer,
}) => {
  // The district's employee parameters, as this district would send them with balances switched off.
  await page.route('**/api/system/params/emp', async (route) => {
    // The real reply is fetched and one parameter changed, so the list stays complete. A made-up
    // list that lacked a setting could fail the sign-in instead of hiding the segment.
    const response = await route.fetch();
    const parameters = (await response.json()) as { name: string; value: string }[];
    const changed = parameters.map((parameter) =>
      parameter.name === 'ViewEmployeeReasonBalance' ? { ...parameter, value: '0' } : parameter,
    );
    // Passing the fetched response keeps its status and headers; only the body is replaced.
    await route.fulfill({ response, json: changed });
  });
  // The route must already be in place, because the parameters are loaded during the sign-in.
  await signIn(page);
  // Waiting for this segment shows that the row has been drawn, so the missing Balances segment
  // below is not just late.
  await expect(page.getByTestId('AbsencesList.Segments.Schedule')).toBeVisible();
  await expect(page.getByTestId('AbsencesList.Segments.Balances')).toHaveCount(0);
  await expect(card(page, 5011)).toBeVisible();
  // Read after a card has appeared, when the home page has begun loading its data.
  expect(requestsTo(await fakeServer.log(), 'GET', `/api/profiles/${USER.accessCd}/reason-balances`)).toEqual(
    [],
  );
});

test('sign-out asks first and then signs out for good', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('SignOutIcon.Button').click();
  await expect(page.getByTestId('Alert.Title')).toHaveText('Logout');
  await expect(page.getByTestId('Alert.Message')).toHaveText('Are you sure you want to log out?');
  // Cancel must leave the session alone, which is why the sign-out is started a second time below.
  await page.getByTestId('Alert.Button.Cancel').click();
  await expect(page.getByTestId('AbsencesListScreen')).toBeVisible();

  await page.getByTestId('SignOutIcon.Button').click();
  await page.getByTestId('Alert.Button.OK').click();
  await expect(page.getByTestId('absencesLoginScreen')).toBeVisible();
  await expect(page.getByTestId('AbsencesListScreen')).toHaveCount(0);

  // Nothing is left to restore: the next start asks for the district again.
  await page.reload();
  await page.getByText('QUINTARA', { exact: true }).click();
  await expect(page.getByTestId('commonRegisterDistrictScreen')).toBeVisible();
});

test('a reload restores the stored session straight into the tabs', async ({ page, fakeServer }) => {
  const token = await signIn(page);
  await expect(card(page, 5011)).toBeVisible();
  await expect(page).toHaveURL(/\/qta\/absences-list$/);
  // Marks the last request before the reload, so that log(since) can leave the first visit's
  // requests out. An empty log gives 0.
  const since = (await fakeServer.log()).at(-1)?.seq ?? 0;
  // A reload on the home tab comes back to it through the stored session, past the start screen.
  await page.reload();
  await expect(page.getByTestId('AbsencesListScreen')).toBeVisible();
  // The same address as before the reload shows that the app did not stop at the start or sign-in
  // screen.
  await expect(page).toHaveURL(/\/qta\/absences-list$/);
  await expect(card(page, 5011)).toContainText('01/11/2027');
  const lists = requestsTo(await fakeServer.log(since), 'GET', '/api/absences');
  // every is true for an empty list, so the next line proves something only if there is at least
  // one request.
  expect(lists.length).toBeGreaterThan(0);
  // The same token as before means that the stored session was used and no new sign-in took place.
  expect(lists.every((request) => request.headers.authorization === token)).toBe(true);
});

test('a failing list request toasts its message without "&nbsp;" and offers a retry', async ({
  page,
  fakeServer,
}) => {
  // Set before signIn, because the list is requested as soon as the tabs open. The fault stays
  // until clearFaults, so repeated requests fail as well.
  await fakeServer.fail({
    method: 'GET',
    path: '/api/absences',
    fault: {
      kind: 'status',
      status: 503,
      body: { error: { globals: [{ message: 'List&nbsp;temporarily&nbsp;unavailable' }] } },
    },
  });
  await signIn(page);
  // Each "&nbsp;" is removed and not turned into a space, so the three words run together. The
  // message can stand in both the toast and the retry text; first() avoids the error for two
  // matches.
  await expect(page.getByText('Listtemporarilyunavailable', { exact: true }).first()).toBeVisible();
  await expect(page.getByTestId('AbsencesList.Retry.Text')).toHaveText('Listtemporarilyunavailable');
  // A failed load must not look like an empty list.
  await expect(page.getByText('No Absences Found')).toHaveCount(0);
  // The fault has to go before the retry is pressed, or the retry would fail in the same way.
  await fakeServer.clearFaults();
  await page.getByTestId('AbsencesList.Retry.Button').click();
  await expect(card(page, 5011)).toBeVisible();
  await expect(page.getByTestId('AbsencesList.Retry')).toHaveCount(0);
});
