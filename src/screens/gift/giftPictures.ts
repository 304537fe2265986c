import type { ImageSourcePropType } from 'react-native';

export type WallpaperKey = 'image01' | 'image02' | 'image03' | 'image04';
export type Wallpaper = { n: number; thumbnail: ImageSourcePropType; full: WallpaperKey };

/** The gift screen's cells, row by row, left to right; `n` is the place on screen. */
export const WALLPAPER_ROWS: Wallpaper[][] = [
  [
    { n: 1, thumbnail: require('../../assets/images/bg-03.jpg'), full: 'image03' },
    { n: 2, thumbnail: require('../../assets/images/bg-04.jpg'), full: 'image04' },
  ],
  [
    { n: 3, thumbnail: require('../../assets/images/bg-01.jpg'), full: 'image01' },
    { n: 4, thumbnail: require('../../assets/images/bg-02.jpg'), full: 'image02' },
  ],
];
