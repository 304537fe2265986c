import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { iconLabels } from '../../assets/images/iconLabels';
import { color } from '../../constants/colors';
import { type Geometry, geometryStyles } from '../../constants/geometry';
import { useGeometry } from '../../constants/useGeometry';
import { useLocale, useMessage } from '../../i18n';
import type { Note } from '../../store/types';
import { ICON_IDS, iconPicture } from '../../widget/catalog';
import { COLUMNS, GRID_INSET, TILE_GAP, endsRow, gridOf } from './iconGrid';
import { IconItem } from './IconItem';

type Props = {
  onSelect: (fields: Pick<Note, 'imageUrl'>) => void;
  /** The icon the note shows, marked in the grid (a picture background marks none). */
  selected?: string;
};

const keyOf = (id: string) => id;

// With columns the list counts rows, not tiles: here and in every window setting below.
const rowLayout = (rowHeight: number) => (_: unknown, row: number) => ({
  length: rowHeight,
  offset: rowHeight * row,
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
  const geometry = useGeometry();
  const sized = sizedStyles(geometry);
  const getItemLayout = useMemo(() => rowLayout(gridOf(geometry).rowHeight), [geometry]);

  const renderItem: ListRenderItem<string> = useCallback(
    ({ item, index }) => (
      <IconItem
        id={item}
        style={endsRow(index) ? sized.rowEnd : sized.tile}
        iconUrl={iconPicture(item)}
        onSelect={select}
        accessibilityLabel={iconLabels[item]?.[locale] ?? item}
        checked={item === selected}
      />
    ),
    // A new choice draws the rows anew, and of their tiles only the two whose mark moved.
    [select, locale, selected, sized],
  );

  return (
    <View style={[styles.grid, sized.grid]}>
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

const sizedStyles = geometryStyles((g: Geometry) => {
  const tile = {
    width: g.ICON_ITEM_WIDTH,
    height: g.ICON_ITEM_HEIGHT,
    backgroundColor: color.white,
    borderRadius: 10,
    marginBottom: TILE_GAP,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  return StyleSheet.create({
    grid: { width: gridOf(g).width, marginTop: g.DEFAULT_MARGIN },
    tile: { ...tile, marginRight: TILE_GAP },
    rowEnd: tile,
  });
});

const styles = StyleSheet.create({
  // The list lies over this frame, not in its flow: on the web the screen is as tall as
  // its content, and the grid must scroll inside the tab instead of stretching the page.
  grid: { flex: 1, alignSelf: 'center' },
  content: { paddingHorizontal: GRID_INSET },
});
