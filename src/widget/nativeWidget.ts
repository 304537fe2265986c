import { requireOptionalNativeModule } from 'expo';

import type { WidgetNative } from './nativeWidget.types';

// Local Expo module of the Android app (modules/shared-storage): stores the texts for the app
// widget and redraws every placed widget. Absent (e.g. in Expo Go), nothing is published.
type SharedStorageModule = { set(text: string): void; setNotes(text: string): void };

const native = requireOptionalNativeModule<SharedStorageModule>('SharedStorage');

/** Calls the module; a failure is logged, never thrown: the widget keeps its last note. */
function handOver(what: string, call: () => void) {
  try {
    call();
  } catch (cause) {
    console.warn(`Widget: ${what} could not be handed to SharedStorage`, cause);
  }
}

export const widgetNative: WidgetNative = {
  appGroup: null,
  sharedStorage: native
    ? {
        set: (text) => handOver('the selected note', () => native.set(text)),
        setNotes: (text) => handOver('the notes', () => native.setNotes(text)),
      }
    : null,
};
