/*
 * Runs the same two sign-in checks against each entry of a product table, which supplies the way
 * to the form, the test id prefix, the user and the expected request. The first check covers the
 * form markup that password managers rely on and the Enter key, the second a double tap on the
 * button. Both end by counting sign-in requests in the fake server's log, read once the signed-in
 * screen is visible.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures.ts';
import { registerAbsenceDistrict, requestsTo } from './absenceSteps.ts';
import { EDUCATOR, PASSWORD_DISTRICT, registerCourseDistrict } from './courseSteps.ts';

type Product = {
  name: string;
  open: (page: Page) => Promise<void>;
  /**
   * Start of the form's test ids: 'BVLogin' with 'UserId' gives 'BVLogin.UserId.Input'.
   */
  prefix: string;
  user: { userName: string; password: string };
  /** The first request a sign-in sends. */
  signInPath: string;
  /**
   * Test id of the screen that proves the sign-in went through.
   */
  signedIn: string;
};

const PRODUCTS: Product[] = [
  {
    name: 'absence',
    open: (page) => registerAbsenceDistrict(page, 'AB12'),
    prefix: 'AbsencesLogin',
    user: { userName: 'blake.rivera', password: 'Harbor-Light-7' },
    signInPath: '/api/token',
    signedIn: 'AbsencesListScreen',
  },
  {
    name: 'course',
    open: async (page) => {
      await registerCourseDistrict(page, PASSWORD_DISTRICT);
      await expect(page.getByTestId('bvLoginScreen')).toBeVisible();
    },
    prefix: 'BVLogin',
    user: EDUCATOR,
    signInPath: '/bv/pw01/Authentication/OAuth/RequestToken',
    signedIn: 'bvCourseListScreen',
  },
];

/** The browser's console messages from the page's first load on. */
function consoleOf(page: Page): string[] {
  // The array is returned empty and the listener goes on filling it, so this has to be called
  // before the page loads or early messages are missed.
  const messages: string[] = [];
  page.on('console', (message) => messages.push(message.text()));
  return messages;
}

// The loop runs while the spec is being collected: two products with two tests give four tests.
for (const product of PRODUCTS)
  test.describe(`the ${product.name} sign-in`, () => {
    const field = (page: Page, name: string) => page.getByTestId(`${product.prefix}.${name}.Input`);

    test('keeps its fields in a form for the password manager, and Enter in the user id signs in', async ({
      page,
      fakeServer,
    }) => {
      const messages = consoleOf(page);
      await product.open(page);
      // Evaluated in the browser on the password input. The user id is taken as the first input of
      // the same form that is not a password field.
      const form = await field(page, 'Password').evaluate((input) => {
        const owner = input.closest('form');
        const userId = owner?.querySelector('input:not([type="password"])');
        return {
          inForm: owner !== null,
          bothFields: owner?.contains(userId ?? null) ?? false,
          userId: userId?.getAttribute('autocomplete'),
          password: input.getAttribute('autocomplete'),
        };
      });
      expect(form).toEqual({
        inForm: true,
        bothFields: true,
        userId: 'username',
        password: 'current-password',
      });
      // Chromium logs this text for a password field outside a form.
      expect(messages.filter((message) => message.includes('not contained in a form'))).toEqual([]);

      // The password goes in first, so that both fields are filled when Enter is pressed in the
      // user id.
      await field(page, 'Password').fill(product.user.password);
      await field(page, 'UserId').fill(product.user.userName);
      await field(page, 'UserId').press('Enter');
      await expect(page.getByTestId(product.signedIn)).toBeVisible();
      // Exactly one request: Enter must not sign in twice, for instance once through the key and
      // once through the form.
      expect(requestsTo(await fakeServer.log(), 'POST', product.signInPath)).toHaveLength(1);
    });

    test('a double tap on Sign In sends one sign-in', async ({ page, fakeServer }) => {
      await product.open(page);
      await field(page, 'UserId').fill(product.user.userName);
      await field(page, 'Password').fill(product.user.password);
      await page.getByTestId(`${product.prefix}.SignIn.Button`).dblclick();
      await expect(page.getByTestId(product.signedIn)).toBeVisible();
      expect(requestsTo(await fakeServer.log(), 'POST', product.signInPath)).toHaveLength(1);
    });
  });
