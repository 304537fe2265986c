// Draws the Android widget's picture in the widget picker (android:previewImage): a note at the
// default 2×2 size, as the widget draws a new one. Written once and committed; the same output on
// every machine (only the app's own font). Usage: node scripts/native/android-widget-preview.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { compactPng, setFontFiles, svgToPng } from '../art/lib/render.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const OUT = 'modules/shared-storage/android/src/main/res/drawable-nodpi/tessly_widget_preview.png';
const ICON = 'src/assets/images/icons/a-8.png';
const FONT = 'src/assets/fonts/softhand.ttf';

// dp values of widget/WidgetLayout.kt at xxhdpi (3 px per dp), for a 110 × 110 dp widget.
const SCALE = 3;
const SIDE = 110 * SCALE;
const INSET = 15 * SCALE;
const RADIUS = 20 * SCALE;
const ICON_SIDE = 110 * 0.2 * SCALE;
const TEXT_SIZE = 18 * SCALE;
const FILL = '#d7c5a2'; // a new Android note: light brown, black text, icon a-8

const icon = fs.readFileSync(path.join(ROOT, ICON)).toString('base64');
const svg = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${SIDE}" height="${SIDE}" viewBox="0 0 ${SIDE} ${SIDE}">
  <rect width="${SIDE}" height="${SIDE}" rx="${RADIUS}" fill="${FILL}"/>
  <text x="${INSET}" y="${INSET + TEXT_SIZE * 0.93}" font-family="Yomogi" font-size="${TEXT_SIZE}" fill="#000000">Tessly</text>
  <image x="${SIDE - INSET - ICON_SIDE}" y="${SIDE - INSET - ICON_SIDE}" width="${ICON_SIDE}" height="${ICON_SIDE}" xlink:href="data:image/png;base64,${icon}"/>
</svg>`;

setFontFiles([path.join(ROOT, FONT)]);
const png = await compactPng(svgToPng(svg, SIDE));
fs.mkdirSync(path.dirname(path.join(ROOT, OUT)), { recursive: true });
fs.writeFileSync(path.join(ROOT, OUT), png);
console.log(`${OUT}: ${SIDE} × ${SIDE} px, ${(png.length / 1024).toFixed(1)} KB`);
