import type { ComponentType } from 'react';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
};

export type AlertModule = {
  /** Shows a modal alert; with no buttons the platform's single acknowledgement button closes it. */
  showAlert: (title: string, message?: string, buttons?: AlertButton[]) => void;
  /** Mounted once by the root component; draws alerts where the platform has no native ones. */
  AlertHost: ComponentType;
};

export type GlobalErrorListener = (error: unknown, isFatal: boolean) => void;

export type ErrorHandlerModule = {
  /** Routes every uncaught failure to the listener; calling it again replaces the listener. */
  setGlobalErrorListener: (listener: GlobalErrorListener) => void;
};

export type RootRegistrationModule = {
  /** Registers the root component under the app's name and lets the platform start it. */
  registerRoot: (appName: string, component: ComponentType) => void;
};

export type DeviceModule = {
  /** The device locale as the platform reports it, in "en_US" form (language, "_", region), or "en". */
  getDeviceLocale: () => string;
  /** Subscribes to the hardware back button; the handler answers true when it consumed the press. */
  addBackPressListener: (handler: () => boolean) => { remove: () => void };
  /** A short system toast where the platform has one (Android); elsewhere nothing. */
  showShortToast: (message: string) => void;
  /** Leaves the app where the platform allows it (Android); elsewhere nothing. */
  exitApp: () => void;
};
