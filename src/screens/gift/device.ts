import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Linking, Share } from 'react-native';

import { isIos } from '../../constants/platform';
import type { GiftDevice } from './device.types';

export type { ShareOutcome } from './device.types';

const JPEG_DATA_LINK = /^data:image\/jpeg;base64,(.+)$/s;

export const device: GiftDevice = {
  async shareApp(message, url) {
    // Android's sheet takes text only, and never says whether anything was sent.
    const result = isIos
      ? await Share.share({ message, url })
      : await Share.share({ message: `${message}\n${url}` });
    return result.action === Share.sharedAction ? 'shared' : 'dismissed';
  },

  async saveWallpaper(dataLink, fileName) {
    const base64 = JPEG_DATA_LINK.exec(dataLink)?.[1];
    if (!base64) throw new Error('not a JPEG data link');
    // The library saves files with an extension, not data links.
    const file = new File(Paths.cache, fileName);
    file.create({ overwrite: true });
    file.write(base64, { encoding: 'base64' });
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
