import { layoutWindow } from '@/common/platform/layoutWindow';

const REFERENCE_WIDTH = 375;
const REFERENCE_HEIGHT = 812;

// Read once: later rotations or resizes deliberately keep the start-up sizes. A browser window wider than a
// phone holds the app in a phone-wide column, and sizes scale to that column.
const { width, height } = layoutWindow();

export const Metrics = {
  screenWidth: Math.min(width, height),
  screenHeight: Math.max(width, height),
} as const;

export const horizontalScale = (size: number): number => (width / REFERENCE_WIDTH) * size;

export const verticalScale = (size: number): number => (height / REFERENCE_HEIGHT) * size;

export const fontScale = (size: number, factor = 0.5): number =>
  size + (horizontalScale(size) - size) * factor;
