import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StorageKey } from './keys';

/**
 * A record as stored: nothing, or its text with what it reads as. A text that is not JSON
 * is told apart from nothing, and keeps the parser's error.
 */
export type StoredRecord =
  { text: null } | { text: string; value: unknown } | { text: string; unreadable: unknown };

/**
 * Reads the record under `key`, with the text it was read from (a reader that must keep a
 * copy of what it cannot use needs it). Failures of the store reach the caller unchanged.
 */
export async function readRecord(key: StorageKey): Promise<StoredRecord> {
  const text = await AsyncStorage.getItem(key);
  if (text == null) return { text: null };
  try {
    return { text, value: JSON.parse(text) as unknown };
  } catch (error) {
    return { text, unreadable: error };
  }
}

/**
 * JSON records. Failures of the store reach the caller unchanged, and a text that is not
 * JSON fails with the parser's error. An empty key fails at once without touching the store.
 */
export async function getRecord<T = unknown>(key: StorageKey | ''): Promise<T | null> {
  if (!key) throw undefined;
  const record = await readRecord(key);
  if (record.text === null) return null;
  if ('unreadable' in record) throw record.unreadable;
  return record.value as T;
}

/** Stores `value` as JSON; gives the text stored. */
export async function updateRecord(key: StorageKey, value: unknown): Promise<string> {
  const text = JSON.stringify(value);
  await AsyncStorage.setItem(key, text);
  return text;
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
