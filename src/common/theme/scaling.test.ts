/**
 * Checks the scaling arithmetic for several window sizes. The scaling module reads its window once
 * while loading, so each case loads a fresh copy after the size has been set.
 */
type Scaling = typeof import('./scaling');
type ReactNative = typeof import('react-native');

let dimensions: ReactNative['Dimensions'];

/**
 * Loads the scaling module afresh, as if the app started on a window of that size: a device's window, or with
 * `web` a browser's.
 */
function loadScalingFor(width: number, height: number, { web = false } = {}): Scaling {
  let scaling: Scaling | undefined;
  jest.isolateModules(() => {
    // `doMock` is not lifted to the top of the file, so it can depend on `web`, but it must run
    // before scaling is loaded.
    if (web)
      jest.doMock('@/common/platform/layoutWindow', () =>
        jest.requireActual('@/common/platform/layoutWindow.web'),
      );
    // Taken from the same isolated registry that scaling will use; a spy on another copy of React
    // Native would not reach it.
    dimensions = jest.requireActual<ReactNative>('react-native').Dimensions;
    jest.spyOn(dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    scaling = jest.requireActual<Scaling>('./scaling');
  });
  return scaling as Scaling;
}

afterEach(() => {
  jest.restoreAllMocks();
  // Without this, a browser row's layout window would stay in place for the rows and tests after
  // it.
  jest.dontMock('@/common/platform/layoutWindow');
});

describe('size scaling', () => {
  // A device scales to its window; a browser to its phone-wide column.
  it.each([
    ['device', 375, 812, 20, 20, 50, 50, 15, 15],
    ['device', 414, 896, 20, 22.08, 50, 55.172, 15, 15.78],
    ['device', 360, 640, 15, 14.4, 812, 640, 15, 14.7],
    ['browser', 375, 812, 20, 20, 50, 50, 15, 15],
    ['browser', 1280, 800, 20, 25.6, 50, 49.261, 15, 17.1],
    ['browser', 2560, 1440, 20, 25.6, 50, 64.039, 15, 17.1],
  ] as const)(
    'on a %s window of %ix%i: horizontal(%d)=%d, vertical(%d)=%d, font(%d)=%d',
    (kind, width, height, h, hOut, v, vOut, f, fOut) => {
      // For 414 by 896, 20 becomes 414 / 375 * 20 = 22.08, and 15 grows by half of its 1.56
      // increase to 15.78. The 1280 browser row gives 25.6, which matches a column of 480.
      const scaling = loadScalingFor(width, height, { web: kind === 'browser' });
      expect(scaling.horizontalScale(h)).toBeCloseTo(hOut, 2);
      expect(scaling.verticalScale(v)).toBeCloseTo(vOut, 2);
      expect(scaling.fontScale(f)).toBeCloseTo(fOut, 2);
    },
  );

  it('keeps the start-up window even after the device turns', () => {
    const scaling = loadScalingFor(812, 375);
    expect(scaling.horizontalScale(375)).toBeCloseTo(812);
    jest.spyOn(dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
    expect(scaling.horizontalScale(375)).toBeCloseTo(812);
    // Metrics sorts the two sides, so the width is 375 although the horizontal scale works from
    // 812.
    expect(scaling.Metrics).toEqual({ screenWidth: 375, screenHeight: 812 });
  });
});
