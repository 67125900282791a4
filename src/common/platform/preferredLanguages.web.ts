import type { PreferredLanguagesModule } from './types';

// The browser's own list: the locale module's reading formats numbers in every language, which costs the
// start page tens of milliseconds for a choice that needs only the tags.
export const preferredLanguages: PreferredLanguagesModule['preferredLanguages'] = () => {
  if (typeof navigator === 'undefined') return [];
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.filter((tag) => typeof tag === 'string' && tag !== '').map((languageTag) => ({ languageTag }));
};
