import { Alert } from 'react-native';

import type { AlertRequest } from './types';

export function showAlert({ title, message, buttons }: AlertRequest): void {
  Alert.alert(title, message, buttons);
}

/** Phones draw their own alerts; nothing to host in the tree. */
export function AlertHost() {
  return null;
}
