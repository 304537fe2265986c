import { readColourText, type Rgb } from '../store/utils';

/**
 * Contrast of a note's text on its background, by WCAG 2.x: relative luminance of sRGB colours
 * and the ratio (L1 + 0.05) / (L2 + 0.05). Notes are short texts of 18 pt and more, so the rule
 * for large text applies: at least 3:1.
 */

/** A colour with its alpha, 0 to 1. */
export type Colour = { rgb: Rgb; alpha: number };

const LARGE_TEXT_CONTRAST = 3;

/**
 * "#RRGGBB" or "#RRGGBBAA" as red, green, blue and an alpha of 0 to 1; anything else null.
 * The "#" is required, as the Android widget requires it.
 */
export function parseColour(text: unknown): Colour | null {
  const colour = readColourText(text);
  if (!colour?.hash) return null;
  return { rgb: colour.rgb, alpha: (colour.alpha ?? 255) / 255 };
}

/** An sRGB channel (0 to 255) in linear light. */
function toLinear(channel: number): number {
  const c = channel / 255;
  // 0.04045 is the sRGB standard's threshold; WCAG's older 0.03928 gives the same for 8-bit values.
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

export function relativeLuminance([r, g, b]: Rgb): number {
  return 0.2126 * toLinear(r) + 0.7152 * toLinear(g) + 0.0722 * toLinear(b);
}

export function contrastRatio(a: Rgb, b: Rgb): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x) as [
    number,
    number,
  ];
  return (light + 0.05) / (dark + 0.05);
}

/** A see-through text colour as it shows over an opaque background. */
export function over(text: Colour, background: Rgb): Rgb {
  const mix = (i: 0 | 1 | 2) =>
    Math.round(text.rgb[i] * text.alpha + background[i] * (1 - text.alpha));
  return [mix(0), mix(1), mix(2)];
}

/** CIE L*a*b* (D65), where a plain distance is close to how different two colours look. */
function toLab(rgb: Rgb): [number, number, number] {
  const [r, g, b] = rgb.map(toLinear) as [number, number, number];
  const x = (0.4124 * r + 0.3576 * g + 0.1805 * b) / 0.95047;
  const y = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  const z = (0.0193 * r + 0.1192 * g + 0.9505 * b) / 1.08883;
  const f = (t: number) => (t > 216 / 24389 ? Math.cbrt(t) : ((24389 / 27) * t) / 116 + 16 / 116);
  const [fx, fy, fz] = [f(x), f(y), f(z)];
  return [116 * fy - 16, 500 * (fx - fy), 200 * (fy - fz)];
}

function distance(a: Rgb, b: Rgb): number {
  const [la, aa, ba] = toLab(a);
  const [lb, ab, bb] = toLab(b);
  return Math.hypot(la - lb, aa - ab, ba - bb);
}

export type Readability = {
  ratio: number;
  readable: boolean;
  /** Index in the palette of the colour nearest the text's that is readable; null if none. */
  suggestion: number | null;
};

/**
 * Whether a text colour reads on a background and, when it does not, the palette colour
 * nearest to it that does.
 */
export function readability(
  text: Colour,
  background: Rgb,
  palette: readonly string[],
): Readability {
  const shown = over(text, background);
  const ratio = contrastRatio(shown, background);
  if (ratio >= LARGE_TEXT_CONTRAST) return { ratio, readable: true, suggestion: null };
  let suggestion: number | null = null;
  let nearest = Infinity;
  palette.forEach((swatch, i) => {
    const colour = parseColour(swatch);
    if (!colour || contrastRatio(colour.rgb, background) < LARGE_TEXT_CONTRAST) return;
    const d = distance(colour.rgb, shown);
    if (d < nearest) [nearest, suggestion] = [d, i];
  });
  return { ratio, readable: false, suggestion };
}
