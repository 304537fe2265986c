// Display font "softhand": Yomogi cut down to the characters the app and the artwork draw, with
// the few Chinese characters Yomogi lacks drawn from LXGW WenKai TC Light, a pen hand of like
// weight, so no word switches typeface in its middle.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

export const FONT_FAMILY = 'Yomogi';
const SOURCE_FONT = 'node_modules/@expo-google-fonts/yomogi/400Regular/Yomogi_400Regular.ttf';
export const SOURCE_LICENCE = 'node_modules/@expo-google-fonts/yomogi/LICENSE_FONT';
const CATALOG_FILES = ['src/i18n/en.ts', 'src/i18n/ja.ts', 'src/i18n/zh.ts'];
/** The widget extension's own texts that it draws in the display font, in every language. */
const WIDGET_STRINGS = 'targets/widget';
const WIDGET_DRAWN = ['Open Tessly to write your first note', 'Empty note'];
export const FILL_FAMILY = 'LXGW WenKai TC Light';
const FILL_DIR = 'node_modules/lxgw-wenkai-tc-webfont';
/** The package ships the face cut into pieces; its style sheet says which piece holds what. */
const FILL_CSS = 'lxgwwenkaitc-light.css';
export const FILL_LICENCE = 'node_modules/lxgw-wenkai-tc-webfont/OFL.txt';
/** Pictographs are drawn by the platform's emoji font, in every typeface. */
const PICTOGRAPH = /\p{Extended_Pictographic}/u;

/** Every string value of one catalog file, read by running the compiled module. */
function readCatalogTexts(root, file) {
  const ts = require('typescript');
  const source = fs.readFileSync(path.join(root, file), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const module = { exports: {} };
  // Catalogs import only types and the build-time parse of their own texts (which the
  // bundler replaces, and which adds no text), so a require of anything else throws.
  const sandbox = {
    module,
    exports: module.exports,
    require: (name) => {
      if (name === './compiled') return { compiledMessages: () => null };
      throw new Error(`${file} imports ${name} at run time`);
    },
  };
  vm.runInNewContext(outputText, sandbox, { filename: file });
  const texts = [];
  for (const table of Object.values(module.exports)) {
    if (table && typeof table === 'object') texts.push(...Object.values(table).map(String));
  }
  if (texts.length === 0) throw new Error(`${file}: no catalog texts found`);
  return texts;
}

/** The widget's drawn texts, from each language's Localizable.strings. */
function readWidgetTexts(root) {
  const dir = path.join(root, WIDGET_STRINGS);
  const texts = [];
  for (const lproj of fs.readdirSync(dir).filter((d) => d.endsWith('.lproj'))) {
    const strings = fs.readFileSync(path.join(dir, lproj, 'Localizable.strings'), 'utf8');
    for (const key of WIDGET_DRAWN) {
      const line = new RegExp(`^"${key}" = "(.*)";$`, 'm').exec(strings);
      if (!line) throw new Error(`${lproj}: no text for "${key}"`);
      texts.push(line[1]);
    }
  }
  return texts;
}

/** Unicode code points mapped by a TrueType font (cmap formats 4 and 12). */
export function fontCodePoints(buffer) {
  const u16 = (o) => buffer.readUInt16BE(o);
  const u32 = (o) => buffer.readUInt32BE(o);
  const tables = u16(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const rec = 12 + i * 16;
    if (buffer.toString('latin1', rec, rec + 4) === 'cmap') cmap = u32(rec + 8);
  }
  if (cmap < 0) throw new Error('font has no cmap table');
  const points = new Set();
  const subtables = u16(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const offset = cmap + u32(cmap + 4 + i * 8 + 4);
    const format = u16(offset);
    if (format === 4) {
      const segs = u16(offset + 6) / 2;
      const ends = offset + 14;
      const starts = ends + segs * 2 + 2;
      const deltas = starts + segs * 2;
      const ranges = deltas + segs * 2;
      for (let s = 0; s < segs; s++) {
        const end = u16(ends + s * 2);
        const start = u16(starts + s * 2);
        const delta = u16(deltas + s * 2);
        const rangeOffset = u16(ranges + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          let glyph;
          if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
          else {
            const at = ranges + s * 2 + rangeOffset + (c - start) * 2;
            glyph = u16(at);
            if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
          }
          if (glyph !== 0) points.add(c);
        }
      }
    } else if (format === 12) {
      const groups = u32(offset + 12);
      for (let gi = 0; gi < groups; gi++) {
        const rec = offset + 16 + gi * 12;
        const start = u32(rec);
        const end = u32(rec + 4);
        if (u32(rec + 8) === 0) continue;
        for (let c = start; c <= end; c++) points.add(c);
      }
    }
  }
  return points;
}

/** The pieces of the fill face that hold `chars`: file → code points. */
function fillPieces(root, chars) {
  const css = fs.readFileSync(path.join(root, FILL_DIR, FILL_CSS), 'utf8');
  const pieces = new Map();
  for (const block of css.split('@font-face').slice(1)) {
    const file = /url\('\.\/([^']+\.woff2)'\)/.exec(block)?.[1];
    const ranges = /unicode-range:([^;}]+)/.exec(block)?.[1];
    if (!file || !ranges) continue;
    const spans = ranges.split(',').map((r) => {
      const [from, to = from] = r.trim().replace(/^U\+/i, '').split('-');
      return [parseInt(from, 16), parseInt(to, 16)];
    });
    for (const ch of chars) {
      const c = ch.codePointAt(0);
      if (!spans.some(([a, b]) => c >= a && c <= b)) continue;
      pieces.set(file, [...(pieces.get(file) ?? []), c]);
    }
  }
  return pieces;
}

