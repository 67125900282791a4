import type { ConfigContext, ExpoConfig } from 'expo/config';

import { SETTING_NAMES, settingsFromEnvironment } from './src/common/settingNames.ts';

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
    // The scanner reads QR codes with the camera only: no microphone, no audio recording.
    [
      'expo-camera',
      {
        cameraPermission: 'Orvella uses the camera to scan attendance QR codes.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    'expo-localization',
    'expo-web-browser',
  ],
  extra: { settings: settingsFromEnvironment(process.env), settingNames: SETTING_NAMES },
});
