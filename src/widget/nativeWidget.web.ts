import { appGroupIdentifier } from '../constants/links';
import { isIos } from '../constants/platform';
import type { WidgetActsNative, WidgetNative } from './nativeWidget.types';
import { ACTS_KEY, readActs, removeActs, writeActs } from './widgetActs';

// Web build: stand-ins with the phones' contract, kept in localStorage so that a
// browser test can read what a widget would receive, and place the acts a widget would queue.
const ANDROID_KEY = 'SharedStorage';
const ANDROID_NOTES_KEY = 'SharedStorage:notes';
const ANDROID_ACTS_KEY = `SharedStorage:${ACTS_KEY}`;
const IOS_ACTS_KEY = `${appGroupIdentifier}:${ACTS_KEY}`;

/** The queue under `key`; a browser has no widget to tick, only a test that places acts. */
function actsAt(key: string): WidgetActsNative {
  return {
    read: async () => window.localStorage.getItem(key),
    async remove(appliedText) {
      const left = removeActs(readActs(window.localStorage.getItem(key)), readActs(appliedText));
      window.localStorage.setItem(key, writeActs(left));
    },
    subscribe: () => () => {},
  };
}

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
      acts: actsAt(IOS_ACTS_KEY),
    }
  : {
      appGroup: null,
      sharedStorage: {
        set: (text) => window.localStorage.setItem(ANDROID_KEY, text),
        setNotes: (text) => window.localStorage.setItem(ANDROID_NOTES_KEY, text),
      },
      acts: actsAt(ANDROID_ACTS_KEY),
    };
