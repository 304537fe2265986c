import type { Note } from '../store/types';
import { hexToRgb, type Rgb } from '../store/utils';
import { type Colour, parseColour } from './contrast';

type WidgetColours = { text: Colour; fill: Colour; border: Colour };

const BLACK: Rgb = [0, 0, 0];
const WHITE: Rgb = [255, 255, 255];
const opaque = (rgb: Rgb): Colour => ({ rgb, alpha: 1 });

/**
 * A note's colours as its widget draws them. iOS gets red, green and blue only (the font
 * colour read in the eight-digit form, the pair in the six-digit one); a colour of the other
 * form arrives as null and is drawn black (text), white (fill) or as the fill (border).
 * Android reads either form with its alpha and has no border colour: the fill runs to the edge.
 */
export function widgetColours(note: Note, ios: boolean): WidgetColours {
  if (ios) {
    const fill = opaque(hexToRgb(note.background.backgroundColor, 6) ?? WHITE);
    const border = hexToRgb(note.background.borderColor, 6);
    return {
      text: opaque(hexToRgb(note.fontColor, 8) ?? BLACK),
      fill,
      border: border ? opaque(border) : fill,
    };
  }
  const fill = parseColour(note.background.backgroundColor) ?? opaque(WHITE);
  return { text: parseColour(note.fontColor) ?? opaque(BLACK), fill, border: fill };
}

/** A colour for a style. */
export function cssColour({ rgb: [r, g, b], alpha }: Colour): string {
  return alpha >= 1
    ? `rgb(${r}, ${g}, ${b})`
    : `rgba(${r}, ${g}, ${b}, ${Number(alpha.toFixed(3))})`;
}
