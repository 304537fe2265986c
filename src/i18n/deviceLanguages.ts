import { getLocales } from 'expo-localization';

/** The device's preferred languages, most preferred first, as language codes. */
export function deviceLanguageCodes(): string[] {
  return getLocales().map((l) => l.languageCode ?? '');
}
