/*
 * Opens the calendar tab on a known "today" and checks three things against each other: the dots
 * under the days, the jobs listed for the chosen day and the month requests that reached the fake
 * server. The small helpers give locators, while `dots` and `monthRequests` take one reading each
 * and need polling when the page may still change. A delay, a failure or a changed answer is set
 * up before the step that fetches the month it concerns.
 */
import type { Page } from '@playwright/test';

import { expect, test, type FakeServerControl } from '../fixtures.ts';
import { registerAbsenceDistrict, requestsTo, signInWithPassword } from './absenceSteps.ts';

// morgan.ellis has the same absences in every month from November 2026 to April 2027
// (e2e/servers/data/monthlyAbsences.ts); absence and consequent ids carry the month: 20261203 is December 2026's
// third absence of the pattern, its job 202612031. The calendar's jobs are made from the listed absences.
const MORGAN = { userName: 'morgan.ellis', password: 'Quiet-Harbor-6', accessCd: 'E1005' };
/**
 * Year and month are appended without padding, so January 2027 is `/2027/1`.
 */
const CALENDAR = `/api/profile/employeeCalendarView/${MORGAN.accessCd}`;

/**
 * Written the way `getComputedStyle` reports colours, since `dots` compares those strings as they
 * are.
 */
const BLACK = 'rgb(0, 0, 0)';
const BLUE = 'rgb(0, 0, 255)';
const RED = 'rgb(255, 0, 0)';
const GREEN = 'rgb(0, 128, 0)';
const WHITE = 'rgb(255, 255, 255)';

/**
 * Signs in (the lookup and sign-in are signed with the real time), then fixes the browser's clock so the
 * calendar's "today" is known, and opens the calendar tab.
 */
async function openCalendar(page: Page, today: string) {
  await registerAbsenceDistrict(page, 'AB12');
  await signInWithPassword(page, MORGAN.userName, MORGAN.password);
  await expect(page.getByTestId('AbsencesListScreen')).toBeVisible();
  await page.clock.setFixedTime(new Date(today));
  await page.getByRole('tab', { name: 'Calendar' }).click();
  await expect(page.getByTestId('EmployeeCalendarScreen')).toBeVisible();
}

const title = (page: Page) => page.getByTestId('WixCalendar.Calendar.header.title');
const spinner = (page: Page) => page.getByTestId('OverlaySpinner.Busy.Indicator');
/**
 * Matches the reason text of each listed job, one element per job, so `toHaveText` with an array
 * checks the reasons, their order and their number.
 */
const items = (page: Page) => page.locator('[data-testid^="EmployeeCalendar.Item."][data-testid$="Reason"]');
/**
 * Takes the id of a job, not of its absence: 202612041 is the first job of absence 20261204.
 */
const item = (page: Page, id: number) => page.getByTestId(`EmployeeCalendar.Item.${id}`);
const listDate = (page: Page) => page.getByTestId('EmployeeCalendar.ListDate.Text');
const day = (page: Page, date: string) => page.getByTestId(`WixCalendar.Calendar.day_${date}`);

/** The colours of the dots drawn under a day number. */
function dots(page: Page, date: string): Promise<string[]> {
  // The dots are told apart by their computed size and opacity: a 4 by 4 px element that is fully
  // opaque counts, and a transparent one doesn't. Colours come in document order, so `[BLUE, RED]`
  // and `[RED, BLUE]` differ. This is a single reading without retries, which is why callers wrap
  // it in `expect.poll`.
  return day(page, date).evaluate((cell) =>
    Array.from(cell.querySelectorAll('div'))
      .map((element) => getComputedStyle(element))
      .filter((style) => style.width === '4px' && style.height === '4px' && style.opacity === '1')
      .map((style) => style.backgroundColor),
  );
}

/**
 * Reads the log from its beginning, so the counts add up over a test: December has one request
 * after opening and two after Today is pressed.
 */
