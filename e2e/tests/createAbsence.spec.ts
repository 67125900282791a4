/*
 * These browser tests drive the create-absence flow through the real screens: the first step with
 * reason and dates, the schedule selection, then one submit page per schedule or a single
 * itinerant page. A test can set district parameters first, then opens the flow, makes its choices
 * and reads back alerts, toasts, required badges or the requests logged by the fake server. The
 * written-out dates count from a today of Monday 14 December 2026, so limits, default ends and
 * weekdays all depend on that day. Within a test the steps share one page and build on each other:
 * a day pressed earlier stays chosen until it is pressed again, so the order of steps matters.
 */
import type { Page } from '@playwright/test';

import { expect, test, type FakeServerControl } from '../fixtures.ts';
import { registerAbsenceDistrict, requestsTo, signInWithPassword } from './absenceSteps.ts';
import {
  chooseReason,
  day,
  districtParameters,
  expectAlerts,
  next,
  NORTH,
  openCreateAbsence,
  reachSubmit,
  SOUTH,
  submit,
} from './createAbsenceSteps.ts';

/**
 * Written as rgb() because toHaveCSS compares the computed style, and browsers report computed
 * colours in that form. A required badge has this colour while its entry is missing and PLAIN_LOOK
 * once it is filled.
 */
const REQUIRED_LOOK = 'rgb(216, 27, 27)';
const PLAIN_LOOK = 'rgb(245, 245, 245)';
const PAST = 'The District does not allow creation of an absence with a date in the past.';
const HOLIDAY =
  'You have selected days that are non-work days (Holidays, etc.). Please select new dates to continue.';
/**
 * The number is part of the message, so a test states the limit it expects: daysAhead(60) with
 * today at 14 December makes 12 February 2027 the last day allowed.
 */
const daysAhead = (days: number) =>
  `Your district only allows jobs to be reported ${days} days in the future. Please select new dates to continue.`;

/**
 * A locator is looked up afresh by each expect, so one helper serves before, during and after the
 * toast. The tests ask whether it is in the viewport, not merely whether it is present.
 */
const dateToast = (page: Page) => page.getByText('Selection of Dates is mandatory.');
const back = (page: Page) => page.getByRole('link', { name: 'Go back' }).click();
/**
 * The test id sits on a wrapper; the element with the switch role inside it is the one that
 * carries the checked state toBeChecked reads.
 */
const weekDaySwitch = (page: Page, weekday: string) =>
  page.getByTestId(`WeekDaySwitch.${weekday}.Switch`).getByRole('switch');

/** Next passed the first step's checks: the schedule selection opened; its Back returns to the first step. */
async function expectScheduleSelection(page: Page) {
  await expect(page.getByRole('heading', { name: 'Select Schedule(s)' })).toBeVisible();
  // Going back by the screen's own button keeps the reason, dates and recurrence, so a test can
  // call this in the middle and go on altering the same choices.
  await page.getByTestId('SelectSchedules.Back.Button').click();
  await expect(page.getByTestId('CreateAbsenceScreen')).toBeVisible();
}

/**
 * Takes the date as YYYY-MM-DD, the form the input is filled with, while the button later shows
 * MM/DD/YYYY. The value must be one the picker accepts: click waits for an enabled button, so a
 * refused date would hang here until the timeout. Tests of refused dates therefore do these steps
 * by hand.
 */
async function pickDate(page: Page, picker: 'StartDatePicker' | 'EndDatePicker', value: string) {
  await page.getByTestId(`${picker}.Date.Button`).click();
  await page.getByTestId(`${picker}.Picker.Input`).fill(value);
  await page.getByTestId(`${picker}.Picker.Confirm.Button`).click();
  // Waits for the picker to close, so that the caller's next press lands on the screen and not on
  // a dialog still in front of it.
  await expect(page.getByTestId(`${picker}.Picker.Input`)).toHaveCount(0);
}

/**
 * Serves both the weekly and the monthly recurrence, although the ids speak of months. A new
 * interval also moves the end date: 2 in the weekly test gives start plus two weeks, 3 in the
 * monthly test gives start plus three months.
 */
async function chooseInterval(page: Page, value: number) {
  await page.getByTestId('EveryXMonth.Interval.Button').click();
  await page.getByTestId(`EveryXMonth.Interval.Option.${value}`).click();
  await expect(page.getByTestId(`EveryXMonth.Interval.Option.${value}`)).toHaveCount(0);
}

