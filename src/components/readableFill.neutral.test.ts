import { color } from '../constants/colors';
import { readableFill } from './readableFill';

/** WCAG 2 contrast ratio of two "#rrggbb" colours. */
function contrast(a: string, b: string) {
  const luminance = (hex: string) => {
    const linear = (i: number) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * linear(1) + 0.7152 * linear(3) + 0.0722 * linear(5);
  };
  const [la, lb] = [luminance(a), luminance(b)];
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** Hue in degrees, and saturation, of "#rrggbb". */
function hueAndSaturation(hex: string) {
  const channel = (i: number) => parseInt(hex.slice(i, i + 2), 16) / 255;
  const [r, g, b] = [channel(1), channel(3), channel(5)];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const d = max - min;
  const l = (max + min) / 2;
  const s = d === 0 ? 0 : d / (1 - Math.abs(2 * l - 1));
  const h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return { hue: (h * 60 + 360) % 360, saturation: s };
}

it('measures contrast as WCAG does', () => {
  expect(contrast('#000000', '#ffffff')).toBeCloseTo(21);
  expect(contrast('#777777', '#777777')).toBe(1);
  expect(contrast(color.brown, color.white)).toBeCloseTo(2.7, 1);
});

describe.each([
  ['brown', readableFill.brown, color.brown, 4.5],
  ['brownLarge', readableFill.brownLarge, color.brown, 3],
  ['greenLarge', readableFill.greenLarge, color.green, 3],
  ['orangeLarge', readableFill.orangeLarge, color.orange, 3],
] as const)('%s', (_, fill, named, minimum) => {
  it(`carries white text at ${minimum}:1 or more`, () => {
    expect(contrast(fill, color.white)).toBeGreaterThanOrEqual(minimum);
  });

  it('is its named colour when that passes, else the same hue darkened just enough', () => {
    if (contrast(named, color.white) >= minimum) {
      expect(fill).toBe(named);
      return;
    }
    const [shade, original] = [hueAndSaturation(fill), hueAndSaturation(named)];
    expect(Math.abs(shade.hue - original.hue)).toBeLessThan(2);
    expect(Math.abs(shade.saturation - original.saturation)).toBeLessThan(0.02);
    // A shade only a little lighter would no longer pass.
    expect(contrast(fill, color.white)).toBeLessThan(minimum + 0.1);
  });
});
