import { APP_STORE_LINK, GOOGLE_PLAY_STORE_LINK } from '../../constants/links';
import { isIos } from '../../constants/platform';
import { device, type ShareOutcome } from './device';

/** The link handed out with the app's share text. */
const STORE_LINK = isIos ? APP_STORE_LINK : GOOGLE_PLAY_STORE_LINK;

/** The share sheet with the catalog's "share-message" text and the store link. */
export function shareApp(message: string): Promise<ShareOutcome> {
  return device.shareApp(message, STORE_LINK);
}
