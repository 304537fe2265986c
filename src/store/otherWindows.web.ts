import { KEYS } from './keys';

/**
 * Calls `stored` when another window of the app stores the notes. The browser fires
 * `storage` in every other window of the origin, never in the one that wrote.
 */
export function watchOtherWindows(stored: () => void): () => void {
  const onStorage = (event: StorageEvent) => {
    // A null key: the whole storage was cleared.
    if (event.key === KEYS.noteRecords || event.key === null) stored();
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
