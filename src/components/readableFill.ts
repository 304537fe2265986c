import { color } from '../constants/colors';

/**
 * Fills under white text on controls. The named colours are too light for white text
 * to be read (brown 2.7:1, green 2.1:1); these are the same hue and saturation, darkened
 * only as far as the WCAG AA minimum for the text they carry: 4.5:1 below 24 px, 3:1
 * from 24 px. Orange already passes at 24 px.
 */
export const readableFill = {
  /** Labels of 15 to 18 px: editor tab bar and caret, size picker bar, "Selected" tag. */
  brown: '#956f49',
  /** Settings entries, text 24 px. */
  brownLarge: '#b58d66',
  greenLarge: '#90996b',
  orangeLarge: color.orange,
} as const;
