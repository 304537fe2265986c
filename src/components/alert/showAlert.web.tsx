import { useEffect, useId, useRef, useSyncExternalStore } from 'react';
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

  const id = useId();
  const dialog = useRef<View>(null);
  // Where focus was before the first of the queued alerts: it goes back there at the end.
  const returnFocus = useRef<HTMLElement | null>(null);
  const isOpen = current !== undefined;

  useEffect(() => {
    if (!isOpen) return;
    const active = document.activeElement;
    returnFocus.current = active instanceof HTMLElement ? active : null;
    return () => {
      const back = returnFocus.current;
      returnFocus.current = null;
      if (back?.isConnected) back.focus();
    };
  }, [isOpen]);

  useEffect(() => {
    if (!current) return;
    const buttons = () => [
      ...((dialog.current as unknown as HTMLElement | null)?.querySelectorAll<HTMLElement>(
        '[role="button"]',
      ) ?? []),
    ];
    // Keys go to the dialog, not to the control that opened it.
    buttons()[0]?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close(current.buttons.find((b) => b.style === 'cancel'));
      if (event.key !== 'Tab') return;
      // Tab cycles through the dialog's buttons only.
      event.preventDefault();
      const all = buttons();
      const at = all.indexOf(document.activeElement as HTMLElement);
      const step = event.shiftKey ? -1 : 1;
      all[(at + step + all.length) % all.length]?.focus();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [current]);

  if (!current) return null;
  return (
    <View style={styles.backdrop}>
      <View
        ref={dialog}
        role="alertdialog"
        aria-modal
        aria-labelledby={`${id}-title`}
        aria-describedby={`${id}-message`}
        style={styles.dialog}
      >
        <Text id={`${id}-title`} style={styles.title}>
          {current.title}
        </Text>
        <Text id={`${id}-message`} style={styles.message}>
          {current.message}
        </Text>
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

// The iOS blue on the dialog's grey reads at 3.6:1; this shade of it at 4.5:1.
const BUTTON_BLUE = '#006ade';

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
  buttonText: { fontSize: 17, color: BUTTON_BLUE },
  cancelText: { fontWeight: '600' },
});
