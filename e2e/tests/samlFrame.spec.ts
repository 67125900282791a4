import { expect, test } from '../fixtures.ts';
import { SAML_DISTRICT, registerCourseDistrict } from './courseSteps.ts';

// A hostile district: its sign-in page, on the app's own origin, reads what it can of the app's storage and
// reports it to /bv/probe/saml/report (e2e/servers/courseDistrict.ts).
const PROBE_DISTRICT = 'BVPROBE';

test('a sign-in page on the app’s own origin is not shown, so it cannot read the app’s storage', async ({
  page,
  fakeServer,
}) => {
  await registerCourseDistrict(page, PROBE_DISTRICT);
  await expect(page.getByTestId('bvSamlAuthScreen')).toBeVisible();
  await expect(page.getByTestId('SamlAuth.Pages.WebView.Refused.Text')).toHaveText(
    "This district's sign-in pages cannot be shown in the app. Please contact your Admin.",
  );
  await expect(page.getByTestId('SamlAuth.Pages.WebView')).toHaveCount(0);
  // The registration stored the district code, so the app's storage is not empty for the page to find.
  expect(await page.evaluate(() => Object.keys(localStorage).length)).toBeGreaterThan(0);
  const log = await fakeServer.log();
  expect(log.filter((entry) => entry.path.startsWith('/bv/probe/saml/')).map((entry) => entry.path)).toEqual(
    [],
  );
});

test('the demo district that once kept its pages on the app’s origin signs in on its own origin', async ({
  page,
  fakeServer,
  baseURL,
}) => {
  await registerCourseDistrict(page, SAML_DISTRICT);
  const frame = page.frameLocator('[data-testid="SamlAuth.Pages.WebView"]');
  await frame.getByLabel('Email').fill('sam.lee@harbor.test');
  await frame.getByLabel('Password').fill('S4mlPass');
  await frame.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('bvCourseListScreen')).toBeVisible();
  const pages = (await fakeServer.log()).filter((entry) => entry.path.startsWith('/bv/saml01/saml/login'));
  const appOrigin = new URL(String(baseURL)).origin;
  expect(pages.length).toBeGreaterThan(0);
  expect(pages.filter((entry) => entry.origin === appOrigin)).toEqual([]);
});