/**
 * Keeps the paths of the two lookups that can follow a chosen reason, in the order the server
 * logged them. The log is read once per call, so a caller that expects requests still under way
 * has to poll.
 */
const pickListRequests = async (fakeServer: FakeServerControl) => {
  const log = await fakeServer.log();
  return log
    .filter((entry) => /^\/api\/(reasonAssignments|budgetCode)\//.test(entry.path))
    .map((e) => e.path);
};

// Walks through the reason picker with nothing else filled in, so the badge and the button text
// can be followed from empty to chosen. The parameter is set before the flow is opened, as in each
// test here that changes one.
test('the create icon opens the first step; its reason picker searches by name and hands the reason back', async ({
  page,
  fakeServer,
}) => {
  // A district without external reason codes: the picker asks nothing about the reason it hands back.
  await districtParameters(page, { enableReasonAssignmentExternalCodes: '0' });
  await openCreateAbsence(page);
  await expect(page.getByRole('heading', { name: 'Create Absence' })).toBeVisible();
  const reasonBadge = page.getByTestId('CreateAbsence.Reason.Required.Badge');
  await expect(reasonBadge).toHaveCSS('background-color', REQUIRED_LOOK);
  await expect(page.getByTestId('CreateAbsence.Reason.Button')).toHaveText('Tap to select the reason');

  // Without a reason Next does nothing: the badge says why.
  await next(page);
  // Neither the date toast nor an alert may appear: the missing reason stops Next before the dates
  // are looked at.
  await expect(dateToast(page)).toHaveCount(0);
  await expect(page.getByTestId('Alert.Title')).toHaveCount(0);

  await page.getByTestId('CreateAbsence.Reason.Button').click();
  await expect(page.getByRole('heading', { name: 'Reasons' })).toBeVisible();
  await expect(page.getByTestId('SelectReason.Item.SICK')).toHaveText('SICK Sick Leave');
  const search = page.getByTestId('SelectReason.Search.Input');
  await expect(search).toHaveAttribute('placeholder', 'Search Reasons');
  // Capitals on purpose: "LEAVE" has to find "Sick Leave", so the search ignores case.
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
  // With external codes off, choosing SICK must cause neither a sub-reason nor a budget code
  // lookup; the empty list covers the whole test up to here.
  expect(await pickListRequests(fakeServer)).toEqual([]);
});

// One calendar is used throughout, and a press on a chosen day takes it out again. Each round
// therefore ends by pressing its bad days a second time; a day left in would raise its own alert
// in the next round.
test('single days: the date toast, past days, a holiday, the days-ahead limit, then Next', async ({
  page,
}) => {
  await openCreateAbsence(page);
  await chooseReason(page, 'SICK');
  await next(page);
  // With a reason but no day, Next answers with the toast and not with an alert; the alerts are
  // for days that were chosen but are not allowed.
  await expect(dateToast(page)).toBeInViewport();

  // Two past days: one alert each, nothing else.
  await day(page, '2026-12-10').click();
  await day(page, '2026-12-11').click();
  await next(page);
  await expectAlerts(page, ['Error', PAST], ['Error', PAST]);

  // These two presses unselect the past days, which leaves 25 December as the only day when Next
  // is pressed.
  await day(page, '2026-12-10').click();
  await day(page, '2026-12-11').click();
  await day(page, '2026-12-25').click();
  await next(page);
  await expectAlerts(page, ['Error', HOLIDAY]);

  // February 19 lies beyond the district's 60 days.
  await day(page, '2026-12-25').click();
  await page.getByTestId('WixCalendar.Calendar.header.rightArrow').click();
  await page.getByTestId('WixCalendar.Calendar.header.rightArrow').click();
  // Checks that the calendar has turned two months, December to February, before a day is pressed
  // there.
  await expect(page.getByTestId('WixCalendar.Calendar.header.title')).toHaveText('February 2027');
  // 19 February is 67 days after 14 December; the last day allowed is 12 February.
  await day(page, '2027-02-19').click();
  await next(page);
  await expectAlerts(page, ['Error', daysAhead(60)]);

  // Today and a day within the limit pass.
  await day(page, '2027-02-19').click();
  await page.getByTestId('WixCalendar.Calendar.header.leftArrow').click();
  await page.getByTestId('WixCalendar.Calendar.header.leftArrow').click();
  // The 14th is today itself, so this also pins the lower edge: the past ends with yesterday.
  await day(page, '2026-12-14').click();
  await day(page, '2026-12-16').click();
  await next(page);
  await expectScheduleSelection(page);
});

// Uses two neighbouring days to pin the edge: 8 January, the cut-off itself, is refused and 7
// January passes. The parameter carries a time of day, but the message shows the date alone as
// 01/08/2027.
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
  // Unselects the refused day first; the alert does not remove it, and it would stop Next again.
  await day(page, '2027-01-08').click();
  await day(page, '2027-01-07').click();
  await next(page);
  await expectScheduleSelection(page);
});

