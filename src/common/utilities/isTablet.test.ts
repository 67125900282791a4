/*
 * Checks the tablet decision against a table of mocked pixel ratios and window sizes.
 */
import { Dimensions, PixelRatio } from 'react-native';

import { isTablet } from './isTablet';

describe('isTablet', () => {
  afterEach(() => jest.restoreAllMocks());

  // Rows sit on both sides of a limit: at ratio 1.5 a width of 667 (1000.5 pixels) passes and 666
  // (999) does not.
  it.each([
    [1, 1000, 600, true],
    [1, 999, 999, false],
    [1.5, 667, 400, true],
    [1.5, 666, 400, false],
    [1, 600, 1000, true],
    [2, 960, 600, true],
    [2, 959, 600, false],
    [2, 768, 1024, true],
    [2, 375, 812, false],
    [2.5, 1200, 1920, false],
    [3, 1366, 1024, false],
    [3, 430, 932, false],
  ])('pixel ratio %p, window %p x %p: %p', (ratio, width, height, expected) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: ratio, fontScale: 1 });
    expect(isTablet()).toBe(expected);
  });
});