async function monthRequests(fakeServer: FakeServerControl, year: number, month: number) {
  return requestsTo(await fakeServer.log(), 'GET', `${CALENDAR}/${year}/${month}`);
}

test("the month shows a dot per duration and lists today's jobs; paging fetches the next month once and Today comes back", async ({
  page,
  fakeServer,
}) => {
  await openCalendar(page, '2026-12-09T10:00:00-05:00');
  await expect(title(page)).toHaveText('December 2026');
  // Jury Duty at both schools, and a morning off that needs no substitute.
  await expect(items(page)).toHaveText(['Jury Duty', 'Jury Duty', 'Personal Day']);
  await expect(item(page, 202612041)).toBeVisible();
  await expect(listDate(page)).toHaveText('12/09/2026');
  await expect(item(page, 202612031)).toContainText('FULL');
  await expect(item(page, 202612031)).toContainText('Non Remote');
  // Label and value are separate pieces of text with no space between them, hence `Time8:00`.
  await expect(item(page, 202612031)).toContainText('Start Time8:00 AM');
  await expect(item(page, 202612031)).toContainText('End Time3:30 PM');
  await expect(item(page, 202612051)).toContainText('HALF_AM');

  const expected: [string, string[]][] = [
    ['2026-12-02', [BLACK]],
    ['2026-12-03', []],
    ['2026-12-08', [BLUE]],
    // Today is selected: its two full-day jobs and the morning give one black and one blue dot, in white.
    ['2026-12-09', [WHITE, WHITE]],
    ['2026-12-15', [RED]],
    ['2026-12-16', [GREEN]],
    ['2026-12-22', [BLUE, RED]],
    // A job on a holiday shows no dot.
    ['2026-12-25', []],
  ];
  // The date is passed as the message, so a failed poll says which day was wrong.
  for (const [date, colours] of expected) await expect.poll(() => dots(page, date), date).toEqual(colours);
  expect(await monthRequests(fakeServer, 2026, 12)).toHaveLength(1);

  // Two days of a conference, the second one from home.
  await day(page, '2026-12-29').click();
  await expect(items(page)).toHaveText(['Professional Development']);
  await expect(item(page, 202612111)).toContainText('FULL');
  await expect(item(page, 202612111)).toContainText('Partly Remote');

  await day(page, '2026-12-15').click();
  await expect(items(page)).toHaveText(['Parent Conference']);
  await expect(listDate(page)).toHaveText('12/15/2026');
  // With the 15th selected, the 9th shows its own colours again: one black dot for both full-day
  // jobs and a blue one for the morning.
  await expect.poll(() => dots(page, '2026-12-09')).toEqual([BLACK, BLUE]);

  await page.getByTestId('WixCalendar.Calendar.header.rightArrow').click();
  await expect(title(page)).toHaveText('January 2027');
  // The pattern repeats by day number, so January's 22nd has the same two dots as December's.
  await expect.poll(() => dots(page, '2027-01-22')).toEqual([BLUE, RED]);
  await expect.poll(() => dots(page, '2027-01-08')).toEqual([BLUE]);
  // The 9th is a Saturday: no job that day.
  await expect.poll(() => dots(page, '2027-01-09')).toEqual([]);
  // The day chosen before stays listed.
  await expect(items(page)).toHaveText(['Parent Conference']);
  // The load has to be over before requests are counted, or a second one could still be on its
  // way.
  await expect(spinner(page)).toHaveCount(0);
  const january = await monthRequests(fakeServer, 2027, 1);
  expect(january).toHaveLength(1);
  expect(january[0].headers.authorization).toBeTruthy();

  await page.getByTestId('EmployeeCalendar.Today.Button').click();
  await expect(title(page)).toHaveText('December 2026');
  await expect(items(page)).toHaveText(['Jury Duty', 'Jury Duty', 'Personal Day']);
  await expect.poll(() => dots(page, '2026-12-09')).toEqual([WHITE, WHITE]);
  await expect(spinner(page)).toHaveCount(0);
  // Today fetched December again, while January still stands at the one request from paging.
  expect(await monthRequests(fakeServer, 2026, 12)).toHaveLength(2);
  expect(await monthRequests(fakeServer, 2027, 1)).toHaveLength(1);
});

