import { useCallback } from 'react';

import { type CallAlert, useCustomAlert } from '../../components';
import { KEYS } from '../../store/keys';
import { getText, setText } from '../../store/records';
import { getLastToTodayDiff } from '../../store/utils';
import { isIos } from '../../constants/platform';
import { openAppStore } from './openAppStore';
import { storeVersion as defaultService, type StoreVersionService } from './storeVersion';
import { isLaterVersion } from './versions';

/**
 * Tells the user about a later version in the store. A lookup that fails, or a
 * store that holds nothing later, shows and stores nothing, so the next
 * activation asks again.
 */
async function checkStoreVersion(
  callAlert: CallAlert,
  service: StoreVersionService = defaultService,
): Promise<void> {
  try {
    const installed = service.installedVersion();
    const published = await service.publishedVersion(isIos ? 'appStore' : 'playStore');
    if (!isLaterVersion(published, installed)) return;
    callAlert(false, 'update-notice', { id: 'update', callBack: () => void openAppStore() });
    await setText(KEYS.inAppUpdateNotice, new Date().toString());
  } catch {
    // Runs detached from the activation: nothing may escape it.
  }
}

/** Starts the version check at most once a day; returns before the store answers. */
export function useUpdateNotice(): { handleUpdateAlert: () => Promise<void> } {
  const { callAlert } = useCustomAlert();
  const handleUpdateAlert = useCallback(async () => {
    const stored = await getText(KEYS.inAppUpdateNotice);
    if (stored == null || getLastToTodayDiff(stored).lastDays > 1) {
      void checkStoreVersion(callAlert);
    }
  }, [callAlert]);
  return { handleUpdateAlert };
}
