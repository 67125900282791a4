/*
 * Checks how expo-camera's responses and Android's storage answers become "granted", "denied" or
 * "blocked". expo-camera is mocked whole, while react-native stays real and has its platform
 * values and PermissionsAndroid methods replaced inside the tests. Those replacements are undone
 * after each test, so a platform chosen in one does not leak into the next.
 */
import { Camera } from 'expo-camera';
import { PermissionsAndroid, Platform } from 'react-native';

import * as permissions from './permissions';
import type { PermissionRationale } from './types';

jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
}));

const rationale: PermissionRationale = {
  title: 'T',
  message: 'M',
  buttonPositive: 'OK',
  buttonNegative: 'Cancel',
};

/**
 * Sets the system and its version together, because the storage branch on Android compares the
 * version with 33. Version is replaced through its getter, while OS is replaced as a plain
 * property.
 */
function runOn(os: 'ios' | 'android', version: number | string) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

const expoResponse = (granted: boolean, status: string, canAskAgain: boolean) =>
  ({ granted, status, canAskAgain, expires: 'never' }) as Awaited<
    ReturnType<typeof Camera.getCameraPermissionsAsync>
  >;

afterEach(() => jest.restoreAllMocks());

describe('camera', () => {
  // Only a "denied" status that also cannot be asked again is blocked. An undetermined status, or
  // a denial with canAskAgain true, stays "denied" because asking can still succeed.
  it.each([
    [expoResponse(true, 'granted', true), 'granted'],
    [expoResponse(false, 'undetermined', true), 'denied'],
    [expoResponse(false, 'denied', true), 'denied'],
    [expoResponse(false, 'denied', false), 'blocked'],
  ] as const)('maps %p to %p', async (response, expected) => {
    runOn('ios', '17.0');
    jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValue(response);
    // Checking and requesting get the same response, which shows that both go through the same
    // mapping.
    jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValue(response);
    await expect(permissions.checkPermission('camera')).resolves.toBe(expected);
    await expect(permissions.requestPermission('camera', rationale)).resolves.toBe(expected);
  });

  it('only iOS sends the user to the settings for a blocked permission', () => {
    runOn('ios', '17.0');
    expect(permissions.blockedNeedsSettings()).toBe(true);
    runOn('android', 34);
    expect(permissions.blockedNeedsSettings()).toBe(false);
  });
});

describe('storage read', () => {
  // 33 is the first Android version that needs no storage permission, so it guards the boundary;
  // the test below uses 32, the last one that does.
  it.each([
    ['ios', '17.0'],
    ['android', 33],
    ['android', 34],
  ] as const)('counts as granted without asking on %s %p', async (os, version) => {
    // Without a mocked result these spies would call through, so the test relies on neither method
    // being reached.
    const checkSpy = jest.spyOn(PermissionsAndroid, 'check');
    const requestSpy = jest.spyOn(PermissionsAndroid, 'request');
    runOn(os, version);
    await expect(permissions.checkPermission('storageRead')).resolves.toBe('granted');
    await expect(permissions.requestPermission('storageRead', rationale)).resolves.toBe('granted');
    expect(checkSpy).not.toHaveBeenCalled();
    expect(requestSpy).not.toHaveBeenCalled();
  });

  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, 'granted'],
    [PermissionsAndroid.RESULTS.DENIED, 'denied'],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'blocked'],
  ] as const)(
    'asks for READ_EXTERNAL_STORAGE with the rationale before Android 13: %p gives %p',
    async (answer, expected) => {
      // Android's check gives only true or false, so a false reads as "denied" even where the
      // later request turns out "blocked".
      jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
      const requestSpy = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
      runOn('android', 32);
      await expect(permissions.checkPermission('storageRead')).resolves.toBe('denied');
      await expect(permissions.requestPermission('storageRead', rationale)).resolves.toBe(expected);
      expect(requestSpy).toHaveBeenCalledWith(
        PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
        rationale,
      );
    },
  );
});
