/*
 * Walks through five app flows and measures, on the pages they pass, whether the footer buttons
 * can be seen and pressed. A flow is an ordered list of FooterPage entries run in one test on one
 * browser page: `reach` moves the app on from where the entry before left it, then footerPlacement
 * measures the buttons and the result is compared with an all-true object. Because state carries
 * over, entries can't be reordered, dropped or run alone without changing the ones after them. The
 * loops at the end repeat the five flows at three window sizes, giving 15 tests.
 */
import type { Page } from '@playwright/test';

import { expect, test, type FakeServerControl } from '../fixtures.ts';
import { openAbsenceDetails, registerAbsenceDistrict, signInWithPassword } from './absenceSteps.ts';
import { MENTOR, mentorCourseId, openMentorCourse } from './courseSteps.ts';
import { chooseReason, day, next, NORTH, openCreateAbsence, SOUTH, submit } from './createAbsenceSteps.ts';

type FooterPage = {
  /**
   * Copied into the measured result as well as the expected one, so a failed comparison shows
   * which page of the flow it came from.
   */
  name: string;
  /** The screen's testID. */
  screen: string;
  /**
   * Test ids of the footer buttons expected on this page. Their order carries through to the
   * measured list, which is compared item by item.
   */
  buttons: string[];
  /** From the page before (or from a fresh start), to this one. */
  reach: (page: Page, fakeServer: FakeServerControl) => Promise<void>;
};

const SUBMIT_BUTTONS = ['CreateAbsenceSubmit.Back.Button', 'CreateAbsenceSubmit.Forward.Button'];

const perDay = (page: Page) =>
  page.getByTestId('SwitchControl.Advanced Absence.Switch').getByRole('switch').click();

/** The flow's pages in the order a user meets them: two schedule pages, the first also in per-day mode. */
const SCHEDULE_PAGES: FooterPage[] = [
  {
    name: 'first step',
    screen: 'CreateAbsenceScreen',
    buttons: ['CreateAbsence.Next.Button'],
    reach: async (page) => {
      await openCreateAbsence(page);
      await chooseReason(page, 'SICK');
      // Tuesday 15 December: both schedules work it.
      await day(page, '2026-12-15').click();
    },
  },
  {
    name: 'Select Schedule(s)',
    screen: 'SelectSchedulesScreen',
    buttons: ['SelectSchedules.Back.Button', 'SelectSchedules.Next.Button'],
    // Both schedules are picked because the later entries need two submit pages: one whose forward
    // button reads "Next" and one headed "(2/2)".
    reach: async (page) => {
      await next(page);
      await page.getByTestId(NORTH).click();
      await page.getByTestId(SOUTH).click();
    },
  },
  {
    name: 'submit page 1 of 2 (Next)',
    screen: 'CreateAbsenceSubmitScreen',
    buttons: SUBMIT_BUTTONS,
    // The three submit entries share one screen test id, so visibility of the screen can't tell
    // them apart. Waiting for a button label, a row or the header text shows that the intended
    // state has arrived before anything is measured.
    reach: async (page) => {
      await page.getByTestId('SelectSchedules.Next.Button').click();
      await expect(submit(page, 'Forward.Button')).toHaveText('Next');
    },
  },
  {
    name: 'submit page 1 of 2 in per-day mode',
    screen: 'CreateAbsenceSubmitScreen',
    buttons: SUBMIT_BUTTONS,
    // Stays on page 1 and only flips the switch; the dated row is the sign that the per-day layout
    // has rendered. The switch is not turned back before the next entry moves on to page 2.
    reach: async (page) => {
      await perDay(page);
      await expect(page.getByTestId('AdvancedAbsence.Row.2026-12-15')).toBeVisible();
    },
  },
  {
    name: 'submit page 2 of 2 (Submit)',
    screen: 'CreateAbsenceSubmitScreen',
    buttons: SUBMIT_BUTTONS,
    reach: async (page) => {
      await submit(page, 'Forward.Button').click();
      await expect(submit(page, 'Header.Text')).toHaveText('(2/2) South Ridge Middle - Reading Aide');
      await expect(submit(page, 'Forward.Button')).toHaveText('Submit');
    },
  },
];

/** An employee with a flexible schedule: the first step leads straight to one itinerant page. */
const ITINERANT_USER = { userName: 'rowan.silva', password: 'Roaming-Path-4' };
const ITINERANT_PAGES: FooterPage[] = [
  {
    name: 'itinerant page (Submit)',
    screen: 'CreateAbsenceSubmitScreen',
    buttons: SUBMIT_BUTTONS,
    reach: async (page) => {
      // Starts a flow of its own with its own user, so it relies on nothing from the schedule
      // pages.
      await openCreateAbsence(page, ITINERANT_USER);
      await chooseReason(page, 'SICK');
      await day(page, '2026-12-15').click();
      await next(page);
      await expect(submit(page, 'Header.Text')).toHaveText('Itinerant Schedule');
    },
  },
];

