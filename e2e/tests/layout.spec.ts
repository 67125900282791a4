/*
 * Drives the app in a browser and checks its layout by measuring what is rendered: box sizes, line
 * counts, clipped text, fonts and colours. Tests reach their screen through the imported step
 * helpers, mostly by registering a district and then signing in, and hand locators to the
 * measuring helpers declared here. Those helpers take a single reading, so a test first waits for
 * the screen or text it is about to measure. Readings are often compared as small objects that
 * carry a name, so a failure inside a loop tells which control broke it. Window size and language
 * come from test.use inside describe blocks, and the loops near the end repeat the same tests per
 * width and per locale.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures.ts';
import { registerAbsenceDistrict, signInWithPassword } from './absenceSteps.ts';
import { openCourseList, registerCourseDistrict } from './courseSteps.ts';
import { NORTH, chooseReason, day, next, openCreateAbsence, reachSubmit } from './createAbsenceSteps.ts';

/**
 * The accounts are tied to their district's data: BLAKE and RILEY sign in to AB12, DANA to CD34.
 * BLAKE's list must hold absence 5011, RILEY needs at least one communication, and DANA must have
 * neither schedules nor balances.
 */
const BLAKE = { userName: 'blake.rivera', password: 'Harbor-Light-7' };
const RILEY = { userName: 'riley.hart', password: 'Maple-Court-8' };
const DANA = { userName: 'dana.lee', password: 'Lakeside-42' };
/** The app's focus colour, Colors.VRX.BUTTON_BG_COLOR. */
const FOCUS_BLUE = 'rgb(27, 104, 176)';

/**
 * Registration comes first because signing in needs a district. The wait at the end covers the
 * list screen, not its rows, so a test that needs a certain absence must wait for that item
 * itself.
 */
async function signInAbsences(page: Page, district: string, user: { userName: string; password: string }) {
  await registerAbsenceDistrict(page, district);
  await signInWithPassword(page, user.userName, user.password);
  await expect(page.getByTestId('AbsencesListScreen')).toBeVisible();
}

/**
 * Both sides are rounded before the comparison, so 43.6 counts as 44 and passes while 43.4 becomes
 * 43 and fails. A missing box counts as 0 by 0, which fails too. The name stands on both sides of
 * the comparison just to appear in the failure message.
 */
async function expectTapTarget(target: Locator, name: string): Promise<void> {
  await expect(target).toBeVisible();
  const box = await target.boundingBox();
  expect({
    name,
    width: Math.round(box?.width ?? 0) >= 44,
    height: Math.round(box?.height ?? 0) >= 44,
  }).toEqual({ name, width: true, height: true });
}

/** The lines a text element's words take on screen. */
const lineCount = (target: Locator) =>
  target.evaluate((element) => {
    // A range over the contents yields a rectangle for each piece of text, and pieces on the same
    // line share a top. Rounding merges tiny differences: tops of 10.2, 10.3 and 28.1 become 10
    // and 28, so the count is 2. An element without text gives 0.
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top))).size;
  });

/** Whether the element's text is cut off by its own box. */
const isClipped = (target: Locator) =>
  target.evaluate(
    (element) =>
      element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1,
  );

