import { requireOptionalNativeModule } from 'expo';

import { StringConstants } from '@/common/constants';

import type { AuthSessionModule } from './types';

export const isAvailable: AuthSessionModule['isAvailable'] = () =>
  requireOptionalNativeModule('ExpoWebBrowser') !== null;

export const returnAddress: AuthSessionModule['returnAddress'] = () => StringConstants.SCHEME;

export const openAuthSession: AuthSessionModule['openAuthSession'] = async (url) => {
  // Loaded on use: a build without the browser module reports it through isAvailable instead of failing here.
  const WebBrowser = await import('expo-web-browser');
  // Not ephemeral: the session shares the system browser's sign-in state with the district's pages.
  const result = await WebBrowser.openAuthSessionAsync(url, StringConstants.SCHEME, {
    preferEphemeralSession: false,
  });
  return result.type === 'success' ? result.url : undefined;
};
