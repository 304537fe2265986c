import { readColourText } from '../../store/utils';

/**
 * iOS stores font colours with alpha ("#RRGGBBAA") and its widget reads them so;
 * Android stores the six-digit texts as the palette lists them.
 */
export function colourToWrite(swatch: string, ios: boolean): string {
  return ios ? `${swatch}FF` : swatch;
}

const LEADING_SIX = /^#([0-9a-f]{6})/i;

/**
 * Whether a swatch shows the selected colour. Android compares the texts as they
 * stand; iOS compares the red, green and blue digits only, in either letter case.
 */
export function isSwatchSelected(swatch: string, selected: string | undefined, ios: boolean) {
  if (typeof selected !== 'string') return false;
  if (!ios) return swatch === selected;
  const digits = LEADING_SIX.exec(selected)?.[1];
  return digits !== undefined && digits.toLowerCase() === swatch.slice(1).toLowerCase();
}

/** Whether a check mark on this swatch should be dark to be seen. */
export function isLightColour(swatch: string): boolean {
  const rgb = readColourText(swatch)?.rgb;
  if (!rgb) return false;
  const [r, g, b] = rgb;
  return 0.299 * r + 0.587 * g + 0.114 * b > 186;
}
