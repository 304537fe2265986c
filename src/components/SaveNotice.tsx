import { useEffect } from 'react';
import { AccessibilityInfo, StyleSheet, Text, View } from 'react-native';

import { color } from '../constants/colors';
import { DEFAULT_MARGIN, RADIUS } from '../constants/geometry';
import { isIos } from '../constants/platform';
import { useMessage } from '../i18n';
import { useSaveStatus } from '../store/keepStored';
import { useNoteOperations } from '../store/noteStore';
import { TouchButton } from './TouchButton';

/**
 * At the top of every screen while what it shows is not stored: it stays until a write or a
 * read succeeds, and "Retry" tries again at once (the store also does on the next change and
 * when the app comes back to the front).
 */
export function SaveNotice() {
  const status = useSaveStatus();
  const { retrySave } = useNoteOperations();
  const message = useMessage();
  const text =
    status === 'failed'
      ? message('save-failed')
      : status === 'unread'
        ? message('notes-unread')
        : null;

  useEffect(() => {
    // iOS has no live regions.
    if (isIos && text) AccessibilityInfo.announceForAccessibility(text);
  }, [text]);

  if (!text) return null;
  return (
    <View style={styles.bar} role="alert" accessibilityLiveRegion="assertive">
      <Text style={styles.text}>{text}</Text>
      <TouchButton style={styles.action} hitSlop={8} onPress={() => void retrySave()}>
        <Text style={styles.actionText}>{message('retry')}</Text>
      </TouchButton>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: DEFAULT_MARGIN,
    marginTop: 8,
    paddingHorizontal: 16,
    borderRadius: RADIUS / 2,
    backgroundColor: color.darkBrown,
  },
  // The app's own texts are in the display font, which holds every character they use.
  text: { flex: 1, color: color.white, fontSize: 16, paddingVertical: 12, fontFamily: 'softhand' },
  action: { marginLeft: 16, minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  // Light brown on dark brown reads at 5:1, as the notice bar's action.
  actionText: { color: color.lightBrown, fontSize: 16, fontWeight: 'bold', fontFamily: 'softhand' },
});
