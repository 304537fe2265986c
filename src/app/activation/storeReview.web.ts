/** A browser has no store rating sheet: nothing to ask. */
export async function requestStoreReview(): Promise<void> {}
