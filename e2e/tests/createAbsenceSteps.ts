import type { Page } from '@playwright/test';

import { expect } from '../fixtures.ts';
import { registerAbsenceDistrict, signInWithPassword } from './absenceSteps.ts';

// blake.rivera's reasons: SICK "Sick Leave", PERS "Personal Day" and PD "Professional Development" (both need
// approval), JURY "Jury Duty"; the district's holidays include Friday 25 December 2026 and Monday 18 January
// 2027, and it takes absences up to 60 days ahead. See e2e/servers/data/.
export const USER = { userName: 'blake.rivera', password: 'Harbor-Light-7' };

// From Monday 14 December 2026, 10:00 in New York. The page's clock is set once signed in (the district lookup
// checks its timestamp against the real time) and runs on from there (toasts animate by it); a clock behind
// the real one keeps the session token valid.
export const NOW = new Date('2026-12-14T15:00:00Z');

type Parameter = { name: string; value: string };

/** The district's employee and job parameters as this test's district sends them, before the sign-in. */
export async function districtParameters(page: Page, changes: Record<string, string>) {
  for (const list of ['emp', 'job']) {
    await page.route(`**/api/system/params/${list}`, async (route) => {
      const response = await route.fetch();
      const parameters = (await response.json()) as Parameter[];
      const changed = parameters.map((parameter) =>
        parameter.name in changes ? { ...parameter, value: changes[parameter.name] } : parameter,
      );
      await route.fulfill({ response, json: changed });
    });
  }
}

export async function openCreateAbsence(page: Page, user = USER) {
  await registerAbsenceDistrict(page, 'AB12');
  await signInWithPassword(page, user.userName, user.password);
  await expect(page.getByTestId('AbsencesListScreen')).toBeVisible();
  await page.clock.install({ time: NOW });
  await page.getByTestId('CreateAbsenceIcon.Button').click();
  await expect(page.getByTestId('CreateAbsenceScreen')).toBeVisible();
}

export async function chooseReason(page: Page, reasonCode: string) {
  await page.getByTestId('CreateAbsence.Reason.Button').click();
  await page.getByTestId(`SelectReason.Item.${reasonCode}`).click();
  await expect(page.getByTestId('CreateAbsenceScreen')).toBeVisible();
}

export const day = (page: Page, date: string) => page.getByTestId(`WixCalendar.Calendar.day_${date}`);
export const next = (page: Page) => page.getByTestId('CreateAbsence.Next.Button').click();
export const submit = (page: Page, control: string) => page.getByTestId(`CreateAbsenceSubmit.${control}`);

/** The alerts Next raised, each dismissed in turn. */
export async function expectAlerts(page: Page, ...alerts: [string, string][]) {
  for (const [title, message] of alerts) {
    await expect(page.getByTestId('Alert.Title')).toHaveText(title);
    await expect(page.getByTestId('Alert.Message')).toHaveText(message);
    await page.getByTestId('Alert.Button.OK').click();
  }
  await expect(page.getByTestId('Alert.Title')).toHaveCount(0);
}

export const NORTH = 'CustomCheckBox.North Valley High : Teacher.CheckBox';
export const SOUTH = 'CustomCheckBox.South Ridge Middle : Reading Aide.CheckBox';

/** The first step for single days, then the schedule selection with the given schedules marked. */
export async function reachSubmit(page: Page, reason: string, dates: string[], schedules: string[]) {
  await chooseReason(page, reason);
  for (const date of dates) await day(page, date).click();
  await next(page);
  await expect(page.getByRole('heading', { name: 'Select Schedule(s)' })).toBeVisible();
  for (const schedule of schedules) await page.getByTestId(schedule).click();
  await page.getByTestId('SelectSchedules.Next.Button').click();
  await expect(page.getByTestId('CreateAbsenceSubmitScreen')).toBeVisible();
}
