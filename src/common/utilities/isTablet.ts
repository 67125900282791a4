import { Dimensions, PixelRatio } from 'react-native';

/** Tablet by physical window size: 1000 px at a pixel ratio below 2, 1920 px at exactly 2; denser screens never. */
export function isTablet(): boolean {
  const ratio = PixelRatio.get();
  const { width, height } = Dimensions.get('window');
  const longest = Math.max(width * ratio, height * ratio);
  if (ratio < 2) return longest >= 1000;
  if (ratio === 2) return longest >= 1920;
  return false;
}
