import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { color } from '../../constants/colors';
import type { AlertButton, AlertRequest } from './types';

// react-native-web's Alert does nothing: alerts are drawn in the page by AlertHost.
let queue: AlertRequest[] = [];
const listeners = new Set<() => void>();

function setQueue(next: AlertRequest[]) {
  queue = next;
  listeners.forEach((l) => l());
}

export function showAlert(request: AlertRequest): void {
  setQueue([...queue, request]);
}

function close(button: AlertButton | undefined) {
  setQueue(queue.slice(1));
  button?.onPress?.();
}

export function AlertHost() {
  const current = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => queue[0],
  );

  useEffect(() => {
    if (!current) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close(current.buttons.find((b) => b.style === 'cancel'));
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [current]);

  if (!current) return null;
  return (
    <View style={styles.backdrop}>
      <View role="alertdialog" aria-modal aria-label={current.title} style={styles.dialog}>
        <Text style={styles.title}>{current.title}</Text>
        <Text style={styles.message}>{current.message}</Text>
        <View style={styles.buttons}>
          {current.buttons.map((button, index) => (
            <Pressable
              key={index}
              role="button"
              onPress={() => close(button)}
              style={[styles.button, index > 0 && styles.buttonDivider]}
            >
              <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    width: 270,
    borderRadius: 14,
    backgroundColor: '#f2f2f2',
    overflow: 'hidden',
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    marginTop: 19,
    marginHorizontal: 16,
    color: color.black,
  },
  message: {
    fontSize: 13,
    textAlign: 'center',
    marginTop: 4,
    marginBottom: 19,
    marginHorizontal: 16,
    color: color.black,
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#c6c6c8',
  },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#c6c6c8' },
  buttonText: { fontSize: 17, color: color.blue },
  cancelText: { fontWeight: '600' },
});
