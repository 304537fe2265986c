/**
 * The browser's preferred languages as language codes. Read straight from the
 * navigator: the localization module also builds currency, calendar and region facts
 * for each language, which costs a noticeable slice of start-up on a slow phone.
 */
export function deviceLanguageCodes(): string[] {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.map((tag) => (tag ?? '').split('-')[0] ?? '');
}
