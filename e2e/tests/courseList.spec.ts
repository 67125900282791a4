/*
 * Checks the course list in a browser: how meetings are grouped and paged, how the search filters
 * them, and what is shown when a load fails or brings nothing. Most tests sign in through
 * openCourseList and then look at the rows and the fake server's log. Paging is followed through
 * the row offsets in the logged addresses while the list is scrolled to its end repeatedly. A
 * fault meets the next matching request, so the moment it is queued decides which page fails.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures.ts';
import {
  EDUCATOR,
  PASSWORD_DISTRICT,
  openCourseList,
  registerCourseDistrict,
  shownDate,
  signInToCourses,
} from './courseSteps.ts';

const COURSES_PATH = `/bv/pw01/Courses/MyCourses/${EDUCATOR.apiPersonId}`;

/** Row offsets asked for, in order. */
async function offsetsAsked(fakeServer: { log: () => Promise<{ path: string }[]> }): Promise<number[]> {
  // Logged paths have no host, so a filler base is needed to parse them. An address without
  // pageIndex would count as offset 0, since Number(null) is 0.
  return (await fakeServer.log())
    .filter((entry) => entry.path.startsWith(`${COURSES_PATH}?`))
    .map((entry) => Number(new URL(entry.path, 'http://x').searchParams.get('pageIndex')));
}

async function scrollToEnd(page: Page): Promise<void> {
  // Runs inside the page. Either the list element scrolls itself or its first child does, so the
  // one with overflow is picked. The browser limits scrollTop to the largest possible value, which
  // is the end of the list.
  await page.getByTestId('CourseList.Sections.List').evaluate((list) => {
    const scroller = list.scrollHeight > list.clientHeight ? list : (list.firstElementChild as HTMLElement);
    scroller.scrollTop = scroller.scrollHeight;
  });
}

/**
 * The index counts from 0 and the id from 1: for person 7001, index 0 gives 70010001 and index 39
 * gives 70010040.
 */
const itemId = (index: number) => `CourseList.Item.${EDUCATOR.apiPersonId * 10_000 + index + 1}`;

test('courses are grouped by day with Today and Tomorrow titles and today is highlighted', async ({
  page,
}) => {
  await openCourseList(page);
  const today = await shownDate(page, 0);
  const tomorrow = await shownDate(page, 1);
  await expect(page.getByText(`${today}- Today`, { exact: true })).toBeVisible();
  await expect(page.getByText(`${tomorrow}- Tomorrow`, { exact: true })).toHaveCount(1);
  await expect(page.getByTestId(itemId(0))).toHaveCSS('background-color', 'rgb(233, 250, 255)');
  await expect(page.getByTestId(itemId(3))).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  const first = page.getByTestId(itemId(0));
  await expect(first).toContainText('Instructing');
  await expect(first).toContainText('Algebra Foundations 100');
  await expect(first).toContainText('Section A');
  await expect(first).toContainText('8:00 AM - 9:30 AM');
  await expect(first).toContainText('100 Harbor Road, Springfield, NY 12001');
  // Without a facility address the room's building address stands in.
  await expect(page.getByTestId(itemId(1))).toContainText('Attending');
  await expect(page.getByTestId(itemId(1))).toContainText('12 College Ave, Springfield, NY, 12002');
  await expect(page.getByTestId('CourseList.ScanSectionCode.Button')).toBeVisible();
});

test('scrolling to the end pages by row offset until an empty page, keeping one group per day', async ({
  page,
  fakeServer,
}) => {
  await openCourseList(page);
  const today = await shownDate(page, 0);
  // Each pair is a row offset and the index of the last row its page brings. The page at 40 ends
  // at row 44, so it holds five rows, yet the next offset is 60: offsets grow by the page size,
  // not by the rows received.
  for (const [offset, lastRow] of [
    [20, 39],
    [40, 44],
  ]) {
    // Scrolls again on every try, because one scroll may come before the previous page has made
    // the list longer.
    await expect
      .poll(async () => {
        await scrollToEnd(page);
        return (await offsetsAsked(fakeServer)).includes(offset);
      })
      .toBe(true);
    await expect(page.getByTestId(itemId(lastRow))).toBeAttached();
  }
  await expect
    .poll(async () => {
      await scrollToEnd(page);
      return (await offsetsAsked(fakeServer)).includes(60);
    })
    .toBe(true);
  await expect(page.getByTestId('CourseList.More.Indicator')).toHaveCount(0);
  // Counted once the offset 60 has been asked for and the indicator is gone. Another scroll must
  // add no request, and since an absence cannot be awaited, a fixed pause gives one time to
  // appear.
  const asked = (await offsetsAsked(fakeServer)).length;
  await scrollToEnd(page);
  await page.waitForTimeout(300);
  expect(await offsetsAsked(fakeServer)).toHaveLength(asked);
  // The set drops repeated offsets and keeps the order in which they were first asked.
  expect([...new Set(await offsetsAsked(fakeServer))]).toEqual([0, 20, 40, 60]);
  // The 22nd meeting is today's again: it joins today's group instead of opening a second one.
  await expect(page.getByText(`${today}- Today`, { exact: true })).toHaveCount(1);
});

