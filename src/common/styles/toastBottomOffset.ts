import { verticalScale } from '@/common/theme';

/**
 * How far above the screen's bottom a toast stands: over a bar of footer buttons (a button's height, never
 * under a tap target's 44, and the bar's padding, as FooterButtons draws it) and over the tab bar, so it
 * never hides what the user presses next.
 */
export const toastBottomOffset = Math.max(verticalScale(50), 44) + 2 * verticalScale(12) + 10;
