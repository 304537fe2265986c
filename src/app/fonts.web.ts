import { useEffect, useState } from 'react';

import { GLYPH_FONTS } from '../components/IconGlyphs';
import { getLocale } from '../i18n/locale';

/**
 * The display font in the browser: the phones' glyphs cut in two WOFF2 pieces by `npm run art`
 * (scripts/art/webFont.mjs, the same ranges), so that a page in English fetches only the
 * Latin one. The browser fetches a piece, and an icon font, when it first draws one of its
 * characters; until then `font-display: block` keeps that text hidden rather than drawn in
 * another typeface, so nothing changes shape when it comes.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- assets; metro.config.js adds woff2 */
export const DISPLAY_PIECES = [
  { file: require('../assets/fonts/softhand-latin.woff2'), range: 'U+0000-2E7F' },
  { file: require('../assets/fonts/softhand-cjk.woff2'), range: 'U+2E80-10FFFF' },
];
/* eslint-enable @typescript-eslint/no-require-imports */

/** What the first screen must have before it is drawn: the pieces of the locale's texts. */
const FIRST_TEXT = { en: 'A', ja: 'A文', zh: 'A文' } as const;

const uriOf = (asset: unknown) =>
  typeof asset === 'string' ? asset : ((asset as { uri?: string } | null)?.uri ?? '');

function declareFonts() {
  const faces = [
    ...DISPLAY_PIECES.map(
      ({ file, range }) =>
        `@font-face{font-family:softhand;src:url(${JSON.stringify(uriOf(file))}) format("woff2");unicode-range:${range};font-display:block}`,
    ),
    ...Object.entries(GLYPH_FONTS).map(
      ([family, file]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uriOf(file))}) format("truetype");font-display:block}`,
    ),
  ];
  const style = document.createElement('style');
  style.id = 'tessly-fonts';
  style.textContent = faces.join('\n');
  document.head.appendChild(style);
}

let ready: Promise<void> | null = null;
/** Declared once, and the locale's display-font pieces asked for at once. */
function loadFirstFonts() {
  ready ??= (() => {
    declareFonts();
    return document.fonts.load('18px softhand', FIRST_TEXT[getLocale()]).then(() => {});
  })();
  return ready;
}

/** Whether the first screen's font is in, or has failed (then the system font stands in). */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let live = true;
    loadFirstFonts().then(
      () => live && setState([true, null]),
      (e: unknown) => live && setState([false, e instanceof Error ? e : new Error(String(e))]),
    );
    return () => {
      live = false;
    };
  }, []);
  return state;
}
