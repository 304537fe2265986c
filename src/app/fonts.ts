import { useFonts } from 'expo-font';

import { GLYPH_FONTS } from '../components/IconGlyphs';

// The display font, a subset of the handwriting face made by `npm run art`, and the icons'.
const FONTS = { softhand: require('../assets/fonts/softhand.ttf'), ...GLYPH_FONTS };

/** Whether the app's fonts are in, or have failed (then the system font stands in). */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(FONTS);
}
