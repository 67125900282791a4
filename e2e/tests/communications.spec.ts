/*
 * Follows communications from the acknowledgement screen to the list, the details and the pin
 * button, and compares what the screens show with the requests the fake server logged. One account
 * has communications to acknowledge at sign-in and the other goes to the absences list, from which
 * `openCommunicationsTab` continues. Faults are queued for a single request, so a test can see the
 * app's state during or after that request and then repeat the action with success.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures.ts';
import { registerAbsenceDistrict, requestsTo, signInWithPassword } from './absenceSteps.ts';

/**
 * The user id is part of the request bodies the tests compare. Three communications wait for this
 * account, so signing in leads to the acknowledgement screen.
 */
const JORDAN = { userName: 'jordan.price', password: 'Lantern-Bay-3', userId: 1003 };
const RILEY = { userName: 'riley.hart', password: 'Maple-Court-8', userId: 1004 };

/**
 * Builds the expected body as text. It is compared as a string, so the order of the keys counts as
 * well as their values.
 */
const listBody = (userId: number, pinnedOnly: boolean, maxResult: number) =>
  JSON.stringify({
    needsAcknowledgementOnly: false,
    paginationOption: { firstResult: 0, maxResult },
    pinnedOnly,
    userId,
  });

const frame = (page: Page, testId: string) => page.frameLocator(`[data-testid="${testId}"]`);

/**
 * Signs in with the account that has nothing to acknowledge, and returns once the communications
 * screen is visible.
 */
async function openCommunicationsTab(page: Page) {
  await registerAbsenceDistrict(page, 'AB12');
  await signInWithPassword(page, RILEY.userName, RILEY.password);
  await expect(page.getByTestId('AbsencesListScreen')).toBeVisible();
  await page.getByRole('tab', { name: 'Comms' }).click();
  await expect(page.getByTestId('CommunicationsScreen')).toBeVisible();
}

const rows = (page: Page) => page.locator('[data-testid^="Communications.Item."]');
const back = (page: Page) => page.getByRole('link', { name: 'Go back' }).click();

test('each communication is acknowledged in turn, then the communications tab shows them all', async ({
  page,
  fakeServer,
}) => {
  await registerAbsenceDistrict(page, 'AB12');
  await signInWithPassword(page, JORDAN.userName, JORDAN.password);
  const screen = page.getByTestId('acknowledgeCommunicationsScreen');
  await expect(screen).toBeVisible();
  // No way back from the header.
  await expect(page.getByRole('link', { name: 'Go back' })).toHaveCount(0);

  const shown: [string, string][] = [
    ['New badge policy', '12-30-2026 10:00 AM'],
    ['Data privacy training', '12-27-2026 8:15 AM'],
    ['Updated dress code', '12-22-2026 6:45 AM'],
  ];
  // The button has the same id for each communication, so waiting for the subject's heading makes
  // sure the next one is shown before the button is pressed again. The order of `shown` is
  // therefore checked too, newest first.
  for (const [subject, modified] of shown) {
    await expect(page.getByRole('heading', { name: subject })).toBeVisible();
    await expect(page.getByTestId('AcknowledgeCommunications.Modified.Text')).toHaveText(modified);
    await expect(frame(page, 'AcknowledgeCommunications.Body.HtmlView').locator('body')).toContainText(
      `${subject}: please read the details`,
    );
    await page.getByTestId('AcknowledgeCommunications.Acknowledge.Button').click();
  }

  await expect(page.getByTestId('CommunicationsScreen')).toBeVisible();
  await expect(screen).toHaveCount(0);
  // One more than the three just acknowledged: the tab lists the others as well.
  await expect(rows(page)).toHaveCount(4);

  const log = await fakeServer.log();
  // Each press sends a request of its own with a single id, in the order in which the
  // communications were shown.
  expect(requestsTo(log, 'PUT', '/api/communication/acknowledge').map((request) => request.body)).toEqual(
    [701, 702, 703].map((id) => JSON.stringify({ userId: JORDAN.userId, communicationIds: [id] })),
  );
  // The tab's first load asks for everything; its answer needs no further acknowledgement.
  expect(requestsTo(log, 'POST', '/api/communications').at(-1)?.body).toBe(
    listBody(JORDAN.userId, false, 100),
  );
});

