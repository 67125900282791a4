/*
 * Checks the personal code and the sign-out of the course tabs as a user meets them. Each test
 * signs in through openCourseList and then works on the tabs by test id or by role. The QR code is
 * judged by decoding the picture on screen, so both its content and its readability count. The
 * sign-out tests follow the confirmation both ways, then start the app again to see what the
 * stored data still brings back.
 */
import jsQR from 'jsqr';

import { expect, test } from '../fixtures.ts';
import { openCourseList } from './courseSteps.ts';

test('the My Code tab shows the educator name and a QR code of the person id and name', async ({ page }) => {
  await openCourseList(page);
  await page.getByTestId('BVTabs.MyCode.Tab').click();
  await expect(page.getByTestId('MyCode.Name.Text')).toHaveText('Dana Whitfield');
  await expect(
    page.getByText('This Code can be scanned when checking into a course or section.'),
  ).toBeVisible();

  const png = await page.getByTestId('MyCode.QRCode.View').screenshot();
  // The page's canvas turns the screenshot into pixels; the decoder runs here.
  const image = await page.evaluate(async (base64) => {
    // This callback runs in the browser and sees only its argument and the page's globals, so the
    // picture comes in as base64 text.
    const picture = new Image();
    picture.src = `data:image/png;base64,${base64}`;
    // Until the picture is decoded, its natural size and pixels cannot be relied on for the
    // canvas.
    await picture.decode();
    const canvas = document.createElement('canvas');
    // A canvas starts at 300 by 150, which would crop or pad the code.
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(picture, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
    // A plain array carries the pixels back to Node, four numbers for each: 100 by 100 pixels give
    // 40,000.
    return { data: Array.from(data), width, height };
  }, png.toString('base64'));
  const code = jsQR(Uint8ClampedArray.from(image.data), image.width, image.height);
  // jsQR returns null when it finds no code; the optional access turns that into a failed
  // comparison instead of a thrown error.
  expect(code?.data).toBe('880123 : Dana Whitfield');
});

test('signing out from My Code asks first and returns to the sign-in', async ({ page }) => {
  await openCourseList(page);
  await page.getByTestId('BVTabs.MyCode.Tab').click();
  // A click on a locator with several matches throws, so one sign-out button is picked by
  // position.
  await page.getByTestId('SignOutIcon.Button').last().click();
  await page.getByTestId('Alert.Button.Cancel').click();
  await expect(page.getByTestId('bvMyCodeScreen')).toBeVisible();
  await page.getByTestId('SignOutIcon.Button').last().click();
  await page.getByTestId('Alert.Button.OK').click();
  await expect(page.getByTestId('bvLoginScreen')).toBeVisible();
  await expect(page.getByTestId('bvMyCodeScreen')).toHaveCount(0);
});

test('after a sign-out the next start does not resume the session but prefills the district', async ({
  page,
}) => {
  await openCourseList(page);
  await page.getByTestId('SignOutIcon.Button').first().click();
  await page.getByTestId('Alert.Button.OK').click();
  await expect(page.getByTestId('bvLoginScreen')).toBeVisible();
  // A reload starts the app anew but keeps localStorage, so the app sees just what the sign-out
  // left there.
  await page.reload();
  await page.getByTestId('BVAppSelector.Button').click();
  await expect(page.getByTestId('commonRegisterDistrictScreen')).toBeVisible();
  await expect(page.getByTestId('RegisterDistrict.Input')).toHaveValue('BVPW01');
});

test('the course tabs are named by their labels alone, without the icons', async ({ page }) => {
  await openCourseList(page);
  // With exact matching, an icon's character inside the accessible name would make this fail.
  await expect(page.getByRole('tab', { name: 'Courses', exact: true })).toBeVisible();
  const myCode = page.getByRole('tab', { name: 'My Code', exact: true });
  await expect(myCode).toHaveAccessibleName('My Code');
  await myCode.click();
  await expect(page.getByTestId('bvMyCodeScreen')).toBeVisible();
});

test('the code of an educator whose district sends the person id as text', async ({ page }) => {
  await openCourseList(page, 'transfer1', 'Transf3r-01');
  await page.getByRole('tab', { name: 'My Code', exact: true }).click();
  await expect(page.getByTestId('MyCode.Name.Text')).toHaveText('Quinn Hale');
});
