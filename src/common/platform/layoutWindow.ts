import { Dimensions, PixelRatio } from 'react-native';

import type { LayoutWindowModule } from './types';

// A phone's or a tablet's app fills its window.
export const layoutWindow: LayoutWindowModule['layoutWindow'] = () => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
};

/** By physical window size: 1000 px at a pixel ratio below 2, 1920 px at exactly 2; denser screens never. */
export const isTabletWindow: LayoutWindowModule['isTabletWindow'] = () => {
  const ratio = PixelRatio.get();
  const { width, height } = layoutWindow();
  const longest = Math.max(width * ratio, height * ratio);
  if (ratio < 2) return longest >= 1000;
  if (ratio === 2) return longest >= 1920;
  return false;
};
