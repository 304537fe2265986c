import { Image } from 'expo-image';
import { memo } from 'react';
import { type ImageSourcePropType, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { PlainButton } from '../../components';
import { ChoiceMark } from '../../components/ChoiceMark';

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
 * tiles alone but the two whose mark moves. A `PlainButton`: a tap is one redraw.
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
    <PlainButton
      style={style}
      onPress={() => onSelect(id)}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked }}
      // The browser build reads ARIA, not the accessibility state.
      aria-checked={checked}
    >
      <Image
        source={iconUrl}
        // The tile around it carries the name.
        accessibilityLabel=""
        contentFit="contain"
        cachePolicy="memory-disk"
        style={styles.picture}
      />
      {checked ? <ChoiceMark style={styles.mark} /> : null}
    </PlainButton>
  );
});

const styles = StyleSheet.create({
  picture: { width: '70%', height: '70%' },
  mark: { top: 4, right: 4 },
});
