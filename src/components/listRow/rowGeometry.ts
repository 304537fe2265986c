import { SELECTED_MARGIN_TOP, WIDGET_HEIGHT } from '../../constants/geometry';

/** Space above every row. */
export const ROW_GAP = 20;
/** Width of each action behind a row. */
export const ACTION_WIDTH = 80;
/** Pressable's own default, spelled out: the list's drag pan waits just past it. */
export const DELAY_LONG_PRESS = 500;

/** From a row's top to its note: the first row leaves room for the "Selected" tag. */
export const rowTop = (first: boolean) => ROW_GAP + (first ? SELECTED_MARGIN_TOP : 0);

/** Where the row at `index` ends, from the top of the list: every row is as tall. */
export const rowBottom = (index: number) =>
  SELECTED_MARGIN_TOP + (index + 1) * (ROW_GAP + WIDGET_HEIGHT);
