import { useCallback, useLayoutEffect, useRef } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { iconLabels } from '../../assets/images/iconLabels';
import { color } from '../../constants/colors';
import { DEFAULT_MARGIN, ICON_ITEM_HEIGHT, ICON_ITEM_WIDTH } from '../../constants/geometry';
import { useLocale, useMessage } from '../../i18n';
import type { Note } from '../../store/types';
import { ICON_IDS, iconPicture } from '../../widget/catalog';
import { COLUMNS, GRID_INSET, GRID_WIDTH, ROW_HEIGHT, TILE_GAP, endsRow } from './iconGrid';
import { IconItem } from './IconItem';

type Props = {
  onSelect: (fields: Pick<Note, 'imageUrl'>) => void;
  /** The icon the note shows, marked in the grid (a picture background marks none). */
  selected?: string;
};

const keyOf = (id: string) => id;

// With columns the list counts rows, not tiles: here and in every window setting below.
const getItemLayout = (_: unknown, row: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * row,
  index: row,
});

/** Every icon of the catalog, four to a row, as radio buttons; a tap gives the note that icon. */
export function NoteIconScreen({ onSelect, selected }: Props) {
  const locale = useLocale();
  const message = useMessage();
  // Every tile keeps the one tap handler for the tab's life, so they never redraw for it.
  const latest = useRef(onSelect);
  useLayoutEffect(() => {
    latest.current = onSelect;
  }, [onSelect]);
  const select = useCallback((id: string) => latest.current({ imageUrl: id }), []);

  const renderItem: ListRenderItem<string> = useCallback(
    ({ item, index }) => (
      <IconItem
        id={item}
        style={endsRow(index) ? styles.rowEnd : styles.tile}
        iconUrl={iconPicture(item)}
        onSelect={select}
        accessibilityLabel={iconLabels[item]?.[locale] ?? item}
        checked={item === selected}
      />
    ),
    // A new choice draws the rows anew, and of their tiles only the two whose mark moved.
    [select, locale, selected],
  );

  return (
    <View style={styles.grid}>
      <FlatList
        data={ICON_IDS}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={selected}
        numColumns={COLUMNS}
        getItemLayout={getItemLayout}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        updateCellsBatchingPeriod={20}
        windowSize={10}
        removeClippedSubviews
        testID="icon-grid"
        accessibilityRole="radiogroup"
        // Named as the tab is.
        accessibilityLabel={message('icon')}
        style={StyleSheet.absoluteFill}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const tile = {
  width: ICON_ITEM_WIDTH,
  height: ICON_ITEM_HEIGHT,
  backgroundColor: color.white,
  borderRadius: 10,
  marginBottom: TILE_GAP,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  // The list lies over this frame, not in its flow: on the web the screen is as tall as
  // its content, and the grid must scroll inside the tab instead of stretching the page.
  grid: { flex: 1, width: GRID_WIDTH, alignSelf: 'center', marginTop: DEFAULT_MARGIN },
  content: { paddingHorizontal: GRID_INSET },
  tile: { ...tile, marginRight: TILE_GAP },
  rowEnd: tile,
});
