import { useWindowDimensions } from 'react-native';

import { type Geometry, geometryOf } from './geometry';

/** The geometry of the window as it is now: a browser's window may be resized at any time. */
export function useGeometry(): Geometry {
  const { width, height } = useWindowDimensions();
  return geometryOf(width, height);
}
