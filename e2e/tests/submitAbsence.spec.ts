/*
 * Drives the last step of creating an absence, from the filled form to the request the district
 * receives and the card that appears afterwards. Tests reach the submit page through shared steps,
 * change what they are about, press Forward and then read the posted JSON from the fake server's
 * log. Several also check that the log is still empty after a refused Submit. The expected absence
 * and job numbers rely on the server's counters, so the order of creations within a test matters.
 */
import type { Page } from '@playwright/test';

import { expect, test, type FakeServerControl } from '../fixtures.ts';
import { E2E_STALL_PAST_TIMEOUT_MS } from '../servers/settings.ts';
import { requestsTo } from './absenceSteps.ts';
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

// blake.rivera works North Valley High Monday to Friday (08:00 to 15:30, Tuesday and Friday 08:00 to 12:00)
// and South Ridge Middle on Tuesday afternoons (12:30 to 16:00), at orders 1 and 1 and at 2 and 2. He already has an absence on
// Monday 11 January 2027. The district numbers created absences from 9001 and their jobs from 551.
const REGISTRAR = '/api/absence-registrar';
/**
 * The blank after the bracket is part of the app's text. Several jobs are parted by blanks:
 * created('551 552') ends in '( 551 552)'.
 */
const created = (jobIds: string) => `Absence created successfully. ( ${jobIds})`;

type Segment = Record<string, string | boolean>;
/**
 * Only the nested lists are typed closely. The other fields stay unknown, because the tests
 * compare them by value.
 */
type Entry = Record<string, unknown> & { segments: Segment[] };
type Body = Record<string, unknown> & { absences: Entry[] };

async function posts(fakeServer: FakeServerControl) {
  return requestsTo(await fakeServer.log(), 'POST', REGISTRAR);
}

/**
 * Takes the newest post, so after a second creation it describes the second one. With no post at
 * all the parse throws and the test fails.
 */
async function lastBody(fakeServer: FakeServerControl): Promise<Body> {
  const body = (await posts(fakeServer)).at(-1)?.body;
  return JSON.parse(String(body)) as Body;
}

/** The absences home after a creation: the success toast and the new absence's card. */
async function expectCreated(page: Page, message: string, absenceId: number, dateRange: string) {
  await expect(page.getByTestId('AbsencesListScreen')).toBeVisible();
  await expect(page.getByText(message)).toBeVisible();
  // New absences come last: scroll to them, as the list draws rows as they come into view.
  await page.getByTestId('AbsencesList.List').hover();
  await page.mouse.wheel(0, 5000);
  // The card's test id is the absence id with a 1 appended: 9001 * 10 + 1 gives 90011, the number
  // the tests click on later.
  await expect(page.getByTestId(`AbsencesList.Item.${absenceId * 10 + 1}.DateRange`)).toContainText(
    dateRange,
  );
}

async function pickTime(page: Page, field: string, value: string) {
  await page.getByTestId(`${field}.Button`).click();
  // Start and end time share one picker, named after their common parent:
  // 'X.AbsenceSchedule.StartTime' and 'X.AbsenceSchedule.EndTime' both lead to
  // 'X.AbsenceSchedule.Picker'.
  const picker = field.replace(/\.(StartTime|EndTime)$/, '.Picker');
  await page.getByTestId(`${picker}.Input`).fill(value);
  await page.getByTestId(`${picker}.Confirm.Button`).click();
  // Waits until the picker is gone, so that the next step cannot act on one that is still closing.
  await expect(page.getByTestId(`${picker}.Input`)).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  // Personal Day and Professional Development may be reported for North Valley High alone: with the menu off
  // every reason can get a page on either schedule.
  await districtParameters(page, { isReasonMenuEnabled: '0' });
});

