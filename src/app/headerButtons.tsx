import { StackActions, useNavigation } from '@react-navigation/native';
import { Keyboard, StyleSheet, View } from 'react-native';

import { AntDesign, Ionicons } from '../components/IconGlyphs';
import { HeaderIcon, OpenURLButton, TouchButton, antGlyph, ionGlyph } from '../components';
import { color } from '../constants/colors';
import { getLocalInfoLink } from '../constants/links';
import { getLocale, useLabel } from '../i18n';
import { isIos } from '../constants/platform';
import { goTo } from './routes';

// Chosen once, at load, for the locale the device starts in.
const INFO_LINK = getLocalInfoLink(getLocale());

/** Note list header, left: settings, then the app's introduction page. */
export function ListHeaderLeft() {
  const navigation = useNavigation();
  const label = useLabel();
  return (
    <View style={styles.row}>
      <TouchButton
        accessibilityLabel={label('settings')}
        style={styles.listButton}
        onPress={() => goTo(navigation, 'Setting')}
      >
        <Ionicons name={ionGlyph('settings-sharp')} size={26} color={color.darkBrown} />
      </TouchButton>
      <OpenURLButton url={INFO_LINK} accessibilityLabel={label('about')} style={styles.listButton}>
        <AntDesign name={antGlyph('infocirlceo')} size={26} color={color.darkBrown} />
      </OpenURLButton>
    </View>
  );
}

/** "bars" back to a new note list, replacing the editor; the list shows the note `id`. */
export function EditorHeaderLeft({ id }: { id: string }) {
  const navigation = useNavigation();
  const label = useLabel();
  return (
    <HeaderIcon
      left
      icon="bars"
      label={label('noteList')}
      onPress={() => {
        if (isIos) Keyboard.dismiss();
        navigation.dispatch(StackActions.replace('NoteList', { shown: id }));
      }}
    />
  );
}

/** "bars" to the note list, dropping whatever lies above it. */
export function ToListButton({ left }: { left?: boolean }) {
  const navigation = useNavigation();
  const label = useLabel();
  return (
    <HeaderIcon
      left={left}
      icon="bars"
      label={label('noteList')}
      onPress={() => goTo(navigation, 'NoteList')}
    />
  );
}

export function BackButton() {
  const navigation = useNavigation();
  const label = useLabel();
  return <HeaderIcon left icon="back" label={label('back')} onPress={() => navigation.goBack()} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  listButton: { marginLeft: 17 },
});
