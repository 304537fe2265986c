import * as Application from 'expo-application';

import { GOOGLE_PLAY_STORE_LINK, IOS_BUNDLE_ID } from '../../constants/links';
import type { Fetch, StoreProvider, StoreVersionService } from './storeVersion.types';

export type { StoreVersionService } from './storeVersion.types';

const APP_STORE_LOOKUP = `https://itunes.apple.com/lookup?bundleId=${IOS_BUNDLE_ID}`;

// The Play page carries no tidy field: the version sits in its embedded data as
// [[["1.2.3"]], ...; older pages showed it after "Current Version".
const PLAY_VERSION_PATTERNS = [
  /\[\[\[\s*["'](\d+(?:\.\d+)+)["']\s*\]\]/,
  /Current Version[\s\S]{0,200}?>\s*(\d+(?:\.\d+)+)\s*</i,
];

export function readPlayStoreVersion(page: string): string | null {
  for (const pattern of PLAY_VERSION_PATTERNS) {
    const version = pattern.exec(page)?.[1];
    if (version) return version;
  }
  return null;
}

async function ask(fetchImpl: Fetch, url: string) {
  const response = await fetchImpl(url);
  if (!response.ok) throw new Error(`store answered ${url} with an error`);
  return response;
}

export const storeVersion: StoreVersionService = {
  installedVersion: () => Application.nativeApplicationVersion,

  async publishedVersion(provider: StoreProvider, fetchImpl: Fetch = (url) => fetch(url)) {
    if (provider === 'appStore') {
      const body = (await (await ask(fetchImpl, APP_STORE_LOOKUP)).json()) as {
        results?: { version?: unknown }[];
      };
      const version = body?.results?.[0]?.version;
      if (typeof version !== 'string') throw new Error('no version in the App Store answer');
      return version;
    }
    const version = readPlayStoreVersion(
      await (await ask(fetchImpl, GOOGLE_PLAY_STORE_LINK)).text(),
    );
    if (!version) throw new Error('no version on the Play Store page');
    return version;
  },
};
