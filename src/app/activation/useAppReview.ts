import { KEYS } from '../../store/keys';
import { getText, setText } from '../../store/records';
import { getLastToTodayDiff } from '../../store/utils';
import { requestStoreReview } from './storeReview';

/**
 * The one review prompt: the first activation records its moment, the first one
 * more than a day later asks the store once, and "true" ends it for good.
 * Storage failures reach the caller, which ends that activation run.
 */
async function onReview(): Promise<void> {
  const stored = await getText(KEYS.inAppReview);
  if (stored != null && stored.includes('true')) return;
  if (stored == null) {
    await setText(KEYS.inAppReview, new Date().toString());
    return;
  }
  if (getLastToTodayDiff(stored).lastDays >= 2) {
    await setText(KEYS.inAppReview, 'true');
    // Whether the sheet shows, and what the user does with it, is the store's business.
    requestStoreReview().catch(() => {});
  }
}

export function useAppReview(): { onReview: () => Promise<void> } {
  return { onReview };
}