test('every control of the absence home and sign-in is at least 44 by 44', async ({ page }) => {
  await registerAbsenceDistrict(page, 'AB12');
  // Measured before signing in, because the password field belongs to the sign-in page.
  await expectTapTarget(page.getByTestId('passwordToggleButton'), 'password eye');
  await signInWithPassword(page, BLAKE.userName, BLAKE.password);
  // The row shows that the absences have arrived, so the header and segments are measured on a
  // loaded list.
  await expect(page.getByTestId('AbsencesList.Item.5011')).toBeVisible();
  await expectTapTarget(page.getByTestId('SignOutIcon.Button'), 'sign-out');
  await expectTapTarget(page.getByTestId('AppswitcherIcon.Button'), 'switcher');
  await expectTapTarget(page.getByTestId('CreateAbsenceIcon.Button'), 'create absence');
  for (const segment of ['Absences', 'Schedule', 'Balances'])
    await expectTapTarget(page.getByTestId(`AbsencesList.Segments.${segment}`), segment);
  // The test id sits on the input itself, so the step to its parent measures the bar around it.
  await expectTapTarget(page.getByTestId('AbsencesList.Search.Input').locator('..'), 'search bar');
  // The clear button is measured with text in the field. Clearing afterwards lifts the filter, so
  // that item 5011 can be opened whatever the search matched.
  await page.getByTestId('AbsencesList.Search.Input').fill('Sick');
  await expectTapTarget(page.getByTestId('AbsencesList.Search.Clear.Button'), 'clear search');
  await page.getByTestId('AbsencesList.Search.Clear.Button').click();
  await page.getByTestId('AbsencesList.Item.5011').click();
  await expectTapTarget(page.getByRole('link', { name: 'Go back' }), 'back arrow');
  // The voice player sets its own header while it plays: back again, its back arrow keeps its size.
  await page.getByTestId('AbsenceDetails.Voice.ClassInstructions.Link').click();
  await expect(page.getByTestId('PlayVoiceFiles.Duration.Text')).toHaveText('3');
  await expectTapTarget(page.getByRole('link', { name: 'Go back' }), 'voice player back');
  await expectTapTarget(page.getByTestId('PlayVoiceFiles.Rewind.Button'), 'rewind');
  await expectTapTarget(page.getByTestId('PlayVoiceFiles.Play.Button'), 'play');
  await page.getByTestId('PlayVoiceFiles.Play.Button').click();
  await page.getByTestId('PlayVoiceFiles.Pause.Button').click();
  await expectTapTarget(page.getByRole('link', { name: 'Go back' }), 'voice player back after a pause');
  // Two steps back, from the player to the details and from there to the list. The item checked
  // next proves that both were taken.
  await page.getByRole('link', { name: 'Go back' }).click();
  await page.getByRole('link', { name: 'Go back' }).click();
  await expect(page.getByTestId('AbsencesList.Item.5011')).toBeVisible();
});

test.describe('on a small phone', () => {
  // Applies to this describe block alone; tests outside it keep the configured window.
  test.use({ viewport: { width: 320, height: 568 } });

  test('the start, registration and sign-in buttons and the course list button are at least 44 by 44', async ({
    page,
  }) => {
    await page.goto('/');
    for (const product of ['AppSelector.Quintara.Button', 'BVAppSelector.Button'])
      await expectTapTarget(page.getByTestId(product), product);
    await page.getByTestId('AppSelector.Quintara.Button').click();
    for (const button of ['RegisterDistrict.Next.Button', 'RegisterDistrict.ChangeProduct.Button'])
      await expectTapTarget(page.getByTestId(button), button);
    await registerAbsenceDistrict(page, 'AB12');
    for (const button of ['SignIn', 'ChangeDistrict', 'ChangeProduct'])
      await expectTapTarget(page.getByTestId(`AbsencesLogin.${button}.Button`), button);
    await openCourseList(page);
    await expectTapTarget(page.getByTestId('CourseList.ScanSectionCode.Button'), 'scan section code');
  });
});

test('header icons and icon-only buttons are named for screen readers', async ({ page }) => {
  await signInAbsences(page, 'AB12', BLAKE);
  // Finding a button by role and name goes through its accessible name, so an icon without a label
  // would not be found even though it is drawn on screen.
  await expect(page.getByRole('button', { name: 'Sign out' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Switch products' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Create Absence' })).toBeVisible();
});

