import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { color } from '../constants/colors';

export const CHOICE_MARK_SIZE = 26;

/**
 * The tick on a picker's chosen tile: white on a dark brown disc ringed in white, so that
 * it stands out on every pastel fill and on every picture. The tile carries the name and
 * the checked state; this only draws. Drawn with views rather than a glyph, and, where a
 * tap moves it (`shown` false), kept in place but see-through: a tap then changes two
 * styles and lays out nothing.
 */
export function ChoiceMark({
  style,
  shown = true,
}: {
  style?: StyleProp<ViewStyle>;
  shown?: boolean;
}) {
  return (
    <View
      style={[styles.disc, style, !shown && styles.hidden]}
      pointerEvents="none"
      testID={shown ? 'choice-mark' : undefined}
    >
      <View style={styles.tick} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    width: CHOICE_MARK_SIZE,
    height: CHOICE_MARK_SIZE,
    borderRadius: CHOICE_MARK_SIZE / 2,
    borderWidth: 2,
    borderColor: color.white,
    backgroundColor: color.darkBrown,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { opacity: 0 },
  // The short and long strokes of a tick: two sides of a box, turned.
  tick: {
    width: 7,
    height: 12,
    marginTop: -3,
    borderRightWidth: 2.5,
    borderBottomWidth: 2.5,
    borderColor: color.white,
    transform: [{ rotate: '45deg' }],
  },
});
