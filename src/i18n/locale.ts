import { deviceLanguageCodes } from './deviceLanguages';

const SUPPORTED_LOCALES = ['zh', 'ja', 'en'] as const;
export type Locale = (typeof SUPPORTED_LOCALES)[number];
const FALLBACK_LOCALE: Locale = 'en';

/** The device's first preferred language, when it is one the app speaks; else English. */
export function getLocale(): Locale {
  const code = deviceLanguageCodes()[0]?.toLowerCase() ?? '';
  return (SUPPORTED_LOCALES as readonly string[]).includes(code)
    ? (code as Locale)
    : FALLBACK_LOCALE;
}
