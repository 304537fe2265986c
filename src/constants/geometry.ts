import { Dimensions } from 'react-native';

import { isIos, isWeb } from './platform';

/** All screen geometry, from the window size at load; never recomputed. */
export function computeGeometry(width: number, height: number, ios: boolean) {
  const wide = width >= 390;
  const isMoreIPhone12 = <T>(wideValue: T, narrowValue: T): T => (wide ? wideValue : narrowValue);
  const SIDE_ALLOWANCE = isMoreIPhone12(80, 60);
  const icon = width / 4 - SIDE_ALLOWANCE / 4 - 11.25;
  return {
    DEVICE_WIDTH: width,
    DEVICE_HEIGHT: height,
    DEFAULT_MARGIN: isMoreIPhone12(40, 30),
    CONTAINER_WIDTH: width - SIDE_ALLOWANCE,
    WIDGET_HEIGHT: 0.2 * height >= 150 ? 0.2 * height : 170,
    WIDGET_PREVIEW_HEIGHT: isMoreIPhone12(ios ? '65%' : '75%', '85%') as `${number}%`,
    WIDGET_PREVIEW_CONTAINER_HEIGHT: isMoreIPhone12(1, 0.8),
    ICON_ITEM_WIDTH: icon,
    ICON_ITEM_HEIGHT: icon,
  };
}

/** A browser lays the app out in a column no wider than a large phone, centred in the page. */
export const WEB_COLUMN_MAX_WIDTH = 430;

/** The width the app is laid out in: the window on a phone, the column in a browser. */
export function layoutWidth(windowWidth: number, web: boolean) {
  return web ? Math.min(windowWidth, WEB_COLUMN_MAX_WIDTH) : windowWidth;
}

export type Geometry = ReturnType<typeof computeGeometry>;

let lastWindow: { width: number; height: number; geometry: Geometry } | null = null;

/**
 * The geometry of a window `width` × `height`, laid out as this build lays it out. The same
 * object while the window keeps its size, so that what is made from it is made once.
 */
export function geometryOf(width: number, height: number): Geometry {
  if (lastWindow?.width !== width || lastWindow.height !== height) {
    lastWindow = {
      width,
      height,
      geometry: computeGeometry(layoutWidth(width, isWeb), height, isIos),
    };
  }
  return lastWindow.geometry;
}

const window = Dimensions.get('window');

/** The window's at load: phones keep it (`useGeometry`); a browser's window may change. */
export const LOAD_GEOMETRY = geometryOf(window.width, window.height);

export const {
  DEVICE_WIDTH,
  DEVICE_HEIGHT,
  DEFAULT_MARGIN,
  CONTAINER_WIDTH,
  WIDGET_HEIGHT,
  WIDGET_PREVIEW_HEIGHT,
  WIDGET_PREVIEW_CONTAINER_HEIGHT,
  ICON_ITEM_WIDTH,
  ICON_ITEM_HEIGHT,
} = LOAD_GEOMETRY;

/**
 * Styles made from the geometry, made once for each geometry and shared by every caller:
 * a redraw with the same window costs one comparison.
 */
export function geometryStyles<T>(make: (geometry: Geometry) => T): (geometry: Geometry) => T {
  let made: { geometry: Geometry; styles: T } | null = null;
  return (geometry) => {
    if (made?.geometry !== geometry) made = { geometry, styles: make(geometry) };
    return made.styles;
  };
}

export const SELECTED_MARGIN_TOP = 17;
export const RADIUS = 20;
export const LINE_HEIGHT = 1.15;
export const NAV_ICON_SIZE = 22;
