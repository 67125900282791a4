/*
 * Exercises the preferred-substitutes list by comparing what the rows show with what the fake
 * server logged. Each test signs in through openSubstitutes and waits for the loaded rows, which
 * preferredRows returns as "order name code" lines. After an add, a removal or a move, the log is
 * filtered by method and path to check the bodies sent and how often the list was loaded. The seq
 * of the log entries then shows that a reload came after the edit. Faults are registered before
 * the action they should meet.
 */
import type { Page } from '@playwright/test';

import { expect, test, type FakeServerControl } from '../fixtures.ts';
import { requestsTo } from './absenceSteps.ts';
import { dragRow, openSubstitutes, preferredRow, preferredRows } from './preferredSubstituteSteps.ts';

// The district's list limit is five; morgan.ellis starts with four, riley.hart with five
// (e2e/servers/data/preferredSubstitutes.ts).
const MORGAN = { userName: 'morgan.ellis', password: 'Quiet-Harbor-6', accessCd: 'E1005' };
const RILEY = { userName: 'riley.hart', password: 'Maple-Court-8', accessCd: 'E1004' };
const LIMIT_MESSAGE = 'You can not add more than 5 substitute(s) to your preferred list.';

/**
 * The list is read from one address and edited at another: GET uses this path, while POST, PUT and
 * DELETE use editPath, with the substitute's code added for DELETE.
 */
const listPath = (accessCd: string) => `/api/profile/employeePreferredSubstitute/${accessCd}`;
const editPath = (accessCd: string) => `/api/profiles/${accessCd}/preferred-substitutes`;
/**
 * Bodies are compared as raw text, so the key order counts: change(5, 'S2003') is
 * {"order":5,"subAccessCd":"S2003"}.
 */
const change = (order: number, subAccessCd: string) => JSON.stringify({ order, subAccessCd });

const search = (page: Page) => page.getByTestId('PreferredSubstitute.Search.Input');
const spinner = (page: Page) => page.getByTestId('OverlaySpinner.Busy.Indicator');

/**
 * The paths stay percent-encoded as logged, which lets a test check the encoding itself.
 */
async function searches(fakeServer: FakeServerControl) {
  return (await fakeServer.log())
    .filter((entry) => entry.path.startsWith('/api/search/preferredSubstitutes/'))
    .map((entry) => entry.path);
}

test('search from three characters, add with confirmation, then the full list shows its limit', async ({
  page,
  fakeServer,
}) => {
  await openSubstitutes(page, MORGAN);
  await expect
    .poll(() => preferredRows(page))
    .toEqual(['1 Jordan Blake S2006', '2 Riley Chen S2007', '3 Morgan Diaz S2008', '4 Sam Ortiz S2009']);
  await expect(search(page)).toBeFocused();

  // Typing key by key passes through "j" and "ja"; fill would set all three characters at once and
  // never try the shorter texts.
  await search(page).pressSequentially('jam');
  await expect(page.getByText('Jamie Fox - S2002')).toBeVisible();
  await expect(page.getByText('James Porter - S2003')).toBeVisible();
  await expect(page.getByText('Jamal Reed - S2004')).toBeVisible();
  // "j" and "ja" sent nothing.
  expect(await searches(fakeServer)).toEqual(['/api/search/preferredSubstitutes/jam']);

  // The typed text is one segment of the address, whatever it holds.
  await search(page).fill('r/e d');
  // Unencoded, the slash would split the text into two path segments. Polling is needed because
  // the request follows the typing at its own pace.
  await expect.poll(() => searches(fakeServer)).toContain('/api/search/preferredSubstitutes/r%2Fe%20d');
  await search(page).fill('james');
  // James Porter matches both "jam" and "james", so that row cannot tell old hits from new ones.
  // Jamie Fox matches only "jam", so the first hits are gone once that row is.
  await expect(page.getByText('Jamie Fox - S2002')).toHaveCount(0);
  await page.getByTestId('PreferredSubstitute.Hit.S2003').click();
  await expect(page.getByTestId('Alert.Title')).toHaveText('Add Preferred Substitute Confirmation');
  await expect(page.getByTestId('Alert.Message')).toHaveText(
    'Are you sure you want to add James Porter to your preferred list?',
  );
  await page.getByTestId('Alert.Button.No').click();
  // No leaves the search as it was, so the same hit can be pressed again without typing.
  await expect(search(page)).toHaveValue('james');
  await page.getByTestId('PreferredSubstitute.Hit.S2003').click();
  await page.getByTestId('Alert.Button.Yes').click();
  await expect(search(page)).toHaveValue('');
  await expect
    .poll(() => preferredRows(page))
    .toEqual([
      '1 Jordan Blake S2006',
      '2 Riley Chen S2007',
      '3 Morgan Diaz S2008',
      '4 Sam Ortiz S2009',
      '5 James Porter S2003',
    ]);

  const log = await fakeServer.log();
  // One POST in all: the confirmation answered with No sent nothing. The order is 5, the place
  // after the four rows already there.
  expect(requestsTo(log, 'POST', editPath(MORGAN.accessCd)).map((request) => request.body)).toEqual([
    change(5, 'S2003'),
  ]);
  const add = requestsTo(log, 'POST', editPath(MORGAN.accessCd))[0];
  const lists = requestsTo(log, 'GET', listPath(MORGAN.accessCd));
  // One load on opening the tab and one after the add.
  expect(lists).toHaveLength(2);
  expect(lists[1].seq).toBeGreaterThan(add.seq);

  // The log already holds the earlier searches, so the limit is proven by the count not growing
  // although "dre" has three characters.
  const before = (await searches(fakeServer)).length;
  await search(page).pressSequentially('dre');
  await expect(page.getByText(LIMIT_MESSAGE)).toBeVisible();
  await expect(search(page)).toHaveValue('');
  expect(await searches(fakeServer)).toHaveLength(before);
});

