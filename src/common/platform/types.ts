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