// Here no day is pressed: the dates are the chosen weekdays between start and end. The test
// changes one of these inputs at a time and reads the result from where Next leads, which is the
// schedule selection, the toast or an alert.
test('weekly: the interval, the start and end pickers and the weekday switches decide the dates', async ({
  page,
}) => {
  await openCreateAbsence(page);
  await chooseReason(page, 'SICK');
  await page.getByTestId('CreateAbsence.Recurrence.weekly').click();
  await expect(page.getByTestId('StartDatePicker.Date.Button')).toHaveText('12/14/2026');
  // The default end is one interval after the start: 14 December plus one week is the 21st.
  await expect(page.getByTestId('EndDatePicker.Date.Button')).toHaveText('12/21/2026');
  await expect(weekDaySwitch(page, 'Monday')).toBeChecked();
  // Mondays 14 and 21 December.
  await next(page);
  await expectScheduleSelection(page);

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
  // The interval of 2 moves the end from the 21st to the 28th. That is what brings in the holiday:
  // up to the 21st the only Friday is the 18th, up to the 28th the 25th counts as well.
  await expect(page.getByTestId('EndDatePicker.Date.Button')).toHaveText('12/28/2026');
  await next(page);
  await expectAlerts(page, ['Error', HOLIDAY]);

  // A later start pulls the end along to two weeks after it: Fridays 1 and 8 January.
  await pickDate(page, 'StartDatePicker', '2026-12-26');
  await expect(page.getByTestId('StartDatePicker.Date.Button')).toHaveText('12/26/2026');
  // The old end, 28 December, would lie only two days after the new start, so it moves to 26
  // December plus 14 days, which is 9 January.
  await expect(page.getByTestId('EndDatePicker.Date.Button')).toHaveText('01/09/2027');
  await next(page);
  await expectScheduleSelection(page);

  // The end must lie two weeks after the start at least; a far end meets the days-ahead limit.
  await page.getByTestId('EndDatePicker.Date.Button').click();
  // 5 January is ten days after the start and the least is fourteen, so Confirm stays disabled.
  // The picker remains open, and the next value goes into the same input.
  await page.getByTestId('EndDatePicker.Picker.Input').fill('2027-01-05');
  await expect(page.getByTestId('EndDatePicker.Picker.Confirm.Button')).toBeDisabled();
  // 26 February is itself a Friday, 74 days from today and so past the limit of 60.
  await page.getByTestId('EndDatePicker.Picker.Input').fill('2027-02-26');
  await page.getByTestId('EndDatePicker.Picker.Confirm.Button').click();
  await expect(page.getByTestId('EndDatePicker.Date.Button')).toHaveText('02/26/2027');
  await next(page);
  await expectAlerts(page, ['Error', daysAhead(60)]);

  // A start more than 365 days away is refused; Cancel keeps the start.
  await page.getByTestId('StartDatePicker.Date.Button').click();
  // 3 January 2028 is 385 days after today, 20 more than the start may be away.
  await page.getByTestId('StartDatePicker.Picker.Input').fill('2028-01-03');
  await expect(page.getByTestId('StartDatePicker.Picker.Confirm.Button')).toBeDisabled();
  await page.getByTestId('StartDatePicker.Picker.Cancel.Button').click();
  await expect(page.getByTestId('StartDatePicker.Date.Button')).toHaveText('12/26/2026');

  // Back to single days: the list starts empty again, so Next finds no date.
  await page.getByTestId('CreateAbsence.Recurrence.doesNotRepeat').click();
  // The toast from the round without weekdays must have left the view first. Otherwise the check
  // after Next could pass on the old toast and prove nothing. The longer timeout gives it time to
  // go.
  await expect(dateToast(page)).not.toBeInViewport({ timeout: 8000 });
  await next(page);
  await expect(dateToast(page)).toBeInViewport();
  // The weekly dates ran past the limit, so a date kept from them would raise the days-ahead alert
  // here instead of the toast.
  await expect(page.getByTestId('Alert.Title')).toHaveCount(0);
});

