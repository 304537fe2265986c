import { type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native';

import type { NotePictureProps } from './NotePicture';
import { pictureUri } from './pictureUri';

/**
 * In the browser the picture is the page's own image, drawn as expo-image draws it there
 * (a clipping box around an `img` that covers it), without expo-image's code on the first
 * screen.
 */
export function NotePicture({ source, style, testID }: NotePictureProps) {
  const uri = pictureUri(source);
  return (
    <View style={[styles.box, style as StyleProp<ImageStyle & ViewStyle>]} testID={testID}>
      {uri ? <img alt="" src={uri} loading="lazy" style={fill} /> : null}
    </View>
  );
}

const styles = { box: { overflow: 'hidden' } } as const;
const fill = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  objectPosition: 'center',
} as const;
