import '@expo/metro-runtime';
// Expo's own start-up (among it the loader of the web build's async chunks) runs before any app module.
import 'expo';

import { startApp } from '@/shell/startApp';

void startApp();
