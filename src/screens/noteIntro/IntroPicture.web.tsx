import { View } from 'react-native';

import type { IntroPictureProps } from './IntroPicture';
import { pictureUri } from '../../components/pictureUri';

/**
 * In the browser the picture is the page's own image, drawn as expo-image draws it there (a
 * clipping box, and in it an `img` that fits the picture whole): a first visit's first
 * screen then needs none of expo-image's code, which the other screens bring.
 */
export function IntroPicture({ testID, source, label, style, first, onRatio }: IntroPictureProps) {
  const uri = pictureUri(source);
  return (
    <View testID={testID} style={[styles.box, style]}>
      <div>
        {uri ? (
          <img
            alt={label}
            src={uri}
            fetchPriority={first ? 'high' : 'auto'}
            loading={first ? 'eager' : 'lazy'}
            style={fit}
            onLoad={(e) => {
              const { naturalWidth: w, naturalHeight: h } = e.currentTarget;
              if (w > 0 && h > 0) onRatio(w / h);
            }}
          />
        ) : null}
      </div>
    </View>
  );
}

const styles = { box: { overflow: 'hidden' } } as const;
const fit = {
  objectPosition: 'left 50% top 50%',
  width: '100%',
  height: '100%',
  position: 'absolute',
  left: 0,
  top: 0,
  objectFit: 'contain',
} as const;
