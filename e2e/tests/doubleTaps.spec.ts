// A button that sends a request sends it once: a double click sends one, and neither a click on it nor Enter
// on it while the request runs sends another, spinner or not.
import type { Locator, Page } from '@playwright/test';

import { expect, test, type FakeServerControl } from '../fixtures.ts';
import { registerAbsenceDistrict, requestsTo, signInWithPassword } from './absenceSteps.ts';
import { NORTH, openCreateAbsence, reachSubmit, submit } from './createAbsenceSteps.ts';
import {
  EDUCATOR,
  PASSWORD_DISTRICT,
  mentorCourseId,
  openMentorCourse,
  registerCourseDistrict,
  signInToCourses,
} from './courseSteps.ts';

/** How long the request stays unanswered while the user presses again. */
const STALL_MS = 2000;

/**
 * One button under test. The method and path serve twice: to delay the request and to count it in
 * the server's log.
 */
type Button = {
  name: string;
  /** Where the user stands, ready to press. */
  arrive: (page: Page, fakeServer: FakeServerControl) => Promise<void>;
  /**
   * A function, because a locator belongs to a page and the page exists only inside a running
   * test.
   */
  button: (page: Page) => Locator;
  method: string;
  path: string;
  /** What shows once the request has answered. */
  done: (page: Page) => Locator;
};

const JORDAN = { userName: 'jordan.price', password: 'Lantern-Bay-3' };
const BLAKE = { userName: 'blake.rivera', password: 'Harbor-Light-7' };
/**
 * The roster item's id is the course id times 100 plus 1: a course 4101 would give 410101.
 */
const ANN = `CourseDetails.Roster.Item.${mentorCourseId(0) * 100 + 1}`;

/**
 * Stops before Next, so the test's own double click is the first press.
 */
async function typeCode(page: Page, product: 'QUINTARA' | 'BREVANTO', code: string): Promise<void> {
  await page.goto('/');
  await page.getByText(product, { exact: true }).click();
  await page.getByTestId('RegisterDistrict.Input').fill(code);
}

/**
 * Fills the form without sending it. The prefix selects the absence or the course form, whose
 * testIDs differ only in that part.
 */
async function typeCredentials(page: Page, prefix: string, user: { userName: string; password: string }) {
  await page.getByTestId(`${prefix}.UserId.Input`).fill(user.userName);
  await page.getByTestId(`${prefix}.Password.Input`).fill(user.password);
}

const BUTTONS: Button[] = [
  {
    name: 'absence registration Next',
    arrive: (page) => typeCode(page, 'QUINTARA', 'AB12'),
    button: (page) => page.getByTestId('RegisterDistrict.Next.Button'),
    method: 'POST',
    path: '/directory/graphql',
    done: (page) => page.getByTestId('absencesLoginScreen'),
  },
  {
    name: 'course registration Next',
    arrive: (page) => typeCode(page, 'BREVANTO', PASSWORD_DISTRICT),
    button: (page) => page.getByTestId('RegisterDistrict.Next.Button'),
    method: 'GET',
    path: '/bv-directory/api/Rerodi/GetAuthenticationData',
    done: (page) => page.getByTestId('bvLoginScreen'),
  },
  {
    name: 'absence Sign In',
    arrive: async (page) => {
      await registerAbsenceDistrict(page, 'AB12');
      await typeCredentials(page, 'AbsencesLogin', BLAKE);
    },
    button: (page) => page.getByTestId('AbsencesLogin.SignIn.Button'),
    method: 'POST',
    path: '/api/token',
    done: (page) => page.getByTestId('AbsencesListScreen'),
  },
  {
    name: 'course Sign In',
    arrive: async (page) => {
      await registerCourseDistrict(page, PASSWORD_DISTRICT);
      await expect(page.getByTestId('bvLoginScreen')).toBeVisible();
      await typeCredentials(page, 'BVLogin', EDUCATOR);
    },
    button: (page) => page.getByTestId('BVLogin.SignIn.Button'),
    method: 'POST',
    path: '/bv/pw01/Authentication/OAuth/RequestToken',
    done: (page) => page.getByTestId('bvCourseListScreen'),
  },
  {
    name: 'acknowledgement',
    // This user's sign-in stops at a communication to acknowledge; its heading must show before
    // the button can be measured.
    arrive: async (page) => {
      await registerAbsenceDistrict(page, 'AB12');
      await signInWithPassword(page, JORDAN.userName, JORDAN.password);
      await expect(page.getByRole('heading', { name: 'New badge policy' })).toBeVisible();
    },
    button: (page) => page.getByTestId('AcknowledgeCommunications.Acknowledge.Button'),
    method: 'PUT',
    path: '/api/communication/acknowledge',
    // The next communication's heading shows that the first one was accepted.
    done: (page) => page.getByRole('heading', { name: 'Data privacy training' }),
  },
  {
    name: 'create Submit',
    // With a single schedule marked, Forward submits straight away instead of leading to a second
    // page.
    arrive: async (page) => {
      await openCreateAbsence(page);
      await reachSubmit(page, 'SICK', ['2026-12-16'], [NORTH]);
    },
    button: (page) => submit(page, 'Forward.Button'),
    method: 'POST',
    path: '/api/absence-registrar',
    done: (page) => page.getByText('Absence created successfully. ( 551)'),
  },
  {
    name: 'attendance tap',
    arrive: (page) => openMentorCourse(page, 0),
    button: (page) => page.getByTestId(ANN),
    method: 'POST',
    path: '/bv/pw01/Sections/Attendance',
    done: (page) => page.getByRole('checkbox', { name: 'Lee, Ann', checked: true }),
  },
];