test('one full day with the best match: one entry, the success message and the new card', async ({
  page,
  fakeServer,
}) => {
  await openCreateAbsence(page);
  await reachSubmit(page, 'SICK', ['2026-12-16'], [NORTH]);
  // Nothing has chosen a duration yet, so this checks the preselected one, which the expected
  // times 08:00 to 15:30 depend on.
  await expect(submit(page, 'Duration.FULL')).toBeChecked();
  await submit(page, 'Forward.Button').click();

  await expectCreated(page, created('551'), 9001, '12/16/2026');
  const body = await lastBody(fakeServer);
  // Parsed JSON keeps the order of its keys, so this fixes the set of top-level fields as well as
  // their order.
  expect(Object.keys(body)).toEqual([
    'reasonApprovalComment',
    'reasonCode',
    'reasonExternalCode',
    'absences',
    'IsBudgetCodeRequired',
  ]);
  expect(body.reasonCode).toBe('SICK');
  // The array comparison allows exactly one entry. Extra fields are tolerated in the entry itself,
  // but its segments must match completely.
  expect(body.absences).toEqual([
    expect.objectContaining({
      substituteFileIdList: [],
      segments: [
        {
          absenceEndTime: '15:30',
          absenceStartTime: '08:00',
          date: '2026-12-16',
          jobEndTime: '15:30',
          jobStartTime: '08:00',
          remote: false,
        },
      ],
      classificationCode: -1,
      locationCode: '',
      substituteAccessCd: '',
      substitutePrearranged: false,
      substituteRequired: true,
    }),
  ]);

  // The new absence opens with the details the district keeps for it.
  await page.getByTestId('AbsencesList.Item.90011').click();
  await expect(page.getByTestId('AbsenceDetailsScreen')).toBeVisible();
  await expect(page.getByTestId('AbsenceDetails.Reason.Text')).toHaveText('Absence Reason : Sick Leave');
  await expect(page.getByTestId('SegmentScheduleList.Item.0.Header')).toContainText('Wednesday : 12/16/2026');
});

test('a reason with a budget code: the sub-reason, the comment and the code are sent, and the district takes them', async ({
  page,
  fakeServer,
}) => {
  await openCreateAbsence(page);
  // The district uses external reason codes: picking Personal Day asks for its sub-reasons and budget-code rule.
  await chooseReason(page, 'PERS');
  // These options depend on the reason, so the reason has to be chosen first.
  await page.getByTestId('CreateAbsence.SubReason.Button').click();
  await page.getByTestId('CreateAbsence.SubReason.Option.PERS-FAM').click();
  await page.getByTestId('CreateAbsence.ApprovalComment.Input').fill('Moving house');
  await day(page, '2026-12-16').click();
  await next(page);
  await page.getByTestId(NORTH).click();
  await page.getByTestId('SelectSchedules.Next.Button').click();

  // A locator is looked up afresh on each use, so this one serves for the badge both before and
  // after the code is typed.
  const badge = submit(page, 'BudgetCode.Required.Badge');
  await expect(badge).toHaveCSS('background-color', 'rgb(216, 27, 27)');
  // Without a code Submit sends nothing; the badge says what is missing.
  await submit(page, 'Forward.Button').click();
  expect(await posts(fakeServer)).toEqual([]);
  await submit(page, 'BudgetCode.Input').fill('BC-77');
  // Typing the code is enough to turn the badge from red to grey; no Submit is needed in between.
  await expect(badge).toHaveCSS('background-color', 'rgb(245, 245, 245)');
  await submit(page, 'Forward.Button').click();

  await expectCreated(page, created('551'), 9001, '12/16/2026');
  const body = await lastBody(fakeServer);
  expect(body).toMatchObject({
    reasonApprovalComment: 'Moving house',
    reasonCode: 'PERS',
    reasonExternalCode: 'PERS-FAM',
    IsBudgetCodeRequired: true,
  });
  // The budget code travels in the absence entry, while the flag that it is required sits at the
  // top level of the body.
  expect(body.absences).toEqual([expect.objectContaining({ budgetCode: 'BC-77', substituteRequired: true })]);

  // The new absence waits for approval, and its details keep the code.
  await expect(page.getByTestId('AbsencesList.Item.90011')).toContainText('Pending');
  await page.getByTestId('AbsencesList.Item.90011').click();
  await expect(page.getByTestId('AbsenceDetails.Reason.Text')).toHaveText('Absence Reason : Personal Day');
  await expect(page.getByTestId('AbsenceDetails.BudgetCode.Text')).toHaveText(' Budget Code :  BC-77');
});

