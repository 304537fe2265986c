import type { Locale } from '../i18n/locale';

/** The app group shared with the iOS widget extension. */
export const appGroupIdentifier = 'group.orvel.Brindle';

export const IOS_BUNDLE_ID = 'com.orvel.brindle';
const APP_STORE_ID = '6446195321';

export const APP_STORE_LINK = `https://apps.apple.com/app/id${APP_STORE_ID}`;
export const APP_STORE_LINK_SCHEME = `itms-apps://apps.apple.com/app/id${APP_STORE_ID}`;
export const APP_STORE_REVIEW_LINK = `itms-apps://apps.apple.com/app/id${APP_STORE_ID}?action=write-review`;
export const GOOGLE_PLAY_STORE_LINK =
  'https://play.google.com/store/apps/details?id=com.orvel.brindle';
export const HOME_PAGE_LINK = 'https://vantor.studio/';
export const INSTAGRAM_LINK = 'https://www.instagram.com/vantor.pimble/';
export const MAIL_LINK = 'mailto:hello@vantor.studio?subject=Tessly';
export const GIFT_PAGE_LINK = 'https://vantor.studio/tessly/gift';

const INFO_PAGES: Record<Locale, string> = {
  zh: 'https://vantor.studio/zh/tessly',
  ja: 'https://vantor.studio/ja/tessly',
  en: 'https://vantor.studio/en/tessly',
};

export function getLocalInfoLink(locale: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(INFO_PAGES, locale)
    ? INFO_PAGES[locale as Locale]
    : undefined;
}
