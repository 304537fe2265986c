import { NativeModules } from 'react-native';

import type { WidgetNative } from './nativeWidget.types';

// Looked up once; absent (e.g. in Expo Go), nothing is published.
const SharedStorage = NativeModules.SharedStorage as { set(text: string): void } | undefined;

export const widgetNative: WidgetNative = {
  appGroup: null,
  sharedStorage: SharedStorage ? { set: (text) => SharedStorage.set(text) } : null,
};
