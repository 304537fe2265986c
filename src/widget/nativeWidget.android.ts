import { requireOptionalNativeModule } from 'expo';

import type { WidgetNative } from './nativeWidget.types';

// Local Expo module of the Android app (modules/shared-storage): stores the text for the app
// widget and redraws every placed widget. Absent (e.g. in Expo Go), nothing is published.
type SharedStorageModule = { set(text: string): void };

const native = requireOptionalNativeModule<SharedStorageModule>('SharedStorage');

export const widgetNative: WidgetNative = {
  appGroup: null,
  sharedStorage: native
    ? {
        set(text) {
          try {
            native.set(text);
          } catch {
            // The widget keeps its last note; publishing never fails the app.
          }
        },
      }
    : null,
};
