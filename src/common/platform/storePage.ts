/*
 * Picks the store address at call time: iOS gets its own, any other platform Android's.
 */
import { Platform } from 'react-native';

import { StringConstants } from '@/common/constants';

import type { StorePageModule } from './types';

export const storePageUrl: StorePageModule['storePageUrl'] = () =>
  Platform.OS === 'ios' ? StringConstants.STORE_URL_IOS : StringConstants.STORE_URL_ANDROID;
