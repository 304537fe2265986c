import { memo } from 'react';
import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';

import antMap from '../assets/fonts/glyphs-ant.json';
import ionMap from '../assets/fonts/glyphs-ion.json';
import mciMap from '../assets/fonts/glyphs-mci.json';

type GlyphProps<Name extends string> = Omit<TextProps, 'children' | 'style'> & {
  name: Name;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

/**
 * One icon font as a component drawing a glyph by name, as the icon sets of
 * @expo/vector-icons draw them (same names, sizes and styles), in a font that is loaded with
 * the display font (`GLYPH_FONTS`, App), so the icons are drawn in the first frame.
 */
function glyphSet<Names extends string>(glyphs: Record<Names, number>, fontFamily: string) {
  const font = { fontFamily, fontWeight: 'normal', fontStyle: 'normal' } as const;
  return memo(function Glyph({ name, size = 12, color, style, ...rest }: GlyphProps<Names>) {
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        {...rest}
        style={[{ fontSize: size, color }, style, font]}
      >
        {String.fromCodePoint(glyphs[name])}
      </Text>
    );
  });
}

// The icon-font glyphs the app draws, from fonts cut down to them by `npm run art` (about
// 5 kB in all instead of 1.8 MB). A glyph not cut in fails the typecheck.
export const AntDesign = glyphSet(antMap, 'ant-glyphs');
export const Ionicons = glyphSet(ionMap, 'ion-glyphs');
export const MaterialCommunityIcons = glyphSet(mciMap, 'mci-glyphs');

export const GLYPH_FONTS = {
  'ant-glyphs': require('../assets/fonts/glyphs-ant.ttf'),
  'ion-glyphs': require('../assets/fonts/glyphs-ion.ttf'),
  'mci-glyphs': require('../assets/fonts/glyphs-mci.ttf'),
};
