import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

import { FIRST_GUESS } from './pagerSize';

/**
 * The size of one page of the pager. In a browser the layout is reported after the first
 * paint, so the slides would be drawn once at the guess and then move (a layout shift): the
 * pager's box is read before that paint instead, and the layout keeps it up to date.
 */
export function usePagerSize() {
  const ref = useRef<View>(null);
  const [size, setSize] = useState(FIRST_GUESS);
  useLayoutEffect(() => {
    // react-native-web's views are the page's own elements.
    const box = (ref.current as unknown as HTMLElement | null)?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) setSize({ width: box.width, height: box.height });
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) {
      setSize((now) => (now.width === width && now.height === height ? now : { width, height }));
    }
  }, []);
  return { ref, size, onLayout };
}