test('the search keeps matching titles whatever their case and hides the scan button when nothing matches', async ({
  page,
}) => {
  await openCourseList(page);
  const search = page.getByTestId('CourseList.Search.Input');
  // Mixed case and a title cut short before its last digit: the search matches part of a title,
  // not only the whole.
  await search.fill('classroom ROBOTICS 10');
  await expect(page.getByText('Classroom Robotics 102')).toBeVisible();
  await expect(page.getByText('Algebra Foundations 100')).toHaveCount(0);
  await expect(page.getByTestId('CourseList.ScanSectionCode.Button')).toBeVisible();
  await search.fill('no such course');
  await expect(page.getByTestId(/^CourseList\.Item\./)).toHaveCount(0);
  await expect(page.getByTestId('CourseList.ScanSectionCode.Button')).toHaveCount(0);
  await page.getByTestId('CourseList.Search.Clear.Button').click();
  await expect(search).toHaveValue('');
  await expect(page.getByText('Algebra Foundations 100')).toBeVisible();
});

test('a failed first page says so once, in a retry in place of the empty-list text, without a toast', async ({
  page,
  fakeServer,
}) => {
  // Queued before signing in, so it meets the request for offset 0. It is spent after one use,
  // which lets the retry below succeed.
  await fakeServer.fail({
    method: 'GET',
    path: COURSES_PATH,
    times: 1,
    fault: { kind: 'status', status: 500, body: { message: 'Course service unavailable' } },
  });
  await openCourseList(page);
  await expect(page.getByTestId('CourseList.Retry.Text')).toHaveText('Course service unavailable');
  // Counted over the whole page, so a second copy of the message anywhere would fail.
  await expect(page.getByText('Course service unavailable')).toHaveCount(1);
  await expect(page.getByTestId('toastText2')).toHaveCount(0);
  await expect(page.getByTestId('CourseList.Empty.Text')).toHaveCount(0);
  await page.getByTestId('CourseList.Retry.Button').click();
  await expect(page.getByTestId(itemId(0))).toBeVisible();
  await expect(page.getByTestId('CourseList.Retry')).toHaveCount(0);
});

test('a failed further page shows nothing and the next end of the list asks for it again', async ({
  page,
  fakeServer,
}) => {
  await openCourseList(page);
  await expect(page.getByTestId(itemId(0))).toBeVisible();
  // Queued only once the first page is on screen; earlier, the fault would hit offset 0 and bring
  // up the retry instead.
  await fakeServer.fail({
    method: 'GET',
    path: COURSES_PATH,
    times: 1,
    fault: { kind: 'status', status: 503 },
  });
  await expect
    .poll(async () => {
      await scrollToEnd(page);
      // The first request for offset 20 fails, so a second one proves the page was asked for
      // again. Scrolling goes on between tries, hence "at least" two.
      return (await offsetsAsked(fakeServer)).filter((offset) => offset === 20).length;
    })
    .toBeGreaterThanOrEqual(2);
  // Row 39 is the last of the second page, so the repeated request did add its rows.
  await expect(page.getByTestId(itemId(39))).toBeAttached();
  await expect(page.getByTestId('CourseList.More.Indicator')).toHaveCount(0);
});

test('an educator without courses sees the empty-list text only', async ({ page }) => {
  await openCourseList(page, 'newcomer', 'Newc0mer');
  await expect(page.getByTestId('CourseList.Empty.Text')).toBeVisible();
  // Here the search field is missing as well, unlike a search without a match, which keeps the
  // field so that it can be cleared.
  await expect(page.getByTestId('CourseList.Search.Input')).toHaveCount(0);
});

test('the product switch opens the switcher for the absence product', async ({ page }) => {
  await openCourseList(page);
  await page.getByTestId('AppswitcherIcon.Button').click();
  await expect(page.getByTestId('appSwitcherScreen')).toBeVisible();
  const quintara = page.getByTestId('appSwitcherScreen').getByText('QUINTARA', { exact: true });
  await expect(quintara).toBeVisible();
  // Nobody has signed in to the absence product during this run: its registration opens.
  await quintara.click();
  await expect(page.getByTestId('commonRegisterDistrictScreen')).toBeVisible();
  await expect(page.getByTestId('RoundedText.Badge.View').last()).toHaveText('QTA');
});

test('an expired access token signs out at the first course request and opens the sign-in again', async ({
  page,
  fakeServer,
}) => {
  await registerCourseDistrict(page, PASSWORD_DISTRICT);
  // This account gets through the sign-in and reaches the list; its token is found expired only
  // when the courses are to be loaded.
  await signInToCourses(page, 'lapsed', 'Lapsed-01');
  // The course list was shown: it wrote the session it was given.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('brevantoAppContext') !== null))
    .toBe(true);
  await expect(page.getByTestId('bvLoginScreen')).toBeVisible();
  await expect(page.getByTestId('bvCourseListScreen')).toHaveCount(0);
  // The log holds no course request at all, so the app notices the expiry itself before sending
  // one. Read this only after the sign-in screen is back.
  expect((await fakeServer.log()).filter((entry) => entry.path.includes('/Courses/MyCourses/'))).toEqual([]);
});
