export const SUPPORTED_LANGUAGES = ['en', 'es', 'fr'] as const;

export type SupportedLanguage = (typeof SUPPORTED_LANGUAGES)[number];

/** The part of a preferred language the choice looks at, as the device's locale service reports it. */
export type PreferredLanguage = { languageTag: string; languageCode?: string | null };

const isSupported = (code: string): code is SupportedLanguage =>
  (SUPPORTED_LANGUAGES as readonly string[]).includes(code);

/** The language part ("fr" of "fr-CA"), from the reported code or, when that is missing, the tag. */
const languagePart = ({ languageCode, languageTag }: PreferredLanguage): string =>
  (languageCode || languageTag.split(/[-_]/)[0] || '').toLowerCase();

/** The table for the first preferred language we have one for, in the device's order; English otherwise. */
export function chooseLanguage(preferred: readonly PreferredLanguage[]): SupportedLanguage {
  for (const language of preferred) {
    const code = languagePart(language);
    if (isSupported(code)) return code;
  }
  return 'en';
}
