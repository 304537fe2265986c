import { Linking } from 'react-native';

import {
  APP_STORE_LINK,
  APP_STORE_LINK_SCHEME,
  GOOGLE_PLAY_STORE_LINK,
} from '../../constants/links';
import { isIos } from '../../constants/platform';

/** The app's page in its store: the store app when it can be opened, else the web page. */
export async function openAppStore(): Promise<void> {
  // Asked on both platforms; a failed question counts as "cannot".
  let canOpenStoreApp = false;
  try {
    canOpenStoreApp = await Linking.canOpenURL(APP_STORE_LINK_SCHEME);
  } catch {
    canOpenStoreApp = false;
  }
  const url = !isIos
    ? GOOGLE_PLAY_STORE_LINK
    : canOpenStoreApp
      ? APP_STORE_LINK_SCHEME
      : APP_STORE_LINK;
  try {
    await Linking.openURL(url);
  } catch {
    // Nothing to tell the user: the notice's button simply does nothing.
  }
}
