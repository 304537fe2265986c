import type { Locale } from './locale';

/** Screen readers pick their voice from the page's language. */
export function setDocumentLanguage(locale: Locale): void {
  if (typeof document !== 'undefined') document.documentElement.lang = locale;
}
