import { useNavigation } from '@react-navigation/native';
import {
  type ReactNode,
  memo,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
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

  // A press reads the note and setter of the latest draw, so the handlers never change and
  // a change of the note (a swatch tapped in the palette above) draws none of the buttons.
  const latest = useRef({ note, setItem });
  useLayoutEffect(() => {
    latest.current = { note, setItem };
  });
  const handlers = useMemo(
    () => ({
      color: () =>
        navigation.navigate('ColorPallet', {
          defaultColor: latest.current.note?.fontColor,
          setFontColor: (fontColor) => latest.current.setItem({ fontColor }),
        }),
      size: () => setPickerVisible(true),
      input: () =>
        navigation.navigate('NoteInputModal', {
          note: latest.current.note,
          onSave: (content) => latest.current.setItem({ content }),
        }),
      selectSize: (fontSize: number) => latest.current.setItem({ fontSize }),
    }),
    [navigation],
  );
  const closePicker = useCallback(() => setPickerVisible(false), []);

  return (
    <View style={[styles.tab, sized.tab]}>
      <Panel label="color" style={sized.twin} onPress={handlers.color}>
        <Ionicons name={ionGlyph('color-palette-sharp')} size={26} color={color.darkBrown} />
      </Panel>
      <Panel label="size" style={sized.twin} onPress={handlers.size}>
        <MaterialCommunityIcons name="format-size" size={27} color={color.darkBrown} />
      </Panel>
      <Panel label="input" style={sized.input} onPress={handlers.input}>
        <AntDesign name={antGlyph('form')} size={24} color={color.darkBrown} />
      </Panel>
      <KeyboardFontSize
        defaultSize={note?.fontSize}
        isVisible={isPickerVisible}
        onSelect={handlers.selectSize}
        onClose={closePicker}
      />
    </View>
  );
}

/** Its glyph is a new element on each draw, so only the other props are compared. */
const Panel = memo(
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
  },
  (a, b) => a.label === b.label && a.style === b.style && a.onPress === b.onPress,
);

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
