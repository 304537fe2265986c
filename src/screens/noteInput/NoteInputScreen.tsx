import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AntDesign, Ionicons, MaterialCommunityIcons } from '../../components/IconGlyphs';
import { LocalText, TouchButton, antGlyph, ionGlyph } from '../../components';
import { color } from '../../constants/colors';
import { DEFAULT_MARGIN } from '../../constants/geometry';
import { type MessageKey, useMessage } from '../../i18n';
import type { Note } from '../../store/types';
import { KeyboardFontSize } from './KeyboardFontSize';

type Props = { note: Note | undefined; setItem: (fields: Partial<Note>) => void };

/** The editor's first tab: font colour, font size and the note's text. */
export function NoteInputScreen({ note, setItem }: Props) {
  const navigation = useNavigation();
  const [isPickerVisible, setPickerVisible] = useState(false);

  return (
    <View style={styles.tab}>
      <Panel
        label="color"
        style={styles.half}
        onPress={() =>
          navigation.navigate('ColorPallet', {
            defaultColor: note?.fontColor,
            setFontColor: (fontColor) => setItem({ fontColor }),
          })
        }
      >
        <Ionicons name={ionGlyph('color-palette-sharp')} size={26} color={color.darkBrown} />
      </Panel>
      <Panel label="size" style={styles.half} onPress={() => setPickerVisible(true)}>
        <MaterialCommunityIcons name="format-size" size={27} color={color.darkBrown} />
      </Panel>
      <Panel
        label="input"
        style={styles.full}
        onPress={() =>
          navigation.navigate('NoteInputModal', {
            note,
            onSave: (content) => setItem({ content }),
          })
        }
      >
        <AntDesign name={antGlyph('form')} size={24} color={color.darkBrown} />
      </Panel>
      <KeyboardFontSize
        defaultSize={note?.fontSize}
        isVisible={isPickerVisible}
        onSelect={(fontSize) => setItem({ fontSize })}
        onClose={() => setPickerVisible(false)}
      />
    </View>
  );
}

function Panel({
  label,
  style,
  onPress,
  children,
}: {
  label: MessageKey;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  children: ReactNode;
}) {
  const message = useMessage();
  return (
    // Named by its text alone: the glyph is a character of the icon font.
    <TouchButton
      accessibilityLabel={message(label)}
      style={[styles.panel, style]}
      onPress={onPress}
    >
      {children}
      <LocalText id={label} style={styles.label} />
    </TouchButton>
  );
}

const styles = StyleSheet.create({
  tab: {
    flex: 1,
    margin: DEFAULT_MARGIN,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignContent: 'space-between',
  },
  panel: {
    height: '48%',
    borderRadius: 15,
    backgroundColor: color.yellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  half: { width: '48%' },
  full: { width: '100%' },
  label: { fontSize: 14, color: color.darkBrown },
});
