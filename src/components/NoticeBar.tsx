import { useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, StyleSheet, Text, View } from 'react-native';

import { color } from '../constants/colors';
import { DEFAULT_MARGIN, RADIUS } from '../constants/geometry';
import { isIos, isWeb } from '../constants/platform';
import { type MessageKey, useMessage } from '../i18n';
import { TouchButton } from './TouchButton';

/** How long a notice stays up by itself. */
const NOTICE_MS = 5000;

type Notice = {
  /** A new key is a new notice: it is announced again and its time starts over. */
  key: number;
  message: MessageKey;
  /**
   * `focus`: the keyboard's focus goes to the action (in a browser), for when the control
   * that showed the notice has gone with its focus.
   */
  action?: { label: MessageKey; onPress: () => void; focus?: boolean };
};

/** A screen's notice: each `show` is a new notice, even with the same text. */
export function useNotice() {
  const [notice, setNotice] = useState<Notice | null>(null);
  const count = useRef(0);
  const show = useCallback((message: MessageKey, action?: Notice['action']) => {
    count.current += 1;
    setNotice({ key: count.current, message, action });
  }, []);
  const hide = useCallback(() => setNotice(null), []);
  return { notice, show, hide };
}

/**
 * A short notice at the bottom of the screen, with at most one action, that goes away by
 * itself. The region stays mounted while empty: screen readers announce what appears in a
 * live region, not a region that appears with its text already in it.
 */
export function NoticeBar({ notice, onHide }: { notice: Notice | null; onHide: () => void }) {
  const message = useMessage();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stop = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const start = useCallback(() => {
    stop();
    timer.current = setTimeout(onHide, NOTICE_MS);
  }, [onHide, stop]);

  const key = notice?.key;
  const text = notice ? message(notice.message) : null;
  useEffect(() => {
    if (key === undefined) return;
    start();
    // Android reads the live region itself; iOS has no live regions.
    if (isIos && text) AccessibilityInfo.announceForAccessibility(text);
    return stop;
  }, [key, text, start, stop]);

  const action = notice?.action;
  const actionRef = useRef<View>(null);
  const focusAction = isWeb && action?.focus === true;
  useEffect(() => {
    if (focusAction) (actionRef.current as unknown as HTMLElement | null)?.focus();
  }, [key, focusAction]);

  return (
    <View
      testID="notice-region"
      style={styles.region}
      pointerEvents="box-none"
      role="status"
      aria-live="polite"
      accessibilityLiveRegion="polite"
    >
      {notice ? (
        <View style={styles.bar}>
          <Text style={styles.text}>{text}</Text>
          {action ? (
            <TouchButton
              ref={actionRef}
              style={styles.action}
              hitSlop={8}
              // Time to act: while the keyboard is on the action, the notice stays.
              onFocus={stop}
              onBlur={start}
              onPress={() => {
                stop();
                action.onPress();
                onHide();
              }}
            >
              <Text style={styles.actionText}>{message(action.label)}</Text>
            </TouchButton>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  region: {
    position: 'absolute',
    left: DEFAULT_MARGIN,
    right: DEFAULT_MARGIN,
    bottom: DEFAULT_MARGIN,
    zIndex: 10,
  },
  bar: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderRadius: RADIUS / 2,
    backgroundColor: color.darkBrown,
  },
  text: { flex: 1, color: color.white, fontSize: 16, paddingVertical: 12 },
  action: { marginLeft: 16, minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  // Light brown on dark brown reads at 5:1.
  actionText: { color: color.lightBrown, fontSize: 16, fontWeight: '600' },
});