// blake.rivera's absences (e2e/servers/data/absenceDetails.ts): 5021 offers Cancel Absence alone, 5011 both
// buttons. The absences of January lie ahead of this clock.
const DETAILS_NOW = new Date('2027-01-01T09:00:00-05:00');
/**
 * The same two test ids serve both modes, and only the labels change: the Edit button becomes
 * "Submit" and the Cancel button "Cancel Changes". The entries below therefore check text to know
 * which mode the page is in.
 */
const CANCEL = 'AbsenceDetails.Cancel.Button';
const EDIT = 'AbsenceDetails.Edit.Button';

const DETAILS_PAGES: FooterPage[] = [
  {
    name: 'details offering Cancel Absence alone',
    screen: 'AbsenceDetailsScreen',
    buttons: [CANCEL],
    reach: async (page) => {
      await registerAbsenceDistrict(page, 'AB12');
      await signInWithPassword(page, 'blake.rivera', 'Harbor-Light-7');
      await expect(page.getByTestId('AbsencesListScreen')).toBeVisible();
      // After the sign-in, whose district lookup carries the real time; the clock runs on, toasts with it.
      await page.clock.install({ time: DETAILS_NOW });
      await openAbsenceDetails(page, 5021);
      await expect(page.getByTestId(EDIT)).toHaveCount(0);
    },
  },
  {
    name: 'details in view mode (Cancel Absence, Edit)',
    screen: 'AbsenceDetailsScreen',
    buttons: [CANCEL, EDIT],
    reach: async (page) => {
      // The entry before left absence 5021 open, so this returns from it before opening 5011.
      await page.getByRole('link', { name: 'Go back' }).click();
      await openAbsenceDetails(page, 5011);
      await expect(page.getByTestId(EDIT)).toHaveText('Edit');
    },
  },
  {
    name: 'details in edit mode (Cancel Changes, Submit)',
    screen: 'AbsenceDetailsScreen',
    buttons: [CANCEL, EDIT],
    reach: async (page) => {
      await page.getByTestId(EDIT).click();
      await expect(page.getByTestId(CANCEL)).toHaveText('Cancel Changes');
      await expect(page.getByTestId(EDIT)).toHaveText('Submit');
    },
  },
  {
    name: 'details in edit mode under the toast of a refused update',
    screen: 'AbsenceDetailsScreen',
    buttons: [CANCEL, EDIT],
    reach: async (page, fakeServer) => {
      // Must be set up before the click, so that the PUT meets the failure. With `times: 1` a
      // single request is refused.
      await fakeServer.fail({
        method: 'PUT',
        path: '/api/absence/5011/501/substituteInstructions',
        times: 1,
        fault: { kind: 'status', status: 409, body: { error: { globals: [{ message: 'Job is locked' }] } } },
      });
      // The page is still in edit mode from the entry before, so this click submits. Afterwards
      // the label must still read "Submit", which shows that the refusal left the page in edit
      // mode with the toast over it.
      await page.getByTestId(EDIT).click();
      await expect(page.getByText('Job is locked', { exact: true })).toBeVisible();
      await expect(page.getByTestId(EDIT)).toHaveText('Submit');
    },
  },
];

const ACKNOWLEDGEMENT_PAGES: FooterPage[] = [
  {
    name: 'a communication to acknowledge',
    screen: 'acknowledgeCommunicationsScreen',
    buttons: ['AcknowledgeCommunications.Acknowledge.Button'],
    reach: async (page) => {
      await registerAbsenceDistrict(page, 'AB12');
      await signInWithPassword(page, 'jordan.price', 'Lantern-Bay-3');
      await expect(page.getByRole('heading', { name: 'New badge policy' })).toBeVisible();
    },
  },
];

const COURSE_BAR = ['CourseDetails.ScanAttendeeCode.Button', 'CourseDetails.HideAttended.Button'];
/** Ann Lee, in the mentor's lesson of today. */
const ANN = `CourseDetails.Roster.Item.${mentorCourseId(0) * 100 + 1}`;

const COURSE_PAGES: FooterPage[] = [
  {
    name: "the roster of an instructor's meeting",
    screen: 'bvCourseDetailsScreen',
    buttons: COURSE_BAR,
    reach: async (page) => {
      await openMentorCourse(page, 0);
      await expect(page.getByTestId(ANN)).toBeVisible();
    },
  },
  {
    name: 'the roster under the toast of a failed mark',
    screen: 'bvCourseDetailsScreen',
    buttons: COURSE_BAR,
    reach: async (page, fakeServer) => {
      await fakeServer.fail({
        method: 'POST',
        path: '/bv/pw01/Sections/Attendance',
        times: 1,
        fault: { kind: 'status', status: 500, body: { message: 'Attendance is locked' } },
      });
      await page.getByTestId(ANN).click();
      // The toast shows this text and not the "Attendance is locked" message in the faked response
      // body.
      await expect(page.getByText('Failed to mark attendance.')).toBeVisible();
    },
  },
  {
    name: 'the attendee scanner',
    screen: 'bvScanScreen',
    buttons: ['Scan.Close.Button'],
    reach: async (page) => {
      await page.getByTestId('CourseDetails.ScanAttendeeCode.Button').click();
      await expect(page.getByTestId('bvScanScreen')).toBeVisible();
    },
  },
];

