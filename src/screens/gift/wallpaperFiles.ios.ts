import type { WallpaperKey } from './giftPictures';

// The full pictures are files of the app, not texts of its script, which would carry them
// on every start (the browser build downloads the same bytes as data links).
export const wallpaperFiles: Record<WallpaperKey, number> | null = {
  image01: require('../../assets/images/wallpaper-01.jpg'),
  image02: require('../../assets/images/wallpaper-02.jpg'),
  image03: require('../../assets/images/wallpaper-03.jpg'),
  image04: require('../../assets/images/wallpaper-04.jpg'),
};