/** `subset` with the glyphs of `chars` from the fill face added, as TrueType. */
async function withFillGlyphs(root, subset, chars) {
  const pieces = fillPieces(root, chars);
  if (pieces.size === 0) return subset;
  const { Font } = require('fonteditor-core');
  const fontverter = require('fontverter');
  const font = Font.create(subset, { type: 'ttf' });
  for (const [file, points] of pieces) {
    const woff2 = fs.readFileSync(path.join(root, FILL_DIR, file));
    const ttf = Buffer.from(await fontverter.convert(woff2, 'truetype'));
    // Both faces draw on a 1000-unit em with the ideographs on the same baseline: no scaling.
    font.merge(Font.create(ttf, { type: 'ttf', subset: points }), { scale: 1 });
  }
  // A Buffer under Node; typed for any host.
  return Buffer.from(/** @type {Uint8Array} */ (font.write({ type: 'ttf' })));
}

function printableAscii() {
  let s = '';
  for (let c = 0x20; c <= 0x7e; c++) s += String.fromCharCode(c);
  return s;
}

/**
 * Builds the subset. `drawnTexts` are the texts the artwork itself renders: each of their
 * characters must exist in the source font, or the pictures would silently miss letters.
 */
export async function buildFont(root, drawnTexts) {
  const subsetFont = require('subset-font');
  const source = fs.readFileSync(path.join(root, SOURCE_FONT));
  const available = fontCodePoints(source);

  const missingDrawn = new Set();
  for (const text of drawnTexts) {
    for (const ch of text) {
      if (/\s/.test(ch)) continue;
      if (!available.has(ch.codePointAt(0))) missingDrawn.add(ch);
    }
  }
  if (missingDrawn.size > 0) {
    throw new Error(`artwork draws characters the font lacks: ${[...missingDrawn].join(' ')}`);
  }

  const catalogTexts = CATALOG_FILES.flatMap((file) => readCatalogTexts(root, file));
  const wanted = new Set();
  for (const text of [
    ...catalogTexts,
    ...readWidgetTexts(root),
    ...drawnTexts,
    'START',
    'OK',
    'pt',
    '0123456789',
    printableAscii(),
  ]) {
    for (const ch of text) if (!/[\n\r\t]/.test(ch)) wanted.add(ch);
  }
  const text = [...wanted].sort().join('');
  const own = await subsetFont(source, text, {
    targetFormat: 'truetype',
    noLayoutClosure: true,
  });
  const ownPoints = fontCodePoints(own);
  const filled = [...wanted].filter(
    (ch) => !ownPoints.has(ch.codePointAt(0)) && !PICTOGRAPH.test(ch),
  );
  const subset = await withFillGlyphs(root, own, filled);

  const kept = fontCodePoints(subset);
  const lacking = [...wanted].filter((ch) => !kept.has(ch.codePointAt(0)));
  return { source, subset, wanted: wanted.size, filled, lacking };
}
