import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { SafeAreaMetricsModule } from './types';

// The native side reports the window's insets with its constants.
export const initialSafeAreaMetrics: SafeAreaMetricsModule['initialSafeAreaMetrics'] = () =>
  initialWindowMetrics;
