import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

import { FIRST_GUESS } from './pagerSize';

/** The size of one page of the pager, from its layout. */
export function usePagerSize() {
  const ref = useRef<View>(null);
  const [size, setSize] = useState(FIRST_GUESS);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) setSize({ width, height });
  }, []);
  return { ref, size, onLayout };
}
