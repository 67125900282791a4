import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures.ts';
import { registerAbsenceDistrict, signInWithPassword } from './absenceSteps.ts';
import { openCourseList, registerCourseDistrict } from './courseSteps.ts';
import { NORTH, openCreateAbsence, reachSubmit } from './createAbsenceSteps.ts';

const BLAKE = { userName: 'blake.rivera', password: 'Harbor-Light-7' };
const RILEY = { userName: 'riley.hart', password: 'Maple-Court-8' };
const DANA = { userName: 'dana.lee', password: 'Lakeside-42' };
/** The app's focus colour, Colors.VRX.BUTTON_BG_COLOR. */
const FOCUS_BLUE = 'rgb(27, 104, 176)';

async function signInAbsences(page: Page, district: string, user: { userName: string; password: string }) {
  await registerAbsenceDistrict(page, district);
  await signInWithPassword(page, user.userName, user.password);
  await expect(page.getByTestId('AbsencesListScreen')).toBeVisible();
}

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
  await expectTapTarget(page.getByTestId('passwordToggleButton'), 'password eye');
  await signInWithPassword(page, BLAKE.userName, BLAKE.password);
  await expect(page.getByTestId('AbsencesList.Item.5011')).toBeVisible();
  await expectTapTarget(page.getByTestId('SignOutIcon.Button'), 'sign-out');
  await expectTapTarget(page.getByTestId('AppswitcherIcon.Button'), 'switcher');
  await expectTapTarget(page.getByTestId('CreateAbsenceIcon.Button'), 'create absence');
  for (const segment of ['Absences', 'Schedule', 'Balances'])
    await expectTapTarget(page.getByTestId(`AbsencesList.Segments.${segment}`), segment);
  await expectTapTarget(page.getByTestId('AbsencesList.Search.Input').locator('..'), 'search bar');
  await page.getByTestId('AbsencesList.Search.Input').fill('Sick');
  await expectTapTarget(page.getByTestId('AbsencesList.Search.Clear.Button'), 'clear search');
  await page.getByTestId('AbsencesList.Search.Clear.Button').click();
  await page.getByTestId('AbsencesList.Item.5011').click();
  await expectTapTarget(page.getByRole('link', { name: 'Go back' }), 'back arrow');
  await page.getByRole('link', { name: 'Go back' }).click();
  await expect(page.getByTestId('AbsencesList.Item.5011')).toBeVisible();
});

test('header icons and icon-only buttons are named for screen readers', async ({ page }) => {
  await signInAbsences(page, 'AB12', BLAKE);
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
  await expect(page.locator('[data-testid^="CourseList.Item."]')).toHaveCount(0);
  await page.getByTestId('CourseList.Search.Clear.Button').click();
  await expect(page.locator('[data-testid^="CourseList.Item."]').first()).toBeVisible();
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
  await expect(date).toHaveText(/ (AM|PM)$/);
  expect(await lineCount(date)).toBe(1);
  const appFont = await date.evaluate((element) => getComputedStyle(element).fontFamily);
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
    return { width: style.outlineWidth, border: getComputedStyle(element.parentElement!).borderColor };
  });
  expect(outline).toEqual({ width: '0px', border: FOCUS_BLUE });
});

test('the busy spinner sits on its own card over a dark veil', async ({ page, fakeServer }) => {
  await registerAbsenceDistrict(page, 'AB12');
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
  await expectTapTarget(page.getByTestId('CancelAbsenceIcon.Button').last(), 'close on the submit page');
  await page.getByTestId('CreateAbsenceSubmit.Back.Button').click();
  await expectTapTarget(page.getByTestId('CancelAbsenceIcon.Button').last(), 'close on schedule selection');
});
