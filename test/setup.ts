import { cleanup } from '@testing-library/react-native/pure';
import 'react-native-gesture-handler/jestSetup';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';
import { format } from 'node:util';

import { preferredLanguages } from '@/common/platform/preferredLanguages';
import { TranslationService } from '@/common/translations/TranslationService';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

// Unit tests run with the same dummy settings as the e2e build.
jest.mock('expo-constants', () => {
  const { SETTING_NAMES, settingsFromEnvironment } = jest.requireActual('@/common/settingNames');
  const { buildSettings } = jest.requireActual('@e2e/servers/settings');
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  const extra = { settings: settingsFromEnvironment(buildSettings(4173)), settingNames: SETTING_NAMES };
  const mocked = { ...constants, expoConfig: { ...constants.expoConfig, extra } };
  return { __esModule: true, ...actual, default: mocked };
});

// Screens of the shell read plain storage; tests that check storage calls mock it themselves.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The native web view has no native module under Jest: screens that hold one get a plain view with its props.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => createElement(View, props) };
});

// The audio player has no native module under Jest: a silent player that keeps its position.
jest.mock('expo-audio', () => jest.requireActual('./fakeAudio').fakeAudioModule());

// Worklets run on a native UI runtime that Jest lacks: its own mock runs them on the JS thread.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/lib/module/mock'));

// The app draws only once the device language's table is in (it loads on its own); so do the tests. The
// device's languages are read before any test file's mocks, as the app reads them before anything else.
const deviceLanguages = preferredLanguages();
beforeAll(() => TranslationService.ready(deviceLanguages));

// What a test drew goes as soon as the test ends. Lists and the tab view finish a drawing on timers of their own
// (a batched cell update, the end of a tab change); Testing Library's own clean-up yields to the event loop
// before it unmounts, and such a timer would then update a screen outside act.
afterEach(() => cleanup());

// A test fails on console output it does not expect: React's warnings and the libraries' errors point at real
// faults. A test that expects some replaces the console method itself.
const unexpectedOutput: string[] = [];
for (const level of ['error', 'warn'] as const) {
  const write = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    unexpectedOutput.push(`console.${level}: ${format(...args)}`);
    write(...args);
  };
}
afterEach(() => {
  const output = unexpectedOutput.splice(0);
  if (output.length > 0) throw new Error(`Unexpected console output:\n${output.join('\n')}`);
});
