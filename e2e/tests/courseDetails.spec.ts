/*
 * Drives the course details screen in a browser, both as someone attending a section and as the
 * instructor who marks its roster. The tests open a course by its place in the mentor's list, then
 * compare what the screen shows with the requests in the fake server's log. The log covers the
 * whole test, so a check on later requests alone first notes the last sequence number. Faults are
 * queued on the fake server before the step that should meet them, and the roster tests share row
 * ids derived from today's lesson.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type FakeServerControl } from '../fixtures.ts';
import { MENTOR, authorizationOf, mentorCourseId, oauthNames, openMentorCourse } from './courseSteps.ts';

const SECTIONS = '/bv/pw01/Sections';
const TODAYS_LESSON = mentorCourseId(0);
/**
 * A roster row id is the meeting id times 100 plus the place counted from 1: meeting 4000, place 2
 * gives 400002. The posted body further down carries the same number as "id" and
 * "sectionAttendanceId".
 */
const rosterRow = (page: Page, place: number) =>
  page.getByTestId(`CourseDetails.Roster.Item.${TODAYS_LESSON * 100 + place}`);
/**
 * Finds the names by the start of their test id, in page order. A text check against an array
 * therefore covers the number of rows and their order as well.
 */
const shownNames = (page: Page) => page.getByTestId(/^CourseDetails\.Roster\.Name\./);

/**
 * Compared as an array, so the order of the parameters in the header counts and not only their
 * presence.
 */
const SIGNED_NAMES = [
  'oauth_token',
  'oauth_consumer_key',
  'oauth_nonce',
  'oauth_signature_method',
  'oauth_timestamp',
  'oauth_version',
  'oauth_signature',
];

/**
 * Returns a snapshot of the roster, credits and attendance requests logged so far. Call it after
 * something on screen proves the request was answered, or the list may be too short.
 */
async function sectionCalls(fakeServer: FakeServerControl) {
  return (await fakeServer.log()).filter((entry) => entry.path.startsWith(SECTIONS));
}

/**
 * Takes direct children only, so a cell with nested elements still gives one string. It reads at
 * once without waiting: a row that is not drawn yet gives an empty array instead of a timeout.
 */
async function cellsOf(row: Locator): Promise<string[]> {
  return row.locator('> *').allInnerTexts();
}

test('a participant sees the meeting, the instructors and the credits table of the section', async ({
  page,
  fakeServer,
}) => {
  await openMentorCourse(page, 1);
  await expect(page.getByTestId('CourseDetails.CourseTitle.Text')).toHaveText('Data-Driven Instruction 110');
  await expect(page.getByTestId('CourseDetails.MeetingTime.Text')).toContainText('1:00 PM - 2:30 PM');
  await expect(page.getByTestId('CourseDetails.Instructors.Text')).toHaveText('Jordan Avery,Priya Shah');
  await expect(page.getByTestId('CourseDetails.Location.Text')).toHaveText(
    '12 College Ave, Springfield, NY, 12002',
  );
  expect(await cellsOf(page.getByTestId('CourseDetails.Credits.Header'))).toEqual([
    'Credit',
    'Clock Hours',
    'CEUs',
    'Salary Points',
  ]);
  // The first value of a type counts; a second area of the same name is left out; 0 shows as "-".
  expect(await cellsOf(page.getByTestId('CourseDetails.Credits.Row.0'))).toEqual([
    'State Hours',
    '3',
    '0.3',
    '-',
  ]);
  expect(await cellsOf(page.getByTestId('CourseDetails.Credits.Row.1'))).toEqual([
    'District PD',
    '3',
    '-',
    '-',
  ]);
  // A count of zero also holds before the table is drawn, so this check means something only after
  // rows 0 and 1 have been read.
  await expect(page.getByTestId('CourseDetails.Credits.Row.2')).toHaveCount(0);
  // The first section request must be the one for credits: the view of someone attending asks for
  // no roster before it.
  const [credits] = await sectionCalls(fakeServer);
  expect(credits.path).toBe(
    `${SECTIONS}/SectionCredits/4102?personId=${MENTOR.apiPersonId}&pageIndex=0&pageSize=300`,
  );
  expect(oauthNames(authorizationOf(credits))).toEqual(SIGNED_NAMES);
});

