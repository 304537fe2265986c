import { Image } from 'expo-image';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type IntroPictureProps = {
  testID: string;
  source: ImageSourcePropType;
  /** What the picture says, read out in its place. */
  label: string;
  style: StyleProp<ImageStyle>;
  /** The first picture of the show: asked for at once and before the others. */
  first: boolean;
  /** Width to height, once the picture is in. */
  onRatio: (ratio: number) => void;
};

/** A slide's picture, fitted whole into its box. */
export function IntroPicture({ testID, source, label, style, first, onRatio }: IntroPictureProps) {
  return (
    <Image
      testID={testID}
      source={source}
      accessibilityLabel={label}
      contentFit="contain"
      style={style}
      priority={first ? 'high' : 'normal'}
      loading={first ? 'eager' : 'lazy'}
      onLoad={({ source: loaded }) => {
        if (loaded.width > 0 && loaded.height > 0) onRatio(loaded.width / loaded.height);
      }}
    />
  );
}
