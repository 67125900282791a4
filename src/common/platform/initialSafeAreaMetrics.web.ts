import type { SafeAreaMetricsModule } from './types';

// A browser reports its insets only after a layout: start from the window with none (a desktop browser's),
// and let the provider's own measurement correct them; otherwise nothing draws until that measurement.
export const initialSafeAreaMetrics: SafeAreaMetricsModule['initialSafeAreaMetrics'] = () =>
  typeof window === 'undefined'
    ? null
    : {
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      };
