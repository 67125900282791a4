/*
 * Checks that the app starts with its title and logo and no page error, and that an error nobody
 * catches ends in an alert.
 */
import { expect, test } from '../fixtures.ts';

test('the app starts under its name with the root header and the logo', async ({ page }) => {
  const failures: string[] = [];
  // Attached before `goto`, so errors thrown while the page loads are collected too.
  page.on('pageerror', (error) => failures.push(error.message));
  await page.goto('/');
  await expect(page).toHaveTitle('Orvella');
  await expect(page.getByTestId('appSelectorScreen')).toBeVisible();
  await expect(page.getByTestId('ActionBarIconLeft.Logo.Image')).toBeVisible();
  expect(failures).toEqual([]);
});

test.describe('global failure alert', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('appSelectorScreen')).toBeVisible();
  });

  test('an uncaught error shows the fatal alert text', async ({ page }) => {
    await page.evaluate(() => {
      // Thrown from a timer, the error is uncaught in the page; thrown directly, it would reject
      // `evaluate` here.
      setTimeout(() => {
        throw new RangeError('index out of range');
      });
    });
    await expect(page.getByTestId('Alert.Title')).toHaveText('Unexpected error occurred');
    const message = await page.getByTestId('Alert.Message').textContent();
    // Compared through `textContent`, because `toHaveText` would normalise the line breaks and
    // spaces.
    expect(message).toBe('\n        Error: Fatal: RangeError index out of range\n        ');
    await page.getByTestId('Alert.Button.OK').click();
    await expect(page.getByTestId('Alert.Title')).toHaveCount(0);
  });

  test('an unhandled rejection shows the non-fatal alert text', async ({ page }) => {
    await page.evaluate(() => {
      // Not returned, so `evaluate` doesn't await the rejection.
      void Promise.reject(new TypeError('nothing awaited this'));
    });
    const message = await page.getByTestId('Alert.Message').textContent();
    expect(message).toBe('\n        Error:  TypeError nothing awaited this\n        ');
  });
});
