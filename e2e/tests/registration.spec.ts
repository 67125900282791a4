/*
 * Follows a district code through registration: typed on the screen, looked up on the server, kept
 * in localStorage and offered again at the next start. The tests hold the screen, the request log
 * and the stored values against each other, so a code that only looks accepted would fail. An
 * unknown code must leave no trace in storage, and the ways back must leave the screen they came
 * from.
 */
import { expect, test } from '../fixtures.ts';
import { registerAbsenceDistrict, requestsTo } from './absenceSteps.ts';

const NOT_RECOGNIZED = 'District Access Code not recognized. Try again.';

test('a district code found by the signed lookup is stored and leads to the sign-in', async ({
  page,
  fakeServer,
}) => {
  await page.goto('/');
  await page.getByText('QUINTARA', { exact: true }).click();
  await expect(page.getByTestId('RoundedText.Badge.View')).toHaveText('QTA');
  const field = page.getByTestId('RegisterDistrict.Input');
  await expect(page.getByTestId('RegisterDistrict.Next.Button')).toBeDisabled();
  // Letters are capitalised as typed and the field takes four characters.
  await field.pressSequentially('ab12x');
  await expect(field).toHaveValue('AB12');
  await page.getByTestId('RegisterDistrict.Next.Button').click();
  await expect(page.getByTestId('absencesLoginScreen')).toBeVisible();

  const log = await fakeServer.log();
  // Without a lookup this is undefined and the next line throws, so the test cannot pass on a
  // missing request.
  const [lookup] = requestsTo(log, 'POST', '/directory/graphql');
  expect(JSON.parse(lookup.body).variables).toEqual({ code: 'AB12', sisType: 2 });
  expect(requestsTo(log, 'GET', '/api/system/params/siteUrl')).toHaveLength(1);
  // The write may finish after the sign-in screen appears, hence the poll. The value is stored as
  // JSON, so the quotes belong to it.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('absencesDistrictAsyncStorageKey')))
    .toBe('"AB12"');
  const district = await page.evaluate(() => localStorage.getItem('absencesDistrictData'));
  // A missing entry becomes an empty object and fails the comparison; further fields in the stored
  // district are allowed.
  expect(JSON.parse(district ?? '{}')).toMatchObject({ code: 'AB12', name: 'North Valley Unified' });

  // The next start prefills the code last found.
  await page.reload();
  await page.getByText('QUINTARA', { exact: true }).click();
  await expect(page.getByTestId('RegisterDistrict.Input')).toHaveValue('AB12');
});

test('an unknown code toasts, empties the field and stays, each time', async ({ page, fakeServer }) => {
  await page.goto('/');
  await page.getByText('QUINTARA', { exact: true }).click();
  const field = page.getByTestId('RegisterDistrict.Input');
  // The attempt number is also the expected count of lookups: 1, then 2. The same unknown code is
  // asked again each time.
  for (const attempt of [1, 2]) {
    await field.fill('ZZ99');
    await page.getByTestId('RegisterDistrict.Next.Button').click();
    await expect(page.getByText(NOT_RECOGNIZED)).toBeVisible();
    // The first toast may still be up in the second round, but the field was just refilled, so its
    // emptying belongs to this attempt.
    await expect(field).toHaveValue('');
    expect(requestsTo(await fakeServer.log(), 'POST', '/directory/graphql')).toHaveLength(attempt);
  }
  await expect(page.getByTestId('absencesLoginScreen')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('absencesDistrictAsyncStorageKey'))).toBeNull();
});

test('Change Product returns to the start screen', async ({ page }) => {
  await page.goto('/');
  await page.getByText('QUINTARA', { exact: true }).click();
  await page.getByTestId('RegisterDistrict.ChangeProduct.Button').click();
  await expect(page.getByTestId('appSelectorScreen')).toBeVisible();
  await expect(page.getByTestId('commonRegisterDistrictScreen')).toHaveCount(0);
});

test('Change District on the sign-in screen goes back to registration with the code kept', async ({
  page,
}) => {
  await registerAbsenceDistrict(page, 'CD34');
  await page.getByTestId('AbsencesLogin.ChangeDistrict.Button').click();
  await expect(page.getByTestId('absencesLoginScreen')).toHaveCount(0);
  // Going back keeps the code, so it can be corrected instead of typed anew.
  await expect(page.getByTestId('RegisterDistrict.Input')).toHaveValue('CD34');
});
