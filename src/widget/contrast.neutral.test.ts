import type { Rgb } from '../store/utils';
import { contrastRatio, over, parseColour, readability, relativeLuminance } from './contrast';

const WHITE: Rgb = [255, 255, 255];
const BLACK: Rgb = [0, 0, 0];
const hex = (text: string) => parseColour(text)!.rgb;

describe('WCAG 2.x contrast', () => {
  // Published pairs: the ends of the scale, the greys either side of 4.5:1 and of 3:1, the
  // primaries; each to the digits it is given with.
  it.each([
    ['#000000', '#ffffff', 21, 6],
    ['#ffffff', '#ffffff', 1, 6],
    ['#777777', '#ffffff', 4.48, 2],
    ['#767676', '#ffffff', 4.54, 2],
    ['#949494', '#ffffff', 3.03, 2],
    ['#959595', '#ffffff', 2.995, 3],
    ['#ff0000', '#ffffff', 4.0, 2],
    ['#0000ff', '#ffffff', 8.59, 2],
    ['#00ff00', '#000000', 15.3, 1],
  ])('%s on %s is %f:1', (text, background, ratio, digits) => {
    expect(contrastRatio(hex(text), hex(background))).toBeCloseTo(ratio, digits);
  });

  it('is the same whichever colour is the text', () => {
    expect(contrastRatio(hex('#777777'), WHITE)).toBe(contrastRatio(WHITE, hex('#777777')));
  });

  it.each([
    [BLACK, 0],
    [WHITE, 1],
    [[128, 128, 128] as Rgb, 0.2159],
    // Under the threshold the channel is linear: 10 / 255 / 12.92.
    [[10, 10, 10] as Rgb, 0.003035],
    [[255, 0, 0] as Rgb, 0.2126],
  ])('relative luminance of %j is %f', (rgb, luminance) => {
    expect(relativeLuminance(rgb)).toBeCloseTo(luminance, 4);
  });
});

describe('colour texts', () => {
  it.each([
    ['#A1CACB', { rgb: [161, 202, 203], alpha: 1 }],
    ['#000000FF', { rgb: [0, 0, 0], alpha: 1 }],
    ['#ffffff00', { rgb: [255, 255, 255], alpha: 0 }],
    ['#00000080', { rgb: [0, 0, 0], alpha: 128 / 255 }],
  ])('%s reads as %j', (text, colour) => {
    expect(parseColour(text)).toEqual(colour);
  });

  it.each(['#fff', '#12345', '#1234567', 'red', '000000', '#gg0000', '', 42, null, undefined])(
    '%p is no colour text',
    (text) => {
      expect(parseColour(text)).toBeNull();
    },
  );

  it.each([
    [{ rgb: BLACK, alpha: 1 }, WHITE, BLACK],
    [{ rgb: BLACK, alpha: 0 }, WHITE, WHITE],
    [{ rgb: BLACK, alpha: 0.5 }, WHITE, [128, 128, 128]],
    [{ rgb: [255, 0, 0] as Rgb, alpha: 0.25 }, BLACK, [64, 0, 0]],
  ])('%j over %j shows as %j', (text, background, shown) => {
    expect(over(text, background)).toEqual(shown);
  });
});

describe('readability', () => {
  const opaque = (text: string) => ({ rgb: hex(text), alpha: 1 });

  it('passes a text that reaches 3:1 and suggests nothing', () => {
    const result = readability(opaque('#2196F3'), WHITE, ['#000000']);
    expect(result.readable).toBe(true);
    expect(result.ratio).toBeCloseTo(3.12, 2);
    expect(result.suggestion).toBeNull();
  });

  // The rule for large text: 3:1.
  it.each([
    ['#949494', true],
    ['#959595', false],
  ])('%s on white passes: %p', (text, readable) => {
    expect(readability(opaque(text), WHITE, []).readable).toBe(readable);
  });

  it('suggests the passing colour nearest the text, not the one of most contrast', () => {
    // White itself does not pass on white; light red is much nearer red than black.
    const result = readability(opaque('#FF8080'), WHITE, ['#FFFFFF', '#FF0000', '#000000']);
    expect(result).toMatchObject({ readable: false, suggestion: 1 });
    expect(result.ratio).toBeCloseTo(2.43, 2);
  });

  it('suggests nothing when no palette colour passes', () => {
    expect(readability(opaque('#FFFFFF'), WHITE, ['#FFFFFF', '#FFEB3B'])).toMatchObject({
      readable: false,
      suggestion: null,
    });
  });

  it('judges a see-through text as it shows over the background', () => {
    expect(readability({ rgb: BLACK, alpha: 0.25 }, WHITE, []).readable).toBe(false);
    expect(readability({ rgb: BLACK, alpha: 1 }, WHITE, []).readable).toBe(true);
  });
});
