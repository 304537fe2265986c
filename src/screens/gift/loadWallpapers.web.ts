type Wallpapers = typeof import('../../assets/images/wallpapers');

/** The full pictures come as their own script, fetched when a picture is first saved. */
export function loadWallpapers(): Promise<Wallpapers> {
  return import('../../assets/images/wallpapers');
}
