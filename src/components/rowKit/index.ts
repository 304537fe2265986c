import { useEffect, useState } from 'react';

import { loadRowKit, rowKitNow, usePointerPressed } from './load';
import type { RowKit } from './rowKit';

export type { RowKit } from './rowKit';
export { rowKitNow } from './load';

/**
 * The kit once it is `wanted` and in, and no pointer is pressed (rows drawn anew would
 * lose the press); null until then. Once given, it stays. On phones it is there at once.
 */
export function useRowKit(wanted: boolean): RowKit | null {
  const [loaded, setLoaded] = useState(rowKitNow);
  const [given, setGiven] = useState(rowKitNow);
  // Once the kit is given, presses no longer draw the list again.
  const pressed = usePointerPressed(given === null);
  useEffect(() => {
    if (!wanted || loaded) return;
    let live = true;
    loadRowKit().then(
      (kit) => live && setLoaded(kit),
      // The rows stay plain; the next list screen asks again.
      () => {},
    );
    return () => {
      live = false;
    };
  }, [loaded, wanted]);
  const kit = given ?? (wanted && !pressed ? loaded : null);
  // Kept from this drawing on: a later press must not take the list back to plain.
  if (kit && !given) setGiven(kit);
  return kit;
}
