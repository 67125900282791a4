import type { ConfigContext, ExpoConfig } from 'expo/config';

/** Build-time settings, copied into `extra` so the app reads them through expo-constants. */
// ORVELLA_MAP_HOST: the map service's host, e.g. "maps.example.com" (served over https); a value with its own
// scheme, e.g. "http://127.0.0.1:4173" for a local test server, keeps it. The app appends "/maps?q=<place>".
const SETTINGS = {
  qtaDirectoryUrl: 'ORVELLA_QTA_DIRECTORY_URL',
  qtaLookupKey: 'ORVELLA_QTA_LOOKUP_KEY',
  qtaClientId: 'ORVELLA_QTA_CLIENT_ID',
  bvDirectoryUrl: 'ORVELLA_BV_DIRECTORY_URL',
  bvConsumerKey: 'ORVELLA_BV_CONSUMER_KEY',
  bvConsumerSecret: 'ORVELLA_BV_CONSUMER_SECRET',
  mapHost: 'ORVELLA_MAP_HOST',
  storeUrlIos: 'ORVELLA_STORE_URL_IOS',
  storeUrlAndroid: 'ORVELLA_STORE_URL_ANDROID',
} as const;

function readSettings(): Record<keyof typeof SETTINGS, string> {
  const entries = Object.entries(SETTINGS).map(([key, variable]) => [key, process.env[variable] ?? '']);
  return Object.fromEntries(entries) as Record<keyof typeof SETTINGS, string>;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Orvella',
  slug: 'orvella',
  version: '24.8.4',
  scheme: 'orvella',
  orientation: 'default',
  userInterfaceStyle: 'light',
  icon: './src/assets/images/icon.png',
  ios: { bundleIdentifier: 'app.orvella.mobile', supportsTablet: true },
  android: { package: 'app.orvella.mobile' },
  web: { bundler: 'metro', output: 'single', name: 'Orvella' },
  plugins: [
    [
      'expo-splash-screen',
      { image: './src/assets/images/splash.png', imageWidth: 200, backgroundColor: '#00427C' },
    ],
    'expo-secure-store',
    'expo-localization',
    'expo-web-browser',
  ],
  extra: { settings: readSettings(), settingNames: SETTINGS },
});
