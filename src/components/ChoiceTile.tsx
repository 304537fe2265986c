import { Image, type ImageContentFit } from 'expo-image';
import type { ReactNode } from 'react';
import {
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { ChoiceMark } from './ChoiceMark';
import { PlainButton } from './PlainButton';

type Props = {
  /** What screen readers read: the tile's own name, since its picture has none. */
  name: string;
  checked: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** Where the tick sits on the tile. */
  markStyle: StyleProp<ViewStyle>;
  /**
   * Keep the tick drawn, see-through while unchecked: a tap then lays nothing out. For short
   * runs of tiles; a long grid draws it only on the checked tile.
   */
  keepMark?: boolean;
  /** Drawn over the whole tile unless `style` places it. */
  picture?: {
    source: ImageSourcePropType | undefined;
    fit: ImageContentFit;
    style?: StyleProp<ImageStyle>;
  };
  children?: ReactNode;
};

/**
 * One choice of a picker's group: a radio button that shows its choice (a fill, a picture)
 * and a tick when it is the note's. A `PlainButton`: a tap is one redraw.
 */
export function ChoiceTile({
  name,
  checked,
  onPress,
  style,
  markStyle,
  keepMark = false,
  picture,
  children,
}: Props) {
  return (
    <PlainButton
      accessibilityRole="radio"
      accessibilityLabel={name}
      accessibilityState={{ checked }}
      // The browser build reads ARIA, not the accessibility state.
      aria-checked={checked}
      style={style}
      onPress={onPress}
    >
      {picture ? (
        <Image
          source={picture.source}
          // The tile around it carries the name.
          accessibilityLabel=""
          contentFit={picture.fit}
          cachePolicy="memory-disk"
          style={picture.style ?? StyleSheet.absoluteFill}
        />
      ) : null}
      {children}
      {keepMark || checked ? <ChoiceMark style={markStyle} shown={checked} /> : null}
    </PlainButton>
  );
}
