import { type Geometry, LOAD_GEOMETRY } from '../../constants/geometry';

export const COLUMNS = 4;
export const TILE_GAP = 15;
/** Tiles sit this far inside the grid's own edges. */
export const GRID_INSET = 20;

/** The grid's width and the height of a row of tiles, its gap below included. */
export function gridOf({ DEFAULT_MARGIN, DEVICE_WIDTH, ICON_ITEM_HEIGHT }: Geometry) {
  return {
    width: DEVICE_WIDTH - 2 * (DEFAULT_MARGIN - GRID_INSET),
    rowHeight: ICON_ITEM_HEIGHT + TILE_GAP,
  };
}

/** A row's height in the window of the load, as a phone keeps it. */
export const ROW_HEIGHT = gridOf(LOAD_GEOMETRY).rowHeight;

/** The last tile of each row has no gap to its right, so four tiles fill the width. */
export function endsRow(index: number): boolean {
  return (index + 1) % COLUMNS === 0;
}
