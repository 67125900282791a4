/*
 * Checks when a new start takes up a stored session and when it asks for the district again.
 * signIn creates the session and returns its token with the expiry; each test then loads the start
 * address in the same page, where the stored data survives, and chooses the product. The first
 * test compares the requests made from then on with that token, the others set the page's clock
 * around the expiry.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures.ts';
import { registerAbsenceDistrict, requestsTo, signInWithPassword } from './absenceSteps.ts';

/** Signs in a user with nothing to acknowledge and waits for the tabs, which store the session. */
async function signIn(page: Page): Promise<{ token: string; exp: number }> {
  await registerAbsenceDistrict(page, 'AB12');
  // The wait begins before the sign-in is sent; begun afterwards, it could miss the reply.
  const reply = page.waitForResponse((response) => response.url().endsWith('/api/token'));
  await signInWithPassword(page, 'blake.rivera', 'Harbor-Light-7');
  const token = (await (await reply).allHeaders()).authorization;
  await expect(page.getByTestId('AbsencesListScreen')).toBeVisible();
  // A JWT has three parts joined by dots, and the middle one is base64url JSON. Its exp counts
  // seconds since 1970.
  const { exp } = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as {
    exp: number;
  };
  return { token, exp };
}

test('a new start restores the unexpired session straight past registration, fetching only the login options', async ({
  page,
  fakeServer,
}) => {
  const { token } = await signIn(page);
  // A new start on the start screen's address: the session resumes once the product is chosen.
  const since = (await fakeServer.log()).at(-1)?.seq ?? 0;
  await page.goto('/');
  await expect(page.getByTestId('appSelectorScreen')).toBeVisible();
  await page.getByText('QUINTARA', { exact: true }).click();
  await expect(page.getByTestId('AbsencesListScreen')).toBeVisible();
  await expect(page.getByTestId('commonRegisterDistrictScreen')).toHaveCount(0);
  await expect(page.getByTestId('absencesLoginScreen')).toHaveCount(0);

  // Only entries after the first sign-in are read, since its own requests would spoil the checks
  // for steps that must not be repeated.
  const log = await fakeServer.log(since);
  const [options] = requestsTo(log, 'GET', '/api/system/params/login');
  // The option fetch goes without the session; the tabs' requests carry the restored token.
  expect(options.headers.authorization).toBe('');
  expect(
    requestsTo(log, 'GET', '/api/absences').every((request) => request.headers.authorization === token),
  ).toBe(true);
  // None of the sign-in's steps is repeated.
  for (const [method, path] of [
    ['GET', '/api/system/params/siteUrl'],
    ['POST', '/api/token'],
    ['GET', '/api/system/params/general'],
    ['GET', '/api/system/params/sub'],
    ['POST', '/api/communications'],
  ])
    expect(requestsTo(log, method, path), `${method} ${path}`).toEqual([]);
});

test.describe('the stored token decides at the second', () => {
  // Each case holds the title, the seconds added to exp and the screen expected. The expiry second
  // itself counts as expired: with exp 1000, 999 restores and 1000 does not.
  const cases: [string, number, string][] = [
    ['one second before its exp, restores', -1, 'AbsencesListScreen'],
    ['at its exp, lands on registration', 0, 'commonRegisterDistrictScreen'],
    ['an hour after its exp, lands on registration', 3600, 'commonRegisterDistrictScreen'],
  ];
  for (const [title, offsetSeconds, screen] of cases) {
    test(title, async ({ page }) => {
      const { exp } = await signIn(page);
      // Set after the sign-in, so that it runs on real time, and before the new start that reads
      // the clock. Date takes milliseconds, hence the factor 1000.
      await page.clock.setFixedTime(new Date((exp + offsetSeconds) * 1000));
      await page.goto('/');
      await page.getByText('QUINTARA', { exact: true }).click();
      await expect(page.getByTestId(screen)).toBeVisible();
      if (screen === 'commonRegisterDistrictScreen') {
        // An expired session does not take the district code with it.
        await expect(page.getByTestId('RegisterDistrict.Input')).toHaveValue('AB12');
        await expect(page.getByTestId('AbsencesListScreen')).toHaveCount(0);
      }
    });
  }
});
