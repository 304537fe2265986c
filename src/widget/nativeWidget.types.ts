/** What the app can reach of the home-screen widget on the running platform. */
export interface WidgetNative {
  /** iOS: the store shared with the widget extension through the app group. */
  appGroup: {
    setItem(key: string, text: string, group: string): Promise<void>;
    reloadAllTimelines(): void | Promise<void>;
  } | null;
  /** Android: the app's `SharedStorage` module that feeds the app widget. */
  sharedStorage: { set(text: string): void } | null;
}
