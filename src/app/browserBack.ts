/**
 * What the browser's Back does on a screen where closing is more than going back: the
 * text input saves, as its "back" button does. Keyed by route; phones never ask.
 */
const leaving = new Map<string, () => void>();

/** `leave` is what Back does on the route `key` until the returned function is called. */
export function setBrowserBack(key: string, leave: () => void): () => void {
  leaving.set(key, leave);
  return () => {
    if (leaving.get(key) === leave) leaving.delete(key);
  };
}

export const browserBackOf = (key: string) => leaving.get(key);
