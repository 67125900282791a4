import { getLocales } from 'expo-localization';
import { createInstance } from 'i18next';

import { chooseLanguage } from './chooseLanguage';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';

const i18n = createInstance();

// Chosen once: a change of the device language takes effect at the next start.
// Synchronous init so lookups made while modules load already get the texts.
i18n.init({
  resources: { en: { translation: en }, es: { translation: es }, fr: { translation: fr } },
  lng: chooseLanguage(getLocales()),
  fallbackLng: 'en',
  initAsync: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
});

export type TranslationValues = Record<string, unknown>;

export const TranslationService = {
  /**
   * The text of a dotted key in the chosen table, with its {{name}} placeholders filled from `values`. The
   * values go in as `replace`, so a placeholder name can never be taken for an i18next option (count, lng...).
   */
  t: (key: string, values?: TranslationValues): string => i18n.t(key, { replace: values ?? {} }),
  /** The form of a key's `_one`/`_other` (and the language's further) plural entries that suits `count`. */
  plural: (key: string, count: number): string => i18n.t(key, { count }),
};
