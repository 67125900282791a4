/*
 * Runs the web camera's start and stop without a browser: the video, canvas, stream and navigator
 * are plain objects, while the QR decoding is real and works on generated pixels. Each test
 * installs a navigator, starts the camera and lets the opening promise settle. Fake timers then
 * step through the scan intervals, and the tests compare the reported states and codes with what
 * was set up.
 */
import { FRAME_HEIGHT, FRAME_WIDTH, qrRgbaFrame } from '@e2e/qrFrame';

import { SCAN_INTERVAL_MS, cameraFailureState, startCamera } from './qrScanner.web';

type FakeStream = { getTracks: () => { stop: jest.Mock }[] };

/**
 * Shares one stop mock across calls to getTracks, so a test can see that the camera was closed.
 */
function fakeStream(): { stream: FakeStream; stop: jest.Mock } {
  const stop = jest.fn();
  return { stream: { getTracks: () => [{ stop }] }, stop };
}

/** A video element showing the frame of `text` (or an empty picture), and a canvas that hands it back. */
function fakeCamera(text: string | undefined) {
  // Without a text the picture is opaque white: four bytes per pixel, all 255, in which no code
  // can be found.
  const pixels = text ? qrRgbaFrame(text) : new Uint8ClampedArray(FRAME_WIDTH * FRAME_HEIGHT * 4).fill(255);
  const video = {
    srcObject: null as unknown,
    play: jest.fn(() => Promise.resolve()),
    readyState: 4,
    HAVE_CURRENT_DATA: 2,
    videoWidth: FRAME_WIDTH,
    videoHeight: FRAME_HEIGHT,
  };
  const context = {
    drawImage: jest.fn(),
    // Gives the prepared pixels whatever was drawn or asked for. The decoder takes width and
    // height from this result, so the canvas's scaled size does not matter here.
    getImageData: () => ({ data: pixels, width: FRAME_WIDTH, height: FRAME_HEIGHT }),
  };
  const canvas = { width: 0, height: 0, getContext: () => context };
  return { video, canvas };
}

/**
 * Passing undefined leaves a navigator without mediaDevices, as opposed to one whose camera
 * request fails.
 */
function withCamera(getUserMedia: jest.Mock | undefined) {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { mediaDevices: getUserMedia ? { getUserMedia } : undefined },
  });
}

function start(text: string | undefined) {
  const { video, canvas } = fakeCamera(text);
  const onCodesScanned = jest.fn();
  const onCameraStateChange = jest.fn();
  const stop = startCamera(
    video as unknown as HTMLVideoElement,
    () => ({ onCodesScanned, onCameraStateChange }),
    canvas as unknown as HTMLCanvasElement,
  );
  return { video, stop, onCodesScanned, onCameraStateChange };
}

/**
 * A setImmediate callback runs after the waiting promise callbacks, so once this resolves the
 * camera's opening or failure has been handled.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
// setImmediate stays real because settle waits on it; faked, it would never fire and the tests
// would hang.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => {
  jest.useRealTimers();
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('the web camera', () => {
  it('opens the back camera, decodes a frame at once and again at each interval, and stops', async () => {
    const { stream, stop: stopTrack } = fakeStream();
    const getUserMedia = jest.fn(() => Promise.resolve(stream));
    withCamera(getUserMedia);
    const { video, stop, onCodesScanned, onCameraStateChange } = start('880301 : Ann Lee');
    await settle();
    expect(getUserMedia).toHaveBeenCalledWith({
      video: { facingMode: { ideal: 'environment' } },
      audio: false,
    });
    expect(video.srcObject).toBe(stream);
    expect(onCameraStateChange.mock.calls).toEqual([['starting'], ['scanning']]);
    // The first decode happens as soon as the camera opens, so one report is there before any
    // timer has run.
    expect(onCodesScanned.mock.calls).toEqual([[['880301 : Ann Lee']]]);
    jest.advanceTimersByTime(SCAN_INTERVAL_MS);
    // The same code is reported again at each interval; startCamera does not filter repeats.
    expect(onCodesScanned).toHaveBeenCalledTimes(2);
    stop();
    expect(stopTrack).toHaveBeenCalled();
    // Five more intervals would add five reports if stopping left the timer running.
    jest.advanceTimersByTime(SCAN_INTERVAL_MS * 5);
    expect(onCodesScanned).toHaveBeenCalledTimes(2);
  });

  it('reports nothing for a frame without a code', async () => {
    withCamera(jest.fn(() => Promise.resolve(fakeStream().stream)));
    const { onCodesScanned } = start(undefined);
    await settle();
    // Three further decodes run in this time, so the silence comes from the empty picture and not
    // from a scan that never started.
    jest.advanceTimersByTime(SCAN_INTERVAL_MS * 3);
    expect(onCodesScanned).not.toHaveBeenCalled();
  });

  it('closes a camera that opens after the scanner has gone', async () => {
    const { stream, stop: stopTrack } = fakeStream();
    withCamera(jest.fn(() => Promise.resolve(stream)));
    const { stop, onCameraStateChange } = start('x');
    // At this point the stream has not arrived, so stop has no tracks to end. The opening handler
    // must notice the stop and close the camera itself, or it would stay on; it also must not
    // report "scanning".
    stop();
    await settle();
    expect(stopTrack).toHaveBeenCalled();
    expect(onCameraStateChange.mock.calls).toEqual([['starting']]);
  });

  it.each<[string, unknown, string]>([
    ['a refused permission', new DOMException('denied', 'NotAllowedError'), 'refused'],
    ['a page without camera access', new DOMException('insecure', 'SecurityError'), 'refused'],
    ['no camera', new DOMException('none', 'NotFoundError'), 'unavailable'],
    ['a busy camera', new DOMException('busy', 'NotReadableError'), 'unavailable'],
  ])('%s is reported as %s', async (_name, failure, state) => {
    withCamera(jest.fn(() => Promise.reject(failure)));
    const { onCameraStateChange } = start('x');
    await settle();
    expect(onCameraStateChange.mock.calls).toEqual([['starting'], [state]]);
    // The state follows from the error's name, not its message: NotAllowedError gives "refused",
    // NotFoundError gives "unavailable".
    expect(cameraFailureState(failure)).toBe(state);
  });

  it('a browser without camera access at all is unavailable', () => {
    withCamera(undefined);
    // No settling is needed, since a missing mediaDevices is reported before startCamera returns.
    expect(start('x').onCameraStateChange.mock.calls).toEqual([['starting'], ['unavailable']]);
  });
});
