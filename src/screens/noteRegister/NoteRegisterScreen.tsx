import { memo, useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { Container, TouchButton, WidgetItem } from '../../components';
import { MaterialCommunityIcons } from '../../components/IconGlyphs';
import { NoticeBar, useNotice } from '../../components/NoticeBar';
import { color } from '../../constants/colors';
import { type Geometry, geometryStyles } from '../../constants/geometry';
import { useGeometry } from '../../constants/useGeometry';
import { isIos } from '../../constants/platform';
import { useMessage } from '../../i18n';
import { drawableNote } from '../../store/defaults';
import { useNotes } from '../../store/noteStore';
import type { Note } from '../../store/types';
import { sendNoteAllData, sendNoteData } from '../../widget/publish';
import { ReadabilityWarning } from './ReadabilityWarning';
import type { RegisterTab } from './RegisterNavigator';
import { RegisterTabs } from './RegisterTabs';
import { useNoteGone } from './useNoteGone';
import { WidgetSizesSheet } from './WidgetSizesSheet';

/** Opens the widget sizes; the same on every change of the note, so not drawn again. */
const SizesButton = memo(function SizesButton({
  onPress,
  style,
}: {
  onPress: () => void;
  style: StyleProp<ViewStyle>;
}) {
  const message = useMessage();
  return (
    <TouchButton style={style} accessibilityLabel={message('widget-sizes')} onPress={onPress}>
      <MaterialCommunityIcons name="widgets-outline" size={24} color={color.darkBrown} />
    </TouchButton>
  );
});

/** The note editor: the note as its widget above the font, background and icon tabs. */
export function NoteRegisterScreen({ navigation, route }: ScreenProps<'NoteRegister'>) {
  // The tab is the route's, so that the browser's address names it.
  const { id, isSelected, tab = 'input' } = route.params;
  const { state, setNoteFeatures } = useNotes();
  const geometry = useGeometry();
  const sized = sizedStyles(geometry);
  const note: Note | undefined = state.notes[id];
  useNoteGone(note);
  // Stored notes are read unchecked: drawn with the new-note value of a missing field.
  const drawn = useMemo(() => (note ? drawableNote(note) : undefined), [note]);
  const putTabInRoute = useCallback(
    (next: RegisterTab) => navigation.setParams({ tab: next === 'input' ? undefined : next }),
    [navigation],
  );
  const [sizesOpen, setSizesOpen] = useState(false);
  const openSizes = useCallback(() => setSizesOpen(true), []);
  const closeSizes = useCallback(() => setSizesOpen(false), []);

  const setItem = useMemo(() => {
    const set = setNoteFeatures(id);
    return (fields: Partial<Note>) => void set(fields);
  }, [id, setNoteFeatures]);
  const selectIcon = useCallback((fields: Pick<Note, 'imageUrl'>) => setItem(fields), [setItem]);

  // The readability suggestion, taken through the palette's setter, with an "Undo" that puts
  // the colour before it back. Once the colour changes another way, there is nothing to undo.
  const { notice, show: showNotice, hide: hideNotice } = useNotice();
  const taken = useRef<string | null>(null);
  const takeSuggestion = (fontColor: string, fromKeyboard: boolean) => {
    if (!note) return;
    const before = note.fontColor;
    taken.current = fontColor;
    setItem({ fontColor });
    showNotice('colour-taken', {
      label: 'undo',
      onPress: () => setItem({ fontColor: before }),
      focus: fromKeyboard,
    });
  };
  const fontColor = note?.fontColor;
  useEffect(() => {
    if (taken.current === null || fontColor === taken.current) return;
    taken.current = null;
    hideNotice();
  }, [fontColor, hideNotice]);
  // The same element until the notice changes: a tap in a tab does not draw the bar again.
  const noticeBar = useMemo(
    () => <NoticeBar notice={notice} onHide={hideNotice} />,
    [notice, hideNotice],
  );

  // Every new record of the note goes to the widget once, after it is drawn.
  const publish = useEffectEvent(() => {
    void sendNoteAllData(state.notes);
    // Opened as the first note, and first still: a widget's tick may have moved it away.
    if (isSelected && Object.keys(state.notes)[0] === id) void sendNoteData(note);
  });
  useEffect(() => {
    publish();
  }, [note, isSelected]);

  return (
    <Container style={styles.screen}>
      <View style={[styles.preview, sized.preview]}>
        {drawn ? (
          <>
            <WidgetItem note={note} styleHeight={geometry.WIDGET_PREVIEW_HEIGHT} />
            <SizesButton onPress={openSizes} style={sized.sizesButton} />
            <ReadabilityWarning note={drawn} ios={isIos} onTake={takeSuggestion} />
          </>
        ) : null}
      </View>
      <RegisterTabs
        tab={tab}
        onRoute={putTabInRoute}
        note={note}
        setItem={setItem}
        selectIcon={selectIcon}
        selectedIcon={drawn?.imageUrl}
      />
      {drawn ? (
        <WidgetSizesSheet note={drawn} ios={isIos} visible={sizesOpen} onClose={closeSizes} />
      ) : null}
      {noticeBar}
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { alignItems: 'center' },
  preview: { justifyContent: 'center' },
});

const sizedStyles = geometryStyles((g: Geometry) =>
  StyleSheet.create({
    preview: {
      flex: g.WIDGET_PREVIEW_CONTAINER_HEIGHT,
      width: g.DEVICE_WIDTH - 2 * g.DEFAULT_MARGIN,
      marginHorizontal: g.DEFAULT_MARGIN,
    },
    // In the margin right of the preview's top corner: beside it on every screen, over nothing.
    sizesButton: {
      position: 'absolute',
      top: `${(100 - parseFloat(g.WIDGET_PREVIEW_HEIGHT)) / 2}%`,
      right: -g.DEFAULT_MARGIN,
      width: g.DEFAULT_MARGIN,
      height: 44,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
