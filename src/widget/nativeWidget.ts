import { requireOptionalNativeModule } from 'expo';

import type { WidgetNative } from './nativeWidget.types';

// Local Expo module of the Android app (modules/shared-storage): stores the texts for the app
// widget and redraws every placed widget. Absent (e.g. in Expo Go), nothing is published.
type SharedStorageModule = {
  set(text: string): void;
  setNotes(text: string): void;
  readActs(): string | null;
  removeActs(text: string): void;
};

/** The module's event when a widget's tick is queued while the app runs. */
const ACT_EVENT = 'onWidgetAct';

type Subscription = { remove(): void };
type Emitter = { addListener(event: typeof ACT_EVENT, listener: () => void): Subscription };

type NativeModule = SharedStorageModule & Emitter;

const native = requireOptionalNativeModule<NativeModule>('SharedStorage');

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
  acts: native
    ? {
        // Failures reach the caller, which logs them and keeps the queue for the next time.
        read: async () => native.readActs(),
        remove: async (text) => native.removeActs(text),
        subscribe(listener) {
          const subscription = native.addListener(ACT_EVENT, listener);
          return () => subscription.remove();
        },
      }
    : null,
};
