import type { Page } from '@playwright/test';

import { expect, test, type FakeServerControl } from '../fixtures.ts';
import { registerAbsenceDistrict, signInWithPassword } from './absenceSteps.ts';

// blake.rivera's reasons: SICK "Sick Leave", PERS "Personal Day" and PD "Professional Development" (both need
// approval), JURY "Jury Duty"; the district's holidays include Friday 25 December 2026 and Monday 18 January
// 2027, and it takes absences up to 60 days ahead. See e2e/servers/data/.
const USER = { userName: 'blake.rivera', password: 'Harbor-Light-7' };

// From Monday 14 December 2026, 10:00 in New York. The page's clock is set once signed in (the district lookup
// checks its timestamp against the real time) and runs on from there (toasts animate by it); a clock behind
// the real one keeps the session token valid.
const NOW = new Date('2026-12-14T15:00:00Z');

const REQUIRED_LOOK = 'rgb(238, 33, 33)';
const PLAIN_LOOK = 'rgb(245, 245, 245)';
const NOT_YET =
  'Choosing schedules and completing the absence are not available in this version of the app yet.';
const PAST = 'The District does not allow creation of an absence with a date in the past.';
const HOLIDAY =
  'You have selected days that are non-work days (Holidays, etc.). Please select new dates to continue.';
const daysAhead = (days: number) =>
  `Your district only allows jobs to be reported ${days} days in the future. Please select new dates to continue.`;

type Parameter = { name: string; value: string };

/** The district's employee and job parameters as this test's district sends them, before the sign-in. */
async function districtParameters(page: Page, changes: Record<string, string>) {
  for (const list of ['emp', 'job']) {
    await page.route(`**/api/system/params/${list}`, async (route) => {
      const response = await route.fetch();
      const parameters = (await response.json()) as Parameter[];
      const changed = parameters.map((parameter) =>
        parameter.name in changes ? { ...parameter, value: changes[parameter.name] } : parameter,
      );
      await route.fulfill({ response, json: changed });
    });
  }
}

async function openCreateAbsence(page: Page) {
  await registerAbsenceDistrict(page, 'AB12');
  await signInWithPassword(page, USER.userName, USER.password);
  await expect(page.getByTestId('AbsencesListScreen')).toBeVisible();
  await page.clock.install({ time: NOW });
  await page.getByTestId('CreateAbsenceIcon.Button').click();
  await expect(page.getByTestId('CreateAbsenceScreen')).toBeVisible();
}

async function chooseReason(page: Page, reasonCode: string) {
  await page.getByTestId('CreateAbsence.Reason.Button').click();
  await page.getByTestId(`SelectReason.Item.${reasonCode}`).click();
  await expect(page.getByTestId('CreateAbsenceScreen')).toBeVisible();
}

const dateToast = (page: Page) => page.getByText('Selection of Dates is mandatory.');
const back = (page: Page) => page.getByRole('link', { name: 'Go back' }).click();
const weekDaySwitch = (page: Page, weekday: string) =>
  page.getByTestId(`WeekDaySwitch.${weekday}.Switch`).getByRole('switch');
const day = (page: Page, date: string) => page.getByTestId(`WixCalendar.Calendar.day_${date}`);
const next = (page: Page) => page.getByTestId('CreateAbsence.Next.Button').click();

/** The alerts Next raised, each dismissed in turn. */
async function expectAlerts(page: Page, ...alerts: [string, string][]) {
  for (const [title, message] of alerts) {
    await expect(page.getByTestId('Alert.Title')).toHaveText(title);
    await expect(page.getByTestId('Alert.Message')).toHaveText(message);
    await page.getByTestId('Alert.Button.OK').click();
  }
  await expect(page.getByTestId('Alert.Title')).toHaveCount(0);
}

const expectNextStepNotYetThere = (page: Page) => expectAlerts(page, ['INFORMATION', NOT_YET]);

