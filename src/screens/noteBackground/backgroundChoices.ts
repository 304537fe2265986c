import type { BackGround, Note } from '../../store/types';
import type { BackGroundEntry } from '../../widget/catalog';
import { isPictureBackground } from '../../widget/catalog';

/** The icon a note gets when a colour pair replaces its picture background. */
export const ICON_AFTER_PICTURE = 'a-5';

/** Fields a tap on a colour bar writes: the pair as the list holds it, and an icon again. */
export function colourChoice(entry: BackGroundEntry, note: Note | undefined): Partial<Note> {
  const background: BackGround = {
    backgroundColor: entry.backgroundColor,
    borderColor: entry.borderColor,
  };
  return isPictureBackground(note?.imageUrl)
    ? { background, imageUrl: ICON_AFTER_PICTURE }
    : { background };
}

export function pictureChoice(id: string): Partial<Note> {
  return { imageUrl: id };
}
