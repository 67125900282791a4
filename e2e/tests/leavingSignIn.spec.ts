// Back while a sign-in runs: the sign-in goes on, a failure shows where the user is, and a signed-in user
// reaches the tabs as if the sign-in screen had stayed.
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures.ts';
import { registerAbsenceDistrict, signInWithPassword } from './absenceSteps.ts';
import { EDUCATOR, PASSWORD_DISTRICT, registerCourseDistrict, signInToCourses } from './courseSteps.ts';

/** Long enough to leave the screen, short of the app's time-out: the district then answers as usual. */
const STALL = { kind: 'delay', ms: 2500 } as const;

/**
 * The refusal test pairs this same user name with a wrong password, so the two absence tests
 * differ only in how the district answers.
 */
const BLAKE = { userName: 'blake.rivera', password: 'Harbor-Light-7' };

/** Browser Back while the sign-in's spinner is up, landing on district registration. */
async function backToRegistration(page: Page): Promise<void> {
  // The spinner has to be up before going back: it shows that the sign-in is under way. Without
  // this wait, Back could come before there is a sign-in to leave.
  await expect(page.getByTestId('OverlaySpinner.Busy.Indicator')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('commonRegisterDistrictScreen')).toBeVisible();
}

test.describe('the absence sign-in', () => {
  test('a sign-in that succeeds after Back goes on through its checks to the tabs', async ({
    page,
    fakeServer,
  }) => {
    await registerAbsenceDistrict(page, 'AB12');
    // The delay is registered before the sign-in, so it is in place when the token request
    // arrives.
    await fakeServer.fail({ method: 'POST', path: '/api/token', times: 1, fault: STALL });
    await signInWithPassword(page, BLAKE.userName, BLAKE.password);
    await backToRegistration(page);
    // The test does nothing more after Back, so it is the late answer alone that moves the app
    // from registration to the tabs.
    await expect(page.getByTestId('AbsencesListScreen')).toBeVisible();
    await expect(page.getByTestId('AbsencesList.Item.5011')).toBeVisible();
  });

  test('a refused sign-in after Back says so on district registration', async ({ page, fakeServer }) => {
    await registerAbsenceDistrict(page, 'AB12');
    await fakeServer.fail({ method: 'POST', path: '/api/token', times: 1, fault: STALL });
    await signInWithPassword(page, BLAKE.userName, 'not-it');
    await backToRegistration(page);
    // The stall only postpones the answer, so this text is the district's refusal of the password
    // and not a time-out message.
    await expect(page.getByText('Invalid user ID or password.', { exact: true })).toBeVisible();
    await expect(page.getByTestId('commonRegisterDistrictScreen')).toBeVisible();
    // A count of zero passes at once on a screen that has not come yet. Checked after the message,
    // it holds for a sign-in that has already been answered.
    await expect(page.getByTestId('AbsencesListScreen')).toHaveCount(0);
  });
});

test.describe('the course sign-in', () => {
  test('a sign-in that succeeds after Back opens the course tabs', async ({ page, fakeServer }) => {
    await registerCourseDistrict(page, PASSWORD_DISTRICT);
    // Here the delay sits on RequestToken and in the next test on Login, so the user leaves during
    // two different requests of the course sign-in.
    await fakeServer.fail({
      method: 'POST',
      path: '/bv/pw01/Authentication/OAuth/RequestToken',
      times: 1,
      fault: STALL,
    });
    await signInToCourses(page, EDUCATOR.userName, EDUCATOR.password);
    await backToRegistration(page);
    await expect(page.getByTestId('bvCourseListScreen')).toBeVisible();
  });

  test('a refused sign-in after going back to the start screen says so there', async ({
    page,
    fakeServer,
  }) => {
    await registerCourseDistrict(page, PASSWORD_DISTRICT);
    await fakeServer.fail({ method: 'POST', path: '/bv/pw01/Authentication/OAuth/Login', fault: STALL });
    await signInToCourses(page, EDUCATOR.userName, 'not-it');
    await backToRegistration(page);
    // The second Back follows only once registration is on screen, so each step back has landed
    // before the next.
    await page.goBack();
    await expect(page.getByTestId('appSelectorScreen')).toBeVisible();
    await expect(page.getByText('Issue while login. Please contact your Admin.')).toBeVisible();
  });
});
