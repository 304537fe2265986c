import { DEVICE_HEIGHT, DEVICE_WIDTH } from '../../constants/geometry';

export type PagerSize = { width: number; height: number };

/** Until the pager is laid out, a page is about this large. */
export const FIRST_GUESS: PagerSize = { width: DEVICE_WIDTH, height: DEVICE_HEIGHT * 0.75 };
