/** What the app can reach of the home-screen widget on the running platform. */
export interface WidgetNative {
  /** iOS: the store shared with the widget extension through the app group. */
  appGroup: {
    setItem(key: string, text: string, group: string): Promise<void>;
    reloadAllTimelines(): void | Promise<void>;
  } | null;
  /**
   * Android: the app's `SharedStorage` module that feeds the app widget: `set` the selected
   * note, `setNotes` every note with its identifier (a widget may show another than the first).
   */
  sharedStorage: { set(text: string): void; setNotes(text: string): void } | null;
  /** The acts the widgets queued for the app (src/widget/widgetActs.ts); null without a widget. */
  acts: WidgetActsNative | null;
}

export interface WidgetActsNative {
  /** The stored queue's text; null when nothing is stored. */
  read(): Promise<string | null>;
  /** Takes the acts of `appliedText` out of the stored queue, keeping any queued since. */
  remove(appliedText: string): Promise<void>;
  /** Android: called when a widget queues an act while the app runs. Returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}
