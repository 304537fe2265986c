import Constants from 'expo-constants';

import type { StoreVersionService } from './storeVersion.types';

export type { StoreVersionService } from './storeVersion.types';

/**
 * The browser build has no store to update from: it reports its configured version
 * and never a newer published one, so the update notice never shows on web (and
 * browser tests never reach the network).
 */
export const storeVersion: StoreVersionService = {
  installedVersion: () => Constants.expoConfig?.version ?? null,
  publishedVersion: async () => Constants.expoConfig?.version ?? '0',
};
