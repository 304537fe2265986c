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
