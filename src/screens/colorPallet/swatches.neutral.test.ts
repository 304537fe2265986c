import { isLightColour } from './swatches';

describe('the check mark on a swatch', () => {
  // Yellow and cyan differ only by which end holds the blue: the channels are read in order.
  it.each([
    { swatch: '#FFFFFF', dark: true },
    { swatch: '#FFEB3B', dark: true },
    { swatch: '#FFFF00', dark: true },
    { swatch: '#00FFFF', dark: false },
    { swatch: '#9E9E9E', dark: false },
    { swatch: '#000000', dark: false },
    { swatch: 'not a colour', dark: false },
  ])('on $swatch is dark: $dark', ({ swatch, dark }) => {
    expect(isLightColour(swatch)).toBe(dark);
  });
});
