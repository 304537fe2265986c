import { StyleSheet, View } from 'react-native';

import { Ionicons } from '../../components/IconGlyphs';
import { TouchButton, ionGlyph } from '../../components';
import { color } from '../../constants/colors';
import { useLabel } from '../../i18n';

const LIGHT = 'rgba(255, 255, 255, 0.9)';
// Dark enough for the light glyph to stand out (3.9:1) and the circle from the page (3.2:1).
const CIRCLE = 'rgba(0, 0, 0, 0.45)';

type Props = {
  count: number;
  index: number;
  onNext: () => void;
  onDone: () => void;
};

/** Under the slides: a dot for each, the shown one dark, and "next", or "done" on the last. */
export function IntroBar({ count, index, onNext, onDone }: Props) {
  const label = useLabel();
  return (
    <View style={styles.bar}>
      <View
        style={styles.dots}
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
      >
        {Array.from({ length: count }, (_, i) => (
          <View key={i} style={[styles.dot, i === index && styles.dotActive]} />
        ))}
      </View>
      {index < count - 1 ? (
        <TouchButton accessibilityLabel={label('next')} style={styles.circle} onPress={onNext}>
          <Ionicons name={ionGlyph('arrow-forward-outline')} size={26} color={LIGHT} />
        </TouchButton>
      ) : (
        <TouchButton accessibilityLabel={label('done')} style={styles.circle} onPress={onDone}>
          <Ionicons name={ionGlyph('md-checkmark')} size={26} color={LIGHT} />
        </TouchButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
  },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  dotActive: { backgroundColor: color.darkBrown },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: CIRCLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