test('weekly over two schedules: the named substitute and the instructions applied to both pages', async ({
  page,
  fakeServer,
}) => {
  await openCreateAbsence(page);
  await chooseReason(page, 'SICK');
  await page.getByTestId('CreateAbsence.Recurrence.weekly').click();
  // Each switch is clicked once. The posted segments hold Tuesdays only, although North Valley
  // High also works Mondays, so the Monday click has to turn off a day that was on.
  await page.getByTestId('WeekDaySwitch.Monday.Switch').getByRole('switch').click();
  await page.getByTestId('WeekDaySwitch.Tuesday.Switch').getByRole('switch').click();
  // Tuesdays 15 and 22 December: both schedules work them.
  await page.getByTestId('EndDatePicker.Date.Button').click();
  await page.getByTestId('EndDatePicker.Picker.Input').fill('2026-12-22');
  await page.getByTestId('EndDatePicker.Picker.Confirm.Button').click();
  await next(page);
  // The schedules become two submit pages in this order, and the posted entries follow it too.
  await page.getByTestId(NORTH).click();
  await page.getByTestId(SOUTH).click();
  await page.getByTestId('SelectSchedules.Next.Button').click();

  await expect(submit(page, 'Header.Text')).toHaveText('(1/2) North Valley High - Teacher');
  await submit(page, 'Duration.HALF_AM').click();
  // The outer blanks are deliberate: the second page shows the text unchanged, while the posted
  // instructions are trimmed.
  await submit(page, 'ClassInstructions.Input').fill('  Read chapter 4 aloud.  ');
  // Ticked on the first page, this carries the instructions over to the second, where the test
  // types none.
  await page.getByTestId('CustomCheckBox.Apply these instructions to each absence.CheckBox').click();
  await submit(page, 'Forward.Button').click();

  await expect(submit(page, 'Header.Text')).toHaveText('(2/2) South Ridge Middle - Reading Aide');
  await expect(submit(page, 'ClassInstructions.Input')).toHaveValue('  Read chapter 4 aloud.  ');
  // Chosen on the second page only, so the first entry must still go out with an empty
  // substituteAccessCd.
  await submit(page, 'Arrangement.Specify').click();
  // Specify without a substitute is refused before anything is sent.
  await submit(page, 'Forward.Button').click();
  await expectAlerts(page, ['Error', 'Please select a substitute for Specify option.']);
  // The empty log also shows that Forward on page one sent nothing: both pages leave together in
  // one post.
  expect(await posts(fakeServer)).toEqual([]);
  await submit(page, 'Substitute.Button').click();
  await page.getByTestId('SelectSubstitute.Search.Input').fill('casey');
  await page.getByTestId('SelectSubstitute.Item.S2001').click();
  await submit(page, 'Forward.Button').click();

  // Two schedules give two jobs but one absence card, whose range includes the first Tuesday.
  await expectCreated(page, created('551 552'), 9001, '12/15/2026');
  const [north, south] = (await lastBody(fakeServer)).absences;
  // Half of the Tuesday hours at North Valley High: 08:00 to 12:00 is four hours, so the morning
  // half ends at 10:00.
  expect(
    north.segments.map((segment) => [segment.date, segment.absenceStartTime, segment.absenceEndTime]),
  ).toEqual([
    ['2026-12-15', '08:00', '10:00'],
    ['2026-12-22', '08:00', '10:00'],
  ]);
  expect(north).toMatchObject({ substituteAccessCd: '', substituteInstructions: 'Read chapter 4 aloud.' });
  // The half day was chosen on the first page only; the second schedule starts at its own Tuesday
  // time, 12:30.
  expect(south.segments.map((segment) => [segment.date, segment.absenceStartTime])).toEqual([
    ['2026-12-15', '12:30'],
    ['2026-12-22', '12:30'],
  ]);
  expect(south).toMatchObject({
    substituteAccessCd: 'S2001',
    substituteInstructions: 'Read chapter 4 aloud.',
  });
});