test('the All and Pinned segments load their own lists and search by subject', async ({
  page,
  fakeServer,
}) => {
  await openCommunicationsTab(page);
  await expect(rows(page)).toHaveCount(3);
  await expect(page.getByTestId('Communications.Item.801')).toContainText('New');
  await expect(page.getByTestId('Communications.Item.801')).toContainText('12-29-2026 12:30 PM');
  await expect(page.getByTestId('Communications.Item.802')).not.toContainText('New');

  // Remembers the number of the last logged request, so that the log read below holds only what
  // came after it.
  const since = (await fakeServer.log()).at(-1)?.seq ?? 0;
  await page.getByTestId('Communications.Segments.Pinned').click();
  await expect(rows(page)).toHaveCount(1);
  await expect(page.getByTestId('Communications.Item.802')).toBeVisible();
  // The screen's load goes first, the Pinned list's own page right after it.
  const loads = requestsTo(await fakeServer.log(since), 'POST', '/api/communications');
  // The two bodies differ only in `maxResult`, 100 for the screen and 20 for the list, and the
  // array also fixes their order.
  expect(loads.map((request) => request.body)).toEqual([
    listBody(RILEY.userId, true, 100),
    listBody(RILEY.userId, true, 20),
  ]);

  await page.getByTestId('Communications.Search.Input').fill('zzz');
  await expect(rows(page)).toHaveCount(0);
  // A search without a match keeps the search bar, unlike a segment that has nothing in it, which
  // is covered in the next test.
  await expect(page.getByTestId('Communications.Search.Input')).toBeVisible();
  await page.getByTestId('Communications.Search.Input').fill('PARK');
  await expect(rows(page)).toHaveCount(1);

  await page.getByTestId('Communications.Segments.All').click();
  await expect(rows(page)).toHaveCount(3);
  // Changing the segment clears the search, which is why all three rows are back.
  await expect(page.getByTestId('Communications.Search.Input')).toHaveValue('');
  await page.getByTestId('Communications.Search.Input').fill('fair');
  await expect(rows(page)).toHaveCount(1);
  await expect(page.getByTestId('Communications.Item.803')).toBeVisible();
});

test('a segment with nothing to show says so, without a search bar', async ({ page }) => {
  await openCommunicationsTab(page);
  // This is the one pinned communication of the account, so pressing its button unpins it and
  // leaves the Pinned segment empty.
  await page.getByTestId('Communications.Item.802').click();
  await page.getByTestId('CommunicationDetails.Pin.Button').click();
  // The change has to be answered before the segment loads, or the list could still contain the
  // communication.
  await expect(page.getByTestId('OverlaySpinner.Busy.Indicator')).toHaveCount(0);
  await back(page);
  await page.getByTestId('Communications.Segments.Pinned').click();
  await expect(page.getByText('You have no pinned communications')).toBeVisible();
  await expect(page.getByTestId('Communications.Search.Input')).toHaveCount(0);
});

test("a communication's details show its body with no script run", async ({ page }) => {
  await openCommunicationsTab(page);
  await page.getByTestId('Communications.Item.803').click();
  await expect(page.getByTestId('CommunicationDetailsScreen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Science fair volunteers' })).toBeVisible();
  await expect(page.getByTestId('CommunicationDetails.Modified.Text')).toHaveText('12-15-2026 2:20 PM');
  await expect(page.getByTestId('CommunicationDetails.Pin.Text')).toHaveText('Pin');

  const body = page.getByTestId('CommunicationDetails.Body.HtmlView');
  // The frame's attribute is checked here and its effect below, by the text and the body staying
  // as they were sent.
  await expect(body).toHaveAttribute('sandbox', '');
  // Read once as soon as the text is there and again after the image below it is attached, since a
  // single early reading could come before the script's turn.
  await expect(frame(page, 'CommunicationDetails.Body.HtmlView').locator('#volunteers')).toHaveText(
    'Sign up at the front office.',
  );
  // The document is parsed past the script, which would have changed the text by now.
  await expect(frame(page, 'CommunicationDetails.Body.HtmlView').locator('img')).toBeAttached();
  await expect(frame(page, 'CommunicationDetails.Body.HtmlView').locator('#volunteers')).toHaveText(
    'Sign up at the front office.',
  );
  await expect(frame(page, 'CommunicationDetails.Body.HtmlView').locator('body')).not.toHaveAttribute(
    'data-handler-ran',
    'yes',
  );

  await back(page);
  await expect(page.getByTestId('CommunicationsScreen')).toBeVisible();
});

test('pin and unpin flip the label at once; the Pinned segment reloads when the tabs come back', async ({
  page,
  fakeServer,
}) => {
  await openCommunicationsTab(page);
  await page.getByTestId('Communications.Item.801').click();
  const label = page.getByTestId('CommunicationDetails.Pin.Text');
  await expect(label).toHaveText('Pin');

  // Holding the answer for 1.5 seconds gives time to see that the label turns before the server
  // has replied.
  await fakeServer.fail({
    method: 'POST',
    path: '/api/communication/pinned',
    times: 1,
    fault: { kind: 'delay', ms: 1500 },
  });
  await page.getByTestId('CommunicationDetails.Pin.Button').click();
  // Before the answer: the label has turned and the spinner covers the screen.
  await expect(label).toHaveText('Pinned');
  await expect(page.getByTestId('OverlaySpinner.Busy.Indicator')).toBeVisible();
  // Leaving only after the answer means that the Pinned segment loads with 801 already in it.
  await expect(page.getByTestId('OverlaySpinner.Busy.Indicator')).toHaveCount(0);
  await back(page);

  await page.getByTestId('Communications.Segments.Pinned').click();
  // Communication 802 was pinned from the start, and 801 has joined it.
  await expect(rows(page)).toHaveCount(2);
  await page.getByTestId('Communications.Item.801').click();
  await expect(label).toHaveText('Pinned');
  await page.getByTestId('CommunicationDetails.Pin.Button').click();
  await expect(label).toHaveText('Pin');
  await expect(page.getByTestId('OverlaySpinner.Busy.Indicator')).toHaveCount(0);
  await back(page);
  // Regaining focus reloads the Pinned segment without 801.
  await expect(rows(page)).toHaveCount(1);
  await expect(page.getByTestId('Communications.Item.802')).toBeVisible();

  const log = await fakeServer.log();
  const change = JSON.stringify({ userId: RILEY.userId, communicationIds: [801] });
  // Both changes send the same body, to different paths. The one-element arrays also prove that
  // each was sent just once.
  expect(requestsTo(log, 'POST', '/api/communication/pinned').map((request) => request.body)).toEqual([
    change,
  ]);
  expect(requestsTo(log, 'POST', '/api/communication/unpinned').map((request) => request.body)).toEqual([
    change,
  ]);
});

