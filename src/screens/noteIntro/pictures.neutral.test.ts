import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

const IMAGES = join(__dirname, '../../assets/images');
const slides = readdirSync(IMAGES)
  .filter((f) => /^intro-.*\.png$/.test(f))
  .map((f) => f.replace(/\.png$/, ''));

const pixels = (file: string) =>
  sharp(join(IMAGES, file))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true })
    .then(({ data, info }) => ({ width: info.width, height: info.height, data }));

describe('the introduction in a browser', () => {
  it('has the ten slides of three languages and the closing one', () => {
    expect(slides).toHaveLength(10);
  });

  it.each(slides)('%s: the WebP holds the PNG’s very pixels', async (name) => {
    const [png, webp] = await Promise.all([pixels(`${name}.png`), pixels(`${name}.webp`)]);
    expect([webp.width, webp.height]).toEqual([png.width, png.height]);
    expect(webp.data.equals(png.data)).toBe(true);
  });
});