test('the course tabs, icons and search bar are in full and large enough', async ({ page }) => {
  await openCourseList(page);
  for (const [tab, label] of [
    ['BVTabs.CourseList.Tab', 'Courses'],
    ['BVTabs.MyCode.Tab', 'My Code'],
  ]) {
    // The inner text element is measured rather than the tab, since clipping is judged by the
    // scroll and client sizes of the element that holds the words.
    const text = page.getByTestId(tab).getByText(label, { exact: true });
    await expect(text).toBeVisible();
    expect({ label, clipped: await isClipped(text) }).toEqual({ label, clipped: false });
  }
  await expectTapTarget(page.getByTestId('SignOutIcon.Button'), 'sign-out');
  await expectTapTarget(page.getByTestId('AppswitcherIcon.Button'), 'switcher');
  const search = page.getByTestId('CourseList.Search.Input');
  await expectTapTarget(search.locator('..'), 'course search bar');
  await expect(search).toHaveAttribute('placeholder', 'Search');
});

test('a course search without a match says so, and clearing it brings the courses back', async ({ page }) => {
  await openCourseList(page);
  await page.getByTestId('CourseList.Search.Input').fill('no such course title');
  await expect(page.getByTestId('CourseList.NoMatch.Text')).toHaveText('No courses match your search.');
  // The prefix selector matches course cards whatever their id, so the message has to replace the
  // list, not stand above leftover cards.
  await expect(page.locator('[data-testid^="CourseList.Item."]')).toHaveCount(0);
  await page.getByTestId('CourseList.Search.Clear.Button').click();
  await expect(page.locator('[data-testid^="CourseList.Item."]').first()).toBeVisible();
  // A count of zero requires the message to be gone from the document, not merely hidden.
  await expect(page.getByTestId('CourseList.NoMatch.Text')).toHaveCount(0);
});

test('an employee without schedules or balances is told so in each segment', async ({ page }) => {
  await signInAbsences(page, 'CD34', DANA);
  await page.getByTestId('AbsencesList.Segments.Schedule').click();
  await expect(page.getByTestId('ScheduleList.Empty.Text')).toHaveText('There are no schedules to show.');
  await page.getByTestId('AbsencesList.Segments.Balances').click();
  await expect(page.getByTestId('ReasonBalances.Empty.Text')).toHaveText(
    'There are no reason balances to show.',
  );
});

test('communication details keep the date on one line and set the message in the app font', async ({
  page,
}) => {
  await signInAbsences(page, 'AB12', RILEY);
  await page.getByRole('tab', { name: 'Comms' }).click();
  await page.locator('[data-testid^="Communications.Item."]').first().click();
  const date = page.getByTestId('CommunicationDetails.Modified.Text');
  // Waits until the date is written through to its AM or PM. The line count below is read once
  // without retrying, so it must not run on a half-filled text.
  await expect(date).toHaveText(/ (AM|PM)$/);
  expect(await lineCount(date)).toBe(1);
  // The date's font serves as the reference, so the test names no font of its own and keeps
  // working if the app changes it.
  const appFont = await date.evaluate((element) => getComputedStyle(element).fontFamily);
  // The message is rendered in a frame, which is a document of its own and inherits no font from
  // the page around it.
  const body = page.frameLocator('[data-testid="CommunicationDetails.Body.HtmlView"]').locator('body');
  await expect(body).toBeVisible();
  expect(await body.evaluate((element) => getComputedStyle(element).fontFamily)).toBe(appFont);
});

test('a text field shows its focus on its own rounded box, not with the browser outline', async ({
  page,
}) => {
  await registerCourseDistrict(page, 'BVPW01');
  const password = page.getByTestId('BVLogin.Password.Input');
  await password.focus();
  const outline = await password.evaluate((element) => {
    const style = getComputedStyle(element);
    // The focus colour is drawn on the parent, the rounded box around the input. Computed colours
    // come back in rgb() form, which is why FOCUS_BLUE is written that way, and the border
    // shorthand gives a single colour only when the four sides agree.
    return { width: style.outlineWidth, border: getComputedStyle(element.parentElement!).borderColor };
  });
  expect(outline).toEqual({ width: '0px', border: FOCUS_BLUE });
});

