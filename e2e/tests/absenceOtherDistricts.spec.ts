// A district on another server version (e2e/servers/data/absenceOtherServerVersion.ts): ids, numbers and
// flags as text, days sent as midnight UTC, a break as a number, an absence whose row names neither its job
// nor a no-substitute part, a calendar day out of the month, a preferred substitute without an access code.
// Everything it sends that can be shown is shown, and every absence can be opened, edited and cancelled.
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures.ts';
import {
  openAbsenceDetails,
  registerAbsenceDistrict,
  requestsTo,
  signInWithPassword,
} from './absenceSteps.ts';

/**
 * Jobs, substitutes and balances checked below all belong to this one user's data set, so another
 * user name would break every expected id.
 */
const SAM = { userName: 'sam.okafor', password: 'Other-Server-8', accessCd: 'E1008' };
/**
 * Locators are lazy: this builds a query and touches nothing, so one helper serves before the card
 * is drawn and again after the list has changed.
 */
const card = (page: Page, consequentId: number) => page.getByTestId(`AbsencesList.Item.${consequentId}`);
const detail = (page: Page, id: string) => page.getByTestId(`AbsenceDetails.${id}`);
const spinner = (page: Page) => page.getByTestId('OverlaySpinner.Busy.Indicator');

/** Signed in, with the browser's clock on the first of January 2027 (New York), before the absences. */
async function signIn(page: Page): Promise<void> {
  // Registration comes first because the password step fills fields of the sign-in screen that
  // registration leaves open.
  await registerAbsenceDistrict(page, 'AB12');
  await signInWithPassword(page, SAM.userName, SAM.password);
  await expect(page.getByTestId('AbsencesListScreen')).toBeVisible();
  // Only the date is frozen; timers keep running, so the app's waits still end. The offset makes
  // this 14:00 UTC, the same calendar day in New York and in UTC.
  await page.clock.setFixedTime(new Date('2027-01-01T09:00:00-05:00'));
}

test('every listed absence shows its card, its days as the district named them', async ({ page }) => {
  await signIn(page);
  await expect(card(page, 8011)).toBeVisible();
  // Midnight UTC on January 18 is 7 PM on January 17 in New York. A day converted to local time
  // would therefore give 01/17/2027 here and fail.
  await expect(card(page, 8011).getByTestId('AbsencesList.Item.8011.DateRange')).toHaveText(
    '01/18/2027 - 01/19/2027',
  );
  // The text must match in full, so a one-day absence may not repeat its date as a range.
  await expect(card(page, 8021).getByTestId('AbsencesList.Item.8021.DateRange')).toHaveText('01/25/2027');
  await expect(card(page, 8021).getByTestId('AbsencesList.Item.8021.Substitute')).toHaveText(
    'No Substitute Required',
  );
  // The row without its job or dates is listed all the same.
  await expect(card(page, 8031).getByTestId('AbsencesList.Item.8031.Reason')).toHaveText('Jury Duty');
  await expect(card(page, 8031).getByTestId('AbsencesList.Item.8031.DateRange')).toHaveText('');
  // With no word on whether a substitute is needed, the card falls to "Assigned", unlike 8021
  // above, which says "Required".
  await expect(card(page, 8031).getByTestId('AbsencesList.Item.8031.Substitute')).toHaveText(
    'No Substitute Assigned',
  );

  await page.getByTestId('AbsencesList.Segments.Schedule').click();
  await page.getByText('North Valley High : Teacher').click();
  // A day's header can be reached only once its job row has been opened, so the clicks go from
  // segment to job to day.
  await page.getByTestId('ScheduleList.Item.0.Day.0.Header').click();
  await expect(page.getByTestId('ScheduleList.Item.0.Day.0.Details')).toContainText('8:00 AM');
  await expect(page.getByTestId('ScheduleList.Item.0.Day.0.UnpaidBreak')).toContainText('30 minutes');

  await page.getByTestId('AbsencesList.Segments.Balances').click();
  // Balances are addressed by position, so these two lines also fix the order of the reasons.
  await expect(page.getByTestId('ReasonBalances.Item.0.Balance')).toHaveText('7.5 Days');
  await expect(page.getByTestId('ReasonBalances.Item.1.Balance')).toHaveText('6 Hours');
});

