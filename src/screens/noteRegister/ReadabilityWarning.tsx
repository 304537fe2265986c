import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { color } from '../../constants/colors';
import { type LabelKey, useLabel, useMessage } from '../../i18n';
import type { Note } from '../../store/types';
import { noteReadability } from '../../widget/noteReadability';

/**
 * Says so when the note's text would be hard to read on its widget, and names the palette's
 * nearest colour that is not. Only advice: the note is left as it is.
 */
export function ReadabilityWarning({ note, ios }: { note: Note; ios: boolean }) {
  const message = useMessage();
  const label = useLabel();
  const result = useMemo(() => noteReadability(note, ios), [note, ios]);
  const warn = !result.readable;
  const suggestion =
    warn && result.suggestion !== null
      ? message('try-colour').replace(
          '{colour}',
          label(`swatch-${result.suggestion + 1}` as LabelKey),
        )
      : null;

  return (
    // Always there, so that screen readers announce the warning when it appears.
    <View style={styles.area} accessibilityLiveRegion="polite" aria-live="polite">
      {warn ? (
        <View style={styles.warning} testID="readability-warning">
          <Text style={styles.text}>{message('hard-to-read')}</Text>
          {suggestion ? <Text style={[styles.text, styles.suggestion]}>{suggestion}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, bottom: 2 },
  warning: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 6 },
  text: { fontSize: 13, lineHeight: 16, color: color.darkRed },
  suggestion: { fontWeight: 'bold' },
});
