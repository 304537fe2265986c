import type { ImageSourcePropType } from 'react-native';

/** The address of a picture the browser build draws as the page's own `img`. */
export function pictureUri(source: ImageSourcePropType | null | undefined): string | undefined {
  return source && typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;
}