test('the busy spinner sits on its own card over a dark veil', async ({ page, fakeServer }) => {
  await registerAbsenceDistrict(page, 'AB12');
  // The delay has to be in place before signing in, because the home screen's first load is the
  // request it must hold. Those 2.5 seconds are the time in which the spinner can be measured.
  await fakeServer.fail({
    method: 'GET',
    path: '/api/absences',
    times: 1,
    fault: { kind: 'delay', ms: 2500 },
  });
  await signInWithPassword(page, BLAKE.userName, BLAKE.password);
  // The home screen's spinner, up while the absences are held back.
  await expect(page.getByTestId('AbsencesListScreen')).toBeAttached();
  const message = page.getByTestId('OverlaySpinner.Message.Text');
  await expect(message).toHaveText('Fetching data from Server...');
  // Read from the message's own veil and card in one step.
  const look = await message.evaluate((element) => {
    const veil = element.closest('[data-testid="OverlaySpinner.Veil.View"]')!;
    const card = element.closest('[data-testid="OverlaySpinner.Card.View"]')!;
    const [text, box] = [element.getBoundingClientRect(), card.getBoundingClientRect()];
    // Matches nothing but translucent black: rgba(0, 0, 0, 0.6) gives 0.6 and passes the 0.5
    // limit. Another colour, or a fully opaque one reported as rgb(), finds no match and counts as
    // 0.
    const alpha = Number(/rgba\(0, 0, 0, ([\d.]+)\)/.exec(getComputedStyle(veil).backgroundColor)?.[1] ?? 0);
    return {
      darkVeil: alpha >= 0.5,
      card: getComputedStyle(card).backgroundColor,
      textInCard: text.top >= box.top && text.bottom <= box.bottom,
    };
  });
  expect(look).toEqual({ darkVeil: true, card: 'rgb(255, 255, 255)', textInCard: true });
});

test('every control of a per-day row is at least 44 by 44', async ({ page }) => {
  await openCreateAbsence(page);
  await reachSubmit(page, 'SICK', ['2026-12-16', '2026-12-17'], [NORTH]);
  // The test id is on a wrapper, and the element with the switch role inside it takes the click.
  // Turning it on brings up the per-day rows, whose test ids start with their date.
  await page.getByTestId('SwitchControl.Advanced Absence.Switch').getByRole('switch').click();
  const row = 'AdvancedAbsence.Row.2026-12-16';
  for (const control of [
    'NoSubstitute.CheckBox',
    'Remote.CheckBox',
    'Delete.Button',
    'AbsenceSchedule.StartTime.Button',
    'SubstituteSchedule.EndTime.Button',
  ])
    await expectTapTarget(page.getByTestId(`${row}.${control}`), control);
});

test("the create flow's close icon is at least 44 by 44 on each of its screens", async ({ page }) => {
  await openCreateAbsence(page);
  await expectTapTarget(page.getByTestId('CancelAbsenceIcon.Button'), 'close on the first step');
  await reachSubmit(page, 'SICK', ['2026-12-16'], [NORTH]);
  // Screens further back in the flow can still be in the document with the same test id.
  // Playwright refuses a visibility check on several matches, so the last one, belonging to the
  // newest screen, is picked.
  await expectTapTarget(page.getByTestId('CancelAbsenceIcon.Button').last(), 'close on the submit page');
  await page.getByTestId('CreateAbsenceSubmit.Back.Button').click();
  await expectTapTarget(page.getByTestId('CancelAbsenceIcon.Button').last(), 'close on schedule selection');
});

/** An element's box on the page; fails when it has none. */
async function boxOf(target: Locator) {
  await expect(target).toBeVisible();
  const box = await target.boundingBox();
  // The element was visible a moment ago, so this is reached only if it vanished in between.
  // Throwing also lets callers use the box without a null check.
  if (!box) throw new Error('the element has no box');
  return box;
}

/**
 * Computed font sizes are given in pixels, so "17.1px" parses to 17.1.
 */
const fontSizeOf = (target: Locator) =>
  target.evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize));

/** A phone-wide column's font of 15 (a button title's): 15 plus half of what 480/375 adds to it. */
const COLUMN_FONT_15 = 15 + (15 * (480 / 375) - 15) / 2;