test("Today from another month lists only the current month's jobs, once they are in", async ({
  page,
  fakeServer,
}) => {
  await openCalendar(page, '2026-12-22T10:00:00-05:00');
  await expect(items(page)).toHaveText(['Dentist', 'Family Leave']);
  await page.getByTestId('WixCalendar.Calendar.header.rightArrow').click();
  // Waits for January's jobs before a day of that month is chosen.
  await expect.poll(() => dots(page, '2027-01-22')).toEqual([BLUE, RED]);
  // Moves the list to a January job, so the two December reasons expected at the end can't simply
  // have stayed from the start.
  await day(page, '2027-01-15').click();
  await expect(items(page)).toHaveText(['Parent Conference']);

  // The delay hits one request only and holds the answer for 1.5 seconds, long enough to look at
  // the screen while December is loading.
  await fakeServer.fail({
    method: 'GET',
    path: `${CALENDAR}/2026/12`,
    times: 1,
    fault: { kind: 'delay', ms: 1500 },
  });
  await page.getByTestId('EmployeeCalendar.Today.Button').click();
  await expect(title(page)).toHaveText('December 2026');
  // While December is on its way, January's 22nd is in the store but is not December's.
  await expect(spinner(page)).toBeVisible();
  await expect(page.getByTestId('EmployeeCalendar.Empty.Text')).toBeVisible();
  // This is the January twin of job 202612081, which is expected below once December has arrived.
  await expect(item(page, 202701081)).toHaveCount(0);
  await expect(spinner(page)).toHaveCount(0);
  await expect(items(page)).toHaveText(['Dentist', 'Family Leave']);
  await expect(item(page, 202612081)).toBeVisible();
});

test("a job opens its absence's details, one with a substitute and one without", async ({ page }) => {
  await openCalendar(page, '2026-12-22T10:00:00-05:00');
  await item(page, 202612091).click();
  await expect(page.getByTestId('AbsenceDetailsScreen')).toBeVisible();
  await expect(page.getByTestId('AbsenceDetails.Reason.Text')).toHaveText('Absence Reason : Family Leave');
  await expect(page.getByTestId('SegmentScheduleList.Item.0.Header')).toContainText('Tuesday : 12/22/2026');
  await page.getByRole('link', { name: 'Go back' }).click();

  // Job 202612051 belongs to the 9th and is listed only when that day is chosen; the calendar
  // opened on the 22nd.
  await day(page, '2026-12-09').click();
  await item(page, 202612051).click();
  await expect(page.getByTestId('AbsenceDetailsScreen')).toBeVisible();
  await expect(page.getByTestId('AbsenceDetails.Reason.Text')).toHaveText('Absence Reason : Personal Day');
});

test('a job whose absence is not in the absences list says so and opens nothing', async ({ page }) => {
  // The district added a job to the month after the list was loaded.
  await page.route(`**${CALENDAR}/2026/12`, async (route) => {
    // Fetches the server's real answer and adds one job to it, so the rest of the month stays as
    // it was.
    const response = await route.fetch();
    const month = (await response.json()) as {
      employeeDays: { dayOfMonth: number; absenceJobs: object[] }[];
    };
    // The days are counted from zero, so index 21 is the 22nd, the day the calendar opens on. The
    // absence id 20261299 is the part that matches nothing in the loaded list.
    month.employeeDays[21].absenceJobs.push({
      absenceId: 20261299,
      consequentType: 'job',
      durationType: 'HALF_PM',
      id: 202612991,
      jobEndTime: '15:30:00',
      jobStartTime: '12:00:00',
      locationType: 'NON-REMOTE',
      reasonName: 'Family Leave',
    });
    // Passing `response` keeps the status and headers of the real answer; `json` replaces the
    // body.
    await route.fulfill({ response, json: month });
  });
  await openCalendar(page, '2026-12-22T10:00:00-05:00');
  await item(page, 202612991).click();
  await expect(page.getByText('The details of this absence are not available.')).toBeVisible();
  await expect(page.getByTestId('EmployeeCalendarScreen')).toBeVisible();
});

