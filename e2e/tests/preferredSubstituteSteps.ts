import type { Locator, Page } from '@playwright/test';

import { expect } from '../fixtures.ts';
import { registerAbsenceDistrict, signInWithPassword } from './absenceSteps.ts';

/** Signed in on the district AB12 and on the preferred-substitutes tab. */
export async function openSubstitutes(page: Page, user: { userName: string; password: string }) {
  await registerAbsenceDistrict(page, 'AB12');
  await signInWithPassword(page, user.userName, user.password);
  await expect(page.getByTestId('AbsencesListScreen')).toBeVisible();
  await page.getByRole('tab', { name: 'Subs' }).click();
  await expect(page.getByTestId('PreferredSubstituteScreen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Preferred Substitutes' })).toBeVisible();
}

export const preferredRow = (page: Page, accessCd: string) =>
  page.getByTestId(`PreferredSubstitute.Item.${accessCd}`);

/** The rows as they stand on screen, top to bottom: order, name and access code of each. */
export async function preferredRows(page: Page): Promise<string[]> {
  const found = page.locator('[data-testid^="PreferredSubstitute.Item."][data-testid$=".Order"]');
  const lines = await found.evaluateAll((orders) =>
    orders.map((order) => {
      const line = order.parentElement as HTMLElement;
      const cell = (suffix: string) =>
        line.querySelector(`[data-testid$=".${suffix}"]`)?.textContent?.trim() ?? '';
      return {
        top: line.getBoundingClientRect().top,
        text: [cell('Order'), cell('Name'), cell('AccessId')].join(' '),
      };
    }),
  );
  return lines.sort((a, b) => a.top - b.top).map((line) => line.text);
}

/** Waits until a row stands still: the list animates rows into the places of a newly loaded order. */
async function settled(row: Locator) {
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await row.boundingBox());
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

/** Presses and holds a row until it is picked up (drawn larger), then drags it onto another row and lets go. */
export async function dragRow(page: Page, moved: Locator, target: Locator, beforeDrop?: () => Promise<void>) {
  await settled(moved);
  await settled(target);
  const from = await moved.boundingBox();
  const to = await target.boundingBox();
  if (!from || !to) throw new Error('rows not on screen');
  const x = from.x + from.width / 3;
  const y = from.y + from.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await expect.poll(async () => (await moved.boundingBox())?.width ?? 0).toBeGreaterThan(from.width);
  const targetY = to.y + to.height / 2;
  for (let step = 1; step <= 12; step++) await page.mouse.move(x, y + ((targetY - y) * step) / 12);
  await beforeDrop?.();
  await page.mouse.up();
  // Dropped: the row shrinks back to its size.
  await expect.poll(async () => (await moved.boundingBox())?.width).toBe(from.width);
}
