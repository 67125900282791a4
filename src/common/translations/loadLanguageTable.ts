import type { SupportedLanguage } from './chooseLanguage';
import type { TranslationTable } from './en';

/** Each table is a chunk of its own in the web build: a run fetches only the languages it shows. */
const loaders: Record<SupportedLanguage, () => Promise<TranslationTable>> = {
  en: () => import('./en').then((module) => module.en),
  es: () => import('./es').then((module) => module.es),
  fr: () => import('./fr').then((module) => module.fr),
};

export function loadLanguageTable(language: SupportedLanguage): Promise<TranslationTable> {
  return loaders[language]();
}
