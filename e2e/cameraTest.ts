import type { Page } from '@playwright/test';

import { expect, test, type FakeServerControl } from './fixtures.ts';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { qrVideoFile, writeQrVideo } from './qrVideoFile.ts';

type CameraOptions = {
  /** The text of the QR code the fake camera shows; none: the camera's own test pattern. */
  cameraCode: string | undefined;
  /** The camera permission is refused instead of granted. */
  cameraRefused: boolean;
};

/**
 * Tests with Chromium's fake camera playing a video of a real QR code. The flags are given at launch, so
 * a spec sets its camera once, at its top (`cameraTest.use`), and runs in a browser of its own.
 */
export const cameraTest = test.extend<object, CameraOptions>({
  cameraCode: [undefined, { scope: 'worker', option: true }],
  cameraRefused: [false, { scope: 'worker', option: true }],
  launchOptions: [
    async ({ launchOptions, cameraCode, cameraRefused }, use) => {
      const args = [...(launchOptions.args ?? []), '--use-fake-device-for-media-stream'];
      args.push(cameraRefused ? '--deny-permission-prompts' : '--use-fake-ui-for-media-stream');
      if (cameraCode) args.push(`--use-file-for-fake-video-capture=${qrVideoFile(cameraCode)}`);
      await use({ ...launchOptions, args });
    },
    { scope: 'worker' },
  ],
});

/** A fake camera whose code each test chooses before it opens the scanner. */
export type SwappableCamera = { show: (code: string) => void };

/**
 * Tests whose fake camera shows the code a test chooses (`camera.show`), in one browser for them all.
 * Chromium reads its video file each time a camera starts, so the code shown is the one written last before
 * the scanner opened. The file is the worker's own, so workers side by side never see each other's codes.
 */
export const swappableCameraTest = test.extend<{ camera: SwappableCamera }, { cameraFile: string }>({
  cameraFile: [
    // eslint-disable-next-line no-empty-pattern -- a worker fixture that needs no other fixture
    async ({}, use, workerInfo) => {
      const file = path.join(tmpdir(), `orvella-camera-${process.pid}-${workerInfo.workerIndex}.y4m`);
      writeQrVideo(file, 'no code yet');
      await use(file);
    },
    { scope: 'worker' },
  ],
  launchOptions: [
    async ({ launchOptions, cameraFile }, use) => {
      const args = [
        ...(launchOptions.args ?? []),
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        `--use-file-for-fake-video-capture=${cameraFile}`,
      ];
      await use({ ...launchOptions, args });
    },
    { scope: 'worker' },
  ],
  camera: async ({ cameraFile }, use) => {
    await use({ show: (code) => writeQrVideo(cameraFile, code) });
  },
});

export const ATTENDANCE_PATH = '/bv/pw01/Sections/Attendance';

export async function attendancePosts(fakeServer: FakeServerControl) {
  return (await fakeServer.log()).filter(
    (entry) => entry.method === 'POST' && entry.path === ATTENDANCE_PATH,
  );
}

/** Whether the text or one of its containers is fully transparent, as a toast is once it has gone. */
const faded = (node: Element) => {
  for (let element: Element | null = node; element; element = element.parentElement) {
    if (getComputedStyle(element).opacity === '0') return true;
  }
  return false;
};

/**
 * Waits until the toast with the text has come and gone (a hidden toast stays in the page, faded out):
 * a sync point that needs no clock, and long enough for the camera to report its code many times.
 */
export async function toastShownAndGone(page: Page, text: string): Promise<void> {
  const toast = page.getByText(text);
  await expect(toast).toBeVisible();
  await expect.poll(() => toast.evaluate(faded), { timeout: 15_000 }).toBe(true);
}

export { expect };
