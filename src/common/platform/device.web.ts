import type { DeviceModule } from './types';

/** "en-US" becomes "en_US", the form native devices report. */
export const getDeviceLocale: DeviceModule['getDeviceLocale'] = () =>
  (typeof navigator !== 'undefined' ? navigator.language : '').replace(/-/g, '_');

// Browsers have no hardware back button, system toast or app exit.
export const addBackPressListener: DeviceModule['addBackPressListener'] = () => ({ remove: () => undefined });

export const showShortToast: DeviceModule['showShortToast'] = () => undefined;

export const exitApp: DeviceModule['exitApp'] = () => undefined;
