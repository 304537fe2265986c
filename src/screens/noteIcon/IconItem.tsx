import { memo } from 'react';
import { type ImageSourcePropType, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { ChoiceTile } from '../../components/ChoiceTile';

type Props = {
  id: string;
  style: StyleProp<ViewStyle>;
  iconUrl: ImageSourcePropType | undefined;
  /** The same function for every tile, so that a tile never redraws for it. */
  onSelect: (id: string) => void;
  accessibilityLabel: string;
  /** The note's icon: marked, and checked for screen readers. */
  checked: boolean;
};

/**
 * One icon tile, a radio button of the grid; memoised, so a redraw of the tab leaves drawn
 * tiles alone but the two whose mark moves.
 */
export const IconItem = memo(function IconItem({
  id,
  style,
  iconUrl,
  onSelect,
  accessibilityLabel,
  checked,
}: Props) {
  return (
    <ChoiceTile
      name={accessibilityLabel}
      checked={checked}
      style={style}
      onPress={() => onSelect(id)}
      markStyle={styles.mark}
      picture={{ source: iconUrl, fit: 'contain', style: styles.picture }}
    />
  );
});

const styles = StyleSheet.create({
  picture: { width: '70%', height: '70%' },
  mark: { top: 4, right: 4 },
});
