import { requireOptionalNativeModule } from 'expo';

import type { WidgetNative } from './nativeWidget.types';

// Local Expo module of the iOS app: writes into the app group's UserDefaults and
// calls WidgetCenter.reloadAllTimelines. Absent (e.g. in Expo Go), nothing is published.
type TesslyWidgetModule = {
  setItem(key: string, text: string, group: string): Promise<void>;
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
};
