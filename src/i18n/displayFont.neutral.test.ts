import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Font } from 'fonteditor-core';

import { en } from './en';
import { ja } from './ja';
import { zh } from './zh';

const ROOT = join(__dirname, '../..');
const FONT = join(ROOT, 'src/assets/fonts/softhand.ttf');
const WIDGET = join(ROOT, 'targets/widget');

/** The code points the font draws (a glyph other than the missing-glyph box). */
function drawnBy(file: string): Set<number> {
  const { cmap } = Font.create(readFileSync(file), { type: 'ttf' }).get();
  return new Set(
    Object.entries(cmap)
      .filter(([, glyph]) => glyph > 0)
      .map(([code]) => Number(code)),
  );
}

/** The widget's placeholder and empty-note texts, which it draws in the display font. */
function widgetTexts(): [string, string][] {
  return readdirSync(WIDGET)
    .filter((dir) => dir.endsWith('.lproj'))
    .flatMap((dir) => {
      const strings = readFileSync(join(WIDGET, dir, 'Localizable.strings'), 'utf8');
      return ['Open Tessly to write your first note', 'Empty note'].map((key): [string, string] => {
        const text = new RegExp(`^"${key}" = "(.*)";$`, 'm').exec(strings)?.[1];
        if (text === undefined) throw new Error(`${dir} has no "${key}"`);
        return [`widget ${dir} "${key}"`, text];
      });
    });
}

/** Characters of `text` the font would leave to another typeface. */
function missing(text: string, font: Set<number>) {
  // Line breaks and spaces draw nothing; pictographs come from the emoji font everywhere.
  const skipped = /[\s\p{Extended_Pictographic}\uFE0F]/u;
  return [...new Set(text)].filter((ch) => !skipped.test(ch) && !font.has(ch.codePointAt(0)!));
}

describe('the display font', () => {
  const font = drawnBy(FONT);
  const catalogs = { en, ja, zh };
  const texts: [string, string][] = [
    ...Object.entries(catalogs).flatMap(([locale, catalog]) =>
      Object.entries(catalog).map(([key, text]): [string, string] => [`${locale} ${key}`, text]),
    ),
    ...widgetTexts(),
  ];

  it.each(texts)('draws every character of %s', (_, text) => {
    expect(missing(text, font)).toEqual([]);
  });

  it('draws the characters its source face lacks, in the same word as the rest', () => {
    // 呦 and 吧 close sentences, 桌 starts 桌布, 囉 ends 上架囉: none in the source face.
    expect(missing('不能全部刪掉呦！桌布上架囉吧', font)).toEqual([]);
  });

  it('reports a character it lacks, and passes over pictographs and spaces', () => {
    // A character of no catalog, and one the font must not hold, to show the check can fail.
    expect(missing('ab 𠀋🍐\n', font)).toEqual(['𠀋']);
  });
});
