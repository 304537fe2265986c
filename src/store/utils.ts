export type Rgb = [number, number, number];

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

const SIX = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;
const EIGHT = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})[0-9a-f]{2}$/i;

/** RGB of a "#rrggbb" text, or of "#rrggbbaa" when `digits` is 8 (alpha dropped). */
export function hexToRgb(hex: string, digits: number): Rgb | null {
  const match = (digits === 8 ? EIGHT : SIX).exec(typeof hex === 'string' ? hex : '');
  const [, r, g, b] = match ?? [];
  if (r === undefined || g === undefined || b === undefined) return null;
  return [parseInt(r, 16), parseInt(g, 16), parseInt(b, 16)];
}

export function getLength(mapping: object): number {
  return Object.keys(mapping).length;
}
