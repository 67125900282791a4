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

// Hostile districts whose sign-in page, on the second origin, sends the frame on to that probe page on the
// app's own origin, each in its own way.
const SENT_ON_TO_THE_APP = [
  { code: 'BVPROBE2', by: 'an HTTP redirect' },
  { code: 'BVPROBE3', by: 'a script' },
];

for (const { code, by } of SENT_ON_TO_THE_APP) {
  test(`a sign-in page that sends its frame to the app’s own origin by ${by} is blocked there, so it cannot read the app’s storage`, async ({
    page,
    fakeServer,
    baseURL,
  }) => {
    const appOrigin = new URL(String(baseURL)).origin;
    const probeRequests = async () =>
      (await fakeServer.log()).filter((entry) => entry.path.startsWith('/bv/probe/saml/'));
    const reports = async () =>
      (await probeRequests())
        .filter((entry) => entry.path.startsWith('/bv/probe/saml/report'))
        .map((entry) => new URL(entry.path, appOrigin).searchParams.get('found'));
    await registerCourseDistrict(page, code);
    const frame = await (await page.getByTestId('SamlAuth.Pages.WebView').elementHandle())?.contentFrame();
    if (!frame) throw new Error('The sign-in frame is not shown');
    // The frame was sent on: the browser asked the app's origin for the probe page.
    await expect
      .poll(async () => (await probeRequests()).map((entry) => `${entry.origin}${entry.path}`))
      .toContain(`${appOrigin}/bv/probe/saml/login`);
    // Its load ends either with the probe's report or with the browser's error page in the probe's place.
    await expect
      .poll(async () => (await reports()).length > 0 || frame.url().startsWith('chrome-error:'))
      .toBe(true);
    expect(await reports()).toEqual([]);
    expect(await frame.evaluate(() => origin)).not.toBe(appOrigin);
    // The registration stored the district code, so the app's storage is not empty for the page to find.
    expect(await page.evaluate(() => Object.keys(localStorage).length)).toBeGreaterThan(0);
  });
}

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
