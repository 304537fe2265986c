// Contact sheet of every generated picture, for review in pull requests.
import { C, rect, text } from './lib/svg.mjs';

const png = (buffer, mime = 'image/png') => `data:${mime};base64,${buffer.toString('base64')}`;
const image = (x, y, w, h, buffer, mime) =>
  `<image x="${x}" y="${y}" width="${w}" height="${h}" href="${png(buffer, mime)}" preserveAspectRatio="xMidYMid meet"/>`;

// Drawn after the font is cut, so only ASCII (always in the font) may appear here.
const ascii = (str) => {
  if (!/^[\x20-\x7e]*$/.test(str)) throw new Error(`contact sheet text must be ASCII: ${str}`);
  return str;
};
const label = (x, y, str, size = 22) => text(x, y, size, ascii(str), C.ink, 'text-anchor="middle"');
const heading = (y, str) =>
  text(40, y, 40, ascii(str), C.ink, `stroke="${C.ink}" stroke-width="1"`);

const SHEET_WIDTH = 2000;

/**
 * `icons`: [{ id, png }] in catalog order; `groups`: [{ title, items: [{ name, buffer, mime, w, h }] }]
 * with the size each item is shown at.
 */
export function sheetSvg(icons, groups) {
  const cols = 13;
  const cell = 150;
  let y = 40;
  let body = heading(y + 30, 'Tessly artwork: icons in catalog order');
  y += 70;
  icons.forEach((ic, i) => {
    const x = 25 + (i % cols) * cell;
    const yy = y + Math.floor(i / cols) * 178;
    body += rect(x + 6, yy, cell - 12, cell - 12, 18, i % 2 ? '#ffffff' : '#f6f0e2');
    body += image(x + 11, yy + 5, 128, 128, ic.png);
    body += label(x + cell / 2, yy + cell + 14, ic.id);
  });
  y += Math.ceil(icons.length / cols) * 178 + 30;
  for (const group of groups) {
    body += heading(y + 40, group.title);
    y += 70;
    let x = 40;
    let rowHeight = 0;
    for (const item of group.items) {
      if (x + item.w > SHEET_WIDTH - 30) {
        x = 40;
        y += rowHeight + 50;
        rowHeight = 0;
      }
      if (item.backdrop) body += rect(x, y, item.w, item.h, 0, item.backdrop);
      body += image(x, y, item.w, item.h, item.buffer, item.mime);
      body += label(x + item.w / 2, y + item.h + 30, item.name, group.gap ? 19 : 22);
      x += item.w + (group.gap ?? 30);
      rowHeight = Math.max(rowHeight, item.h);
    }
    y += rowHeight + 70;
  }
  const height = y + 20;
  return {
    height,
    svg:
      `<svg xmlns="http://www.w3.org/2000/svg" width="${SHEET_WIDTH}" height="${height}" viewBox="0 0 ${SHEET_WIDTH} ${height}">` +
      rect(0, 0, SHEET_WIDTH, height, 0, C.yellow) +
      body +
      '</svg>',
  };
}