// The dates come from ordinals (First to Last) combined with one weekday, worked out for the
// months between start and end. Several ordinals can be marked at once, while choosing another
// weekday replaces the one before. Each round sets up a combination whose outcome is known from
// the calendar.
test("monthly: today's ordinal and weekday, ordinals on one day, every N months", async ({ page }) => {
  await openCreateAbsence(page);
  await chooseReason(page, 'SICK');
  await page.getByTestId('CreateAbsence.Recurrence.monthlyByDayOfWeek').click();
  // One month after the start, 14 December. That day is the second Monday of its month, after the
  // 7th, hence the Second box and Monday below.
  await expect(page.getByTestId('EndDatePicker.Date.Button')).toHaveText('01/14/2027');
  await expect(page.getByTestId('CustomCheckBox.Second.CheckBox')).toBeChecked();
  await expect(page.getByTestId('DayOfTheWeekSelector.Day.Monday')).toBeChecked();
  // The second Mondays: today and 11 January.
  await next(page);
  await expectScheduleSelection(page);

  // Through January, the third Mondays reach Martin Luther King Jr. Day.
  await pickDate(page, 'EndDatePicker', '2027-01-31');
  // Second is taken off as Third is put on, since the boxes add up. The third Monday of January is
  // the 18th, which the default end of 14 January would have cut off; hence the later end.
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
  // Both ordinals name 25 December, yet a single alert is expected. Their January days, the 22nd
  // and the 29th, raise nothing.
  await expectAlerts(page, ['Error', HOLIDAY]);

  // Every three months from a start in January: the first Mondays of January and April, April too far ahead.
  await page.getByTestId('CustomCheckBox.Fourth.CheckBox').click();
  // Fourth and Last both have to come off, or their days would be added to those of First. Third
  // was already taken off above.
  await page.getByTestId('CustomCheckBox.Last.CheckBox').click();
  await page.getByTestId('CustomCheckBox.First.CheckBox').click();
  await page.getByTestId('DayOfTheWeekSelector.Day.Monday').click();
  // A start less than a month before the end keeps the end.
  await pickDate(page, 'StartDatePicker', '2027-01-01');
  await expect(page.getByTestId('EndDatePicker.Date.Button')).toHaveText('01/31/2027');
  await chooseInterval(page, 3);
  // Three months after the start, 1 January. This end still misses the first Monday of April, the
  // 5th, which is why the test then moves it to 30 April.
  await expect(page.getByTestId('EndDatePicker.Date.Button')).toHaveText('04/01/2027');
  await pickDate(page, 'EndDatePicker', '2027-04-30');
  await next(page);
  // 4 January is within the limit; 5 April is 112 days from today, so it alone causes the alert.
  await expectAlerts(page, ['Error', daysAhead(60)]);
});

// PERS brings two extra rows to the first step, a sub-reason and an approval comment. The test
// fills both, then checks when each is emptied or taken away: opening the reason picker resets the
// sub-reason, and changing to SICK removes both rows.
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
  // The lookups start after the reason is handed back, so the log is polled. The comparison
  // includes the order: sub-reasons first, then budget codes.
  await expect
    .poll(() => pickListRequests(fakeServer))
    .toEqual(['/api/reasonAssignments/PERS', '/api/budgetCode/job/PERS']);

  await expect(page.getByText('Assign a sub-reason for this reason')).toBeVisible();
  const subReason = page.getByTestId('CreateAbsence.SubReason.Button');
  const subReasonValue = page.getByTestId('CreateAbsence.SubReason.Value.Text');
  await expect(subReasonValue).toHaveText('Select an item...');
  await subReason.click();
  // A sub-reason without a text is still listed, as an empty option, and does not disappear from
  // the list.
  await expect(page.getByTestId('CreateAbsence.SubReason.Option.PERS-MOVE')).toHaveText('');
  await page.getByTestId('CreateAbsence.SubReason.Option.PERS-FAM').click();
  await expect(subReasonValue).toHaveText('Family matter');

  const commentBadge = page.getByTestId('CreateAbsence.ApprovalComment.Required.Badge');
  await expect(commentBadge).toHaveCSS('background-color', REQUIRED_LOOK);
  // With a day chosen, the comment is the only thing still missing, so it must be what holds Next
  // back. As with a missing reason, no alert appears and the badge alone tells why.
  await day(page, '2026-12-16').click();
  await next(page);
  await expect(page.getByTestId('Alert.Title')).toHaveCount(0);
  await page.getByTestId('CreateAbsence.ApprovalComment.Input').fill('Moving house');
  await expect(commentBadge).toHaveCSS('background-color', PLAIN_LOOK);
  await next(page);
  await expectScheduleSelection(page);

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

