import { Camera, type PermissionResponse } from 'expo-camera';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionResult, PermissionsModule } from './types';

function fromExpo(response: PermissionResponse): PermissionResult {
  if (response.granted) return 'granted';
  // Not yet asked counts as denied: asking can still grant it.
  return response.status === 'denied' && !response.canAskAgain ? 'blocked' : 'denied';
}

// Android 13 dropped READ_EXTERNAL_STORAGE (it is never granted there), and the document picker and the app's
// own files need no storage permission on Android 13+ or iOS, so storage reads count as granted there.
const storageReadNeedsPermission = () => Platform.OS === 'android' && Number(Platform.Version) < 33;

const READ_STORAGE = PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;

export const checkPermission: PermissionsModule['checkPermission'] = async (kind) => {
  if (kind === 'camera') return fromExpo(await Camera.getCameraPermissionsAsync());
  if (!storageReadNeedsPermission()) return 'granted';
  return (await PermissionsAndroid.check(READ_STORAGE)) ? 'granted' : 'denied';
};

export const requestPermission: PermissionsModule['requestPermission'] = async (kind, rationale) => {
  if (kind === 'camera') return fromExpo(await Camera.requestCameraPermissionsAsync());
  if (!storageReadNeedsPermission()) return 'granted';
  const result = await PermissionsAndroid.request(READ_STORAGE, rationale);
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
};

/** iOS never asks again once denied; only the Settings app can turn the permission back on. */
export const blockedNeedsSettings: PermissionsModule['blockedNeedsSettings'] = () => Platform.OS === 'ios';
