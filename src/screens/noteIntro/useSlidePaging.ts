import { type RefObject, useCallback, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * Which slide is shown, from the pager's scrolling, and "next": a scroll to the following
 * slide. While that scroll is on its way, its passing offsets do not move the page back.
 */
export function useSlidePaging<T>(
  list: RefObject<FlatList<T> | null>,
  pageWidth: number,
  last: number,
) {
  const [index, setIndex] = useState(0);
  const heading = useRef<{ to: number; until: number } | null>(null);

  const settleAt = useCallback(
    (x: number, force: boolean) => {
      const pending = heading.current;
      if (pending && !force) {
        if (Math.abs(x - pending.to * pageWidth) < 1) heading.current = null;
        else if (Date.now() < pending.until) return;
      }
      heading.current = null;
      setIndex(Math.max(0, Math.min(last, Math.round(x / pageWidth))));
    },
    [pageWidth, last],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      settleAt(event.nativeEvent.contentOffset.x, false),
    [settleAt],
  );
  const onScrollStopped = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      settleAt(event.nativeEvent.contentOffset.x, true),
    [settleAt],
  );

  const next = useCallback(() => {
    const to = Math.min(index + 1, last);
    heading.current = { to, until: Date.now() + 800 };
    list.current?.scrollToOffset({ offset: to * pageWidth, animated: true });
    setIndex(to);
  }, [index, last, list, pageWidth]);

  return { index, onScroll, onScrollStopped, next };
}
