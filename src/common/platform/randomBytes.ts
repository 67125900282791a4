import { getRandomValues } from 'expo-crypto';

import type { RandomBytesModule } from './types';

// expo-crypto uses the platform's secure generator natively and crypto.getRandomValues in browsers.
export const randomBytes: RandomBytesModule['randomBytes'] = (count) =>
  getRandomValues(new Uint8Array(count));
