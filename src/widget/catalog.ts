import type { ImageSourcePropType } from 'react-native';

import { color } from '../constants/colors';
import type { BackGround } from '../store/types';
import { isIos } from '../constants/platform';
import { pictureAverages } from './pictureAverages';

// Metro needs literal requires; this table is the icon catalog in picker order.
const ICONS: Record<string, ImageSourcePropType> = {
  'b-13': require('../assets/images/icons/b-13.png'),
  'b-14': require('../assets/images/icons/b-14.png'),
  'b-15': require('../assets/images/icons/b-15.png'),
  'b-16': require('../assets/images/icons/b-16.png'),
  'b-17': require('../assets/images/icons/b-17.png'),
  'b-18': require('../assets/images/icons/b-18.png'),
  'b-19': require('../assets/images/icons/b-19.png'),
  'b-20': require('../assets/images/icons/b-20.png'),
  'b-21': require('../assets/images/icons/b-21.png'),
  'b-22': require('../assets/images/icons/b-22.png'),
  'b-23': require('../assets/images/icons/b-23.png'),
  'b-24': require('../assets/images/icons/b-24.png'),
  'b-25': require('../assets/images/icons/b-25.png'),
  'b-26': require('../assets/images/icons/b-26.png'),
  'b-27': require('../assets/images/icons/b-27.png'),
  'b-28': require('../assets/images/icons/b-28.png'),
  'b-29': require('../assets/images/icons/b-29.png'),
  'b-30': require('../assets/images/icons/b-30.png'),
  'b-31': require('../assets/images/icons/b-31.png'),
  'b-32': require('../assets/images/icons/b-32.png'),
  'b-33': require('../assets/images/icons/b-33.png'),
  'b-34': require('../assets/images/icons/b-34.png'),
  'b-35': require('../assets/images/icons/b-35.png'),
  'b-36': require('../assets/images/icons/b-36.png'),
  'b-37': require('../assets/images/icons/b-37.png'),
  'b-38': require('../assets/images/icons/b-38.png'),
  'b-39': require('../assets/images/icons/b-39.png'),
  'b-40': require('../assets/images/icons/b-40.png'),
  'b-41': require('../assets/images/icons/b-41.png'),
  'b-42': require('../assets/images/icons/b-42.png'),
  'b-43': require('../assets/images/icons/b-43.png'),
  'b-44': require('../assets/images/icons/b-44.png'),
  'b-45': require('../assets/images/icons/b-45.png'),
  'b-46': require('../assets/images/icons/b-46.png'),
  'b-47': require('../assets/images/icons/b-47.png'),
  'b-48': require('../assets/images/icons/b-48.png'),
  'b-49': require('../assets/images/icons/b-49.png'),
  'b-50': require('../assets/images/icons/b-50.png'),
  'b-51': require('../assets/images/icons/b-51.png'),
  'b-1': require('../assets/images/icons/b-1.png'),
  'b-2': require('../assets/images/icons/b-2.png'),
  'b-3': require('../assets/images/icons/b-3.png'),
  'b-4': require('../assets/images/icons/b-4.png'),
  'b-5': require('../assets/images/icons/b-5.png'),
  'b-6': require('../assets/images/icons/b-6.png'),
  'b-7': require('../assets/images/icons/b-7.png'),
  'b-8': require('../assets/images/icons/b-8.png'),
  'b-9': require('../assets/images/icons/b-9.png'),
  'b-10': require('../assets/images/icons/b-10.png'),
  'b-11': require('../assets/images/icons/b-11.png'),
  'b-12': require('../assets/images/icons/b-12.png'),
  'a-1': require('../assets/images/icons/a-1.png'),
  'a-2': require('../assets/images/icons/a-2.png'),
  'a-3': require('../assets/images/icons/a-3.png'),
  'a-4': require('../assets/images/icons/a-4.png'),
  'a-5': require('../assets/images/icons/a-5.png'),
  'a-6': require('../assets/images/icons/a-6.png'),
  'a-7': require('../assets/images/icons/a-7.png'),
  'a-8': require('../assets/images/icons/a-8.png'),
  'i-1': require('../assets/images/icons/i-1.png'),
  'i-2': require('../assets/images/icons/i-2.png'),
  'i-3': require('../assets/images/icons/i-3.png'),
  'i-4': require('../assets/images/icons/i-4.png'),
  'i-5': require('../assets/images/icons/i-5.png'),
  'i-6': require('../assets/images/icons/i-6.png'),
  'i-7': require('../assets/images/icons/i-7.png'),
  'i-8': require('../assets/images/icons/i-8.png'),
  'i-9': require('../assets/images/icons/i-9.png'),
  'i-10': require('../assets/images/icons/i-10.png'),
  'i-11': require('../assets/images/icons/i-11.png'),
  'i-12': require('../assets/images/icons/i-12.png'),
  'i-13': require('../assets/images/icons/i-13.png'),
  'i-14': require('../assets/images/icons/i-14.png'),
  'i-15': require('../assets/images/icons/i-15.png'),
  'i-16': require('../assets/images/icons/i-16.png'),
  'i-17': require('../assets/images/icons/i-17.png'),
  'i-18': require('../assets/images/icons/i-18.png'),
  'i-19': require('../assets/images/icons/i-19.png'),
  'i-20': require('../assets/images/icons/i-20.png'),
  'i-21': require('../assets/images/icons/i-21.png'),
  'i-22': require('../assets/images/icons/i-22.png'),
  'i-23': require('../assets/images/icons/i-23.png'),
  'i-24': require('../assets/images/icons/i-24.png'),
  'i-25': require('../assets/images/icons/i-25.png'),
  'i-26': require('../assets/images/icons/i-26.png'),
  'i-27': require('../assets/images/icons/i-27.png'),
  'i-28': require('../assets/images/icons/i-28.png'),
  'i-29': require('../assets/images/icons/i-29.png'),
  'i-30': require('../assets/images/icons/i-30.png'),
  'i-31': require('../assets/images/icons/i-31.png'),
  'i-32': require('../assets/images/icons/i-32.png'),
};

