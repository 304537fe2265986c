import { Asset } from 'expo-asset';
import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Linking, Share } from 'react-native';

import { isIos } from '../../constants/platform';
import type { GiftDevice } from './device.types';
import { wallpaperFiles } from './wallpaperFiles';

export type { ShareOutcome } from './device.types';

export const device: GiftDevice = {
  async shareApp(message, url) {
    // Android's sheet takes text only, and never says whether anything was sent.
    const result = isIos
      ? await Share.share({ message, url })
      : await Share.share({ message: `${message}\n${url}` });
    return result.action === Share.sharedAction ? 'shared' : 'dismissed';
  },

  async saveWallpaper(key, fileName) {
    const picture = wallpaperFiles?.[key];
    if (picture === undefined) throw new Error(`no file for ${key}`);
    const { localUri } = await Asset.fromModule(picture).downloadAsync();
    if (!localUri) throw new Error(`no file for ${key}`);
    // The library names the picture after its file: a copy under the wallpaper's name.
    const file = new File(Paths.cache, fileName);
    await new File(localUri).copy(file, { overwrite: true });
    try {
      const { granted } = await MediaLibrary.requestPermissionsAsync(true);
      if (!granted) return 'refused';
      try {
        await MediaLibrary.saveToLibraryAsync(file.uri);
        return 'saved';
      } catch {
        return 'refused';
      }
    } finally {
      try {
        file.delete();
      } catch {
        // A leftover in the cache directory is harmless.
      }
    }
  },

  async openSettings() {
    await Linking.openSettings();
  },
};
