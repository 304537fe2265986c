// The icon-font glyphs the app draws, cut out of their fonts (AntDesign 130 kB, Ionicons
// 390 kB, MaterialCommunityIcons 1.3 MB), so the phone and the browser load a few hundred
// bytes per set and the start bundle carries no full glyph map.
import fs from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

const VENDOR = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';

/** Per set: its font in the icon package and the glyphs the app uses, by their current names. */
const GLYPH_SETS = {
  ant: {
    font: 'AntDesign',
    glyphs: [
      'arrow-left',
      'bars',
      'caret-down',
      'check',
      'delete',
      'download',
      'form',
      'info-circle',
      'plus',
    ],
  },
  ion: {
    font: 'Ionicons',
    glyphs: ['arrow-forward-outline', 'checkmark', 'color-palette-sharp', 'settings-sharp'],
  },
  mci: { font: 'MaterialCommunityIcons', glyphs: ['format-size', 'widgets-outline'] },
};

export async function buildGlyphFonts(root) {
  const out = [];
  for (const [set, { font, glyphs }] of Object.entries(GLYPH_SETS)) {
    const map = JSON.parse(
      fs.readFileSync(path.join(root, VENDOR, `glyphmaps/${font}.json`), 'utf8'),
    );
    const missing = glyphs.filter((name) => !(name in map));
    if (missing.length) throw new Error(`${font} has no glyph ${missing.join(', ')}`);
    const picked = Object.fromEntries(glyphs.map((name) => [name, map[name]]));
    const text = Object.values(picked)
      .map((code) => String.fromCodePoint(code))
      .join('');
    const source = fs.readFileSync(path.join(root, VENDOR, `Fonts/${font}.ttf`));
    const subset = await subsetFont(source, text, {
      targetFormat: 'truetype',
      noLayoutClosure: true,
    });
    out.push({ set, subset, glyphMap: picked, before: source.length });
  }
  return out;
}