/**
 * `as const` keeps each entry a pair, so destructuring in the test loop yields a string and a page
 * list. Without it both would be typed as a union of the two.
 */
const FLOWS = [
  ['the schedule pages', SCHEDULE_PAGES],
  ['the itinerant page', ITINERANT_PAGES],
  ['the absence details', DETAILS_PAGES],
  ['the acknowledgement', ACKNOWLEDGEMENT_PAGES],
  [`${MENTOR.userName}'s course details and scanner`, COURSE_PAGES],
] as const;

/**
 * Where each footer button lies: inside the window, on top at the middle of each edge and at its centre (no
 * tab bar, toast or other layer over it), at least 44 high; and whether the screen is wider than the window.
 */
async function footerPlacement(page: Page, { name, screen, buttons }: FooterPage) {
  // The fallbacks here and for the bounding box make the checks fail rather than throw: a 0×0
  // window holds no button of real size, and a box at -1 with no height is neither inside the
  // window nor 44 high.
  const windowSize = page.viewportSize() ?? { width: 0, height: 0 };
  const placed = [];
  for (const id of buttons) {
    const button = page.getByTestId(id);
    const box = (await button.boundingBox()) ?? { x: -1, y: -1, width: 0, height: 0 };
    const uncovered = await button.evaluate((element) => {
      const { left, right, top, bottom } = element.getBoundingClientRect();
      const [middleX, middleY] = [(left + right) / 2, (top + bottom) / 2];
      // The edge points sit one pixel inside, since a point exactly on the right or bottom edge
      // can hit whatever lies next to the button. For a button from 16 to 176 across and 740 to
      // 784 down, they are (96, 762), (17, 762), (175, 762), (96, 741) and (96, 783).
      const points = [
        [middleX, middleY],
        [left + 1, middleY],
        [right - 1, middleY],
        [middleX, top + 1],
        [middleX, bottom - 1],
      ];
      return points.every(([x, y]) => {
        const hit = element.ownerDocument.elementFromPoint(x, y);
        // A hit on a child, such as the button's label, counts as the button. elementFromPoint
        // gives null for a point outside the window, which counts as covered.
        return hit !== null && element.contains(hit);
      });
    });
    // Rounding forgives fractions of a pixel in the layout: a height of 43.6 passes as 44, while
    // 43.4 becomes 43 and fails.
    placed.push({
      id,
      insideWindow:
        Math.round(box.x) >= 0 &&
        Math.round(box.y) >= 0 &&
        Math.round(box.x + box.width) <= windowSize.width &&
        Math.round(box.y + box.height) <= windowSize.height,
      uncovered,
      atLeast44High: Math.round(box.height) >= 44,
    });
  }
  // `last()` takes the last match in document order, as evaluate throws when a locator matches
  // several elements. The largest of the three widths is used so that content overflowing inside
  // the screen, a screen that is itself too wide and a document that scrolls sideways all show up:
  // at a 320 window, any of them at 336 makes screenFitsWindow false.
  const screenWidth = await page
    .getByTestId(screen)
    .last()
    .evaluate((element) =>
      Math.max(
        element.scrollWidth,
        element.getBoundingClientRect().width,
        element.ownerDocument.documentElement.scrollWidth,
      ),
    );
  return { name, buttons: placed, screenFitsWindow: Math.round(screenWidth) <= windowSize.width };
}

const VIEWPORTS = [
  { width: 375, height: 812 },
  { width: 1280, height: 800 },
  { width: 320, height: 568 },
];

for (const viewport of VIEWPORTS) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    // Applies to the tests of this describe block alone, so the sizes don't affect one another.
    test.use({ viewport });

    for (const [flow, pages] of FLOWS) {
      test(`every footer button of ${flow} lies inside the window, uncovered, and is at least 44 high`, async ({
        page,
        fakeServer,
      }) => {
        // Strictly one after another, because the entries share the page. A failure ends the test,
        // leaving the rest of that flow unmeasured at this size.
        for (const footerPage of pages) {
          await footerPage.reach(page, fakeServer);
          await expect(page.getByTestId(footerPage.screen).last()).toBeVisible();
          // footerPlacement takes a single reading without waiting for visibility, so the buttons
          // are awaited first and the poll below repeats the reading until it matches or times
          // out.
          for (const id of footerPage.buttons) await expect(page.getByTestId(id)).toBeVisible();
          // A toast slides in over the screen: its place is where it comes to rest.
          await expect
            .poll(() => footerPlacement(page, footerPage))
            .toEqual({
              name: footerPage.name,
              buttons: footerPage.buttons.map((id) => ({
                id,
                insideWindow: true,
                uncovered: true,
                atLeast44High: true,
              })),
              screenFitsWindow: true,
            });
        }
      });
    }
  });
}
