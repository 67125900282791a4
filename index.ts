import '@expo/metro-runtime';

import { startApp } from '@/shell/startApp';

startApp();