test('an absence whose days came as midnight UTC keeps them, and its text ids go back as sent', async ({
  page,
  fakeServer,
}) => {
  await signIn(page);
  // The helper returns once the busy indicator is gone, so the day headers below are read from
  // loaded details.
  await openAbsenceDetails(page, 8011);
  await expect(page.getByTestId('SegmentScheduleList.Item.0.Header')).toContainText('Monday : 01/18/2027');
  await expect(page.getByTestId('SegmentScheduleList.Item.1.Header')).toContainText('Tuesday : 01/19/2027');
  await expect(page.getByTestId('CustomFields.Item.3')).toHaveText('Field trip date : 01/19/2027');
  await expect(detail(page, 'Attachment.9301.Name')).toHaveText('lesson-plan.txt');
  await expect(detail(page, 'Attachment.9302.Name')).toHaveText('seating-chart.txt');

  // Removing one of two files removes that one alone.
  await detail(page, 'Edit.Button').click();
  await detail(page, 'Attachment.9301.Delete.Button').click();
  await expect(detail(page, 'Attachment.9301')).toHaveCount(0);
  await expect(detail(page, 'Attachment.9302')).toBeVisible();
  // The button that opened editing now saves it; the success message follows from this second
  // press.
  await detail(page, 'Edit.Button').click();
  await expect(page.getByText('Absence edited successfully.')).toBeVisible();
  // The log is read after the success message, when the request must already have arrived. Without
  // a match, update would be undefined and the next line would throw.
  const [update] = requestsTo(await fakeServer.log(), 'PUT', '/api/absence/8011/801/substituteInstructions');
  // The comparison is strict about type: the number 9302 would fail where the text '9302' passes.
  // The removed 9301 must be missing.
  expect(JSON.parse(update.body).fileAttachmentIdList).toEqual(['9302']);
  await expect(page.getByTestId('AbsencesListScreen')).toBeVisible();
});

test('the absence listed without its job opens and is cancelled', async ({ page, fakeServer }) => {
  await signIn(page);
  await openAbsenceDetails(page, 8031);
  // The list row had no dates to show for 8031, so this day has to come from the details.
  await expect(page.getByTestId('SegmentScheduleList.Item.0.Header')).toContainText('Tuesday : 01/26/2027');
  await detail(page, 'Cancel.Button').click();
  await page.getByTestId('Alert.Button.Yes').click();
  await expect(page.getByText('The absence was cancelled successfully.')).toBeVisible();
  // Exactly one request is expected, so a confirmation that sent the cancellation twice would
  // fail.
  expect(requestsTo(await fakeServer.log(), 'DELETE', '/api/absence/8031/803')).toHaveLength(1);
  // A cancelled absence stays in the list and changes its status; its card does not disappear.
  await expect(card(page, 8031).getByTestId('AbsencesList.Item.8031.Status')).toHaveText('Canceled');
});

test('the calendar places the days it can, and its jobs open their absences', async ({ page }) => {
  await signIn(page);
  await page.getByRole('tab', { name: 'Calendar' }).click();
  // The month follows from the clock frozen in signIn. On the real date the calendar would open
  // elsewhere and the January days clicked below might not be there.
  await expect(page.getByTestId('WixCalendar.Calendar.header.title')).toHaveText('January 2027');
  await expect(spinner(page)).toHaveCount(0);
  await page.getByTestId('WixCalendar.Calendar.day_2027-01-18').click();
  await expect(page.getByTestId('EmployeeCalendar.Item.8011')).toContainText('Sick Leave');
  // Absence 8031 has no date on its card, yet the calendar must still place it on the 26th.
  await page.getByTestId('WixCalendar.Calendar.day_2027-01-26').click();
  await page.getByTestId('EmployeeCalendar.Item.8031').click();
  await expect(page.getByTestId('AbsenceDetailsScreen')).toBeVisible();
  await expect(page.getByTestId('SegmentScheduleList.Item.0.Header')).toContainText('Tuesday : 01/26/2027');
});

test('the preferred list and the communications show every entry they can', async ({ page }) => {
  await signIn(page);
  await page.getByRole('tab', { name: 'Subs' }).click();
  await expect(page.getByTestId('PreferredSubstitute.Item.S2006.Name')).toHaveText('Jordan Blake');
  await expect(page.getByTestId('PreferredSubstitute.Item.S2007.Order')).toHaveText('2');
  // The entry without an access code is left out alone.
  await expect(page.getByText('Unknown substitute')).toHaveCount(0);
  // No retry offer means that the one unusable entry did not turn the whole list into a failure.
  await expect(page.getByTestId('PreferredSubstitute.Retry')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Comms' }).click();
  await expect(page.getByTestId('Communications.Item.901')).toContainText('Staff meeting moved');
  await expect(page.getByTestId('Communications.Item.901')).toContainText('New');
  // Checked against 901 above, this shows that the mark depends on the entry and is not put on all
  // of them.
  await expect(page.getByTestId('Communications.Item.902')).not.toContainText('New');
  await page.getByTestId('Communications.Item.901').click();
  await expect(page.getByTestId('CommunicationDetails.Pin.Text')).toHaveText('Pinned');
  await page.getByTestId('CommunicationDetails.Pin.Button').click();
  await expect(spinner(page)).toHaveCount(0);
  // The whole text is compared, so the earlier "Pinned" cannot pass for "Pin".
  await expect(page.getByTestId('CommunicationDetails.Pin.Text')).toHaveText('Pin');
  // A check for nothing passes at once, so it comes after the spinner has gone and the new pin
  // state is shown.
  await expect(page.getByTestId('toastText2')).toHaveCount(0);
});
