/*
 * Walks the app's screens in a browser and scans each one with axe, failing on the faults that
 * `faults` selects. A test reaches a screen through the shared step helpers and passes that
 * screen's test id to `expectAccessible`, which waits for the screen, scans it, drops what
 * `PENDING` excuses and expects nothing to be left. Screens are scanned in the order a user meets
 * them, so each step depends on where the one before it ended. The whole set of tests is
 * registered once per viewport.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures.ts';
import { registerAbsenceDistrict, signInWithPassword } from './absenceSteps.ts';
import {
  SAML_PAGES_APART_DISTRICT,
  openCourseList,
  openMentorCourse,
  registerCourseDistrict,
} from './courseSteps.ts';
import { NORTH, chooseReason, day, next, openCreateAbsence, reachSubmit } from './createAbsenceSteps.ts';

const BLAKE = { userName: 'blake.rivera', password: 'Harbor-Light-7' };
const RILEY = { userName: 'riley.hart', password: 'Maple-Court-8' };
/**
 * This account lands on the acknowledgement screen after signing in, not on the absences list, so
 * it can't go through `signInAbsences`, which waits for that list.
 */
const JORDAN = { userName: 'jordan.price', password: 'Lantern-Bay-3' };
const MORGAN = { userName: 'morgan.ellis', password: 'Quiet-Harbor-6' };

/**
 * A finding cut down to what a failure message needs. `targets` holds one string per failing
 * element, and `impact` becomes an empty string when axe gives none.
 */
type Violation = { id: string; impact: string; targets: string[] };

/**
 * Besides every critical and serious fault, content outside the page's landmarks and headings without text:
 * each screen has its main landmark, and no header draws an empty title.
 */
const ALSO_FAULTS = ['region', 'empty-heading'];

/**
 * The faults on the page as it stands, each with the elements it names. A district's own pages in the app's
 * frames (SAML sign-in pages, message bodies) are the district's, not the app's.
 */
async function faults(page: Page): Promise<Violation[]> {
  // The same exclusions go with every scan, whichever screen is shown, so callers needn't know
  // which frames a screen holds.
  const results = await new AxeBuilder({ page })
    .exclude('[data-testid="SamlAuth.Pages.WebView"]')
    .exclude('[data-testid="CommunicationDetails.Body.HtmlView"]')
    .exclude('[data-testid="AcknowledgeCommunications.Body.HtmlView"]')
    .exclude('[data-testid="DescriptionHtml.Page.HtmlView"]')
    .analyze();
  // The rules in `ALSO_FAULTS` count whatever their impact. A moderate finding of another rule is
  // dropped, while a moderate `region` finding is kept.
  return results.violations
    .filter(
      (violation) =>
        violation.impact === 'serious' ||
        violation.impact === 'critical' ||
        ALSO_FAULTS.includes(violation.id),
    )
    .map((violation) => ({
      id: violation.id,
      impact: violation.impact ?? '',
      targets: violation.nodes.map(
        (node) => `${node.target.join(' ')} ${node.html} ${node.failureSummary ?? ''}`,
      ),
    }));
}

/**
 * Faults in screens that other work in progress owns, each one rule on one screen (and one element where it has
 * an id), to be mended there: each entry goes with its fault.
 */
const PENDING: { screen: string; id: string; element?: string }[] = [];

/**
 * An entry with an `element` excuses a violation only if every failing node mentions that id. If
 * two nodes break the rule and one is another element, the whole violation stays. The quotes
 * around the id stop a short id from matching a longer one: `"List.Item.1"` is not found in
 * `"List.Item.12"`. An entry without `element` excuses the rule on the whole screen, and with an
 * empty `PENDING` nothing is excused.
 */
const isPending = (screen: string, violation: Violation) =>
  PENDING.some(
    (pending) =>
      pending.screen === screen &&
      pending.id === violation.id &&
      violation.targets.every((target) => !pending.element || target.includes(`"${pending.element}"`)),
  );

/**
 * Scans whatever is on the page, not just the element named by `screen`. That id serves to wait
 * for the right screen, to look up pending entries and to label a failure.
 */
async function expectAccessible(page: Page, screen: string): Promise<void> {
  // `.last()` settles on one element when several carry the id, where a bare locator would fail
  // for matching more than one.
  await expect(page.getByTestId(screen).last()).toBeVisible();
  // This passes as soon as no spinner is present, so a test whose content arrives later first
  // waits for a row or a text of its own.
  await expect(page.getByTestId('OverlaySpinner.Busy.Indicator')).toHaveCount(0);
  const violations = (await faults(page)).filter((violation) => !isPending(screen, violation));
  // The screen's name stands on both sides so that a failure's diff says which screen it was, as
  // one test scans several.
  expect({ screen, violations }).toEqual({ screen, violations: [] });
}

/**
 * Works only for accounts that land on the absences list. It registers the district first, then
 * signs in.
 */
