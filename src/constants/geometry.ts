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
const WEB_COLUMN_MAX_WIDTH = 430;

/** The width the app is laid out in: the window on a phone, the column in a browser. */
export function layoutWidth(windowWidth: number, web: boolean) {
  return web ? Math.min(windowWidth, WEB_COLUMN_MAX_WIDTH) : windowWidth;
}

const window = Dimensions.get('window');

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
} = computeGeometry(layoutWidth(window.width, isWeb), window.height, isIos);

export const SELECTED_MARGIN_TOP = 17;
export const RADIUS = 20;
export const LINE_HEIGHT = 1.15;
export const NAV_ICON_SIZE = 22;
