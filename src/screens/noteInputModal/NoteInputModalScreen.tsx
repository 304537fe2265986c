import { useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { setBrowserBack } from '../../app/browserBack';
import type { ScreenProps } from '../../app/routes';
import { Container, HeaderIcon } from '../../components';
import { color } from '../../constants/colors';
import { useLabel } from '../../i18n';
import { isIos, isWeb } from '../../constants/platform';

/**
 * The most a note's text holds. Every note is stored two or three times over (the notes, the
 * widget's copies), in stores with hard ceilings: 5,242,880 UTF-16 units per site in a
 * browser, 2 MB per entry and 6 MB in all for Android's async storage. Ten notes this long
 * take a twentieth of the smallest.
 */
export const NOTE_TEXT_LIMIT = 10_000;
/** The count shows once the text nears the limit. */
const COUNTER_FROM = NOTE_TEXT_LIMIT - 500;

/** The note's text in a full-screen field, saved from either header button. */
export function NoteInputModalScreen({ navigation, route }: ScreenProps<'NoteInputModal'>) {
  const { note, onSave } = route.params;
  const label = useLabel();
  // Stored notes are read unchecked: a content that is not a text starts as none, as the
  // note is drawn (and as a phone's field would show it).
  const [text, setText] = useState(typeof note?.content === 'string' ? note.content : '');
  // The header buttons read the text as it is at the press, not as it was when set.
  const textRef = useRef(text);
  // A second press while the screen is closing saves nothing more.
  const closing = useRef(false);
  // The caret starts after the text, as phones put it. A browser puts it before the text
  // when the field takes the focus; given once, this is applied once, at the first draw.
  const [caretAtEnd] = useState(() =>
    isWeb ? { start: text.length, end: text.length } : undefined,
  );

  useLayoutEffect(() => {
    const save = () => {
      if (closing.current) return;
      closing.current = true;
      // A note without content counts as changed by any text, the empty one included.
      if (textRef.current !== note?.content) onSave(textRef.current);
      navigation.goBack();
      if (isIos) Keyboard.dismiss();
    };
    navigation.setOptions({
      headerLeft: () => <HeaderIcon left icon="back" label={label('back')} onPress={save} />,
      headerRight: () => <HeaderIcon icon="check" label={label('save')} onPress={save} />,
    });
    // In a browser, its Back button is this "back" too.
    return setBrowserBack(route.key, save);
  }, [navigation, label, note, onSave, route.key]);

  return (
    <Container>
      <View style={styles.panel}>
        <TextInput
          accessibilityLabel={label('noteText')}
          value={text}
          onChangeText={(next) => {
            textRef.current = next;
            setText(next);
          }}
          multiline
          autoFocus
          selection={caretAtEnd}
          autoCapitalize="none"
          maxLength={NOTE_TEXT_LIMIT}
          style={styles.field}
        />
        {text.length >= COUNTER_FROM ? (
          <Text
            style={styles.counter}
            accessibilityLabel={label('textLength', { count: text.length, limit: NOTE_TEXT_LIMIT })}
          >
            {`${text.length} / ${NOTE_TEXT_LIMIT}`}
          </Text>
        ) : null}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: color.white },
  counter: {
    alignSelf: 'flex-end',
    padding: 8,
    paddingRight: 15,
    color: color.darkBrown,
    fontSize: 14,
  },
  field: {
    flex: 1,
    padding: 15,
    color: color.black,
    fontSize: 17,
    // Browsers without it fall back to their sans-serif face rather than serif.
    fontFamily: isWeb ? '"Hiragino Sans", sans-serif' : 'Hiragino Sans',
    textAlignVertical: 'top',
    // iOS keeps the font's natural line height.
    lineHeight: isIos ? undefined : 26,
    // The field is the whole screen: the browser's focus ring adds nothing.
    ...(isWeb && { outlineWidth: 0 }),
  },
});
