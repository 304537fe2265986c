import { useEffect, useState } from 'react';

import { loadRowKit, rowKitNow } from './load';
import type { RowKit } from './rowKit';

export type { RowKit } from './rowKit';
export { rowKitNow } from './load';

/** The kit once it is `wanted` and in; null until then (on phones it is there at once). */
export function useRowKit(wanted: boolean): RowKit | null {
  const [kit, setKit] = useState(rowKitNow);
  useEffect(() => {
    if (!wanted || kit) return;
    let live = true;
    loadRowKit().then(
      (loaded) => live && setKit(loaded),
      // The rows stay plain; the next list screen asks again.
      () => {},
    );
    return () => {
      live = false;
    };
  }, [kit, wanted]);
  return kit;
}
