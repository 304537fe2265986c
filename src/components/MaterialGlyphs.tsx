import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '../assets/fonts/glyphs.json';

/**
 * The MaterialCommunityIcons glyphs the app draws, from a font cut down to them by
 * `npm run art` (788 bytes instead of the set's 1.3 MB). Same names, same drawing.
 */
export const MaterialCommunityIcons = createIconSet(
  glyphMap as Record<keyof typeof glyphMap, number>,
  'mci-glyphs',
  require('../assets/fonts/glyphs.ttf'),
);
