import type { WallpaperKey } from './giftPictures';

/**
 * How a share sheet closed: "dismissed" is no failure, only not completed. "copied": there
 * was no sheet (a browser without one) and the text went to the clipboard; it counts as shared.
 */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';
/** "refused": access to photos was denied, or the library did not take the picture. */
export type SaveOutcome = 'saved' | 'refused';

/**
 * The platform services the settings and gift screens use. Each one rejects
 * when its request cannot be made at all.
 */
export interface GiftDevice {
  /** Opens the share sheet with the text and the link. */
  shareApp(message: string, url: string): Promise<ShareOutcome>;
  /** Saves the full picture of a wallpaper to the photo library, named `fileName`. */
  saveWallpaper(key: WallpaperKey, fileName: string): Promise<SaveOutcome>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}
