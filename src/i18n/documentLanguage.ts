import type { Locale } from './locale';

/** Phones take the language from each text's locale: nothing to do. */
export function setDocumentLanguage(_locale: Locale): void {}
