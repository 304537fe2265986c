import { memo, useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { Container, TouchButton, WidgetItem } from '../../components';
import { MaterialCommunityIcons } from '../../components/IconGlyphs';
import { NoticeBar, useNotice } from '../../components/NoticeBar';
import { color } from '../../constants/colors';
import {
  DEFAULT_MARGIN,
  DEVICE_WIDTH,
  WIDGET_PREVIEW_CONTAINER_HEIGHT,
  WIDGET_PREVIEW_HEIGHT,
} from '../../constants/geometry';
import { isIos } from '../../constants/platform';
import { useMessage } from '../../i18n';
import { drawableNote } from '../../store/defaults';
import { useNotes } from '../../store/noteStore';
import type { Note } from '../../store/types';
import { sendNoteAllData, sendNoteData } from '../../widget/publish';
import { NoteBackgroundScreen } from '../noteBackground/NoteBackgroundScreen';
import { NoteIconScreen } from '../noteIcon/NoteIconScreen';
import { NoteInputScreen } from '../noteInput/NoteInputScreen';
import { ReadabilityWarning } from './ReadabilityWarning';
import { type RegisterTab, RegisterNavigator } from './RegisterNavigator';
import { WidgetSizesSheet } from './WidgetSizesSheet';

/** The tab area's share of the height, against the preview's. */
const TAB_AREA_FLEX = 1.3;

/** Opens the widget sizes; the same on every change of the note, so not drawn again. */
const SizesButton = memo(function SizesButton({ onPress }: { onPress: () => void }) {
  const message = useMessage();
  return (
    <TouchButton
      style={styles.sizesButton}
      accessibilityLabel={message('widget-sizes')}
      onPress={onPress}
    >
      <MaterialCommunityIcons name="widgets-outline" size={24} color={color.darkBrown} />
    </TouchButton>
  );
});

/** The note editor: the note as its widget above the font, background and icon tabs. */
export function NoteRegisterScreen({ navigation, route }: ScreenProps<'NoteRegister'>) {
  // The tab is the route's, so that the browser's address names it.
  const { id, isSelected, tab = 'input' } = route.params;
  const { state, setNoteFeatures } = useNotes();
  const note: Note | undefined = state.notes[id];
  // Stored notes are read unchecked: drawn with the new-note value of a missing field.
  const drawn = useMemo(() => (note ? drawableNote(note) : undefined), [note]);
  const selectTab = useCallback(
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
    if (isSelected) void sendNoteData(note);
  });
  useEffect(() => {
    publish();
  }, [note, isSelected]);

  return (
    <Container style={styles.screen}>
      <View style={styles.preview}>
        {drawn ? (
          <>
            <WidgetItem note={note} styleHeight={WIDGET_PREVIEW_HEIGHT} />
            <SizesButton onPress={openSizes} />
            <ReadabilityWarning note={drawn} ios={isIos} onTake={takeSuggestion} />
          </>
        ) : null}
      </View>
      <View style={[styles.tabArea, tab !== 'icon' && styles.whiteArea]}>
        <RegisterNavigator current={tab} onSelect={selectTab} />
        <View style={styles.tabContent} key={tab}>
          {tab === 'input' ? (
            <NoteInputScreen note={note} setItem={setItem} />
          ) : tab === 'backGround' ? (
            <NoteBackgroundScreen note={note} onPress={setItem} />
          ) : (
            <NoteIconScreen onSelect={selectIcon} selected={drawn?.imageUrl} />
          )}
        </View>
      </View>
      {drawn ? (
        <WidgetSizesSheet note={drawn} ios={isIos} visible={sizesOpen} onClose={closeSizes} />
      ) : null}
      {noticeBar}
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { alignItems: 'center' },
  preview: {
    flex: WIDGET_PREVIEW_CONTAINER_HEIGHT,
    width: DEVICE_WIDTH - 2 * DEFAULT_MARGIN,
    marginHorizontal: DEFAULT_MARGIN,
    justifyContent: 'center',
  },
  tabArea: { flex: TAB_AREA_FLEX, width: DEVICE_WIDTH },
  whiteArea: { backgroundColor: color.white },
  tabContent: { flex: 1 },
  // In the margin right of the preview's top corner: beside it on every screen, over nothing.
  sizesButton: {
    position: 'absolute',
    top: `${(100 - parseFloat(WIDGET_PREVIEW_HEIGHT)) / 2}%`,
    right: -DEFAULT_MARGIN,
    width: DEFAULT_MARGIN,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