test('a day already taken: the override question, Cancel stays, Yes posts again with the answer', async ({
  page,
  fakeServer,
}) => {
  await openCreateAbsence(page);
  // Moves the calendar on by one month, from December 2026 to January 2027, before the day is
  // picked.
  await page.getByTestId('WixCalendar.Calendar.header.rightArrow').click();
  await reachSubmit(page, 'SICK', ['2027-01-11'], [NORTH]);
  const question = 'You already have an absence on 01/11/2027. Do you want to create this absence anyway?';

  await submit(page, 'Forward.Button').click();
  await expect(page.getByTestId('Alert.Title')).toHaveText('Create Absence Warning');
  await expect(page.getByTestId('Alert.Message')).toHaveText(question);
  await page.getByTestId('Alert.Button.Cancel').click();
  await expect(page.getByTestId('CreateAbsenceSubmitScreen')).toBeVisible();
  // The question comes after a first post, so one request is already in the log. Cancel must add
  // none.
  expect(await posts(fakeServer)).toHaveLength(1);

  await submit(page, 'Forward.Button').click();
  await expect(page.getByTestId('Alert.Message')).toHaveText(question);
  await page.getByTestId('Alert.Button.Yes').click();
  // Still job 551 and absence 9001: the two posts that ended in the question used up no number.
  await expectCreated(page, created('551'), 9001, '01/11/2027');
  // The first post was cancelled, the second raised the question again, and Yes sent the third.
  // The answer travels in the query string.
  expect((await posts(fakeServer)).map((entry) => entry.path)).toEqual([
    REGISTRAR,
    REGISTRAR,
    `${REGISTRAR}?overlapOverride=2`,
  ]);
});

test('per-day mode: each day its own flags and times, a day deleted, the days without a substitute first', async ({
  page,
  fakeServer,
}) => {
  await openCreateAbsence(page);
  await reachSubmit(page, 'SICK', ['2026-12-16', '2026-12-17', '2026-12-18'], [NORTH]);
  await page.getByTestId('SwitchControl.Advanced Absence.Switch').getByRole('switch').click();
  const row = (date: string) => `AdvancedAbsence.Row.${date}`;
  await expect(page.getByTestId(row('2026-12-16'))).toContainText('Wednesday, 16 December 2026');
  // Each day now carries its own settings, so the duration choice for the whole page has to
  // disappear.
  await expect(submit(page, 'Duration')).toHaveCount(0);

  await page.getByTestId(`${row('2026-12-18')}.Delete.Button`).click();
  await expect(page.getByTestId('Alert.Title')).toHaveText('Delete Day');
  await page.getByTestId('Alert.Button.Yes').click();
  // Waits for the row to go before working on the others. The exact segment lists below prove that
  // 18 December is not sent.
  await expect(page.getByTestId(row('2026-12-18'))).toHaveCount(0);

  await page.getByTestId(`${row('2026-12-16')}.NoSubstitute.CheckBox`).click();
  // A day without a substitute offers no remote choice, which fits the remote: false in its
  // segment.
  await expect(page.getByTestId(`${row('2026-12-16')}.Remote.CheckBox`)).toHaveCount(0);
  // The picker takes 24-hour text and the button shows it in 12-hour form: '09:30' becomes '9:30
  // AM'.
  await pickTime(page, `${row('2026-12-17')}.AbsenceSchedule.StartTime`, '09:30');
  await expect(page.getByTestId(`${row('2026-12-17')}.AbsenceSchedule.StartTime.Button`)).toHaveText(
    '9:30 AM',
  );
  // Changes the substitute's end only. The absence itself must still end at 15:30, as the last
  // check shows.
  await pickTime(page, `${row('2026-12-17')}.SubstituteSchedule.EndTime`, '14:00');
  // A remote day needs remote instructions before Submit goes on.
  await page.getByTestId(`${row('2026-12-17')}.Remote.CheckBox`).click();
  await submit(page, 'Forward.Button').click();
  await expect(submit(page, 'RemoteInstructions.Required.Badge')).toHaveCSS(
    'background-color',
    'rgb(216, 27, 27)',
  );
  expect(await posts(fakeServer)).toEqual([]);
  await submit(page, 'RemoteInstructions.Input').fill('Join the class call at 9:30.');
  await submit(page, 'Forward.Button').click();

  // One schedule still gives two jobs, because the days are split into one entry without a
  // substitute and one with.
  await expectCreated(page, created('551 552'), 9001, '12/16/2026');
  const [without, withSubstitute] = (await lastBody(fakeServer)).absences;
  // The remote instructions belong to the entry with the remote day; the other entry carries an
  // empty text.
  expect(without).toMatchObject({ substituteRequired: false, remoteInstructions: '' });
  expect(without.segments).toEqual([expect.objectContaining({ date: '2026-12-16', remote: false })]);
  expect(withSubstitute).toMatchObject({
    substituteRequired: true,
    remoteInstructions: 'Join the class call at 9:30.',
  });
  expect(withSubstitute.segments).toEqual([
    expect.objectContaining({
      date: '2026-12-17',
      absenceStartTime: '09:30',
      absenceEndTime: '15:30',
      // The district keeps the substitute's times apart: the job has its own.
      jobStartTime: '08:00',
      jobEndTime: '14:00',
      remote: true,
    }),
  ]);
});

