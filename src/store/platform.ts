import { Platform } from 'react-native';

/**
 * On the web build the address chooses which phone the app behaves like:
 * `?platform=android` for Android, anything else for iOS. Read once at load.
 */
function detectIos(): boolean {
  if (Platform.OS !== 'web') return Platform.OS === 'ios';
  const search = typeof window !== 'undefined' ? (window.location?.search ?? '') : '';
  return new URLSearchParams(search).get('platform') !== 'android';
}

export const isIos: boolean = detectIos();
