import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures.ts';
import { registerAbsenceDistrict, signInWithPassword } from './absenceSteps.ts';
import { openCourseList, openMentorCourse, registerCourseDistrict } from './courseSteps.ts';
import { chooseReason, day, next, openCreateAbsence } from './createAbsenceSteps.ts';

const BLAKE = { userName: 'blake.rivera', password: 'Harbor-Light-7' };
const RILEY = { userName: 'riley.hart', password: 'Maple-Court-8' };

type Violation = { id: string; impact: string; targets: string[] };

/**
 * The serious and critical violations on the page as it stands, each with the elements it names. The month
 * header of the calendar control is left out: the control gives it a slider role without a value on the web.
 */
async function seriousViolations(page: Page): Promise<Violation[]> {
  const results = await new AxeBuilder({ page })
    .exclude('[data-testid="WixCalendar.Calendar.header"]')
    .analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      id: violation.id,
      impact: violation.impact ?? '',
      targets: violation.nodes.map(
        (node) => `${node.target.join(' ')} ${node.html} ${node.failureSummary ?? ''}`,
      ),
    }));
}

async function expectAccessible(page: Page, screenTestId: string): Promise<void> {
  await expect(page.getByTestId(screenTestId).last()).toBeVisible();
  expect({ screen: screenTestId, violations: await seriousViolations(page) }).toEqual({
    screen: screenTestId,
    violations: [],
  });
}

async function signInAbsences(page: Page, user: { userName: string; password: string }) {
  await registerAbsenceDistrict(page, 'AB12');
  await signInWithPassword(page, user.userName, user.password);
  await expect(page.getByTestId('AbsencesListScreen')).toBeVisible();
}

test('the start screen, the registration and both sign-ins have no serious accessibility fault', async ({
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
});

test('the absence screens have no serious accessibility fault', async ({ page }) => {
  await signInAbsences(page, BLAKE);
  await expect(page.getByTestId('AbsencesList.Item.5011')).toBeVisible();
  await expectAccessible(page, 'AbsencesListScreen');
  await page.getByTestId('AbsencesList.Segments.Schedule').click();
  await expectAccessible(page, 'AbsencesListScreen');
  await page.getByTestId('AbsencesList.Segments.Balances').click();
  await expectAccessible(page, 'AbsencesListScreen');
  await page.getByTestId('AbsencesList.Segments.Absences').click();
  await page.getByTestId('AbsencesList.Item.5011').click();
  await expectAccessible(page, 'AbsenceDetailsScreen');
  await page.getByRole('link', { name: 'Go back' }).click();
  await page.getByRole('tab', { name: 'Calendar' }).click();
  await expectAccessible(page, 'EmployeeCalendarScreen');
  await page.getByRole('tab', { name: 'Subs' }).click();
  await expectAccessible(page, 'PreferredSubstituteScreen');
});

test('the communications and their details have no serious accessibility fault', async ({ page }) => {
  await signInAbsences(page, RILEY);
  await page.getByRole('tab', { name: 'Comms' }).click();
  await expect(page.locator('[data-testid^="Communications.Item."]').first()).toBeVisible();
  await expectAccessible(page, 'CommunicationsScreen');
  await page.locator('[data-testid^="Communications.Item."]').first().click();
  await expectAccessible(page, 'CommunicationDetailsScreen');
});

test('the course list and My Code have no serious accessibility fault', async ({ page }) => {
  await openCourseList(page);
  await expect(page.locator('[data-testid^="CourseList.Item."]').first()).toBeVisible();
  await expectAccessible(page, 'bvCourseListScreen');
  await page.getByTestId('BVTabs.MyCode.Tab').click();
  await expectAccessible(page, 'bvMyCodeScreen');
});

test('the course details have no serious accessibility fault', async ({ page }) => {
  await openMentorCourse(page, 0);
  await expectAccessible(page, 'bvCourseDetailsScreen');
});

test('the create-absence steps and the per-day editor have no serious accessibility fault', async ({
  page,
}) => {
  await openCreateAbsence(page);
  await expectAccessible(page, 'CreateAbsenceScreen');
  await chooseReason(page, 'SICK');
  await day(page, '2026-12-16').click();
  await day(page, '2026-12-17').click();
  await next(page);
  await expectAccessible(page, 'SelectSchedulesScreen');
  await page.getByTestId('CustomCheckBox.North Valley High : Teacher.CheckBox').click();
  await page.getByTestId('SelectSchedules.Next.Button').click();
  await expectAccessible(page, 'CreateAbsenceSubmitScreen');
  await page.getByTestId('SwitchControl.Advanced Absence.Switch').getByRole('switch').click();
  await expect(page.getByTestId('AdvancedAbsence.Row.2026-12-17')).toBeVisible();
  await expectAccessible(page, 'CreateAbsenceSubmitScreen');
});
