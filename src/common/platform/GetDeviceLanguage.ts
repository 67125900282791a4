import { getDeviceLocale } from './device';

/** The language part of the device locale: "en_US" (or a browser's "en-US") gives "en", a bare "fr" stays. */
export function GetDeviceLanguage(): string {
  return getDeviceLocale().split(/[_-]/)[0];
}