async function pickDate(page: Page, picker: 'StartDatePicker' | 'EndDatePicker', value: string) {
  await page.getByTestId(`${picker}.Date.Button`).click();
  await page.getByTestId(`${picker}.Picker.Input`).fill(value);
  await page.getByTestId(`${picker}.Picker.Confirm.Button`).click();
  await expect(page.getByTestId(`${picker}.Picker.Input`)).toHaveCount(0);
}

async function chooseInterval(page: Page, value: number) {
  await page.getByTestId('EveryXMonth.Interval.Button').click();
  await page.getByTestId(`EveryXMonth.Interval.Option.${value}`).click();
  await expect(page.getByTestId(`EveryXMonth.Interval.Option.${value}`)).toHaveCount(0);
}

const pickListRequests = async (fakeServer: FakeServerControl) => {
  const log = await fakeServer.log();
  return log
    .filter((entry) => /^\/api\/(reasonAssignments|budgetCode)\//.test(entry.path))
    .map((e) => e.path);
};

test('the create icon opens the first step; its reason picker searches by name and hands the reason back', async ({
  page,
  fakeServer,
}) => {
  await openCreateAbsence(page);
  await expect(page.getByRole('heading', { name: 'Create Absence' })).toBeVisible();
  const reasonBadge = page.getByTestId('CreateAbsence.Reason.Required.Badge');
  await expect(reasonBadge).toHaveCSS('background-color', REQUIRED_LOOK);
  await expect(page.getByTestId('CreateAbsence.Reason.Button')).toHaveText('Tap to select the reason');

  // Without a reason Next does nothing: the badge says why.
  await next(page);
  await expect(dateToast(page)).toHaveCount(0);
  await expect(page.getByTestId('Alert.Title')).toHaveCount(0);

  await page.getByTestId('CreateAbsence.Reason.Button').click();
  await expect(page.getByRole('heading', { name: 'Reasons' })).toBeVisible();
  await expect(page.getByTestId('SelectReason.Item.SICK')).toHaveText('SICK Sick Leave');
  const search = page.getByTestId('SelectReason.Search.Input');
  await expect(search).toHaveAttribute('placeholder', 'Search Reasons');
  await search.fill('LEAVE');
  await expect(page.getByTestId('SelectReason.Item.SICK')).toBeVisible();
  await expect(page.getByTestId('SelectReason.Item.JURY')).toHaveCount(0);
  // Only names are searched: a code finds nothing unless the name holds it.
  await search.fill('PD');
  await expect(page.getByTestId('SelectReason.Empty.Text')).toHaveText('No reasons found');
  await page.getByTestId('SelectReason.Search.Clear.Button').click();
  await expect(page.getByTestId('SelectReason.Item.PD')).toBeVisible();

  // Leaving by the back button keeps the first step as it was.
  await back(page);
  await expect(page.getByTestId('CreateAbsence.Reason.Button')).toHaveText('Tap to select the reason');

  await chooseReason(page, 'SICK');
  await expect(page.getByTestId('CreateAbsence.Reason.Button')).toHaveText('Sick Leave');
  await expect(reasonBadge).toHaveCSS('background-color', PLAIN_LOOK);
  // The district uses no external reason codes: nothing was asked about the reason.
  expect(await pickListRequests(fakeServer)).toEqual([]);
});

test('single days: the date toast, past days, a holiday, the days-ahead limit, then Next', async ({
  page,
}) => {
  await openCreateAbsence(page);
  await chooseReason(page, 'SICK');
  await next(page);
  await expect(dateToast(page)).toBeInViewport();

  // Two past days: one alert each, nothing else.
  await day(page, '2026-12-10').click();
  await day(page, '2026-12-11').click();
  await next(page);
  await expectAlerts(page, ['Error', PAST], ['Error', PAST]);

  await day(page, '2026-12-10').click();
  await day(page, '2026-12-11').click();
  await day(page, '2026-12-25').click();
  await next(page);
  await expectAlerts(page, ['Error', HOLIDAY]);

  // February 19 lies beyond the district's 60 days.
  await day(page, '2026-12-25').click();
  await page.getByTestId('WixCalendar.Calendar.header.rightArrow').click();
  await page.getByTestId('WixCalendar.Calendar.header.rightArrow').click();
  await expect(page.getByTestId('WixCalendar.Calendar.header.title')).toHaveText('February 2027');
  await day(page, '2027-02-19').click();
  await next(page);
  await expectAlerts(page, ['Error', daysAhead(60)]);

  // Today and a day within the limit pass.
  await day(page, '2027-02-19').click();
  await page.getByTestId('WixCalendar.Calendar.header.leftArrow').click();
  await page.getByTestId('WixCalendar.Calendar.header.leftArrow').click();
  await day(page, '2026-12-14').click();
  await day(page, '2026-12-16').click();
  await next(page);
  await expectNextStepNotYetThere(page);
});

test("the district's cut-off date blocks a day on or after it", async ({ page }) => {
  await districtParameters(page, {
    allowJobsToBeReportedUntil: '1',
    allowJobsToBeReportedUntilDate: '2027-01-08T00:00:00',
  });
  await openCreateAbsence(page);
  await chooseReason(page, 'JURY');
  await page.getByTestId('WixCalendar.Calendar.header.rightArrow').click();
  await day(page, '2027-01-08').click();
  await next(page);
  await expectAlerts(page, [
    'Error',
    'Your district only allows jobs to be reported until 01/08/2027. Please select new dates to continue.',
  ]);
  await day(page, '2027-01-08').click();
  await day(page, '2027-01-07').click();
  await next(page);
  await expectNextStepNotYetThere(page);
});

test('weekly: the interval, the start and end pickers and the weekday switches decide the dates', async ({
  page,
}) => {
  await openCreateAbsence(page);
  await chooseReason(page, 'SICK');
  await page.getByTestId('CreateAbsence.Recurrence.weekly').click();
  await expect(page.getByTestId('StartDatePicker.Date.Button')).toHaveText('12/14/2026');
  await expect(page.getByTestId('EndDatePicker.Date.Button')).toHaveText('12/21/2026');
  await expect(weekDaySwitch(page, 'Monday')).toBeChecked();
  // Mondays 14 and 21 December.
  await next(page);
  await expectNextStepNotYetThere(page);

  // No weekday: no dates.
  await weekDaySwitch(page, 'Monday').click();
  await expect(page.getByTestId('WeeklyAbsenceDates.RepeatsOn.Required.Badge')).toHaveCSS(
    'background-color',
    REQUIRED_LOOK,
  );
  await next(page);
  await expect(dateToast(page)).toBeInViewport();

  // Fridays over two weeks reach the 25th.
  await weekDaySwitch(page, 'Friday').click();
  await chooseInterval(page, 2);
  await expect(page.getByTestId('EndDatePicker.Date.Button')).toHaveText('12/28/2026');
  await next(page);
  await expectAlerts(page, ['Error', HOLIDAY]);

  // A later start pulls the end along to two weeks after it: Fridays 1 and 8 January.
  await pickDate(page, 'StartDatePicker', '2026-12-26');
  await expect(page.getByTestId('StartDatePicker.Date.Button')).toHaveText('12/26/2026');
  await expect(page.getByTestId('EndDatePicker.Date.Button')).toHaveText('01/09/2027');
  await next(page);
  await expectNextStepNotYetThere(page);

  // The end must lie two weeks after the start at least; a far end meets the days-ahead limit.
  await page.getByTestId('EndDatePicker.Date.Button').click();
  await page.getByTestId('EndDatePicker.Picker.Input').fill('2027-01-05');
  await expect(page.getByTestId('EndDatePicker.Picker.Confirm.Button')).toBeDisabled();
  await page.getByTestId('EndDatePicker.Picker.Input').fill('2027-02-26');
  await page.getByTestId('EndDatePicker.Picker.Confirm.Button').click();
  await expect(page.getByTestId('EndDatePicker.Date.Button')).toHaveText('02/26/2027');
  await next(page);
  await expectAlerts(page, ['Error', daysAhead(60)]);

  // A start more than 365 days away is refused; Cancel keeps the start.
  await page.getByTestId('StartDatePicker.Date.Button').click();
  await page.getByTestId('StartDatePicker.Picker.Input').fill('2028-01-03');
  await expect(page.getByTestId('StartDatePicker.Picker.Confirm.Button')).toBeDisabled();
  await page.getByTestId('StartDatePicker.Picker.Cancel.Button').click();
  await expect(page.getByTestId('StartDatePicker.Date.Button')).toHaveText('12/26/2026');

  // Back to single days: the list starts empty again, so Next finds no date.
  await page.getByTestId('CreateAbsence.Recurrence.doesNotRepeat').click();
  await expect(dateToast(page)).not.toBeInViewport({ timeout: 8000 });
  await next(page);
  await expect(dateToast(page)).toBeInViewport();
  await expect(page.getByTestId('Alert.Title')).toHaveCount(0);
});

test("monthly: today's ordinal and weekday, ordinals on one day, every N months", async ({ page }) => {
  await openCreateAbsence(page);
  await chooseReason(page, 'SICK');
  await page.getByTestId('CreateAbsence.Recurrence.monthlyByDayOfWeek').click();
  await expect(page.getByTestId('EndDatePicker.Date.Button')).toHaveText('01/14/2027');
  await expect(page.getByTestId('CustomCheckBox.Second.CheckBox')).toBeChecked();
  await expect(page.getByTestId('DayOfTheWeekSelector.Day.Monday')).toBeChecked();
  // The second Mondays: today and 11 January.
  await next(page);
  await expectNextStepNotYetThere(page);

  // Through January, the third Mondays reach Martin Luther King Jr. Day.
  await pickDate(page, 'EndDatePicker', '2027-01-31');
  await page.getByTestId('CustomCheckBox.Second.CheckBox').click();
  await page.getByTestId('CustomCheckBox.Third.CheckBox').click();
  await next(page);
  await expectAlerts(page, ['Error', HOLIDAY]);

  // The fourth and the last Friday of December are both the 25th.
  await page.getByTestId('CustomCheckBox.Third.CheckBox').click();
  await expect(page.getByTestId('RecurrenceSelector.SelectRecurrence.Required.Badge')).toHaveCSS(
    'background-color',
    REQUIRED_LOOK,
  );
  await page.getByTestId('CustomCheckBox.Fourth.CheckBox').click();
  await page.getByTestId('CustomCheckBox.Last.CheckBox').click();
  await page.getByTestId('DayOfTheWeekSelector.Day.Friday').click();
  await next(page);
  await expectAlerts(page, ['Error', HOLIDAY]);

  // Every three months from a start in January: the first Mondays of January and April, April too far ahead.
  await page.getByTestId('CustomCheckBox.Fourth.CheckBox').click();
  await page.getByTestId('CustomCheckBox.Last.CheckBox').click();
  await page.getByTestId('CustomCheckBox.First.CheckBox').click();
  await page.getByTestId('DayOfTheWeekSelector.Day.Monday').click();
  // A start less than a month before the end keeps the end.
  await pickDate(page, 'StartDatePicker', '2027-01-01');
  await expect(page.getByTestId('EndDatePicker.Date.Button')).toHaveText('01/31/2027');
  await chooseInterval(page, 3);
  await expect(page.getByTestId('EndDatePicker.Date.Button')).toHaveText('04/01/2027');
  await pickDate(page, 'EndDatePicker', '2027-04-30');
  await next(page);
  await expectAlerts(page, ['Error', daysAhead(60)]);
});

test('a reason that needs approval asks for the mandatory comment; external codes bring sub-reasons', async ({
  page,
  fakeServer,
}) => {
  await districtParameters(page, {
    absenceApprovalCommentMandatoryForEmployee: '1',
    enableReasonAssignmentExternalCodes: '1',
  });
  await openCreateAbsence(page);
  await chooseReason(page, 'PERS');
  await expect
    .poll(() => pickListRequests(fakeServer))
    .toEqual(['/api/reasonAssignments/PERS', '/api/budgetCode/job/PERS']);

  await expect(page.getByText('Assign a sub-reason for this reason')).toBeVisible();
  const subReason = page.getByTestId('CreateAbsence.SubReason.Button');
  const subReasonValue = page.getByTestId('CreateAbsence.SubReason.Value.Text');
  await expect(subReasonValue).toHaveText('Select an item...');
  await subReason.click();
  await expect(page.getByTestId('CreateAbsence.SubReason.Option.PERS-MOVE')).toHaveText('');
  await page.getByTestId('CreateAbsence.SubReason.Option.PERS-FAM').click();
  await expect(subReasonValue).toHaveText('Family matter');

  const commentBadge = page.getByTestId('CreateAbsence.ApprovalComment.Required.Badge');
  await expect(commentBadge).toHaveCSS('background-color', REQUIRED_LOOK);
  await day(page, '2026-12-16').click();
  await next(page);
  await expect(page.getByTestId('Alert.Title')).toHaveCount(0);
  await page.getByTestId('CreateAbsence.ApprovalComment.Input').fill('Moving house');
  await expect(commentBadge).toHaveCSS('background-color', PLAIN_LOOK);
  await next(page);
  await expectNextStepNotYetThere(page);

  // Pressing the reason box empties the sub-reason; coming back without a choice keeps the reason.
  await page.getByTestId('CreateAbsence.Reason.Button').click();
  await back(page);
  await expect(page.getByTestId('CreateAbsence.Reason.Button')).toHaveText('Personal Day');
  await expect(subReasonValue).toHaveText('Select an item...');

  // A reason without approval and without sub-reasons shows neither row.
  await chooseReason(page, 'SICK');
  await expect(page.getByTestId('CreateAbsence.ApprovalComment.Input')).toHaveCount(0);
  await expect(subReason).toHaveCount(0);
});

test('the header cancel asks first: No stays, Yes returns to the absences', async ({ page }) => {
  await openCreateAbsence(page);
  await page.getByTestId('CancelAbsenceIcon.Button').click();
  await expect(page.getByTestId('Alert.Title')).toHaveText('Cancel Absence');
  await expect(page.getByTestId('Alert.Message')).toHaveText('Are you sure you want to cancel this absence?');
  await page.getByTestId('Alert.Button.No').click();
  await expect(page.getByTestId('CreateAbsenceScreen')).toBeVisible();
  await page.getByTestId('CancelAbsenceIcon.Button').click();
  await page.getByTestId('Alert.Button.Yes').click();
  await expect(page.getByTestId('AbsencesListScreen')).toBeVisible();
  await expect(page.getByTestId('CreateAbsenceScreen')).toHaveCount(0);
});

test('an expired profile cannot open the flow', async ({ page }) => {
  await registerAbsenceDistrict(page, 'AB12');
  await signInWithPassword(page, 'avery.quinn', 'Spring::2027');
  // avery.quinn has a communication to acknowledge first.
  await page.getByTestId('AcknowledgeCommunications.Acknowledge.Button').click();
  await expect(page.getByTestId('CommunicationsScreen')).toBeVisible();
  await page.getByRole('tab', { name: 'Absences' }).click();
  await page.getByTestId('CreateAbsenceIcon.Button').click();
  await expectAlerts(page, [
    'Error',
    'Expired profiles cannot create absences. Please contact your school administrator for more details.',
  ]);
  await expect(page.getByTestId('CreateAbsenceScreen')).toHaveCount(0);
});
