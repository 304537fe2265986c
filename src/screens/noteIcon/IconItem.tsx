import { Image } from 'expo-image';
import { memo } from 'react';
import { type ImageSourcePropType, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { TouchButton } from '../../components';

type Props = {
  id: string;
  style: StyleProp<ViewStyle>;
  iconUrl: ImageSourcePropType | undefined;
  /** The same function for every tile, so that a tile never redraws for it. */
  onSelect: (id: string) => void;
  accessibilityLabel?: string;
};

/** One icon tile; memoised, so a redraw of the tab leaves drawn tiles alone. */
export const IconItem = memo(function IconItem({
  id,
  style,
  iconUrl,
  onSelect,
  accessibilityLabel,
}: Props) {
  return (
    <TouchButton style={style} onPress={() => onSelect(id)} accessibilityLabel={accessibilityLabel}>
      <Image
        source={iconUrl}
        // The tile around it carries the name.
        accessibilityLabel=""
        contentFit="contain"
        cachePolicy="memory-disk"
        style={styles.picture}
      />
    </TouchButton>
  );
});

const styles = StyleSheet.create({
  picture: { width: '70%', height: '70%' },
});