const BackgroundPictureData: Record<string, ImageSourcePropType> = {
  'bg-m-1': require('../assets/images/big-1.png'),
  'bg-m-2': require('../assets/images/big-2.png'),
  'bg-m-3': require('../assets/images/big-3.png'),
  'bg-m-4': require('../assets/images/big-4.png'),
  'bg-m-5': require('../assets/images/big-5.png'),
  'bg-m-6': require('../assets/images/big-6.png'),
  'bg-m-7': require('../assets/images/big-7.png'),
  'bg-m-8': require('../assets/images/big-8.png'),
};

export const ICON_IDS: readonly string[] = Object.keys(ICONS);
export const BACKGROUND_PICTURE_IDS: readonly string[] = Object.keys(BackgroundPictureData);

/** Names of the colour table, for the two colours of each colour pair. */
export type BackGroundEntry = BackGround & { fill: keyof typeof color; border: keyof typeof color };

function pair(fill: keyof typeof color, border: keyof typeof color = fill): BackGroundEntry {
  return { backgroundColor: color[fill], borderColor: color[border], fill, border };
}

const IOS_BACKGROUNDS = [
  pair('white'),
  pair('pink'),
  pair('white', 'skyBlue'),
  pair('skyBlue'),
  pair('white', 'ocher'),
  pair('ocher'),
  pair('white', 'darkBrown'),
  pair('darkOrange'),
  pair('limeGreen'),
  pair('lightBrown'),
  pair('lightGreen'),
  pair('green'),
  pair('brown'),
  pair('gray'),
  pair('white', 'whiteGray'),
];

const ANDROID_BACKGROUNDS = [
  pair('skyBlue'),
  pair('pink'),
  pair('limeGreen'),
  pair('darkOrange'),
  pair('green'),
  pair('white'),
  pair('lightBrown'),
  pair('lightGreen'),
  pair('brown'),
  pair('gray'),
  pair('ocher'),
  pair('whiteGray'),
];

/** The colour pairs of the running platform, in picker order (with their colour names). */
export const BackGroundEntries: readonly BackGroundEntry[] = isIos
  ? IOS_BACKGROUNDS
  : ANDROID_BACKGROUNDS;

/** The same pairs as a note stores them: fill and border only. */
export const BackGroundData: readonly BackGround[] = BackGroundEntries.map(
  ({ backgroundColor, borderColor }) => ({ backgroundColor, borderColor }),
);

/** A name that contains "bg" anywhere is a picture background; any other an icon. */
export function isPictureBackground(imageUrl: string | undefined): boolean {
  return typeof imageUrl === 'string' && imageUrl.includes('bg');
}

/** The widget's resource name on Android: "b-13" → "b_13". */
export function toAndroidName(id: string): string {
  return id.replace(/-/g, '_');
}

export function iconPicture(id: string | undefined): ImageSourcePropType | undefined {
  return id !== undefined && Object.prototype.hasOwnProperty.call(ICONS, id)
    ? ICONS[id]
    : undefined;
}

export function backgroundPicture(id: string | undefined): ImageSourcePropType | undefined {
  return id !== undefined && Object.prototype.hasOwnProperty.call(BackgroundPictureData, id)
    ? BackgroundPictureData[id]
    : undefined;
}

/** The average colour of a picture background ("bg-m-3" is big-3), or undefined. */
export function backgroundPictureAverage(id: string | undefined): string | undefined {
  const match = id === undefined ? null : /^bg-m-(\d+)$/.exec(id);
  return match ? pictureAverages[`big-${match[1]}`] : undefined;
}
