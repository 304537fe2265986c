import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TouchButton } from '../../components';
import { color, fontColors } from '../../constants/colors';
import { isWeb } from '../../constants/platform';
import { type LabelKey, useLabel, useMessage } from '../../i18n';
import type { Note } from '../../store/types';
import { noteReadability } from '../../widget/noteReadability';
import { colourToWrite } from '../colorPallet/swatches';

type Props = {
  note: Note;
  ios: boolean;
  /**
   * Applies the suggested colour, written as the palette writes it. `fromKeyboard`: the
   * button had the keyboard's focus, which is lost with it once the text reads well.
   */
  onTake: (fontColor: string, fromKeyboard: boolean) => void;
};

/**
 * Says so when the note's text would be hard to read on its widget, and offers the palette's
 * nearest colour that is not, as a button that applies it.
 */
export function ReadabilityWarning({ note, ios, onTake }: Props) {
  const message = useMessage();
  const label = useLabel();
  const result = useMemo(() => noteReadability(note, ios), [note, ios]);
  const warn = !result.readable;
  const swatch = warn && result.suggestion !== null ? fontColors[result.suggestion] : undefined;
  const suggestion =
    swatch && result.suggestion !== null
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
          {swatch && suggestion ? (
            <TouchButton
              style={styles.suggestion}
              accessibilityLabel={suggestion}
              onPress={() => onTake(colourToWrite(swatch, ios), hasKeyboardFocus())}
            >
              <Text style={[styles.text, styles.suggestionText]}>{suggestion}</Text>
            </TouchButton>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** Whether the focused element was reached by the keyboard (the browser's focus ring). */
function hasKeyboardFocus(): boolean {
  if (!isWeb) return false;
  const active = document.activeElement;
  return active instanceof HTMLElement && active.matches(':focus-visible');
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, bottom: 2 },
  warning: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    columnGap: 6,
  },
  text: { fontSize: 13, lineHeight: 16, color: color.darkRed },
  // A pill, so it reads as something to tap; 24 high, the least a pointer target should be.
  suggestion: {
    minHeight: 24,
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: color.darkRed,
    backgroundColor: color.white,
  },
  suggestionText: { fontWeight: 'bold' },
});
