import Constants from 'expo-constants';

import { OPTIONAL_SETTINGS, type SettingKey } from './settingNames';

export type { SettingKey };

type Extra = {
  settings?: Partial<Record<SettingKey, string>>;
  settingNames?: Partial<Record<SettingKey, string>>;
};

const extra = (Constants.expoConfig?.extra ?? {}) as Extra;
const settings = extra.settings ?? {};

export class MissingSettingError extends Error {
  name = 'MissingSettingError';
}

/** A setting's value; a missing one fails loudly rather than sending an empty value to a server. */
export function getSetting(key: SettingKey): string {
  const value = settings[key];
  if (!value) {
    const variable = extra.settingNames?.[key] ?? key;
    throw new MissingSettingError(`The setting ${variable} is not set for this build.`);
  }
  return value;
}

/** An optional setting's value, or "" when the build leaves it out. */
export function optionalSetting(key: SettingKey): string {
  return settings[key] ?? '';
}

/** The required settings this build lacks, named by their environment variables. */
export function missingSettings(): string[] {
  const names = extra.settingNames ?? {};
  return (Object.keys(names) as SettingKey[])
    .filter((key) => !settings[key] && !OPTIONAL_SETTINGS.includes(key))
    .map((key) => names[key] ?? key);
}