test('a refused pin puts the label back and shows why; a pin the server takes shows in the list and the details', async ({
  page,
  fakeServer,
}) => {
  await openCommunicationsTab(page);
  await page.getByTestId('Communications.Item.801').click();
  const label = page.getByTestId('CommunicationDetails.Pin.Text');
  await expect(label).toHaveText('Pin');
  // Only the first press is refused; the second one below reaches the server's normal answer.
  await fakeServer.fail({
    method: 'POST',
    path: '/api/communication/pinned',
    times: 1,
    fault: { kind: 'status', status: 503, body: { error: { globals: [{ message: 'Pinning is paused' }] } } },
  });
  await page.getByTestId('CommunicationDetails.Pin.Button').click();
  await expect(page.getByText('Pinning is paused', { exact: true })).toBeVisible();
  // The label had turned at once, so this shows the change being taken back. The image is checked
  // too, as it has to follow the label.
  await expect(label).toHaveText('Pin');
  await expect(page.getByTestId('CommunicationDetails.Unpinned.Image')).toBeVisible();

  await page.getByTestId('CommunicationDetails.Pin.Button').click();
  // The label turns before the answer, so the spinner's end is awaited to know that the pin was
  // accepted.
  await expect(page.getByTestId('OverlaySpinner.Busy.Indicator')).toHaveCount(0);
  await expect(label).toHaveText('Pinned');
  await back(page);
  // The All list took the pin without loading again: the same row opens pinned.
  const since = (await fakeServer.log()).at(-1)?.seq ?? 0;
  await page.getByTestId('Communications.Item.801').click();
  await expect(label).toHaveText('Pinned');
  // No list request was made while the row was opened, so the pinned state came from what the app
  // already held.
  expect(requestsTo(await fakeServer.log(since), 'POST', '/api/communications')).toEqual([]);
  // The refused request and the accepted one are both in the log.
  expect(requestsTo(await fakeServer.log(), 'POST', '/api/communication/pinned')).toHaveLength(2);
});

test('a refused acknowledgement is shown and its communication stays to be acknowledged again', async ({
  page,
  fakeServer,
}) => {
  // Queued before signing in but bound to the `PUT`, so it takes effect at the first press of the
  // button.
  await fakeServer.fail({
    method: 'PUT',
    path: '/api/communication/acknowledge',
    times: 1,
    fault: { kind: 'status', status: 500, body: { error: { globals: [{ message: 'Try again later' }] } } },
  });
  await registerAbsenceDistrict(page, 'AB12');
  await signInWithPassword(page, JORDAN.userName, JORDAN.password);
  await expect(page.getByTestId('acknowledgeCommunicationsScreen')).toBeVisible();
  const acknowledge = page.getByTestId('AcknowledgeCommunications.Acknowledge.Button');
  await expect(page.getByRole('heading', { name: 'New badge policy' })).toBeVisible();
  await acknowledge.click();
  await expect(page.getByText('Try again later', { exact: true })).toBeVisible();
  // The refused communication has to stay in front, as the next press acknowledges the same one
  // again.
  await expect(page.getByRole('heading', { name: 'New badge policy' })).toBeVisible();
  await expect(page.getByTestId('OverlaySpinner.Busy.Indicator')).toHaveCount(0);

  // `next` is the heading that follows a press, not the one being acknowledged: the first press
  // repeats 701 and brings up "Data privacy training".
  for (const next of ['Data privacy training', 'Updated dress code']) {
    await acknowledge.click();
    await expect(page.getByRole('heading', { name: next })).toBeVisible();
  }
  // The third press after the refusal acknowledges the last one and opens the communications tab.
  await acknowledge.click();
  await expect(page.getByTestId('CommunicationsScreen')).toBeVisible();
  // Four requests for three communications: 701 appears twice, once refused and once accepted.
  expect(
    requestsTo(await fakeServer.log(), 'PUT', '/api/communication/acknowledge').map(
      (request) => request.body,
    ),
  ).toEqual(
    [701, 701, 702, 703].map((id) => JSON.stringify({ userId: JORDAN.userId, communicationIds: [id] })),
  );
});
