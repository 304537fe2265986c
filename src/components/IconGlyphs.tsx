import createIconSet from '@expo/vector-icons/createIconSet';

import antMap from '../assets/fonts/glyphs-ant.json';
import ionMap from '../assets/fonts/glyphs-ion.json';
import mciMap from '../assets/fonts/glyphs-mci.json';

/**
 * The icon-font glyphs the app draws, from fonts cut down to them by `npm run art`
 * (about 5 kB in all instead of 1.8 MB, and no full glyph map in the bundle). Same
 * names and drawing as the sets in @expo/vector-icons; a glyph not cut in fails the
 * typecheck.
 */
export const AntDesign = createIconSet(
  antMap as Record<keyof typeof antMap, number>,
  'ant-glyphs',
  require('../assets/fonts/glyphs-ant.ttf'),
);

export const Ionicons = createIconSet(
  ionMap as Record<keyof typeof ionMap, number>,
  'ion-glyphs',
  require('../assets/fonts/glyphs-ion.ttf'),
);

export const MaterialCommunityIcons = createIconSet(
  mciMap as Record<keyof typeof mciMap, number>,
  'mci-glyphs',
  require('../assets/fonts/glyphs-mci.ttf'),
);
