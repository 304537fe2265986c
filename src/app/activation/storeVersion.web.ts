import { expo } from '../../../app.json';

import type { StoreVersionService } from './storeVersion.types';

export type { StoreVersionService } from './storeVersion.types';

/**
 * The browser build has no store to update from: it reports its configured version (read
 * from app.json, not through expo-constants, to keep the first script small) and never a
 * newer published one, so the update notice never shows on web (and
 * browser tests never reach the network).
 */
export const storeVersion: StoreVersionService = {
  installedVersion: () => expo.version,
  publishedVersion: async () => expo.version,
};
