import type { ConfigContext, ExpoConfig } from 'expo/config';

import { APP_SCHEME } from './src/common/constants/appScheme.ts';
import { SETTING_NAMES, settingsFromEnvironment } from './src/common/settingNames.ts';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Orvella',
  slug: 'orvella',
  version: '24.8.4',
  scheme: APP_SCHEME,
  orientation: 'default',
  userInterfaceStyle: 'light',
  icon: './src/assets/images/icon.png',
  ios: { bundleIdentifier: 'app.orvella.mobile', supportsTablet: true },
  android: {
    package: 'app.orvella.mobile',
    // Storage reads only below Android 13 (attachments); the modules' own files need no permission.
    permissions: ['android.permission.CAMERA', 'android.permission.READ_EXTERNAL_STORAGE'],
    // Kept out even when a library's manifest or the native template asks for them.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
  },
  web: { bundler: 'metro', output: 'single', name: 'Orvella' },
  // Modules shared by screens loaded on demand are grouped by the screens that need them, instead of one
  // common chunk that the start page would fetch.
  experiments: { chunking: { mode: 'granular' } },
  plugins: [
    [
      'expo-splash-screen',
      { image: './src/assets/images/splash.png', imageWidth: 200, backgroundColor: '#00427C' },
    ],
    // Stored sessions are not behind biometrics: no Face ID prompt text.
    ['expo-secure-store', { faceIDPermission: false }],
    // The scanner reads QR codes with the camera only: no microphone, no audio recording.
    [
      'expo-camera',
      {
        cameraPermission: 'Orvella uses the camera to scan attendance QR codes.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    // Voice instructions are only played, in the foreground: no recording, no background audio.
    [
      'expo-audio',
      { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false },
    ],
    'expo-localization',
    'expo-web-browser',
  ],
  extra: { settings: settingsFromEnvironment(process.env), settingNames: SETTING_NAMES },
});
