import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Font } from 'fonteditor-core';

const FONTS = join(__dirname, '../assets/fonts');
const LOADER = join(__dirname, 'fonts.web.ts');

/** The code points a TrueType font draws (a glyph other than the missing-glyph box). */
function drawnBy(ttf: Buffer): number[] {
  const { cmap } = Font.create(ttf, { type: 'ttf' }).get();
  return Object.entries(cmap)
    .filter(([, glyph]) => glyph > 0)
    .map(([code]) => Number(code))
    .sort((a, b) => a - b);
}

/** Each piece the browser's loader declares: its file and its `unicode-range`. */
function declaredPieces() {
  const source = readFileSync(LOADER, 'utf8');
  const pieces = [
    ...source.matchAll(/fonts\/(softhand-\w+\.woff2)'\), range: 'U\+([0-9A-F]+)-([0-9A-F]+)'/g),
  ].map(([, file, from, to]) => ({
    file: file!,
    from: parseInt(from!, 16),
    to: parseInt(to!, 16),
  }));
  if (pieces.length === 0) throw new Error(`${LOADER} declares no piece`);
  return pieces;
}

/**
 * The code points a WOFF2 piece draws. Decoded by plain Node in a process of its own: the
 * decoder needs the runtime's own text decoding, which the test environment replaces.
 */
function woff2Points(file: string): number[] {
  const read = `
    const { readFileSync } = require('node:fs');
    const { Font } = require('fonteditor-core');
    require('fontverter').convert(readFileSync(process.argv[1]), 'truetype').then((ttf) => {
      const { cmap } = Font.create(Buffer.from(ttf), { type: 'ttf' }).get();
      const drawn = Object.entries(cmap).filter(([, g]) => g > 0).map(([c]) => Number(c));
      process.stdout.write(JSON.stringify(drawn));
    });`;
  const out = execFileSync(process.execPath, ['-e', read, join(FONTS, file)], {
    cwd: join(__dirname, '../..'),
    encoding: 'utf8',
  });
  return (JSON.parse(out) as number[]).sort((a, b) => a - b);
}

describe("the browser's display font", () => {
  it('draws, piece by piece, every character the phones’ font draws, and only those', () => {
    const phones = drawnBy(readFileSync(join(FONTS, 'softhand.ttf')));
    const pieces = declaredPieces();
    const drawn: number[] = [];
    for (const { file, from, to } of pieces) {
      const points = woff2Points(file);
      // A character outside its piece's range would never be fetched for it.
      expect(points.filter((c) => c < from || c > to)).toEqual([]);
      drawn.push(...points);
    }
    expect(drawn.sort((a, b) => a - b)).toEqual(phones);
  });

  it('covers every code point with exactly one piece, the Latin letters in the first', () => {
    const pieces = declaredPieces().sort((a, b) => a.from - b.from);
    expect(pieces[0]).toMatchObject({ file: 'softhand-latin.woff2', from: 0 });
    pieces.slice(1).forEach((piece, i) => expect(piece.from).toBe(pieces[i]!.to + 1));
    expect(pieces.at(-1)!.to).toBe(0x10ffff);
  });
});