test('a failed month shows its message, takes the spinner away and keeps the month shown before', async ({
  page,
  fakeServer,
}) => {
  await openCalendar(page, '2026-12-09T10:00:00-05:00');
  await expect(items(page)).toHaveCount(3);
  // Set after December is listed and for one request only, so the first move to January fails and
  // the second one succeeds.
  await fakeServer.fail({
    method: 'GET',
    path: `${CALENDAR}/2027/1`,
    times: 1,
    fault: {
      kind: 'status',
      status: 503,
      body: { error: { globals: [{ message: 'Calendar&nbsp;is resting' }] } },
    },
  });
  await page.getByTestId('WixCalendar.Calendar.header.rightArrow').click();
  // The `&nbsp;` in the server's message is dropped, not turned into a space, so the two words run
  // together.
  await expect(page.getByText('Calendaris resting', { exact: true })).toBeVisible();
  await expect(spinner(page)).toHaveCount(0);
  await expect(items(page)).toHaveCount(3);
  // December's dots keep their own dates; January shows none of them.
  await expect.poll(() => dots(page, '2027-01-22')).toEqual([]);

  await page.getByTestId('WixCalendar.Calendar.header.leftArrow').click();
  await expect(title(page)).toHaveText('December 2026');
  await expect.poll(() => dots(page, '2026-12-22')).toEqual([BLUE, RED]);
  // The failed month is asked for again on the second visit, and now its dots appear.
  await page.getByTestId('WixCalendar.Calendar.header.rightArrow').click();
  await expect.poll(() => dots(page, '2027-01-22')).toEqual([BLUE, RED]);
});

test("a sideways swipe over the month steps to the next or previous month, and a day's announcement says what it holds", async ({
  page,
  fakeServer,
}) => {
  await openCalendar(page, '2026-12-09T10:00:00-05:00');
  await expect(items(page)).toHaveCount(3);
  // Reasons are read out once per job, so the two Jury Duty jobs are both named. A day without
  // jobs has its date alone, as the next check shows.
  await expect(day(page, '2026-12-09')).toHaveAccessibleName(
    'Today, Wednesday, December 9, 2026, selected, Absences: Jury Duty, Jury Duty, Personal Day',
  );
  await expect(day(page, '2026-12-10')).toHaveAccessibleName('Thursday, December 10, 2026');

  // Along the third week, in whatever month is shown.
  const week = await day(page, '2026-12-16').boundingBox();
  // Drags with the mouse 10 px below the top of that week's row. The intermediate points make it a
  // movement and not a jump: from 300 to 60 the pointer passes 220 and 140. Moving left goes to
  // the next month, moving right to the previous one.
  const swipe = async (from: number, to: number) => {
    const y = (week?.y ?? 0) + 10;
    await page.mouse.move(from, y);
    await page.mouse.down();
    for (const x of [from + (to - from) / 3, from + ((to - from) * 2) / 3, to]) await page.mouse.move(x, y);
    await page.mouse.up();
  };
  await swipe(300, 60);
  await expect(title(page)).toHaveText('January 2027');
  // Polled because the title can change before the request has reached the server's log.
  await expect.poll(async () => (await monthRequests(fakeServer, 2027, 1)).length).toBe(1);
  // Lets January finish loading before the swipe back begins.
  await expect(spinner(page)).toHaveCount(0);
  await swipe(60, 300);
  await expect(title(page)).toHaveText('December 2026');
});