test('a full list shows the limit at the first search try', async ({ page, fakeServer }) => {
  await openSubstitutes(page, RILEY);
  // Waiting for the five rows makes sure the search is tried on a list already known to be full.
  await expect.poll(async () => (await preferredRows(page)).length).toBe(5);
  await search(page).fill('jam');
  await expect(page.getByText(LIMIT_MESSAGE)).toBeVisible();
  await expect(search(page)).toHaveValue('');
  expect(await searches(fakeServer)).toEqual([]);
});

test('delete asks first, and the list is loaded again once the server has answered the removal', async ({
  page,
  fakeServer,
}) => {
  await openSubstitutes(page, MORGAN);
  await expect.poll(async () => (await preferredRows(page)).length).toBe(4);
  await page.getByTestId('PreferredSubstitute.Delete.S2007.Button').click();
  await expect(page.getByTestId('Alert.Title')).toHaveText('Delete Preferred Substitute Confirmation');
  await expect(page.getByTestId('Alert.Message')).toHaveText(
    'Are you sure you want to delete Riley Chen from your preferred list?',
  );
  await page.getByTestId('Alert.Button.No').click();
  // The log is read after No and before the delay is registered, so a removal sent without consent
  // would show here.
  expect(requestsTo(await fakeServer.log(), 'DELETE', `${editPath(MORGAN.accessCd)}/S2007`)).toEqual([]);

  // A slow removal: a list loaded before its answer would still hold Riley Chen.
  await fakeServer.fail({
    method: 'DELETE',
    path: `${editPath(MORGAN.accessCd)}/S2007`,
    times: 1,
    fault: { kind: 'delay', ms: 1200 },
  });
  await page.getByTestId('PreferredSubstitute.Delete.S2007.Button').click();
  await page.getByTestId('Alert.Button.Yes').click();
  // The delay also keeps the spinner up long enough to be seen.
  await expect(spinner(page)).toBeVisible();
  await expect(preferredRow(page, 'S2007')).toHaveCount(0);
  // The places close up after the removal: Morgan Diaz goes from 3 to 2 and Sam Ortiz from 4 to 3.
  await expect
    .poll(() => preferredRows(page))
    .toEqual(['1 Jordan Blake S2006', '2 Morgan Diaz S2008', '3 Sam Ortiz S2009']);
  await expect(spinner(page)).toHaveCount(0);

  const log = await fakeServer.log();
  const removals = requestsTo(log, 'DELETE', `${editPath(MORGAN.accessCd)}/S2007`);
  expect(removals).toHaveLength(1);
  const lists = requestsTo(log, 'GET', listPath(MORGAN.accessCd));
  expect(lists).toHaveLength(2);
  // The seq gives the order of the two requests; that the reload also waited for the answer shows
  // in the rows above, which no longer hold Riley Chen.
  expect(lists[1].seq).toBeGreaterThan(removals[0].seq);
});

