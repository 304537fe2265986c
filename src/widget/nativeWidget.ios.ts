import { requireOptionalNativeModule } from 'expo';

import { appGroupIdentifier } from '../constants/links';
import type { WidgetNative } from './nativeWidget.types';
import { ACTS_KEY, readActs, removeActs, writeActs } from './widgetActs';

// Local Expo module of the iOS app: writes into the app group's UserDefaults and
// calls WidgetCenter.reloadAllTimelines. Absent (e.g. in Expo Go), nothing is published.
type TesslyWidgetModule = {
  setItem(key: string, text: string, group: string): Promise<void>;
  getItem(key: string, group: string): Promise<string | null>;
  reloadAllTimelines(): void;
};

const native = requireOptionalNativeModule<TesslyWidgetModule>('TesslyWidget');

export const widgetNative: WidgetNative = {
  appGroup: native
    ? {
        setItem: (key, text, group) => native.setItem(key, text, group),
        reloadAllTimelines: () => native.reloadAllTimelines(),
      }
    : null,
  sharedStorage: null,
  acts: native
    ? {
        read: () => native.getItem(ACTS_KEY, appGroupIdentifier),
        async remove(appliedText) {
          // Read again just before the write: the extension may have queued a tick meanwhile.
          const stored = readActs(await native.getItem(ACTS_KEY, appGroupIdentifier));
          const left = removeActs(stored, readActs(appliedText));
          await native.setItem(ACTS_KEY, writeActs(left), appGroupIdentifier);
        },
        // The extension cannot wake the app: the queue is read at start and in the foreground.
        subscribe: () => () => {},
      }
    : null,
};
