// A district on another server version (e2e/servers/data/otherServerVersion.ts): ids, counts and marks as
// text, flags as text, fractional seconds, null optional parts, a meeting without its dates, one meeting
// taught and attended, a participant without an id. Everything it sends that can be shown is shown.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures.ts';
import { ATTENDANCE_PATH } from '../cameraTest.ts';
import { openCourseList, shownDate } from './courseSteps.ts';

const QUINN = { userName: 'transfer1', password: 'Transf3r-01' };
/** The meeting Quinn teaches and attends: its id comes twice in the list. */
const WORKSHOP = '70060001';
/**
 * The key is text, because ids in this district are text and a repeated meeting adds a suffix to
 * its id.
 */
const card = (page: Page, key: string) => page.getByTestId(`CourseList.Item.${key}`);
const rosterRow = (page: Page, key: string) => page.getByTestId(`CourseDetails.Roster.Item.${key}`);

async function cellsOf(row: Locator): Promise<string[]> {
  return row.locator('> *').allInnerTexts();
}

/**
 * Waits for the list, so that the next click lands on a course card and not on the screen being
 * left.
 */
async function backToCourses(page: Page): Promise<void> {
  await page.goBack();
  await expect(page.getByTestId('bvCourseListScreen')).toBeVisible();
}

test('every course of the other district is listed, the one without a date under a heading of its own', async ({
  page,
}) => {
  await openCourseList(page, QUINN.userName, QUINN.password);
  const today = await shownDate(page, 0);
  await expect(page.getByText(`${today}- Today`)).toBeVisible();
  await expect(card(page, WORKSHOP)).toContainText('Instructing');
  // The second row with the same id gets "#2" while the first keeps the plain id, so both can be
  // found and opened separately.
  await expect(card(page, `${WORKSHOP}#2`)).toContainText('Attending');
  await expect(card(page, WORKSHOP)).toContainText('9:00 AM - 10:30 AM');
  await expect(card(page, '70060004')).toContainText('Science Inquiry 140');
  // The pattern is anchored to the whole text, so only headings match and no card that contains a
  // date. The array then fixes their order: today, two days ahead, and last the group without a
  // date.
  const headings = page.getByText(/^(\d\d\/\d\d\/\d{4}(- Today)?|Date not set)$/);
  await expect(headings).toHaveText([`${today}- Today`, await shownDate(page, 2), 'Date not set']);
  await expect(card(page, '70060003')).toContainText('Open Lab 120');
  await expect(card(page, '70060003')).toContainText('12 College Ave, Springfield, NY, 12002');
});

test('each row of a meeting met in two roles opens its own view', async ({ page }) => {
  await openCourseList(page, QUINN.userName, QUINN.password);
  await card(page, `${WORKSHOP}#2`).click();
  // The question mark is escaped because the address becomes a pattern. The end anchor matters for
  // the first row below: its address must stop after the id, without an occurrence.
  await expect(page).toHaveURL(new RegExp(`/bv/course-details\\?courseId=${WORKSHOP}&occurrence=2$`));
  await expect(page.getByTestId('CourseDetails.Instructors.Text')).toHaveText('Jordan Avery,Quinn Hale');
  const table = page.getByTestId('CourseDetails.Credits.Table');
  await expect(table).toBeVisible();
  expect(await cellsOf(page.getByTestId('CourseDetails.Credits.Header'))).toEqual(['Credit', 'Clock Hours']);
  expect(await cellsOf(page.getByTestId('CourseDetails.Credits.Row.0'))).toEqual(['State Hours', '1.5']);
  // This area came with the name it carries for phones only.
  expect(await cellsOf(page.getByTestId('CourseDetails.Credits.Row.1'))).toEqual(['District PD', '2']);
  // Someone attending gets no checkboxes. Checked after the credits were read, when the details
  // are already drawn.
  await expect(page.getByTestId('CourseDetails.Roster.List').getByRole('checkbox')).toHaveCount(0);

  await backToCourses(page);
  await card(page, WORKSHOP).click();
  await expect(page).toHaveURL(new RegExp(`/bv/course-details\\?courseId=${WORKSHOP}$`));
  await expect(page.getByTestId('CourseDetails.ScanAttendeeCode.Button')).toBeVisible();
  await expect(page.getByTestId('CourseDetails.Credits.Table')).toHaveCount(0);
});

test('the roster shows everyone, marks a participant by the id as sent, and keeps one without an id read-only', async ({
  page,
  fakeServer,
}) => {
  await openCourseList(page, QUINN.userName, QUINN.password);
  await card(page, WORKSHOP).click();
  await expect(page.getByTestId(/^CourseDetails\.Roster\.Name\./)).toHaveText([
    'Vance, Iris',
    'Webb, Jon',
    'Young, Kira',
  ]);
  // Marks sent as text: "1" is attended.
  await expect(rosterRow(page, `${WORKSHOP}02`)).toBeChecked();
  // There is no id to build this row's key from, so it is found under a substitute key. Marks are
  // posted by id, which is why the row is disabled.
  const withoutId = rosterRow(page, 'NoId2');
  await expect(withoutId).toBeDisabled();
  await expect(withoutId).not.toBeChecked();

  const iris = rosterRow(page, `${WORKSHOP}01`);
  await expect(iris).not.toBeChecked();
  await iris.click();
  await expect(iris).toBeChecked();
  // Waits until the app is no longer busy with the tap. The check after it then shows that the
  // mark lasted beyond the first, immediate change on screen.
  await expect(page.getByTestId('OverlaySpinner.Busy.Indicator')).toHaveCount(0);
  await expect(iris).toBeChecked();
  const posts = (await fakeServer.log()).filter(
    (entry) => entry.method === 'POST' && entry.path === ATTENDANCE_PATH,
  );
  expect(posts).toHaveLength(1);
  // Both ids keep their quotes, since this district sent them as text. In a district that sends
  // numbers the same fields go back unquoted, so they must not be converted on the way.
  expect(posts[0].body).toContain(`"id":"${WORKSHOP}01","ovandiPersonId":"880401"`);
  await expect(page.getByTestId('toastText2')).toHaveCount(0);
});

test('a meeting without its dates opens and says so', async ({ page }) => {
  await openCourseList(page, QUINN.userName, QUINN.password);
  await card(page, '70060003').click();
  await expect(page.getByTestId('CourseDetails.CourseTitle.Text')).toHaveText('Open Lab 120');
  await expect(page.getByTestId('CourseDetails.MeetingTime.Text')).toHaveText('Date not set');
  // One header cell means no credit columns, so the missing dates do not stop the rest of the
  // screen from being drawn.
  expect(await cellsOf(page.getByTestId('CourseDetails.Credits.Header'))).toEqual(['Credit']);
});
