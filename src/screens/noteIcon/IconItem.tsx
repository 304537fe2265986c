import { Image } from 'expo-image';
import { memo } from 'react';
import { type ImageSourcePropType, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { TouchButton } from '../../components';

type Props = {
  style: StyleProp<ViewStyle>;
  iconUrl: ImageSourcePropType | undefined;
  onSelect: () => void;
  accessibilityLabel?: string;
};

/** One icon tile; memoised, so a redraw of the tab leaves drawn tiles alone. */
export const IconItem = memo(function IconItem({
  style,
  iconUrl,
  onSelect,
  accessibilityLabel,
}: Props) {
  return (
    <TouchButton style={style} onPress={onSelect} accessibilityLabel={accessibilityLabel}>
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
