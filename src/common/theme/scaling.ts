import { Dimensions } from 'react-native';

const REFERENCE_WIDTH = 375;
const REFERENCE_HEIGHT = 812;

// Read once: later rotations or resizes deliberately keep the start-up sizes.
const { width, height } = Dimensions.get('window');

export const Metrics = {
  screenWidth: Math.min(width, height),
  screenHeight: Math.max(width, height),
} as const;

export const horizontalScale = (size: number): number => (width / REFERENCE_WIDTH) * size;

export const verticalScale = (size: number): number => (height / REFERENCE_HEIGHT) * size;

export const fontScale = (size: number, factor = 0.5): number =>
  size + (horizontalScale(size) - size) * factor;
