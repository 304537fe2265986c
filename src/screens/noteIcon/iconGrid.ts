import { DEFAULT_MARGIN, DEVICE_WIDTH, ICON_ITEM_HEIGHT } from '../../constants/geometry';

export const COLUMNS = 4;
export const TILE_GAP = 15;
/** Tiles sit this far inside the grid's own edges. */
export const GRID_INSET = 20;
export const GRID_WIDTH = DEVICE_WIDTH - 2 * (DEFAULT_MARGIN - GRID_INSET);
export const ROW_HEIGHT = ICON_ITEM_HEIGHT + TILE_GAP;

/** The last tile of each row has no gap to its right, so four tiles fill the width. */
export function endsRow(index: number): boolean {
  return (index + 1) % COLUMNS === 0;
}
