// Leaving a screen while its request runs: the request goes on, and its outcome shows on the screen the user
// is on once it ends, with the list loaded again for what it changed.
import { expect, test } from '../fixtures.ts';
import { registerAbsenceDistrict, requestsTo, signInWithPassword } from './absenceSteps.ts';
import { NORTH, USER, openCreateAbsence, reachSubmit, submit } from './createAbsenceSteps.ts';

/** Long enough to leave the screen, short of the app's time-out: the district then answers as usual. */
const STALL = { kind: 'delay', ms: 2500 } as const;

test('Back while the absence is being created: it is made, the success shows where the user is, and the list follows', async ({
  page,
  fakeServer,
}) => {
  await openCreateAbsence(page);
  await reachSubmit(page, 'SICK', ['2026-12-16'], [NORTH]);
  await fakeServer.fail({ method: 'POST', path: '/api/absence-registrar', times: 1, fault: STALL });
  await submit(page, 'Forward.Button').click();
  await expect(page.getByTestId('OverlaySpinner.Busy.Indicator')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Select Schedule(s)' })).toBeVisible();

  await expect(page.getByText('Absence created successfully. ( 551)')).toBeVisible();
  const log = await fakeServer.log();
  const [posted] = requestsTo(log, 'POST', '/api/absence-registrar');
  expect(requestsTo(log, 'GET', '/api/absences').filter((entry) => entry.seq > posted.seq)).not.toEqual([]);
  // Closing the flow shows the new absence among the others.
  await page.getByTestId('CancelAbsenceIcon.Button').last().click();
  await page.getByTestId('Alert.Button.Yes').click();
  await expect(page.getByTestId('AbsencesListScreen')).toBeVisible();
  await page.getByTestId('AbsencesList.List').hover();
  await page.mouse.wheel(0, 5000);
  await expect(page.getByTestId('AbsencesList.Item.90011.DateRange')).toContainText('12/16/2026');
});

test('Back while the absence is being created, with an override question that comes after: it is still asked', async ({
  page,
}) => {
  await openCreateAbsence(page);
  // blake.rivera already has an absence on Monday 11 January 2027.
  await page.getByTestId('WixCalendar.Calendar.header.rightArrow').click();
  await reachSubmit(page, 'SICK', ['2027-01-11'], [NORTH]);
  await page.route('**/api/absence-registrar', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, STALL.ms));
    await route.continue();
  });
  await submit(page, 'Forward.Button').click();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Select Schedule(s)' })).toBeVisible();
  await expect(page.getByTestId('Alert.Title')).toHaveText('Create Absence Warning');
  await expect(page.getByTestId('Alert.Message')).toHaveText(
    'You already have an absence on 01/11/2027. Do you want to create this absence anyway?',
  );
  await page.getByTestId('Alert.Button.Yes').click();
  await expect(page.getByText('Absence created successfully. ( 551)')).toBeVisible();
});

test('Back while the absence is cancelled: the server cancels, the success shows on the list and the card follows', async ({
  page,
  fakeServer,
}) => {
  await registerAbsenceDistrict(page, 'AB12');
  // The district's clock of the details tests: the absences of January lie ahead.
  await page.clock.setFixedTime(new Date('2027-01-01T09:00:00-05:00'));
  await signInWithPassword(page, USER.userName, USER.password);
  await page.getByTestId('AbsencesList.Item.5031').click();
  await expect(page.getByTestId('AbsenceDetailsScreen')).toBeVisible();
  await expect(page.getByTestId('OverlaySpinner.Busy.Indicator')).toHaveCount(0);
  await fakeServer.fail({ method: 'DELETE', path: '/api/absence/5031/503', times: 1, fault: STALL });
  await page.getByTestId('AbsenceDetails.Cancel.Button').click();
  await page.getByTestId('Alert.Button.Yes').click();
  await page.goBack();
  await expect(page.getByTestId('AbsencesListScreen')).toBeVisible();
  await expect(page.getByTestId('AbsenceDetailsScreen')).toHaveCount(0);

  await expect(page.getByText('The absence was cancelled successfully.')).toBeVisible();
  await expect(page.getByTestId('AbsencesList.Item.5031.Status')).toHaveText('Canceled');
  expect(requestsTo(await fakeServer.log(), 'DELETE', '/api/absence/5031/503')).toHaveLength(1);
});
