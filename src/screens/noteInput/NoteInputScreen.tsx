import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AntDesign, Ionicons, MaterialCommunityIcons } from '../../components/IconGlyphs';
import { LocalText, TouchButton, antGlyph, ionGlyph } from '../../components';
import { color } from '../../constants/colors';
import { type Geometry, geometryStyles } from '../../constants/geometry';
import { useGeometry } from '../../constants/useGeometry';
import { type MessageKey, useMessage } from '../../i18n';
import type { Note } from '../../store/types';
import { KeyboardFontSize } from './KeyboardFontSize';

type Props = { note: Note | undefined; setItem: (fields: Partial<Note>) => void };

/** The editor's first tab: font colour, font size and the note's text. */
export function NoteInputScreen({ note, setItem }: Props) {
  const navigation = useNavigation();
  const [isPickerVisible, setPickerVisible] = useState(false);
  const sized = sizedStyles(useGeometry());

  return (
    <View style={[styles.tab, sized.tab]}>
      <Panel
        label="color"
        style={sized.twin}
        onPress={() =>
          navigation.navigate('ColorPallet', {
            defaultColor: note?.fontColor,
            setFontColor: (fontColor) => setItem({ fontColor }),
          })
        }
      >
        <Ionicons name={ionGlyph('color-palette-sharp')} size={26} color={color.darkBrown} />
      </Panel>
      <Panel label="size" style={sized.twin} onPress={() => setPickerVisible(true)}>
        <MaterialCommunityIcons name="format-size" size={27} color={color.darkBrown} />
      </Panel>
      <Panel
        label="input"
        style={sized.input}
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

/**
 * Under this window height two rows of buttons would be too low for a glyph over its label
 * (the preview takes its share first): the three buttons stand in one row instead. Only a
 * browser's window gets this low; a phone's is always taller.
 */
const SHORT_WINDOW = 500;

const sizedStyles = geometryStyles(({ DEFAULT_MARGIN, DEVICE_HEIGHT }: Geometry) => {
  const short = DEVICE_HEIGHT < SHORT_WINDOW;
  return StyleSheet.create({
    tab: {
      marginHorizontal: DEFAULT_MARGIN,
      marginVertical: short ? DEFAULT_MARGIN / 2 : DEFAULT_MARGIN,
    },
    // Colour and size side by side, the text input under them; or all three in one row.
    twin: short ? { width: '31%', height: '100%' } : { width: '48%', height: '48%' },
    input: short ? { width: '31%', height: '100%' } : { width: '100%', height: '48%' },
  });
});

const styles = StyleSheet.create({
  tab: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignContent: 'space-between',
  },
  panel: {
    borderRadius: 15,
    backgroundColor: color.yellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 14, color: color.darkBrown },
});
