import { fontColors } from '../constants/colors';
import type { Note } from '../store/types';
import { backgroundPictureAverage, isPictureBackground } from './catalog';
import { parseColour, type Readability, readability } from './contrast';
import { widgetColours } from './widgetColours';

/**
 * Whether the note's text stands out on its widget, and the font palette's nearest colour
 * that would (an index of `fontColors`). A picture is judged by its average colour.
 */
export function noteReadability(note: Note, ios: boolean): Readability {
  const colours = widgetColours(note, ios);
  const average = isPictureBackground(note.imageUrl)
    ? parseColour(backgroundPictureAverage(note.imageUrl))
    : null;
  // A see-through fill shows the wallpaper, which the app cannot know: judged as opaque.
  return readability(colours.text, average?.rgb ?? colours.fill.rgb, fontColors);
}
