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
  /** The Android store refusing, as a full web stand-in does. */
  failSharedStorage: false,
  reset() {
    widget.appGroupWrites = [];
    widget.reloads = 0;
    widget.androidSets = [];
    widget.androidNoteLists = [];
    widget.failAppGroup = false;
    widget.failSharedStorage = false;
    widgetActs.reset();
  },
  /** Parsed texts written under an app-group key, oldest first. */
  written(key: 'noteAllData' | 'noteData') {
    return widget.appGroupWrites.filter((w) => w.key === key).map((w) => JSON.parse(w.text));
  },
};

/**
 * The queue of ticks the widgets leave for the app, as the native side keeps it: a tick on a
 * note drops that note's earlier act. On Android the running app is told of each tick.
 */
export const widgetActs = {
  /** The stored queue's text; null: nothing stored. */
  text: null as string | null,
  listeners: new Set<() => void>(),
  failRead: false,
  /** Texts the app asked to remove, in order. */
  removed: [] as string[],
  reset() {
    widgetActs.text = null;
    widgetActs.listeners.clear();
    widgetActs.failRead = false;
    widgetActs.removed = [];
  },
  acts(): { id: string; at: number }[] {
    return widgetActs.text === null ? [] : JSON.parse(widgetActs.text);
  },
  /** A tick on the widget of note `id` at time `at`; Android tells the running app. */
  tick(id: string, at: number) {
    widgetActs.text = JSON.stringify([...widgetActs.acts().filter((a) => a.id !== id), { id, at }]);
    if (Platform.OS === 'android') [...widgetActs.listeners].forEach((listener) => listener());
  },
};

const actsNative: NonNullable<WidgetNative['acts']> = {
  async read() {
    if (widgetActs.failRead) throw new Error('widget acts unreadable');
    return widgetActs.text;
  },
  async remove(applied) {
    widgetActs.removed.push(applied);
    const done = JSON.parse(applied) as { id: string; at: number }[];
    const left = widgetActs.acts().filter((a) => !done.some((d) => d.id === a.id && d.at === a.at));
    widgetActs.text = JSON.stringify(left);
  },
  subscribe(listener) {
    widgetActs.listeners.add(listener);
    return () => widgetActs.listeners.delete(listener);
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
        acts: actsNative,
      }
    : {
        appGroup: null,
        sharedStorage: {
          set(text) {
            if (widget.failSharedStorage) throw new Error('shared storage refused');
            widget.androidSets.push(text);
          },
          setNotes(text) {
            if (widget.failSharedStorage) throw new Error('shared storage refused');
            widget.androidNoteLists.push(text);
          },
        },
        acts: actsNative,
      };
