type Wallpapers = typeof import('../../assets/images/wallpapers');

/**
 * The full pictures are large: their module is evaluated only when a picture is
 * saved, never with the screen. (A phone's bundle is one file, so a deferred
 * require is all the laziness there is; the browser build splits it off.)
 */
export async function loadWallpapers(): Promise<Wallpapers> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('../../assets/images/wallpapers') as Wallpapers;
}
