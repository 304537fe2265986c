import * as StoreReview from 'expo-store-review';

/** Asks the store to show its rating sheet; the store decides whether it appears. */
export function requestStoreReview(): Promise<void> {
  return StoreReview.requestReview();
}