test('an itinerant employee names the place by code, and the place the page offers first is taken', async ({
  page,
  fakeServer,
}) => {
  // Signs in as another user, whose submit page asks for a location and a classification.
  await openCreateAbsence(page, { userName: 'rowan.silva', password: 'Roaming-Path-4' });
  await chooseReason(page, 'SICK');
  await day(page, '2026-12-16').click();
  await next(page);
  await expect(submit(page, 'Header.Text')).toHaveText('Itinerant Schedule');
  // The page's own first classification: the district numbers its classifications, so it can be sent.
  await expect(submit(page, 'Location.Button')).toHaveText('NVH North Valley High');
  await expect(submit(page, 'Classification.Button')).toHaveText('1 Teacher');
  await submit(page, 'Forward.Button').click();

  await expectCreated(page, created('551'), 9001, '12/16/2026');
  const [entry] = (await lastBody(fakeServer)).absences;
  // The buttons show code and name together, but only the code is sent: 'NVH North Valley High'
  // becomes 'NVH' and '1 Teacher' becomes the number 1.
  expect(entry).toMatchObject({ locationCode: 'NVH', classificationCode: 1 });

  // Another classification, sent as the number its code is (the district sends this one as numeric text).
  await page.getByTestId('CreateAbsenceIcon.Button').click();
  await chooseReason(page, 'SICK');
  await day(page, '2026-12-17').click();
  await next(page);
  await submit(page, 'Classification.Button').click();
  await page.getByTestId('SelectClassification.Item.2').click();
  await expect(submit(page, 'Classification.Button')).toHaveText('2 Reading Aide');
  await submit(page, 'Forward.Button').click();
  // The counters go on from the first creation in this test, hence absence 9002 and job 552.
  await expectCreated(page, created('552'), 9002, '12/17/2026');
  expect((await lastBody(fakeServer)).absences[0]).toMatchObject({ classificationCode: 2 });
});

test('a failing post shows its error, creates nothing, and Submit tries again', async ({
  page,
  fakeServer,
}) => {
  await openCreateAbsence(page);
  await reachSubmit(page, 'SICK', ['2026-12-16'], [NORTH]);

  // A stall past the app's time-out that ends in a failure.
  await fakeServer.fail({
    method: 'POST',
    path: REGISTRAR,
    times: 1,
    fault: { kind: 'delay', ms: E2E_STALL_PAST_TIMEOUT_MS, then: { kind: 'status', status: 503, body: '' } },
  });
  // The answer arrives after the app has given up and is itself a 503, so the server creates
  // nothing late that would shift the numbers expected below.
  await submit(page, 'Forward.Button').click();
  await expect(page.getByText('The server did not answer in time. Please try again.')).toBeVisible();
  await expect(page.getByTestId('CreateAbsenceSubmitScreen')).toBeVisible();

  // A reply that confirms nothing is no success either.
  await page.route(`**${REGISTRAR}`, (route) => route.fulfill({ json: [] }), { times: 1 });
  // The route answers this post in the browser, so it never reaches the fake server. The reply has
  // a success status but an empty list.
  await submit(page, 'Forward.Button').click();
  await expect(
    page.getByText('The server did not confirm the absence. Please check your absences before trying again.'),
  ).toBeVisible();
  await expect(page.getByTestId('CreateAbsenceSubmitScreen')).toBeVisible();

  // Both prepared failures were good for one request, so this third Submit reaches the server
  // normally, with the form as it was first filled.
  await submit(page, 'Forward.Button').click();
  // The first absence the district made: nothing was created before.
  await expectCreated(page, created('551'), 9001, '12/16/2026');
});
