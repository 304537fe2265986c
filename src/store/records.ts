import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StorageKey } from './keys';

/**
 * JSON records. Failures of the store reach the caller unchanged.
 * An empty key fails at once without touching the store.
 */
export async function getRecord<T = unknown>(key: StorageKey | ''): Promise<T | null> {
  if (!key) throw undefined;
  const text = await AsyncStorage.getItem(key);
  return text == null ? null : (JSON.parse(text) as T);
}

export async function updateRecord(key: StorageKey, value: unknown): Promise<void> {
  await AsyncStorage.setItem(key, JSON.stringify(value));
}

/** Plain-text flags ("true", date texts), stored unwrapped. */
export function getText(key: StorageKey): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setText(key: StorageKey, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function removeText(key: StorageKey): Promise<void> {
  return AsyncStorage.removeItem(key);
}
