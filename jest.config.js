// Sets up the unit tests on the jest-expo preset, maps the import aliases to their folders and
// leaves the Playwright tests out. The time zone is set before tests run, so local dates come out
// alike on any machine.
process.env.TZ = 'America/New_York';

/**
 * Joined into the negative lookahead below: packages matching these are transformed, others in
 * node_modules are not.
 */
const transformed = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-qrcode-svg',
  'react-native-toast-message',
  'react-native-calendars',
  'react-native-modal-datetime-picker',
  'react-native-webview',
  'react-redux',
  'redux',
  'redux-saga',
  '@redux-saga/.*',
  '@redux-devtools/.*',
  'immer',
  'reselect',
  'i18next',
  'luxon',
  '@noble/.*',
  'jwt-decode',
  'axios',
];

module.exports = {
  preset: 'jest-expo',
  resolver: '<rootDir>/test/jestResolver.js',
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^@e2e/(.*)$': '<rootDir>/e2e/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/tests/', '<rootDir>/dist/', '<rootDir>/.bench/'],
  transformIgnorePatterns: [`node_modules/(?!(${transformed.join('|')}))`],
};
