import * as SplashScreen from 'expo-splash-screen';

import { preferredLanguages } from '@/common/platform/preferredLanguages';
import { registerRoot } from '@/common/platform/registerRoot';
import { TranslationService } from '@/common/translations/TranslationService';

import { App } from './App';
import { installGlobalErrorHandler } from './globalErrorHandler';

export const APP_NAME = 'Orvella';

/**
 * Start-up: the modules above build the navigator and the store; then the failure handler, then the device
 * language's table, then the root. A table that cannot load leaves the keys showing rather than no app.
 */
export async function startApp(): Promise<void> {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  installGlobalErrorHandler();
  await TranslationService.ready(preferredLanguages()).catch(() => undefined);
  registerRoot(APP_NAME, App);
}
