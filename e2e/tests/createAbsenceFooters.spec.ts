/*
 * Walks the create-absence flow at three window sizes and checks that each listed footer button
 * lies inside the window and is at least 44 high. Every entry of a page list reaches its page from
 * the one before, so a test goes through its list in order in a single browser page and measures
 * after each step. footerPlacement reduces the measurements to flags, and the test compares them
 * with the expected record in one assertion. The two lists sign in as different users, so they run
 * as separate tests.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures.ts';
import { chooseReason, day, next, NORTH, openCreateAbsence, SOUTH, submit } from './createAbsenceSteps.ts';

type FooterPage = {
  /**
   * Copied into the compared record, so a failed assertion shows which page it concerns.
   */
  name: string;
  /** The screen's testID. */
  screen: string;
  buttons: string[];
  /** From the page before (or from the absence list), to this one. */
  reach: (page: Page) => Promise<void>;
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
    // Signs in and opens the flow, so this entry has to come first in the list.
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
    // Relies on the date chosen in the first step. Marking both schedules is what gives the submit
    // step its two pages.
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
    // The submit pages share one screen testID, so the button's text is what tells page 1 from the
    // last page.
    reach: async (page) => {
      await page.getByTestId('SelectSchedules.Next.Button').click();
      await expect(submit(page, 'Forward.Button')).toHaveText('Next');
    },
  },
  {
    name: 'submit page 1 of 2 in per-day mode',
    screen: 'CreateAbsenceSubmitScreen',
    buttons: SUBMIT_BUTTONS,
    reach: async (page) => {
      await perDay(page);
      await expect(page.getByTestId('AdvancedAbsence.Row.2026-12-15')).toBeVisible();
    },
  },
  {
    name: 'submit page 2 of 2 (Submit)',
    screen: 'CreateAbsenceSubmitScreen',
    buttons: SUBMIT_BUTTONS,
    // Forward leaves page 1 in per-day mode. The header is awaited because the shared testID alone
    // would also match page 1.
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
      await openCreateAbsence(page, ITINERANT_USER);
      await chooseReason(page, 'SICK');
      await day(page, '2026-12-15').click();
      await next(page);
      await expect(submit(page, 'Header.Text')).toHaveText('Itinerant Schedule');
    },
  },
];

/** Where each footer button lies against the window, and whether the screen is wider than the window. */
async function footerPlacement(page: Page, { name, screen, buttons }: FooterPage) {
  // Without a viewport the window counts as 0×0, so a visible button fails the check instead of
  // passing unmeasured.
  const windowSize = page.viewportSize() ?? { width: 0, height: 0 };
  const placed = [];
  for (const id of buttons) {
    const button = page.getByTestId(id);
    await expect(button).toBeVisible();
    // A button without a box gets x and y of -1 and no height, which turns both flags false.
    const box = (await button.boundingBox()) ?? { x: -1, y: -1, width: 0, height: 0 };
    // Edges are rounded to whole pixels first: a right edge at 375.4 still fits a 375 window,
    // while 375.6 becomes 376 and fails.
    placed.push({
      id,
      insideWindow:
        Math.round(box.x) >= 0 &&
        Math.round(box.y) >= 0 &&
        Math.round(box.x + box.width) <= windowSize.width &&
        Math.round(box.y + box.height) <= windowSize.height,
      atLeast44High: Math.round(box.height) >= 44,
    });
  }
  // The widest of three measures counts, so content overflowing the screen element or the document
  // is noticed even when the element's own box fits.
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
    test.use({ viewport });

    // The const assertion keeps each pair a tuple; otherwise flow and pages would both be typed as
    // string or page list.
    for (const [flow, pages] of [
      ['the schedule pages', SCHEDULE_PAGES],
      ['the itinerant page', ITINERANT_PAGES],
    ] as const) {
      test(`every footer button of ${flow} lies inside the window and is at least 44 high`, async ({
        page,
      }) => {
        for (const footerPage of pages) {
          await footerPage.reach(page);
          await expect(page.getByTestId(footerPage.screen).last()).toBeVisible();
          const placement = await footerPlacement(page, footerPage);
          expect(placement).toEqual({
            name: footerPage.name,
            buttons: footerPage.buttons.map((id) => ({ id, insideWindow: true, atLeast44High: true })),
            screenFitsWindow: true,
          });
        }
      });
    }
  });
}
