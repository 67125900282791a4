import { verticalScale } from '@/common/theme';

/**
 * How far above the screen's bottom a toast stands: over a footer of buttons (a button's height and its bar's
 * padding, as the create-absence steps have) and over the tab bar, so it never hides what the user presses next.
 */
export const toastBottomOffset = verticalScale(50) + 2 * verticalScale(12) + 10;