async function signInAbsences(page: Page, user: { userName: string; password: string }) {
  await registerAbsenceDistrict(page, 'AB12');
  await signInWithPassword(page, user.userName, user.password);
  await expect(page.getByTestId('AbsencesListScreen')).toBeVisible();
}

/**
 * Resolves once the link is clicked, without waiting for the earlier screen; the next locator
 * action does that waiting.
 */
const back = (page: Page) => page.getByRole('link', { name: 'Go back' }).click();

// On a phone, and in a desktop browser, where the app stands in a phone-wide column.
for (const viewport of [
  { width: 375, height: 812 },
  { width: 1280, height: 800 },
])
  test.describe(`${viewport.width} px wide`, () => {
    // Applies to the tests of this block alone. The width in the block's title also keeps the two
    // sets of test names distinct, which Playwright requires within a file.
    test.use({ viewport });

    test('the start screen, the registrations and every sign-in have no accessibility fault', async ({
      page,
    }) => {
      await page.goto('/');
      await expectAccessible(page, 'appSelectorScreen');
      await page.getByText('QUINTARA', { exact: true }).click();
      await expectAccessible(page, 'commonRegisterDistrictScreen');
      await page.getByTestId('RegisterDistrict.Input').fill('AB12');
      await page.getByTestId('RegisterDistrict.Next.Button').click();
      await expectAccessible(page, 'absencesLoginScreen');
      await registerCourseDistrict(page, 'BVPW01');
      await expectAccessible(page, 'bvLoginScreen');
      await registerCourseDistrict(page, SAML_PAGES_APART_DISTRICT);
      // The scan leaves the frame's content out, but waiting for its heading means the sign-in
      // page has loaded before the app's part around it is scanned.
      await expect(
        page
          .frameLocator('[data-testid="SamlAuth.Pages.WebView"]')
          .getByRole('heading', { name: 'Cedar Hollow Schools' }),
      ).toBeVisible();
      await expectAccessible(page, 'bvSamlAuthScreen');
    });

    test('the absence home, details, voice player and product switcher have no accessibility fault', async ({
      page,
    }) => {
      await signInAbsences(page, BLAKE);
      // Without this wait the scan could run on a list that has no rows yet.
      await expect(page.getByTestId('AbsencesList.Item.5011')).toBeVisible();
      await expectAccessible(page, 'AbsencesListScreen');
      await page.getByTestId('AbsencesList.Segments.Schedule').click();
      await expectAccessible(page, 'AbsencesListScreen');
      await page.getByTestId('AbsencesList.Segments.Balances').click();
      await expectAccessible(page, 'AbsencesListScreen');
      // Row 5011 was seen in this segment, so the test returns to it before opening the details.
      await page.getByTestId('AbsencesList.Segments.Absences').click();
      await page.getByTestId('AbsencesList.Item.5011').click();
      await expectAccessible(page, 'AbsenceDetailsScreen');
      await page.getByTestId('AbsenceDetails.Voice.ClassInstructions.Link').click();
      await expectAccessible(page, 'PlayVoiceFilesScreen');
      // Two steps back, from the voice player to the details and from there to the home, where the
      // product switcher's button is.
      await back(page);
      await back(page);
      await page.getByTestId('AppswitcherIcon.Button').click();
      await expectAccessible(page, 'appSwitcherScreen');
    });

    test('the calendar with a chosen day and the preferred substitutes have no accessibility fault', async ({
      page,
    }) => {
      await signInAbsences(page, MORGAN);
      // The clock is fixed after signing in and before the calendar opens, so that the calendar
      // takes 9 December 2026 as today and has jobs to list.
      await page.clock.setFixedTime(new Date('2026-12-09T10:00:00-05:00'));
      await page.getByRole('tab', { name: 'Calendar' }).click();
      await expect(page.locator('[data-testid^="EmployeeCalendar.Item."]').first()).toBeVisible();
      await expectAccessible(page, 'EmployeeCalendarScreen');
      await page.getByRole('tab', { name: 'Subs' }).click();
      await expect(page.locator('[data-testid^="PreferredSubstitute.Item."]').first()).toBeVisible();
      await expectAccessible(page, 'PreferredSubstituteScreen');
    });

    test('the acknowledgement of communications has no accessibility fault', async ({ page }) => {
      // Signs in step by step because this account is met by the acknowledgement screen instead of
      // the absences list.
      await registerAbsenceDistrict(page, 'AB12');
      await signInWithPassword(page, JORDAN.userName, JORDAN.password);
      await expectAccessible(page, 'acknowledgeCommunicationsScreen');
    });

    test('the communications and their details have no accessibility fault', async ({ page }) => {
      await signInAbsences(page, RILEY);
      await page.getByRole('tab', { name: 'Comms' }).click();
      await expect(page.locator('[data-testid^="Communications.Item."]').first()).toBeVisible();
      await expectAccessible(page, 'CommunicationsScreen');
      await page.getByTestId('Communications.Segments.Pinned').click();
      await expectAccessible(page, 'CommunicationsScreen');
      // Returns to the full list, so the row opened next doesn't depend on what is pinned.
      await page.getByTestId('Communications.Segments.All').click();
      await page.locator('[data-testid^="Communications.Item."]').first().click();
      await expectAccessible(page, 'CommunicationDetailsScreen');
    });

    test('the course list and My Code have no accessibility fault', async ({ page }) => {
      await openCourseList(page);
      await expect(page.locator('[data-testid^="CourseList.Item."]').first()).toBeVisible();
      await expectAccessible(page, 'bvCourseListScreen');
      await page.getByTestId('BVTabs.MyCode.Tab').click();
      await expectAccessible(page, 'bvMyCodeScreen');
    });

    test('the course details, the description and the scanner have no accessibility fault', async ({
      page,
    }) => {
      await openMentorCourse(page, 1);
      await expectAccessible(page, 'bvCourseDetailsScreen');
      await page.getByTestId('CourseDetails.Description.Link').click();
      await expectAccessible(page, 'bvDescriptionHtmlScreen');
      // The description lies on top of the course details, so two steps lead back to the list with
      // the scan button.
      await back(page);
      await back(page);
      await page.getByTestId('CourseList.ScanSectionCode.Button').click();
      await expect(page.getByTestId('Scan.CameraMessage.Text')).toBeVisible();
      await expectAccessible(page, 'bvScanScreen');
    });

    test('the create-absence steps, their pickers and the per-day editor have no accessibility fault', async ({
      page,
    }) => {
      await openCreateAbsence(page);
      await expectAccessible(page, 'CreateAbsenceScreen');
      await page.getByTestId('CreateAbsence.Recurrence.weekly').click();
      await expectAccessible(page, 'CreateAbsenceScreen');
      await page.getByTestId('CreateAbsence.Recurrence.monthlyByDayOfWeek').click();
      await expectAccessible(page, 'CreateAbsenceScreen');
      // Back to a single absence, since the steps below pick two separate days by hand.
      await page.getByTestId('CreateAbsence.Recurrence.doesNotRepeat').click();
      await page.getByTestId('CreateAbsence.Reason.Button').click();
      // For the pickers the id of the list is awaited, which shows that the list itself is drawn.
      await expectAccessible(page, 'SelectReason.List');
      await page.getByTestId('SelectReason.Item.SICK').click();
      // Two days are chosen so that the per-day editor has more than one row; the row of the 17th
      // is awaited below.
      await day(page, '2026-12-16').click();
      await day(page, '2026-12-17').click();
      await next(page);
      await expectAccessible(page, 'SelectSchedulesScreen');
      await page.getByTestId(NORTH).click();
      await page.getByTestId('SelectSchedules.Next.Button').click();
      await expectAccessible(page, 'CreateAbsenceSubmitScreen');
      await page.getByTestId('SwitchControl.Advanced Absence.Switch').getByRole('switch').click();
      // The screen id is the same before and after the switch, so the row is what tells that the
      // editor is open before the second scan.
      await expect(page.getByTestId('AdvancedAbsence.Row.2026-12-17')).toBeVisible();
      await expectAccessible(page, 'CreateAbsenceSubmitScreen');
    });

    test('the create-absence classification and place pickers have no accessibility fault', async ({
      page,
    }) => {
      // For this account the step after the days leads straight to the submit screen, without
      // choosing schedules.
      await openCreateAbsence(page, { userName: 'rowan.silva', password: 'Roaming-Path-4' });
      await chooseReason(page, 'SICK');
      await day(page, '2026-12-16').click();
      await next(page);
      await page.getByTestId('CreateAbsenceSubmit.Classification.Button').click();
      await expect(page.getByTestId('SelectClassification.Item.12')).toBeVisible();
      await expectAccessible(page, 'SelectClassification.List');
      // Both pickers open from the submit screen, so the first has to be closed before the second
      // is reached.
      await back(page);
      await page.getByTestId('CreateAbsenceSubmit.Location.Button').click();
      await expect(page.locator('[data-testid^="SelectLocation.Item."]').first()).toBeVisible();
      await expectAccessible(page, 'SelectLocation.List');
    });

    test('the create-absence substitute picker has no accessibility fault', async ({ page }) => {
      await openCreateAbsence(page);
      // Takes the reason, the days and the schedules in one call, as the steps on the way are
      // scanned in the test above.
      await reachSubmit(page, 'SICK', ['2026-12-16'], [NORTH]);
      // The arrangement comes first, then the substitute button that opens the picker.
      await page.getByTestId('CreateAbsenceSubmit.Arrangement.Specify').click();
      await page.getByTestId('CreateAbsenceSubmit.Substitute.Button').click();
      await page.getByTestId('SelectSubstitute.Search.Input').fill('casey');
      await expect(page.getByTestId('SelectSubstitute.Item.S2001')).toBeVisible();
      await expectAccessible(page, 'SelectSubstituteScreen');
    });
  });
