import { Platform } from 'react-native';

/** The browser build: only for what a browser draws or does differently from a phone. */
export const isWeb: boolean = Platform.OS === 'web';

/**
 * On the web build the address chooses which phone the app behaves like:
 * `?platform=android` for Android, anything else for iOS. Read once at load.
 */
function detectIos(): boolean {
  if (!isWeb) return Platform.OS === 'ios';
  const search = typeof window !== 'undefined' ? (window.location?.search ?? '') : '';
  return new URLSearchParams(search).get('platform') !== 'android';
}

export const isIos: boolean = detectIos();
