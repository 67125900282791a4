import * as SplashScreen from 'expo-splash-screen';
import { enableScreens } from 'react-native-screens';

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
  // On by default on phones; in a browser it makes an inactive tab hidden, not only covered, so neither the
  // keyboard nor a screen reader reaches it.
  enableScreens(true);
  installGlobalErrorHandler();
  await TranslationService.ready(preferredLanguages()).catch(() => undefined);
  registerRoot(APP_NAME, App);
}