test('the description opens as a page whose scripts do not run', async ({ page, fakeServer }) => {
  await openMentorCourse(page, 1);
  await page.getByTestId('CourseDetails.Description.Link').click();
  await expect(page.getByTestId('bvDescriptionHtmlScreen')).toBeVisible();
  const frame = page.getByTestId('DescriptionHtml.Page.HtmlView');
  await expect(frame).toHaveAttribute('sandbox', '');
  await expect(frame.contentFrame().getByText('Using data in the classroom')).toBeVisible();
  // The picture loads, so the page was drawn; its script and its error handler never ran.
  await expect
    .poll(async () => (await fakeServer.log()).some((entry) => entry.path === '/probe/description-image'))
    .toBe(true);
  // Read after the picture's request was seen. Checked earlier, an empty list could just mean that
  // the page had not been drawn yet.
  expect((await fakeServer.log()).filter((entry) => /description-(script|onerror)/.test(entry.path))).toEqual(
    [],
  );
});

test('the location opens the map search of the place', async ({ page }) => {
  await openMentorCourse(page, 1);
  // Start listening before the click, or the popup could open unnoticed. The promise is awaited
  // only after the click, because awaiting it here would block the test before anything opens the
  // popup.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('CourseDetails.Location.Button').click();
  const map = await popup;
  await map.waitForLoadState();
  expect(new URL(map.url()).pathname).toBe('/maps');
  // searchParams.get decodes the value, so the address is compared as plain text whichever way its
  // spaces and commas were encoded.
  expect(new URL(map.url()).searchParams.get('q')).toBe('12 College Ave, Springfield, NY, 12002');
  await expect(map.locator('#place')).toHaveText('12 College Ave, Springfield, NY, 12002');
});

test('a section without credits shows the heading alone', async ({ page }) => {
  await openMentorCourse(page, 3);
  // The value columns go together with the credits: this header has one cell, where the section
  // with credits has four.
  expect(await cellsOf(page.getByTestId('CourseDetails.Credits.Header'))).toEqual(['Credit']);
  await expect(page.getByTestId('CourseDetails.Credits.Row.0')).toHaveCount(0);
  await expect(page.getByTestId('CourseDetails.Description.Link')).toBeVisible();
});

test('an instructor hides those marked, searches the whole roster, and shows all again', async ({
  page,
  fakeServer,
}) => {
  await openMentorCourse(page, 0);
  await expect(shownNames(page)).toHaveText([
    'Lee, Ann',
    'Ortiz, Ben',
    'Nguyen, Cara',
    'Patel, Dev',
    'Brooks, Eli',
    'Moreno, Fay',
  ]);
  await expect(rosterRow(page, 2)).toBeChecked();
  const [roster] = await sectionCalls(fakeServer);
  expect(roster.path).toBe(`${SECTIONS}/Attendance/${TODAYS_LESSON}?pageIndex=0&pageSize=300`);
  expect(oauthNames(authorizationOf(roster))).toEqual(SIGNED_NAMES);

  const hide = page.getByTestId('CourseDetails.HideAttended.Button');
  await expect(hide).toHaveText('Hide Attended');
  await hide.click();
  await expect(hide).toHaveText('Show All');
  // Places 2 and 4 are marked, so hiding them leaves 1, 3, 5 and 6 in their old order.
  await expect(shownNames(page)).toHaveText(['Lee, Ann', 'Nguyen, Cara', 'Brooks, Eli', 'Moreno, Fay']);

  // The search looks through everyone, the marked included.
  await page.getByTestId('CourseDetails.SearchRoster.Button').click();
  // Matching ignores case: "or" finds a surname starting with "Or" and another with "or" inside.
  // The first is place 2, which the button has just hidden.
  await page.getByTestId('CourseDetails.Search.Input').fill('or');
  await expect(shownNames(page)).toHaveText(['Ortiz, Ben', 'Moreno, Fay']);
  await page.getByTestId('CourseDetails.Search.Input').fill('zz');
  await expect(page.getByTestId('CourseDetails.EmptyRoster.Text')).toHaveText(
    'No matching participants found',
  );
  // Closing the search shows the whole roster, though the button still offers "Show All".
  await page.getByTestId('CourseDetails.SearchRoster.Button').click();
  await expect(page.getByTestId('CourseDetails.Search.Input')).toHaveCount(0);
  await expect(shownNames(page)).toHaveCount(6);
  await expect(hide).toHaveText('Show All');
  // Six names are shown before and after this click, so only the label tells that the filter went
  // back to its first state.
  await hide.click();
  await expect(hide).toHaveText('Hide Attended');
  await expect(shownNames(page)).toHaveCount(6);
});