test.describe('in a desktop browser window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the app stands in a centred column of a phone width, with its header and tab bar, at phone sizes', async ({
    page,
  }) => {
    await page.goto('/');
    const column = await boxOf(page.getByTestId('AppFrame.Column.View'));
    const button = page.getByText('QUINTARA', { exact: true });
    // A column of 480 in a window of 1280 leaves 400 on each side, which puts its centre at 400 +
    // 240 = 640. For the title, 15 scaled by 480/375 is 19.2; half of the 4.2 gained makes 17.1,
    // and 0.1 is allowed for rounding.
    expect({
      width: column.width,
      centre: Math.round(column.x + column.width / 2),
      titleSize: (await fontSizeOf(button)) <= COLUMN_FONT_15 + 0.1,
    }).toEqual({ width: 480, centre: 640, titleSize: true });

    await signInAbsences(page, 'AB12', BLAKE);
    // Compares with the column box taken on the start page, so it relies on the column staying in
    // place from screen to screen. Touching an edge counts as inside.
    const within = async (testId: string) => {
      const box = await boxOf(page.getByTestId(testId));
      return box.x >= column.x && box.x + box.width <= column.x + column.width;
    };
    const tabs = page.locator('a[role="tab"]');
    const first = await boxOf(tabs.first());
    const last = await boxOf(tabs.last());
    // The first tab's left edge and the last tab's right edge must meet the column's own edges,
    // 400 and 400 + 480 = 880, so the tab bar fills the column and goes no further.
    expect({
      createIcon: await within('CreateAbsenceIcon.Button'),
      signOut: await within('SignOutIcon.Button'),
      tabBarLeft: Math.round(first.x),
      tabBarRight: Math.round(last.x + last.width),
      segmentSize:
        (await fontSizeOf(page.getByTestId('AbsencesList.Segments.Schedule'))) <= COLUMN_FONT_15 + 0.1,
    }).toEqual({ createIcon: true, signOut: true, tabBarLeft: 400, tabBarRight: 880, segmentSize: true });
  });
});

// No window size is set here, so the test depends on the configured default being 375 wide. At
// that width the scale is 375/375 = 1 and a size of 15 stays exactly 15.
test('a phone keeps the whole window and its sizes', async ({ page }) => {
  await page.goto('/');
  const column = await boxOf(page.getByTestId('AppFrame.Column.View'));
  const size = await fontSizeOf(page.getByText('QUINTARA', { exact: true }));
  expect({ x: column.x, width: column.width, size }).toEqual({ x: 0, width: 375, size: 15 });
});

/** The day cells of the month shown (not their number texts). */
const calendarDays = (page: Page) =>
  page.locator('[data-testid^="WixCalendar.Calendar.day_"]:not([data-testid$=".text"])');

test("the calendar's days and arrows and the alert buttons are at least 44 by 44", async ({ page }) => {
  await signInAbsences(page, 'AB12', BLAKE);
  await page.getByTestId('SignOutIcon.Button').click();
  for (const button of ['Alert.Button.Cancel', 'Alert.Button.OK'])
    await expectTapTarget(page.getByTestId(button), button);
  // Cancel keeps the session open, which the calendar part below needs.
  await page.getByTestId('Alert.Button.Cancel').click();

  await page.getByRole('tab', { name: 'Calendar' }).click();
  await expect(page.getByTestId('EmployeeCalendarScreen')).toBeVisible();
  for (const arrow of ['leftArrow', 'rightArrow'])
    await expectTapTarget(page.getByTestId(`WixCalendar.Calendar.header.${arrow}`), arrow);
  const days = await calendarDays(page).all();
  // Collecting the cells does not wait for them, and a loop over an empty list would pass without
  // measuring anything. The shortest month has 28 days, so fewer cells means the month was not
  // drawn.
  expect(days.length).toBeGreaterThanOrEqual(28);
  for (const day of days) await expectTapTarget(day, (await day.getAttribute('data-testid')) ?? 'day');
});

