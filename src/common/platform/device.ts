import { BackHandler, NativeModules, Platform, ToastAndroid } from 'react-native';

import type { DeviceModule } from './types';

type SettingsManager = { settings?: { AppleLocale?: string; AppleLanguages?: string[] } };

function iosLocale(): string {
  const { settings } = (NativeModules.SettingsManager ?? {}) as SettingsManager;
  return settings?.AppleLocale || settings?.AppleLanguages?.[0] || '';
}

function androidLocale(): string {
  const { localeIdentifier } = (NativeModules.I18nManager ?? {}) as { localeIdentifier?: string };
  return localeIdentifier ?? '';
}

export const getDeviceLocale: DeviceModule['getDeviceLocale'] = () =>
  Platform.OS === 'ios' ? iosLocale() : androidLocale();

export const addBackPressListener: DeviceModule['addBackPressListener'] = (handler) =>
  BackHandler.addEventListener('hardwareBackPress', handler);

export const showShortToast: DeviceModule['showShortToast'] = (message) => {
  if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
};

export const exitApp: DeviceModule['exitApp'] = () => {
  if (Platform.OS === 'android') BackHandler.exitApp();
};
