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

/** The bar that shows a note's background: none, one colour pair, or one picture. */
export type ChosenBackground = { pair: number; picture: string | null };

export const NOTHING_CHOSEN: ChosenBackground = { pair: -1, picture: null };

const sameColour = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/**
 * Which bar to mark for a note as it is drawn: its picture, when it has one (the pair
 * beneath is not seen then); else the first pair of `entries` with both its colours, in
 * either letter case. A picture or pair the lists do not hold marks nothing.
 */
export function chosenBackground(
  note: Note,
  entries: readonly BackGround[],
  pictures: readonly string[],
): ChosenBackground {
  if (isPictureBackground(note.imageUrl)) {
    return { pair: -1, picture: pictures.includes(note.imageUrl) ? note.imageUrl : null };
  }
  const { backgroundColor, borderColor } = note.background;
  const pair = entries.findIndex(
    (entry) =>
      sameColour(entry.backgroundColor, backgroundColor) &&
      sameColour(entry.borderColor, borderColor),
  );
  return { pair, picture: null };
}
