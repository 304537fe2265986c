import { Image } from 'expo-image';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type NotePictureProps = {
  source: ImageSourcePropType | undefined;
  style: StyleProp<ImageStyle>;
  testID?: string;
};

/**
 * A note's icon or background picture, filling `style`'s box as "cover". Decorative: the
 * note is read by its text (in the list, by its row's name).
 */
export function NotePicture({ source, style, testID }: NotePictureProps) {
  return (
    <Image
      testID={testID}
      accessibilityLabel=""
      source={source}
      contentFit="cover"
      cachePolicy="memory-disk"
      style={style}
    />
  );
}
