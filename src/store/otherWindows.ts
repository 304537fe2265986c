/** Phones run one copy of the app: no other window stores notes. */
export function watchOtherWindows(_stored: () => void): () => void {
  return () => {};
}