test('a row dragged to a new place is sent when it is dropped, its place numbered from 1', async ({
  page,
  fakeServer,
}) => {
  await openSubstitutes(page, MORGAN);
  await expect.poll(async () => (await preferredRows(page)).length).toBe(4);

  // The callback runs after the last mouse move and before the button is released.
  await dragRow(page, preferredRow(page, 'S2009'), preferredRow(page, 'S2006'), async () => {
    // Nothing goes out while the row is still held.
    expect(requestsTo(await fakeServer.log(), 'PUT', editPath(MORGAN.accessCd))).toEqual([]);
  });
  await expect
    .poll(() => preferredRows(page))
    .toEqual(['1 Sam Ortiz S2009', '2 Jordan Blake S2006', '3 Riley Chen S2007', '4 Morgan Diaz S2008']);

  // This drag starts from the order the first one left, S2006 at 2 and S2008 at 4, so that order
  // has to be on screen first. Dropped downwards, the row takes the target's place, 4.
  await dragRow(page, preferredRow(page, 'S2006'), preferredRow(page, 'S2008'));
  await expect
    .poll(() => preferredRows(page))
    .toEqual(['1 Sam Ortiz S2009', '2 Riley Chen S2007', '3 Morgan Diaz S2008', '4 Jordan Blake S2006']);
  // The log is read once the spinner is gone, so that the reload after the second drop is counted.
  await expect(spinner(page)).toHaveCount(0);

  const log = await fakeServer.log();
  const moves = requestsTo(log, 'PUT', editPath(MORGAN.accessCd));
  // One PUT for each drop, naming only the row that was moved; the shifts of the other rows are
  // not sent.
  expect(moves.map((request) => request.body)).toEqual([change(1, 'S2009'), change(4, 'S2006')]);
  expect(moves.every((request) => request.headers['content-type'] === 'application/json')).toBe(true);
  const lists = requestsTo(log, 'GET', listPath(MORGAN.accessCd));
  // One load on opening plus one after each of the two moves.
  expect(lists).toHaveLength(3);
  expect(lists[1].seq).toBeGreaterThan(moves[0].seq);
  expect(lists[2].seq).toBeGreaterThan(moves[1].seq);
});

test('a refused move shows the refusal, puts the rows back in the server order, and a new drag is sent', async ({
  page,
  fakeServer,
}) => {
  await openSubstitutes(page, MORGAN);
  await expect.poll(async () => (await preferredRows(page)).length).toBe(4);
  // Only the first PUT is refused, so the second drag below reaches the server's usual answer.
  await fakeServer.fail({
    method: 'PUT',
    path: editPath(MORGAN.accessCd),
    times: 1,
    fault: { kind: 'status', status: 409, body: { error: { globals: [{ message: 'The list is locked' }] } } },
  });
  await dragRow(page, preferredRow(page, 'S2009'), preferredRow(page, 'S2006'));
  await expect(page.getByText('The list is locked', { exact: true })).toBeVisible();
  await expect
    .poll(() => preferredRows(page))
    .toEqual(['1 Jordan Blake S2006', '2 Riley Chen S2007', '3 Morgan Diaz S2008', '4 Sam Ortiz S2009']);
  // Still the single load from opening: after a refusal the rows go back without asking the server
  // again.
  expect(requestsTo(await fakeServer.log(), 'GET', listPath(MORGAN.accessCd))).toHaveLength(1);

  await dragRow(page, preferredRow(page, 'S2009'), preferredRow(page, 'S2006'));
  await expect
    .poll(() => preferredRows(page))
    .toEqual(['1 Sam Ortiz S2009', '2 Jordan Blake S2006', '3 Riley Chen S2007', '4 Morgan Diaz S2008']);
  const moves = requestsTo(await fakeServer.log(), 'PUT', editPath(MORGAN.accessCd));
  // The refused move is logged too, so the same body appears twice, once for each drag.
  expect(moves.map((request) => request.body)).toEqual([change(1, 'S2009'), change(1, 'S2009')]);
});
