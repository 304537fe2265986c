import { getLocales } from 'expo-localization';

export const SUPPORTED_LOCALES = ['zh', 'ja', 'en'] as const;
export type Locale = (typeof SUPPORTED_LOCALES)[number];
export const FALLBACK_LOCALE: Locale = 'en';

/** The device's first preferred language, when it is one the app speaks; else English. */
export function getLocale(): Locale {
  const code = getLocales()[0]?.languageCode?.toLowerCase() ?? '';
  return (SUPPORTED_LOCALES as readonly string[]).includes(code)
    ? (code as Locale)
    : FALLBACK_LOCALE;
}
