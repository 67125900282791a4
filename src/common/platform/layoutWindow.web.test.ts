/*
 * Checks the browser's layout size for windows below and above the phone column, and that a large
 * window is no tablet.
 */
import { Dimensions, PixelRatio } from 'react-native';

import { isTabletWindow, layoutWindow } from './layoutWindow.web';

describe('the web layout window', () => {
  afterEach(() => jest.restoreAllMocks());

  // Width and height are capped separately: 1280 by 800 gives 480 by 800, while 2560 by 1440 gives
  // 480 by 1040.
  it.each([
    [375, 812, 375, 812],
    [320, 568, 320, 568],
    [480, 900, 480, 900],
    [1280, 800, 480, 800],
    [2560, 1440, 480, 1040],
    [812, 375, 480, 375],
  ])('a %ix%i window lays the app out in %ix%i', (width, height, columnWidth, columnHeight) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    expect(layoutWindow()).toEqual({ width: columnWidth, height: columnHeight });
  });

  it('is never a tablet, whatever the window and its pixel ratio', () => {
    // The native rule would call this a tablet, as 2560 at ratio 1 passes 1000.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(1);
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 2560, height: 1440, scale: 1, fontScale: 1 });
    expect(isTabletWindow()).toBe(false);
  });
});
