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
}
