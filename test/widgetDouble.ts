// Stands in for the native widget boundary: records what the widget would receive.
import { Platform } from 'react-native';

import type { WidgetNative } from '../src/widget/nativeWidget.types';

export const widget = {
  /** iOS app-group writes, in order: key and JSON text. */
  appGroupWrites: [] as { key: string; text: string; group: string }[],
  reloads: 0,
  /** Android `SharedStorage.set` texts, in order. */
  androidSets: [] as string[],
  /** Android `SharedStorage.setNotes` texts, in order. */
  androidNoteLists: [] as string[],
  failAppGroup: false,
  reset() {
    widget.appGroupWrites = [];
    widget.reloads = 0;
    widget.androidSets = [];
    widget.androidNoteLists = [];
    widget.failAppGroup = false;
  },
  /** Parsed texts written under an app-group key, oldest first. */
  written(key: 'noteAllData' | 'noteData') {
    return widget.appGroupWrites.filter((w) => w.key === key).map((w) => JSON.parse(w.text));
  },
};

export const widgetNative: WidgetNative =
  Platform.OS === 'ios'
    ? {
        appGroup: {
          async setItem(key, text, group) {
            if (widget.failAppGroup) throw new Error('app group refused');
            widget.appGroupWrites.push({ key, text, group });
          },
          reloadAllTimelines() {
            widget.reloads += 1;
          },
        },
        sharedStorage: null,
      }
    : {
        appGroup: null,
        sharedStorage: {
          set: (text) => void widget.androidSets.push(text),
          setNotes: (text) => void widget.androidNoteLists.push(text),
        },
      };
