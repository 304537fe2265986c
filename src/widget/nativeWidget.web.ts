import { isIos } from '../constants/platform';
import type { WidgetNative } from './nativeWidget.types';

// Web build: stand-ins with the phones' contract, kept in localStorage so that a
// browser test can read what a widget would receive.
const ANDROID_KEY = 'SharedStorage';
const ANDROID_NOTES_KEY = 'SharedStorage:notes';

export const widgetNative: WidgetNative = isIos
  ? {
      appGroup: {
        async setItem(key, text, group) {
          window.localStorage.setItem(`${group}:${key}`, text);
        },
        reloadAllTimelines() {
          window.dispatchEvent(new Event('widget-reload'));
        },
      },
      sharedStorage: null,
    }
  : {
      appGroup: null,
      sharedStorage: {
        set: (text) => window.localStorage.setItem(ANDROID_KEY, text),
        setNotes: (text) => window.localStorage.setItem(ANDROID_NOTES_KEY, text),
      },
    };
