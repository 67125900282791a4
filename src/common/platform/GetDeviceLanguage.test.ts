/*
 * Checks that the locale is cut at its first "_" or "-", however many parts follow. An empty
 * locale gives an empty language, not undefined.
 */
import { getDeviceLocale } from './device';

import { GetDeviceLanguage } from './GetDeviceLanguage';

jest.mock('./device', () => ({ getDeviceLocale: jest.fn() }));

describe('GetDeviceLanguage', () => {
  it.each([
    ['en_US', 'en'],
    ['en-US', 'en'],
    ['es_419', 'es'],
    ['zh_Hant_TW', 'zh'],
    ['fr', 'fr'],
    ['', ''],
  ])('locale %p gives %p', (locale, expected) => {
    jest.mocked(getDeviceLocale).mockReturnValue(locale);
    expect(GetDeviceLanguage()).toBe(expected);
  });
});