test('every weekday switch of a weekly absence is at least 44 by 44, and they do not overlap', async ({
  page,
}) => {
  await openCreateAbsence(page);
  await page.getByTestId('CreateAbsence.Recurrence.weekly').click();
  const switches = page.locator('[data-testid^="WeekDaySwitch."]');
  // Waits for the full week before the switches are collected, as the collecting itself does not
  // wait.
  await expect(switches).toHaveCount(7);
  let previousBottom = 0;
  // In their order down the screen, Monday first.
  for (const target of await switches.all()) {
    const weekday = (await target.getAttribute('data-testid')) ?? '';
    // The control that takes the tap, as large as the target.
    await expectTapTarget(target.getByRole('switch'), weekday);
    const box = await boxOf(target);
    // Each switch must start at or below the end of the one before: after a box at 100 with a
    // height of 44, the next may begin at 144 but not at 143. Starting from 0 lets the first one
    // pass anywhere on the page.
    expect({ weekday, apart: box.y >= previousBottom }).toEqual({ weekday, apart: true });
    previousBottom = box.y + box.height;
  }
});

test('a six-week month keeps its last week inside the calendar, on the calendar tab and in the create flow', async ({
  page,
}) => {
  await signInAbsences(page, 'AB12', BLAKE);
  // August 2026 starts on a Saturday: its 31st is alone in a sixth week. The clock stays behind the real one,
  // so the session's token stays valid.
  await page.clock.setFixedTime(new Date('2026-08-12T10:00:00-04:00'));
  await page.getByRole('tab', { name: 'Calendar' }).click();
  // Searches inside the given screen, because the tab and the create flow use the same calendar
  // test ids. Waiting for the title makes sure the right month is measured.
  const lastWeekInside = async (calendar: Locator) => {
    await expect(calendar.getByTestId('WixCalendar.Calendar.header.title')).toHaveText('August 2026');
    const last = await boxOf(calendar.getByTestId('WixCalendar.Calendar.day_2026-08-31'));
    const box = await boxOf(calendar.getByTestId('WixCalendar.Calendar'));
    return last.y + last.height <= box.y + box.height;
  };
  const tab = page.getByTestId('EmployeeCalendarScreen');
  expect(await lastWeekInside(tab)).toBe(true);
  const empty = await boxOf(page.getByTestId('EmployeeCalendar.Empty.Text'));
  const last = await boxOf(page.getByTestId('WixCalendar.Calendar.day_2026-08-31'));
  // The text under the calendar is a second witness: a sixth week spilling out of its box would
  // run into it.
  expect(last.y + last.height).toBeLessThanOrEqual(empty.y);

  // The first tab leads back to the absence list, where the create icon is.
  await page.locator('a[role="tab"]').first().click();
  await page.getByTestId('CreateAbsenceIcon.Button').click();
  expect(await lastWeekInside(page.getByTestId('CreateAbsenceScreen'))).toBe(true);
});

