import { StringConstants } from '@/common/constants';

import type { StorePageModule } from './types';

// A browser stands in for the device it runs on: Apple devices get the App Store page, others the Play page.
const APPLE_DEVICE = /iPhone|iPad|iPod|Macintosh/;

export const storePageUrl: StorePageModule['storePageUrl'] = () =>
  APPLE_DEVICE.test(navigator.userAgent) ? StringConstants.STORE_URL_IOS : StringConstants.STORE_URL_ANDROID;