/** The middle of the element: presses there land on whatever is on top, as a finger's do. */
async function centreOf(button: Locator): Promise<{ x: number; y: number }> {
  // The box is null when the element is not visible, and the error then says so. For a box at x 20
  // that is 100 wide, the centre is at x 70.
  const box = await button.boundingBox();
  if (!box) throw new Error('the button is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

for (const entry of BUTTONS) {
  test(`${entry.name} sends its request once, however it is pressed while it runs`, async ({
    page,
    fakeServer,
  }) => {
    // The fault is set only after arriving, so the single delay is not used up by a request made
    // on the way. The log is counted from the start of the test, so arrive must not itself send
    // the request under test.
    await entry.arrive(page, fakeServer);
    await fakeServer.fail({
      method: entry.method,
      path: entry.path,
      times: 1,
      fault: { kind: 'delay', ms: STALL_MS },
    });
    const button = entry.button(page);
    // The point is measured once, before the first press. Later presses land there even if a
    // spinner covers the button, whereas a locator's click would wait for the button to be free.
    const { x, y } = await centreOf(button);
    await page.mouse.dblclick(x, y);
    // While the request runs: a click, then Enter on the button itself.
    await page.mouse.click(x, y);
    // The button may have left the page while the request runs; focusing it then would wait until
    // the test times out.
    if ((await button.count()) > 0) {
      await button.focus();
      await page.keyboard.press('Enter');
    }
    // Waits for the delayed answer before counting, so the log covers the whole time the request
    // was running.
    await expect(entry.done(page)).toBeVisible();
    expect(requestsTo(await fakeServer.log(), entry.method, entry.path)).toHaveLength(1);
  });
}

test('a sign-in provider opens one sign-on window for a double click', async ({ page, fakeServer }) => {
  await registerAbsenceDistrict(page, 'AB12');
  const { x, y } = await centreOf(page.getByTestId('AbsencesLogin.Provider.7'));
  // The listener is registered before the click, since a window that opened earlier would be
  // missed.
  const popupOpens = page.waitForEvent('popup');
  await page.mouse.dblclick(x, y);
  const popup = await popupOpens;
  await expect(popup.getByRole('heading', { name: 'Northwind ID' })).toBeVisible();
  // With the first provider's window still open, Enter on another provider must open nothing.
  await page.getByTestId('AbsencesLogin.Provider.9').focus();
  await page.keyboard.press('Enter');
  // Two pages are the app and the one sign-on window; a third would mean a second window.
  expect(page.context().pages()).toHaveLength(2);
  expect(requestsTo(await fakeServer.log(), 'GET', '/sso/oidc/login/7')).toHaveLength(1);
  expect(requestsTo(await fakeServer.log(), 'GET', '/sso/oidc/login/9')).toHaveLength(0);
  await popup.close();
});

test('Try again loads a failed list once for a double click', async ({ page, fakeServer }) => {
  await registerAbsenceDistrict(page, 'AB12');
  // No number of times is given, so loads of the list keep failing until the faults are cleared.
  await fakeServer.fail({
    method: 'GET',
    path: '/api/absences',
    fault: { kind: 'status', status: 500, body: 'down' },
  });
  await signInWithPassword(page, BLAKE.userName, BLAKE.password);
  const retry = page.getByTestId('AbsencesList.Retry.Button');
  await expect(retry).toBeVisible();
  // Taken after the failure shows, so the final check counts only what the retry adds: with 1 load
  // before, 2 are expected.
  const before = requestsTo(await fakeServer.log(), 'GET', '/api/absences').length;
  // Clearing has to come before the new fault is set, as it would otherwise remove the delay too.
  // The delay keeps the first retry running while the second click lands.
  await fakeServer.clearFaults();
  await fakeServer.fail({
    method: 'GET',
    path: '/api/absences',
    times: 1,
    fault: { kind: 'delay', ms: STALL_MS },
  });
  const { x, y } = await centreOf(retry);
  await page.mouse.dblclick(x, y);
  // The list item appears only once the delayed load has answered, so the count below is taken
  // after the retry is over.
  await expect(page.getByTestId('AbsencesList.Item.5011')).toBeVisible();
  expect(requestsTo(await fakeServer.log(), 'GET', '/api/absences')).toHaveLength(before + 1);
});

// Also once a sign-in has failed: the form takes a new press again.
test('a failed course sign-in leaves Sign In ready for the next one', async ({ page, fakeServer }) => {
  await registerCourseDistrict(page, PASSWORD_DISTRICT);
  // The wrong password still sends a token request, which is the first of the two counted at the
  // end.
  await signInToCourses(page, EDUCATOR.userName, 'not-it');
  await expect(page.getByText('Issue while login. Please contact your Admin.').first()).toBeVisible();
  // Only the password is typed again; the sign-in relies on the form having kept the user id.
  await page.getByTestId('BVLogin.Password.Input').fill(EDUCATOR.password);
  await page.getByTestId('BVLogin.SignIn.Button').click();
  await expect(page.getByTestId('bvCourseListScreen')).toBeVisible();
  // One request for the refused password and one for the right one: the failed attempt neither
  // blocks the next press nor repeats itself.
  expect(
    requestsTo(await fakeServer.log(), 'POST', '/bv/pw01/Authentication/OAuth/RequestToken'),
  ).toHaveLength(2);
});