// The width in the block's name keeps the test titles unique, which Playwright requires, and each
// block gives its tests a window of their own.
for (const width of [320, 375, 1280])
  test.describe(`${width} px wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    test("a communication's date line shows whole", async ({ page }) => {
      await signInAbsences(page, 'AB12', RILEY);
      await page.getByRole('tab', { name: 'Comms' }).click();
      await page.locator('[data-testid^="Communications.Item."]').first().click();
      const date = page.getByTestId('CommunicationDetails.Modified.Text');
      await expect(date).toHaveText(/ (AM|PM)$/);
      expect({ clipped: await isClipped(date), lines: await lineCount(date) }).toEqual({
        clipped: false,
        lines: 1,
      });
    });

    test('an error toast stands above the footer buttons, not over them', async ({ page, fakeServer }) => {
      await openCreateAbsence(page);
      await reachSubmit(page, 'SICK', ['2026-12-16'], [NORTH]);
      // Set once the submit page is reached and just before the button is pressed, so it is the
      // creation request that gets the 500.
      await fakeServer.fail({
        method: 'POST',
        path: '/api/absence-registrar',
        times: 1,
        fault: { kind: 'status', status: 500, body: '' },
      });
      await page.getByTestId('CreateAbsenceSubmit.Forward.Button').click();
      // The failed response has an empty body, so the test waits for some visible wording without
      // fixing what it says.
      await expect(page.getByTestId('toastText2')).toHaveText(/\S/);
      const toast = page.getByTestId('toastTouchableContainer');
      for (const button of ['CreateAbsenceSubmit.Back.Button', 'CreateAbsenceSubmit.Forward.Button']) {
        // The footer button stays put and is measured once, while the toast is measured again on
        // each poll until its bottom edge is at or above the button's top.
        const footer = await boxOf(page.getByTestId(button));
        // Once it has slid in from the bottom.
        await expect
          .poll(async () => {
            const box = await boxOf(toast);
            return box.y + box.height <= footer.y;
          }, button)
          .toBe(true);
      }
    });
  });

/** The badge's word on one line inside the badge. */
async function expectWholeBadge(badge: Locator, name: string) {
  // The word and the badge are measured apart, since each can go wrong alone: the word may be cut
  // off by its own box, or that box may stick out of the badge. The second check looks at left and
  // right edges only.
  const word = badge.locator('div').first();
  const [outer, inner] = [await boxOf(badge), await boxOf(word)];
  expect({
    name,
    lines: await lineCount(word),
    clipped: await isClipped(word),
    inside: inner.x >= outer.x && inner.x + inner.width <= outer.x + outer.width,
  }).toEqual({ name, lines: 1, clipped: false, inside: true });
}

/**
 * The same day as the submit page must write it in each language. An entry added here runs both
 * tests below for its locale.
 */
const LANGUAGES = [
  { locale: 'en-US', weekday: 'Wednesday, 27 January 2027' },
  { locale: 'es-ES', weekday: 'miércoles, 27 enero 2027' },
  { locale: 'fr-FR', weekday: 'mercredi, 27 janvier 2027' },
];

for (const { locale, weekday } of LANGUAGES)
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('the badges and weekday titles fit, and the submit page writes its date in the language', async ({
      page,
    }) => {
      await openCreateAbsence(page);
      await expectWholeBadge(page.getByTestId('CreateAbsence.Reason.Required.Badge'), 'reason');
      // Collecting the titles does not wait, so this relies on the badge check above having found
      // the screen already drawn.
      for (const title of await page.locator('[data-testid^="WixCalendar.Calendar.header.dayName_"]').all())
        expect({ title: await title.textContent(), clipped: await isClipped(title) }).toEqual({
          title: await title.textContent(),
          clipped: false,
        });
      await page.getByTestId('CreateAbsence.Recurrence.weekly').click();
      await expectWholeBadge(page.getByTestId('WeeklyAbsenceDates.RepeatsOn.Required.Badge'), 'repeats on');
      // Back to a single absence, because the rest of the flow picks one date in the month
      // calendar.
      await page.getByTestId('CreateAbsence.Recurrence.doesNotRepeat').click();

      await chooseReason(page, 'SICK');
      // The create calendar opens on December 2026 in these tests, so one step forward reaches
      // January 2027.
      await page.getByTestId('WixCalendar.Calendar.header.rightArrow').click();
      await day(page, '2027-01-27').click();
      await next(page);
      await page.getByTestId(NORTH).click();
      await page.getByTestId('SelectSchedules.Next.Button').click();
      await expect(page.getByTestId('CreateAbsenceSubmit.DateRange.Text')).toHaveText(weekday);
    });

    test("a communication's date line shows whole beside the pin's label", async ({ page }) => {
      await signInAbsences(page, 'AB12', RILEY);
      // The tab is found by test id instead of by its label "Comms", as the label may change with
      // the language.
      await page.getByTestId('AbsenceTabs.Communications.Tab').click();
      await page.locator('[data-testid^="Communications.Item."]').first().click();
      const date = page.getByTestId('CommunicationDetails.Modified.Text');
      await expect(date).toHaveText(/ (AM|PM)$/);
      expect(await isClipped(date)).toBe(false);
    });
  });
