import * as SplashScreen from 'expo-splash-screen';

import { registerRoot } from '@/common/platform/registerRoot';

import { App } from './App';
import { installGlobalErrorHandler } from './globalErrorHandler';

export const APP_NAME = 'Orvella';

/** Start-up: the modules above build the navigator and the store; then the failure handler, then the root. */
export function startApp(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  installGlobalErrorHandler();
  registerRoot(APP_NAME, App);
}
