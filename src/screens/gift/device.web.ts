import type { GiftDevice } from './device.types';

export type { ShareOutcome } from './device.types';

async function copyText(text: string): Promise<void> {
  try {
    await navigator.clipboard.writeText(text);
    return;
  } catch {
    // No clipboard access (insecure page, no permission): the old way below.
  }
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  const copied = document.execCommand('copy');
  area.remove();
  if (!copied) throw new Error('could not copy the share text');
}

/**
 * The browser build: the system share sheet where there is one; elsewhere the text
 * and link go to the clipboard ("copied"), which counts as shared. A wallpaper is downloaded.
 */
export const device: GiftDevice = {
  async shareApp(message, url) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: message, url });
        return 'shared';
      } catch (error) {
        if ((error as { name?: string } | null)?.name === 'AbortError') return 'dismissed';
        throw error;
      }
    }
    await copyText(`${message}\n${url}`);
    return 'copied';
  },

  async saveWallpaper(key, fileName) {
    // The full pictures come as a script of their own, fetched when one is first saved.
    const { images } = await import('../../assets/images/wallpapers');
    const link = document.createElement('a');
    link.href = images[key];
    link.download = fileName;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return 'saved';
  },

  // A browser has no settings page for the app.
  async openSettings() {},
};
