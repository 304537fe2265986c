// The one MaterialCommunityIcons glyph the app draws ("format-size"), cut out of the
// 1.3 MB icon font so neither the start bundle nor the editor carries the whole set.
import fs from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

const VENDOR = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';
export const GLYPHS = ['format-size'];

export async function buildGlyphFont(root) {
  const map = JSON.parse(
    fs.readFileSync(path.join(root, VENDOR, 'glyphmaps/MaterialCommunityIcons.json'), 'utf8'),
  );
  const picked = Object.fromEntries(GLYPHS.map((name) => [name, map[name]]));
  const text = Object.values(picked)
    .map((code) => String.fromCodePoint(code))
    .join('');
  const source = fs.readFileSync(path.join(root, VENDOR, 'Fonts/MaterialCommunityIcons.ttf'));
  const subset = await subsetFont(source, text, {
    targetFormat: 'truetype',
    noLayoutClosure: true,
  });
  return { subset, glyphMap: picked, before: source.length };
}
