import type { WallpaperKey } from './giftPictures';

// Android saves no wallpaper (the gift page opens instead), so it carries none of the
// files (wallpaperFiles.ios.ts).
export const wallpaperFiles: Record<WallpaperKey, number> | null = null;
