// The display font for the browser: the same glyphs as the phones' TrueType file, cut in two
// WOFF2 pieces by script, so that a page in English fetches only the Latin piece. The page
// declares each piece with its `unicode-range` (src/app/fonts.web.ts) and the browser
// fetches a piece only when it draws one of its characters.
import { createRequire } from 'node:module';

import { fontCodePoints } from './font.mjs';

const require = createRequire(import.meta.url);

/** Below the CJK blocks, and from them up; the same ranges as src/app/fonts.web.ts. */
export const WEB_PIECES = [
  { name: 'latin', from: 0x0000, to: 0x2e7f },
  { name: 'cjk', from: 0x2e80, to: 0x10ffff },
];

/** The pieces of `ttf`, each with the code points it draws; a piece with none is left out. */
export async function buildWebFont(ttf) {
  const subsetFont = require('subset-font');
  const points = [...fontCodePoints(ttf)];
  const pieces = [];
  for (const { name, from, to } of WEB_PIECES) {
    const mine = points.filter((c) => c >= from && c <= to);
    if (mine.length === 0) continue;
    const text = mine.map((c) => String.fromCodePoint(c)).join('');
    const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2', noLayoutClosure: true });
    pieces.push({ name, woff2, points: mine.length });
  }
  return pieces;
}
