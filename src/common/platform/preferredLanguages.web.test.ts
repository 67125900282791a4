/*
 * Checks that the browser's language list wins over its single language, which is used when the
 * list is empty or absent, and that an empty tag gives no entry.
 */
import { preferredLanguages } from './preferredLanguages.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function browserWith(languages: string[] | undefined, language: string) {
  // Being configurable lets the next case redefine the property and afterEach restore it.
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { languages, language } });
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('preferred languages in a browser', () => {
  it.each([
    [['fr-CA', 'en-US'], 'de-DE', ['fr-CA', 'en-US']],
    [[], 'es-MX', ['es-MX']],
    [undefined, 'es-MX', ['es-MX']],
    [undefined, '', []],
  ])('languages %j and language %p give %j', (languages, language, tags) => {
    browserWith(languages, language);
    expect(preferredLanguages()).toEqual(tags.map((languageTag) => ({ languageTag })));
  });
});
