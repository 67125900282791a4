/**
 * Each build-time setting and the environment variable that fills it (read by app.config.ts).
 * ORVELLA_MAP_HOST is the map service's host, e.g. "maps.example.com" (served over https); a value with its own
 * scheme, e.g. "http://127.0.0.1:4173" for a local test server, keeps it. The app appends "/maps?q=<place>".
 */
export const SETTING_NAMES = {
  qtaDirectoryUrl: 'ORVELLA_QTA_DIRECTORY_URL',
  qtaLookupKey: 'ORVELLA_QTA_LOOKUP_KEY',
  qtaClientId: 'ORVELLA_QTA_CLIENT_ID',
  bvDirectoryUrl: 'ORVELLA_BV_DIRECTORY_URL',
  bvConsumerKey: 'ORVELLA_BV_CONSUMER_KEY',
  bvConsumerSecret: 'ORVELLA_BV_CONSUMER_SECRET',
  mapHost: 'ORVELLA_MAP_HOST',
  storeUrlIos: 'ORVELLA_STORE_URL_IOS',
  storeUrlAndroid: 'ORVELLA_STORE_URL_ANDROID',
  requestTimeoutMs: 'ORVELLA_REQUEST_TIMEOUT_MS',
} as const;

export type SettingKey = keyof typeof SETTING_NAMES;

/**
 * Settings a build may leave out. ORVELLA_REQUEST_TIMEOUT_MS caps every request's time-out in milliseconds:
 * test builds set a short one, so a stalled server is seen in seconds rather than a minute.
 */
export const OPTIONAL_SETTINGS: readonly SettingKey[] = ['requestTimeoutMs'];

/** The settings read from an environment, by setting key. */
export function settingsFromEnvironment(env: Record<string, string | undefined>): Record<SettingKey, string> {
  const entries = Object.entries(SETTING_NAMES).map(([key, variable]) => [key, env[variable] ?? '']);
  return Object.fromEntries(entries) as Record<SettingKey, string>;
}
