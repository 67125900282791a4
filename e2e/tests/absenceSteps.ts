import type { Page } from '@playwright/test';

import { expect } from '../fixtures.ts';

/** From a fresh start: choose the absence product and register a district by its code. */
export async function registerAbsenceDistrict(page: Page, code: string): Promise<void> {
  await page.goto('/');
  await page.getByText('QUINTARA', { exact: true }).click();
  await expect(page.getByTestId('commonRegisterDistrictScreen')).toBeVisible();
  const field = page.getByTestId('RegisterDistrict.Input');
  await field.fill(code);
  await page.getByTestId('RegisterDistrict.Next.Button').click();
  await expect(page.getByTestId('absencesLoginScreen')).toBeVisible();
}

export async function signInWithPassword(page: Page, userName: string, password: string): Promise<void> {
  await page.getByTestId('AbsencesLogin.UserId.Input').fill(userName);
  await page.getByTestId('AbsencesLogin.Password.Input').fill(password);
  await page.getByTestId('AbsencesLogin.SignIn.Button').click();
}

/** From the absence list: the details of the absence on this card, loaded. */
export async function openAbsenceDetails(page: Page, consequentId: number): Promise<void> {
  await page.getByTestId(`AbsencesList.Item.${consequentId}`).click();
  await expect(page.getByTestId('AbsenceDetailsScreen')).toBeVisible();
  await expect(page.getByTestId('OverlaySpinner.Busy.Indicator')).toHaveCount(0);
}

/** The request of the log that went to this method and path (the path without its query). */
export function requestsTo<T extends { method: string; path: string }>(
  log: T[],
  method: string,
  path: string,
): T[] {
  return log.filter((entry) => entry.method === method && entry.path.split('?')[0] === path);
}
