// SVG → pixels. Only the bundled font is used, so every machine draws the same picture.
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

let fontFiles = [];

export function setFontFiles(files) {
  fontFiles = files;
}

const FONT_OPTIONS = () => ({
  fontFiles,
  loadSystemFonts: false,
  defaultFontFamily: 'Yomogi',
});

/** Rasterises an SVG document to an RGBA PNG buffer at the given pixel width. */
export function svgToPng(svg, width) {
  const resvg = new Resvg(svg, {
    fitTo: width ? { mode: 'width', value: width } : { mode: 'original' },
    font: FONT_OPTIONS(),
    shapeRendering: 2,
    textRendering: 1,
    imageRendering: 0,
  });
  return resvg.render().asPng();
}

/** Re-encodes with zlib at its strongest, keeping full RGBA (sharp's `effort` would quantise to a palette). */
export async function compactPng(png) {
  return sharp(png).png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
}

/** The same pixels as WebP, for the browser: about a third of the PNG's bytes. */
export async function losslessWebp(png) {
  return sharp(png).webp({ lossless: true, effort: 6 }).toBuffer();
}

export async function flattenPng(png, background) {
  return sharp(png)
    .flatten({ background })
    .png({ compressionLevel: 9, adaptiveFiltering: true })
    .toBuffer();
}

export async function toJpeg(png, quality = 80) {
  return sharp(png)
    .flatten({ background: '#ffffff' })
    .jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:2:0' })
    .toBuffer();
}

const toLinear = (c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
const toSrgb = (l) => (l <= 0.0031308 ? 12.92 * l : 1.055 * l ** (1 / 2.4) - 0.055);

/**
 * The picture's average colour as "#rrggbb": the mean of its pixels in linear light (what it
 * looks like from afar), see-through pixels counted by their alpha.
 */
export async function averageColour(png) {
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const sums = [0, 0, 0];
  let weight = 0;
  for (let at = 0; at < data.length; at += info.channels) {
    const alpha = data[at + 3] / 255;
    for (let i = 0; i < 3; i++) sums[i] += toLinear(data[at + i] / 255) * alpha;
    weight += alpha;
  }
  const hex = sums.map((sum) =>
    Math.round(toSrgb(weight > 0 ? sum / weight : 0) * 255)
      .toString(16)
      .padStart(2, '0'),
  );
  return `#${hex.join('')}`;
}
