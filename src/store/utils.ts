/** Red, green and blue, each 0 to 255. */
export type Rgb = readonly [number, number, number];

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

/**
 * Whole days and hours, rounded up, between now and a stored date text.
 * An unreadable text gives NaN for both, so every comparison with them is false.
 */
export function getLastToTodayDiff(dateText: string): { lastDays: number; lastHours: number } {
  const d = Math.abs(Date.now() - new Date(dateText).getTime());
  return { lastDays: Math.ceil(d / DAY_MS), lastHours: Math.ceil(d / HOUR_MS) };
}

/** "#rrggbb" or "#rrggbbaa", the digits in either case; the "#" may be missing. */
const COLOUR_TEXT = /^(#?)([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})?$/i;

type ColourText = {
  rgb: Rgb;
  /** The fourth pair, 0 to 255; null in the six-digit form. */
  alpha: number | null;
  /** Whether the text starts with "#". */
  hash: boolean;
};

/** The app's one reading of a colour text; null for anything else, a value that is no text too. */
export function readColourText(text: unknown): ColourText | null {
  const match = typeof text === 'string' ? COLOUR_TEXT.exec(text) : null;
  if (!match) return null;
  const [, hash, r, g, b, a] = match;
  const channel = (pair: string | undefined) => parseInt(pair ?? '', 16);
  return {
    rgb: [channel(r), channel(g), channel(b)],
    alpha: a === undefined ? null : channel(a),
    hash: hash === '#',
  };
}

/** RGB of a "#rrggbb" text, or of "#rrggbbaa" when `digits` is 8 (alpha dropped). */
export function hexToRgb(hex: string, digits: number): Rgb | null {
  const colour = readColourText(hex);
  if (!colour || (colour.alpha !== null) !== (digits === 8)) return null;
  return colour.rgb;
}

export function getLength(mapping: object): number {
  return Object.keys(mapping).length;
}