// Both answers are tried in one run. No has to leave the screen open so that the icon can be
// pressed again, and Yes must close the create screen as well as show the list.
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

// Does its own registration and sign-in, because the create screen is never reached: the refusal
// comes as soon as the create icon is pressed on the Absences tab.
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

// Follows one absence over two submit pages and checks which entries belong to a page and which
// are shared. The pages differ on purpose: other days, another arrangement rule, and an attachment
// on the second only. The run then goes back through the pages, fails the post once and returns to
// the schedules, with the entries kept at each stage.
test('schedule selection makes one page per marked schedule, filled through to the last page', async ({
  page,
  fakeServer,
}) => {
  // Sick leave may be reported for both schedules: the district's reason menu gives each its page.
  await openCreateAbsence(page);
  await chooseReason(page, 'SICK');
  // Monday to Wednesday: North Valley High works all three days, South Ridge Middle the Tuesday only.
  for (const date of ['2026-12-14', '2026-12-15', '2026-12-16']) await day(page, date).click();
  await next(page);
  await expect(page.getByRole('heading', { name: 'Select Schedule(s)' })).toBeVisible();
  const north = page.getByTestId('CustomCheckBox.North Valley High : Teacher.CheckBox');
  const south = page.getByTestId('CustomCheckBox.South Ridge Middle : Reading Aide.CheckBox');
  await expect(north).not.toBeChecked();
  await expect(south).not.toBeChecked();
  await page.getByTestId('SelectSchedules.Next.Button').click();
  await expectAlerts(page, ['Error', 'Select atleast one schedule']);
  // Marked in the reverse order, yet North Valley High gets page 1: the pages do not follow the
  // order of marking.
  await south.click();
  await north.click();
  await page.getByTestId('SelectSchedules.Next.Button').click();

  // Page 1: North Valley High over its three days, the first duration chosen.
  await expect(page.getByTestId('CreateAbsenceSubmitScreen')).toBeVisible();
  await expect(submit(page, 'Header.Text')).toHaveText('(1/2) North Valley High - Teacher');
  await expect(submit(page, 'DateRange.Text')).toHaveText('12/14/2026 - 12/16/2026');
  await expect(submit(page, 'Forward.Button')).toHaveText('Next');
  await expect(submit(page, 'Duration.FULL')).toBeChecked();
  await submit(page, 'Duration.HALF_AM').click();
  await expect(submit(page, 'Duration.HALF_AM')).toBeChecked();
  await submit(page, 'ClassInstructions.Input').fill('Read chapter 4 aloud.');
  // Copies the instructions to the other page. Only the instructions travel: on page 2 custom
  // field 1 is empty again although page 1 holds 12B.
  await page.getByTestId('CustomCheckBox.Apply these instructions to each absence.CheckBox').click();
  await page.getByTestId('CustomField.1.Text.Input').fill('12B');
  await expect(page.getByTestId('CustomField.2.Radio.1')).toBeChecked();
  await submit(page, 'Forward.Button').click();

  // Page 2: South Ridge Middle on the Tuesday alone, the instructions applied, Submit.
  await expect(submit(page, 'Header.Text')).toHaveText('(2/2) South Ridge Middle - Reading Aide');
  await expect(submit(page, 'DateRange.Text')).toHaveText('Tuesday, 15 December 2026');
  await expect(submit(page, 'Forward.Button')).toHaveText('Submit');
  await expect(submit(page, 'ClassInstructions.Input')).toHaveValue('Read chapter 4 aloud.');
  await expect(page.getByTestId('CustomField.1.Text.Input')).toHaveValue('');
  // South Ridge Middle lets a substitute be named but not prearranged.
  await expect(submit(page, 'Arrangement.Prearranged')).toHaveCount(0);
  await submit(page, 'Arrangement.Specify').click();
  await expect(submit(page, 'Substitute.Button')).toHaveText('Tap to select substitute');
  await submit(page, 'Substitute.Button').click();
  await expect(page.getByTestId('SelectSubstituteScreen')).toBeVisible();
  await page.getByTestId('SelectSubstitute.Search.Input').fill('casey');
  await page.getByTestId('SelectSubstitute.Item.S2001').click();
  await expect(submit(page, 'Substitute.Button')).toHaveText('S2001 Casey Morgan');
  // Typing may send more than one search, so the last one counts. It has to carry the place and
  // classification of page 2, not those of page 1.
  const search = requestsTo(await fakeServer.log(), 'GET', '/api/profiles').at(-1);
  expect(search?.path).toContain('loc=SRM&class=2');

  await page.getByTestId('CustomCheckBox.Lesson plan left.CheckBox').click();
  await expect(page.getByTestId('CustomCheckBox.Lesson plan left.CheckBox')).toBeChecked();
  await page.getByTestId('CustomField.2.Radio.2').click();
  // The wait is started before the press and awaited only afterwards; if it began after the press,
  // the chooser could open unnoticed and the test would hang. The file itself is made in memory,
  // so nothing is read from disk.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('FileUpload.Browse.Button').click();
  await (
    await chooser
  ).setFiles({ name: 'plan.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(2048, 0x25) });
  await expect(page.getByText('plan.pdf')).toBeVisible();

  // Back shows page 1 as it was left; the attachment belongs to page 2 alone.
  await submit(page, 'Back.Button').click();
  await expect(submit(page, 'Header.Text')).toHaveText('(1/2) North Valley High - Teacher');
  await expect(submit(page, 'Duration.HALF_AM')).toBeChecked();
  await expect(page.getByTestId('CustomField.1.Text.Input')).toHaveValue('12B');
  await expect(page.getByText('plan.pdf')).toHaveCount(0);
  await submit(page, 'Forward.Button').click();
  await expect(page.getByText('plan.pdf')).toBeVisible();
  await expect(submit(page, 'Substitute.Button')).toHaveText('S2001 Casey Morgan');

  // A district that fails the post: the error shows, the pages stay as they were.
  await fakeServer.fail({
    method: 'POST',
    path: '/api/absence-registrar',
    times: 1,
    fault: { kind: 'status', status: 500, body: { message: 'The registrar is down' } },
  });
  await submit(page, 'Forward.Button').click();
  await expect(page.getByText('The absence could not be created. Please try again.')).toBeVisible();
  await expect(submit(page, 'Header.Text')).toHaveText('(2/2) South Ridge Middle - Reading Aide');
  await expect(page.getByText('plan.pdf')).toBeVisible();
  // Exactly one post: moving between the pages sent nothing, and the failed one was not repeated
  // by itself.
  expect(requestsTo(await fakeServer.log(), 'POST', '/api/absence-registrar')).toHaveLength(1);

  // Back from the first page returns to the schedule selection with its marks.
  await submit(page, 'Back.Button').click();
  await submit(page, 'Back.Button').click();
  await expect(page.getByRole('heading', { name: 'Select Schedule(s)' })).toBeVisible();
  await expect(north).toBeChecked();
});

// The dates are valid in themselves, so the first step lets them through; only the search for
// schedules that work that day comes out empty. The user must land on the first step again and not
// on an empty schedule list.
test('dates on which no schedule works: the error toast, then back to the first step', async ({ page }) => {
  await openCreateAbsence(page);
  await chooseReason(page, 'SICK');
  // Sunday 20 December: blake.rivera works no Sunday.
  await day(page, '2026-12-20').click();
  await next(page);
  await expect(page.getByTestId('toastText2')).toHaveText(
    'Your reason and date selections have produced no valid schedule. Please select a new reason and/or dates. If the problem persists, please contact your site administrator.',
  );
  await expect(page.getByTestId('CreateAbsenceScreen')).toBeVisible();
  await expect(page.getByTestId('SelectSchedulesScreen')).toHaveCount(0);
});

test('a flexible schedule goes straight to one itinerant page whose substitute search follows the chosen place', async ({
  page,
  fakeServer,
}) => {
  // With the reason menu off and a flexible profile, the flow skips the schedule selection.
  await districtParameters(page, { isReasonMenuEnabled: '0' });
  // The route has to be in place before the flow opens, since it changes only requests made after
  // it. It fetches the real answer and replaces just the one flag, so the rest of the profile
  // stays as the server sent it. The pattern needs a slash after "profile", so the substitute
  // search at /api/profiles is not touched.
  await page.route('**/api/profile/*', async (route) => {
    const response = await route.fetch();
    const profile = (await response.json()) as Record<string, unknown>;
    await route.fulfill({ response, json: { ...profile, allowFlexSchedule: true } });
  });
  await openCreateAbsence(page);
  await chooseReason(page, 'SICK');
  // North Valley High has the lowest orders, and it works the Tuesday.
  await day(page, '2026-12-15').click();
  await next(page);
  await expect(page.getByTestId('CreateAbsenceSubmitScreen')).toBeVisible();
  await expect(page.getByTestId('SelectSchedulesScreen')).toHaveCount(0);
  await expect(submit(page, 'Header.Text')).toHaveText('Itinerant Schedule');
  await expect(submit(page, 'Forward.Button')).toHaveText('Submit');
  await expect(submit(page, 'DateRange.Text')).toHaveText('Tuesday, 15 December 2026');
  await expect(submit(page, 'Location.Button')).toHaveText('NVH North Valley High');
  await expect(submit(page, 'Classification.Button')).toHaveText('1 Teacher');
  // The preference for the preset location and classification is requested separately from the
  // page, so the log is polled until the request shows up.
  await expect
    .poll(async () => requestsTo(await fakeServer.log(), 'GET', '/api/preference/NVH/1').length)
    .toBeGreaterThan(0);

  // North Valley High lets a substitute be named: the search looks there, not at the schedule's own place.
  await submit(page, 'Arrangement.Specify').click();
  await submit(page, 'Substitute.Button').click();
  await page.getByTestId('SelectSubstitute.Search.Input').fill('morgan');
  await expect(page.getByTestId('SelectSubstitute.Item.S2002')).toBeVisible();
  const search = requestsTo(await fakeServer.log(), 'GET', '/api/profiles').at(-1);
  expect(search?.path).toContain('loc=NVH&class=1');
  await page.getByTestId('SelectSubstitute.Item.S2002').click();
  await expect(submit(page, 'Substitute.Button')).toHaveText('S2002 Morgan Diaz');

  // Another location asks its preference again: East Hills allows no named substitute, so Best Match it is.
  await submit(page, 'Location.Button').click();
  await page.getByTestId('SelectLocation.Item.EHE').click();
  await expect(submit(page, 'Location.Button')).toHaveText('EHE East Hills Elementary');
  await expect
    .poll(async () => requestsTo(await fakeServer.log(), 'GET', '/api/preference/EHE/1').length)
    .toBeGreaterThan(0);
  await expect(submit(page, 'Arrangement.Specify')).toHaveCount(0);
  // The new place takes away the option that was chosen, together with the named substitute, and
  // the choice falls back to Best Match.
  await expect(submit(page, 'Arrangement.BestMatch')).toBeChecked();
  await expect(submit(page, 'Substitute.Button')).toHaveCount(0);

  // Back leaves the itinerant page for the first step.
  await submit(page, 'Back.Button').click();
  await expect(page.getByTestId('CreateAbsenceScreen')).toBeVisible();
});

// Submits both pages in one go and reads the posted body, to show that two pages become one
// request with two absences.
test('two schedules that both work the chosen Tuesday each get a page, and the request holds an absence for each', async ({
  page,
  fakeServer,
}) => {
  await openCreateAbsence(page);
  await reachSubmit(page, 'SICK', ['2026-12-15'], [NORTH, SOUTH]);
  await expect(submit(page, 'Header.Text')).toHaveText('(1/2) North Valley High - Teacher');
  await expect(submit(page, 'Forward.Button')).toHaveText('Next');
  // The morning at North Valley High, before the afternoon at South Ridge Middle begins.
  await submit(page, 'Duration.HALF_AM').click();
  // Forward on the first of two pages only moves on; the post is sent from the last page.
  await submit(page, 'Forward.Button').click();
  await expect(submit(page, 'Header.Text')).toHaveText('(2/2) South Ridge Middle - Reading Aide');
  await expect(submit(page, 'Forward.Button')).toHaveText('Submit');
  await submit(page, 'Forward.Button').click();

  await expect(page.getByTestId('AbsencesListScreen')).toBeVisible();
  // One number for each absence created, so two here; the test below with a single schedule sees
  // only one.
  await expect(page.getByText('Absence created successfully. ( 551 552)')).toBeVisible();
  const [post] = requestsTo(await fakeServer.log(), 'POST', '/api/absence-registrar');
  const { absences } = JSON.parse(String(post.body)) as { absences: Record<string, unknown>[] };
  // Compares just the two orders of each absence, which tell the schedules apart. The list follows
  // the page order: North Valley High with 1 and 1, then South Ridge Middle with 2 and 2.
  expect(
    absences.map(({ locationOrder, classificationOrder }) => [locationOrder, classificationOrder]),
  ).toEqual([
    [1, 1],
    [2, 2],
  ]);
});

// Tries both answers to the alert. Cancel stays on the schedules with the marks kept, so the
// second Next raises the same alert without marking anything again; Continue drops the schedule
// that is not allowed.
test('a reason that may not be reported for a marked schedule says which one is left out', async ({
  page,
}) => {
  await openCreateAbsence(page);
  // Personal Day may be reported for teaching at North Valley High alone.
  await chooseReason(page, 'PERS');
  await page.getByTestId('CreateAbsence.ApprovalComment.Input').fill('Moving house');
  await day(page, '2026-12-15').click();
  await next(page);
  await page.getByTestId(NORTH).click();
  await page.getByTestId(SOUTH).click();
  await page.getByTestId('SelectSchedules.Next.Button').click();
  await expect(page.getByTestId('Alert.Title')).toHaveText('Schedules left out');
  await expect(page.getByTestId('Alert.Message')).toHaveText(
    'Personal Day cannot be reported for South Ridge Middle : Reading Aide. Only your other schedules get a page.',
  );
  await page.getByTestId('Alert.Button.Cancel').click();
  await expect(page.getByTestId('SelectSchedulesScreen')).toBeVisible();
  await expect(page.getByTestId('CreateAbsenceSubmitScreen')).toHaveCount(0);

  await page.getByTestId('SelectSchedules.Next.Button').click();
  await page.getByTestId('Alert.Button.Continue').click();
  // With a single page the header has no "(1/1)" counter, and the button reads Submit at once.
  await expect(submit(page, 'Header.Text')).toHaveText('North Valley High - Teacher');
  await expect(submit(page, 'Forward.Button')).toHaveText('Submit');
});

test("a district of another server version: numeric breaks, fractional-second times and a substitute's numeric access code", async ({
  page,
  fakeServer,
}) => {
  const SASHA = { userName: 'sasha.kim', password: 'Other-Version-2' };
  // The account is passed in because this user's district answers in other formats; the steps
  // after it are the usual ones.
  await openCreateAbsence(page, SASHA);
  // Monday 21 December: the schedule's Monday has a break of 30 minutes, sent as a number.
  await reachSubmit(page, 'SICK', ['2026-12-21'], ['CustomCheckBox.North Valley High : Teacher.CheckBox']);
  await expect(submit(page, 'DateRange.Text')).toHaveText('Monday, 21 December 2026');
  await expect(submit(page, 'Duration.FULL')).toBeChecked();
  await submit(page, 'Arrangement.Specify').click();
  await submit(page, 'Substitute.Button').click();
  await page.getByTestId('SelectSubstitute.Search.Input').fill('jamie');
  await page.getByTestId('SelectSubstitute.Item.2005').click();
  await expect(submit(page, 'Substitute.Button')).toHaveText('2005 Jamie Fox');
  await submit(page, 'Forward.Button').click();

  await expect(page.getByTestId('AbsencesListScreen')).toBeVisible();
  await expect(page.getByText('Absence created successfully. ( 551)')).toBeVisible();
  const [post] = requestsTo(await fakeServer.log(), 'POST', '/api/absence-registrar');
  const [entry] = (JSON.parse(String(post.body)) as { absences: Record<string, unknown>[] }).absences;
  // The access code must go out as the number 2005, not as text. The start and end times are sent
  // as hours and minutes only. toMatchObject compares the array's length, so there must be exactly
  // one segment, while objectContaining lets that segment have further fields.
  expect(entry).toMatchObject({
    substituteAccessCd: 2005,
    segments: [
      expect.objectContaining({ date: '2026-12-21', absenceStartTime: '08:00', absenceEndTime: '15:30' }),
    ],
  });
  // The home tab's schedules show the break as the district gave it.
  await page.getByTestId('AbsencesList.Segments.Schedule').click();
  await page.getByRole('button', { name: 'North Valley High : Teacher' }).click();
  await page.getByRole('button', { name: 'Monday' }).click();
  await expect(page.getByText('30 minutes applies after 360 minutes')).toBeVisible();
});
