import { isTabletWindow } from '@/common/platform/layoutWindow';

/** Whether the app is laid out on a tablet (larger pictures and badges). */
export const isTablet = (): boolean => isTabletWindow();
