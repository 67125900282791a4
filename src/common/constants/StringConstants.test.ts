/*
 * Checks the constants that are worked out rather than fixed: the map origin made from a host
 * setting, the entries that read their setting on access, and the app scheme shared with the app
 * config. The expected addresses and client id come from the test settings.
 */
import type { ConfigContext } from 'expo/config';

import appConfig from '../../../app.config';
import { StringFormat } from '@/common/utilities/StringFormat';

import { StringConstants, mapSearchOrigin } from './StringConstants';

describe('mapSearchOrigin', () => {
  it.each([
    ['maps.example.com', 'https://maps.example.com'],
    ['maps.example.com:8443', 'https://maps.example.com:8443'],
    ['maps.example.com/', 'https://maps.example.com'],
    [' maps.example.com ', 'https://maps.example.com'],
    ['https://maps.example.com', 'https://maps.example.com'],
    ['http://127.0.0.1:4173', 'http://127.0.0.1:4173'],
    ['HTTPS://maps.example.com//', 'HTTPS://maps.example.com'],
  ])('%p serves searches from %p', (setting, origin) => {
    expect(mapSearchOrigin(setting)).toBe(origin);
  });
});

describe('setting-based entries', () => {
  it('build the map search address from the configured host', () => {
    // The test settings point the map host at the local fake server.
    expect(StringConstants.GOOGLE_MAPS_LINK).toBe('http://127.0.0.1:4173/maps?q={0}');
    // The place is encoded before it fills {0}, so its comma and spaces arrive as %2C and %20.
    expect(StringFormat(StringConstants.GOOGLE_MAPS_LINK, encodeURIComponent('1 Main St, Springfield'))).toBe(
      'http://127.0.0.1:4173/maps?q=1%20Main%20St%2C%20Springfield',
    );
  });

  it('are read only when used, so a build without a setting can still load the table', () => {
    // The table imported above is already bound to the real config, so a fresh module registry is
    // needed for the throwing getSetting to reach a new copy. doMock is not hoisted, so it must
    // come before the require.
    jest.isolateModules(() => {
      jest.doMock('@/common/config', () => ({
        getSetting: () => {
          throw new Error('The setting ORVELLA_MAP_HOST is not set for this build.');
        },
      }));
      const { StringConstants: isolated } =
        jest.requireActual<typeof import('./StringConstants')>('./StringConstants');
      expect(isolated.EMP_LOGOUT).toBe('EMP_LOG_OUT');
      // The getter runs inside the arrow function; read outside it, the error would escape before
      // toThrow could catch it.
      expect(() => isolated.GOOGLE_MAPS_LINK).toThrow('ORVELLA_MAP_HOST');
      expect(() => isolated.ABSENCES_CLIENT_ID).toThrow();
    });
  });

  it('give the client id and store pages from their settings', () => {
    expect(StringConstants.ABSENCES_CLIENT_ID).toBe('orvella-test-client');
    expect(StringConstants.STORE_URL_IOS).toBe('http://127.0.0.1:4173/store/ios');
    expect(StringConstants.STORE_URL_ANDROID).toBe('http://127.0.0.1:4173/store/android');
    expect(StringConstants.SCHEME).toBe('orvella://');
  });
});

describe('the app scheme', () => {
  it('is one text for the package name, the sign-on return address and the app config', () => {
    const config = appConfig({ config: {} } as ConfigContext);
    expect(config.scheme).toBe('orvella');
    expect(StringConstants.PACKAGE_NAME).toBe(config.scheme);
    expect(StringConstants.SCHEME).toBe(`${config.scheme}://`);
  });
});
