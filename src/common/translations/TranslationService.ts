import { createInstance } from 'i18next';

import {
  SUPPORTED_LANGUAGES,
  chooseLanguage,
  type PreferredLanguage,
  type SupportedLanguage,
} from './chooseLanguage';
import { loadLanguageTable } from './loadLanguageTable';

const i18n = createInstance();

// The tables are added as they load, so the init itself is synchronous and has nothing to fetch.
i18n.init({
  resources: {},
  fallbackLng: false,
  initAsync: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
});

const loading = new Map<SupportedLanguage, Promise<void>>();

/** Adds the language's table once; only the tables a run uses are ever fetched. */
function addTable(language: SupportedLanguage): Promise<void> {
  let pending = loading.get(language);
  if (!pending) {
    pending = loadLanguageTable(language).then((table) => {
      i18n.addResourceBundle(language, 'translation', table);
    });
    pending.catch(() => loading.delete(language));
    loading.set(language, pending);
  }
  return pending;
}

export type TranslationValues = Record<string, unknown>;

/** Chosen once, at the first `ready`: a change of the device language takes effect at the next start. */
let deviceLanguage: SupportedLanguage | undefined;

export const TranslationService = {
  /**
   * Chooses the table for the device's preferred languages (the platform reads them; the start-up hands them
   * in) and resolves once it is in; the app draws nothing before.
   */
  ready: (preferred: readonly PreferredLanguage[]): Promise<void> => {
    if (!deviceLanguage) {
      deviceLanguage = chooseLanguage(preferred);
      void i18n.changeLanguage(deviceLanguage);
    }
    return addTable(deviceLanguage);
  },
  /** The language the app shows its texts in; English until a table is chosen. */
  language: (): SupportedLanguage => {
    const current = i18n.language;
    return (SUPPORTED_LANGUAGES as readonly string[]).includes(current)
      ? (current as SupportedLanguage)
      : 'en';
  },
  /** Switches to another language, loading its table first. */
  switchLanguage: async (language: SupportedLanguage): Promise<void> => {
    await addTable(language);
    await i18n.changeLanguage(language);
  },
  /**
   * The text of a dotted key in the chosen table, with its {{name}} placeholders filled from `values`. The
   * values go in as `replace`, so a placeholder name can never be taken for an i18next option (count, lng...).
   */
  t: (key: string, values?: TranslationValues): string => i18n.t(key, { replace: values ?? {} }),
  /** The form of a key's `_one`/`_other` (and the language's further) plural entries that suits `count`. */
  plural: (key: string, count: number): string => i18n.t(key, { count }),
};