test('a tap marks a participant at once with the signed post of the row, then the roster reloads', async ({
  page,
  fakeServer,
}) => {
  await openMentorCourse(page, 0);
  const ann = rosterRow(page, 1);
  await expect(ann).not.toBeChecked();
  // Take this after the roster is shown and before the tap. Taken earlier, the first roster
  // request would count among those the tap caused; an empty log gives 0.
  const since = (await fakeServer.log()).at(-1)?.seq ?? 0;
  await ann.click();
  await expect(ann).toBeChecked();
  await expect
    .poll(async () => (await fakeServer.log(since)).map((entry) => `${entry.method} ${entry.path}`))
    .toEqual([
      `POST ${SECTIONS}/Attendance`,
      `GET ${SECTIONS}/Attendance/${TODAYS_LESSON}?pageIndex=0&pageSize=300`,
    ]);
  // The poll above has proved that the post comes first, so the first entry after the mark is the
  // post.
  const [post] = await fakeServer.log(since);
  // The body is compared as exact text, so the key order and the unquoted numbers count too. It is
  // an array holding the tapped row alone, with "attended" already at its new value 1.
  expect(post.body).toBe(
    `[{"id":${TODAYS_LESSON * 100 + 1},"ovandiPersonId":880301,"personSsoId":"ann.lee","firstName":"Ann",` +
      `"lastName":"Lee","fullName":"Ann Lee","isNew":false,"isDirty":false,"sectionAttendanceId":${TODAYS_LESSON * 100 + 1},` +
      `"sectionTimeId":${TODAYS_LESSON},"personId":5000,"sectionId":4101,"attended":1}]`,
  );
  expect(oauthNames(authorizationOf(post))).toEqual(SIGNED_NAMES);
  expect(post.headers['content-type']).toBe('application/json');
  // The reloaded roster holds the mark the server stored; a second tap takes it away again.
  await expect(ann).toBeChecked();
  await ann.click();
  await expect(ann).not.toBeChecked();
  // Each tap adds a post and a reload, so two taps make four entries, and the second post stands
  // at index 2.
  await expect.poll(async () => (await fakeServer.log(since)).length).toBe(4);
  expect((await fakeServer.log(since))[2].body).toContain('"attended":0}]');
  await expect(page.getByText('Failed to mark attendance.')).toHaveCount(0);
});

test('a failed post says so and reloads the roster once, which shows the mark undone', async ({
  page,
  fakeServer,
}) => {
  await openMentorCourse(page, 0);
  // Limited to one POST, so the roster request that follows the failure is answered normally and
  // can show the unmarked row.
  await fakeServer.fail({
    method: 'POST',
    path: `${SECTIONS}/Attendance`,
    times: 1,
    fault: { kind: 'status', status: 500, body: { message: 'Attendance is locked' } },
  });
  await rosterRow(page, 1).click();
  await expect(page.getByText('Failed to mark attendance.')).toBeVisible();
  await expect(rosterRow(page, 1)).not.toBeChecked();
  // One load on opening, the failed post and one reload. A second reload would add another GET at
  // the end.
  expect((await sectionCalls(fakeServer)).map((entry) => entry.method)).toEqual(['GET', 'POST', 'GET']);
});

test('a failed roster load says so in its place, not as an empty roster, and asks again only when told', async ({
  page,
  fakeServer,
}) => {
  // Queued before the course opens, because the roster is asked for on opening. The path leaves
  // out the paging query that the app appends.
  await fakeServer.fail({
    method: 'GET',
    path: `${SECTIONS}/Attendance/${TODAYS_LESSON}`,
    times: 1,
    fault: { kind: 'status', status: 503, body: { message: 'Roster service down' } },
  });
  await openMentorCourse(page, 0);
  await expect(page.getByTestId('CourseDetails.Roster.Retry.Text')).toHaveText('Roster service down');
  await expect(page.getByTestId('CourseDetails.EmptyRoster.Text')).toHaveCount(0);
  await expect(page.getByText('Failed to mark attendance.')).toHaveCount(0);
  await expect(page.getByTestId('toastText2')).toHaveCount(0);
  // A single GET shows that nothing was asked again by itself; the next request comes from the
  // button.
  expect((await sectionCalls(fakeServer)).map((entry) => entry.method)).toEqual(['GET']);
  // The fault was good for one request, so this second load brings the real roster.
  await page.getByTestId('CourseDetails.Roster.Retry.Button').click();
  await expect(rosterRow(page, 1)).not.toBeChecked();
  await expect(rosterRow(page, 2)).toBeChecked();
  await expect(page.getByTestId('CourseDetails.Roster.Retry')).toHaveCount(0);
});

test('a section meeting whose roster is empty says so', async ({ page }) => {
  await openMentorCourse(page, 6);
  await expect(page.getByTestId('CourseDetails.EmptyRoster.Text')).toHaveText(
    'No matching participants found',
  );
  // The empty text is the same as for a search without a match. The missing retry is what sets an
  // empty roster apart from a failed load.
  await expect(page.getByTestId('CourseDetails.Roster.Retry')).toHaveCount(0);
});
