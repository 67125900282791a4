/*
 * Follows the web app through browser history, reloads, typed addresses and the Enter key, and
 * checks which screen and address come out. A reload can resume only what is already in
 * localStorage, so the tests that depend on a stored session wait for its key before they leave
 * the page. Playwright gives each test a fresh browser context, which is why the tests without a
 * session need no clearing first. Where it matters what was sent, the fake server's log is read as
 * well.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures.ts';
import { registerAbsenceDistrict, requestsTo, signInWithPassword } from './absenceSteps.ts';
import {
  EDUCATOR,
  PASSWORD_DISTRICT,
  mentorCourseId,
  openCourseList,
  openMentorCourse,
  registerCourseDistrict,
} from './courseSteps.ts';

/** Waits until the course list has written the session a reload resumes. */
async function courseSessionStored(page: Page): Promise<void> {
  // The screen can be visible before the session is written, so the key is polled. Reloading too
  // early would find nothing to resume.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('brevantoAppContext') !== null))
    .toBe(true);
}

test('browser Back and Forward move between the course list and a course', async ({ page }) => {
  await openMentorCourse(page, 0);
  // The doubled backslash reaches the pattern as one and makes the question mark literal. The
  // closing $ rules out anything after the course id.
  await expect(page).toHaveURL(new RegExp(`/bv/course-details\\?courseId=${mentorCourseId(0)}$`));
  await page.goBack();
  await expect(page.getByTestId('bvCourseListScreen')).toBeVisible();
  // A count of zero means the course screen has left the page, not just that the list covers it.
  await expect(page.getByTestId('bvCourseDetailsScreen')).toHaveCount(0);
  await expect(page).toHaveURL(/\/bv\/course-list$/);
  await page.goForward();
  await expect(page.getByTestId('bvCourseDetailsScreen')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/bv/course-details\\?courseId=${mentorCourseId(0)}$`));
});

test('a reload on a course tab comes back to that tab; on a course, to the list', async ({ page }) => {
  await openMentorCourse(page, 0);
  await courseSessionStored(page);
  // The open course is not restored, although its id stands in the address: the reload ends on the
  // list and the address changes with it.
  await page.reload();
  await expect(page.getByTestId('bvCourseListScreen')).toBeVisible();
  await expect(page).toHaveURL(/\/bv\/course-list$/);
  await page.getByTestId('BVTabs.MyCode.Tab').click();
  await expect(page).toHaveURL(/\/bv\/my-code$/);
  await page.reload();
  await expect(page.getByTestId('bvMyCodeScreen')).toBeVisible();
});

test.describe('an address inside a product with no stored session lands on the start screen', () => {
  // Each address becomes a test of its own, named after the address.
  for (const address of [
    '/bv/course-list',
    '/qta/absences-list',
    '/qta/absence-details?absenceId=1',
    '/register',
  ]) {
    test(address, async ({ page, fakeServer }) => {
      await page.goto(address);
      await expect(page.getByTestId('appSelectorScreen')).toBeVisible();
      await expect(page).toHaveURL(/\/$/);
      const log = await fakeServer.log();
      // The redirect has to come before any data is loaded. The second check covers every request
      // method under the course product's path.
      expect(requestsTo(log, 'GET', '/api/absences')).toEqual([]);
      expect(log.filter((entry) => entry.path.startsWith('/bv/'))).toEqual([]);
    });
  }
});

test.describe('after a reload on the course list, signing out leaves Change District working', () => {
  // Pairs of a test title and the steps between the reload and the course list. The first pair
  // needs no steps, as the reload itself leads there.
  const starts: [string, (page: Page) => Promise<void>][] = [
    ['the reload resumes the session', async () => undefined],
    [
      'a new start resumes it when BREVANTO is chosen',
      async (page) => {
        await page.goto('/');
        await page.getByTestId('BVAppSelector.Button').click();
      },
    ],
  ];
  for (const [title, start] of starts) {
    test(title, async ({ page }) => {
      await openCourseList(page);
      // Without this wait the reload could find no stored session, and the test would fail before
      // it reached the sign-out.
      await courseSessionStored(page);
      await page.reload();
      await start(page);
      await expect(page.getByTestId('bvCourseListScreen')).toBeVisible();
      // Playwright refuses to click a locator with several matches, so the first icon is taken
      // explicitly.
      await page.getByTestId('SignOutIcon.Button').first().click();
      await page.getByTestId('Alert.Button.OK').click();
      await expect(page.getByTestId('bvLoginScreen')).toBeVisible();
      await page.getByTestId('BVLogin.ChangeDistrict.Button').click();
      await expect(page.getByTestId('commonRegisterDistrictScreen')).toBeVisible();
      // It stays open rather than handing straight back to the sign-in.
      await expect(page).toHaveURL(/\/register$/);
      await expect(page.getByTestId('bvLoginScreen')).toBeHidden();
      // The district can be registered again from there.
      await page.getByTestId('RegisterDistrict.Input').fill(PASSWORD_DISTRICT);
      await page.getByTestId('RegisterDistrict.Next.Button').click();
      await expect(page.getByTestId('bvLoginScreen')).toBeVisible();
    });
  }
});

test('Enter submits the course registration and the sign-in; blanks around the code are ignored', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('BVAppSelector.Button').click();
  await page.getByTestId('RegisterDistrict.Input').fill(`  ${PASSWORD_DISTRICT} `);
  await page.getByTestId('RegisterDistrict.Input').press('Enter');
  await expect(page.getByTestId('bvLoginScreen')).toBeVisible();
  await page.getByTestId('BVLogin.UserId.Input').fill(EDUCATOR.userName);
  await page.getByTestId('BVLogin.Password.Input').fill(EDUCATOR.password);
  await page.getByTestId('BVLogin.Password.Input').press('Enter');
  await expect(page.getByTestId('bvCourseListScreen')).toBeVisible();
  // The stored value is JSON text, so the quotes belong to it. The blanks typed around the code
  // must be gone.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('bvDistrictAsyncStorageKey')))
    .toBe(`"${PASSWORD_DISTRICT}"`);
});

test('Enter submits the absence registration and the sign-in; blanks around the code are ignored', async ({
  page,
  fakeServer,
}) => {
  await page.goto('/');
  await page.getByText('QUINTARA', { exact: true }).click();
  await page.getByTestId('RegisterDistrict.Input').fill(' ab12 ');
  // Checked before Enter: the field itself trims the blanks and turns the letters to upper case
  // while the code is entered.
  await expect(page.getByTestId('RegisterDistrict.Input')).toHaveValue('AB12');
  await page.getByTestId('RegisterDistrict.Input').press('Enter');
  await expect(page.getByTestId('absencesLoginScreen')).toBeVisible();
  // The lookup's own request shows that the cleaned code is what goes to the directory, not the
  // text as typed.
  const [lookup] = requestsTo(await fakeServer.log(), 'POST', '/directory/graphql');
  expect(JSON.parse(lookup.body).variables).toEqual({ code: 'AB12', sisType: 2 });
  await page.getByTestId('AbsencesLogin.UserId.Input').fill('blake.rivera');
  await page.getByTestId('AbsencesLogin.Password.Input').fill('Harbor-Light-7');
  await page.getByTestId('AbsencesLogin.Password.Input').press('Enter');
  await expect(page.getByTestId('AbsencesListScreen')).toBeVisible();
});

test('Enter in an empty password field signs nobody in', async ({ page, fakeServer }) => {
  await registerAbsenceDistrict(page, 'AB12');
  await page.getByTestId('AbsencesLogin.UserId.Input').fill('blake.rivera');
  await page.getByTestId('AbsencesLogin.Password.Input').press('Enter');
  await expect(page.getByTestId('absencesLoginScreen')).toBeVisible();
  // The log shows that no token request was sent, which the unchanged screen alone would not
  // prove.
  expect(requestsTo(await fakeServer.log(), 'POST', '/api/token')).toEqual([]);
});

test('the start screen shows its address, and registration its own', async ({ page }) => {
  await registerCourseDistrict(page, PASSWORD_DISTRICT);
  await expect(page).toHaveURL(/\/bv\/login$/);
  // Back retraces the way in: from the sign-in to the registration, then to the start screen.
  await page.goBack();
  await expect(page.getByTestId('commonRegisterDistrictScreen')).toBeVisible();
  await expect(page).toHaveURL(/\/register$/);
  await page.goBack();
  await expect(page.getByTestId('appSelectorScreen')).toBeVisible();
});

test.describe('after a reload in one product, the switcher resumes the other product stored session', () => {
  // Both products signed in and stored, then the page reloaded in the first: the second has not loaded.
  async function bothSignedIn(page: Page): Promise<void> {
    await registerAbsenceDistrict(page, 'AB12');
    await signInWithPassword(page, 'blake.rivera', 'Harbor-Light-7');
    await expect(page.getByTestId('AbsencesListScreen')).toBeVisible();
    // The absence session must be stored before the course list is opened, or the switcher would
    // have nothing to resume.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('absencesAppContext') !== null))
      .toBe(true);
    await openCourseList(page);
    await courseSessionStored(page);
  }

  // Both directions are covered, since each product has its own stored session and its own list
  // screen.
  const directions = [
    {
      reloadOn: '/bv/course-list',
      reloaded: 'bvCourseListScreen',
      other: 'QUINTARA',
      otherScreen: 'AbsencesListScreen',
    },
    {
      reloadOn: '/qta/absences-list',
      reloaded: 'AbsencesListScreen',
      other: 'BREVANTO',
      otherScreen: 'bvCourseListScreen',
    },
  ];
  for (const { reloadOn, reloaded, other, otherScreen } of directions) {
    test(`reloaded on ${reloadOn}, ${other} opens its tabs`, async ({ page }) => {
      await bothSignedIn(page);
      // Going to an address loads the page anew, so the other product's session exists only in
      // storage at this point.
      await page.goto(reloadOn);
      await expect(page.getByTestId(reloaded)).toBeVisible();
      await page.getByTestId('AppswitcherIcon.Button').first().click();
      // The search is limited to the switcher screen, so the same name elsewhere on the page
      // cannot match.
      await page.getByTestId('appSwitcherScreen').getByText(other, { exact: true }).click();
      await expect(page.getByTestId(otherScreen)).toBeVisible();
      // Registration must not appear: the switch has to use the stored session rather than start
      // again with a district code.
      await expect(page.getByTestId('commonRegisterDistrictScreen')).toHaveCount(0);
    });
  }
});
