// App icon, Android adaptive layers, launch picture and favicon. Drawn in the icons' 256 frame
// and scaled up, so outlines keep the proportions of the rest of the set.
import { C, SW, at, circle, ellipse, line, rect } from './lib/svg.mjs';
import { BODY, pimble } from './pimble.mjs';

const frame = (size, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 256 256">${body}</svg>`;

const memoCard = ({ sw }) =>
  `<g transform="rotate(10 188 86)">` +
  rect(140, 34, 92, 104, 12, C.white, sw) +
  line('M156 66 L216 66 M156 88 L216 88 M156 110 L196 110', sw * 0.8, C.lightBrown) +
  circle(186, 34, 8, C.red, sw * 0.7) +
  '</g>';

const hero = (x, y, s) =>
  at(x, y, s, pimble, { face: 'happy', arms: ['down', 'up'], shadow: false });

const backdrop = () =>
  rect(0, 0, 256, 256, 0, C.yellow) +
  circle(128, 128, 112, '#efe5d1') +
  circle(128, 128, 84, '#f3ebda');

/** The mascot as one flat shape with its face cut out: Android tints it for themed icons. */
const silhouette = () => {
  const sw = SW;
  const shapeFill = '#ffffff';
  const m =
    `<path d="${BODY}" fill="${shapeFill}" stroke="${shapeFill}" stroke-width="${sw}"/>` +
    `<path d="M0 -86 C0 -96 2 -103 6 -110" fill="none" stroke="${shapeFill}" stroke-width="${sw * 1.6}" stroke-linecap="round"/>` +
    `<path d="M4 -100 C10 -120 30 -128 46 -120 C40 -102 22 -94 4 -100 Z" fill="${shapeFill}" stroke="${shapeFill}" stroke-width="${sw}" stroke-linejoin="round"/>` +
    ellipse(-24, 80, 18, 11, shapeFill) +
    ellipse(24, 80, 18, 11, shapeFill) +
    circle(-19, 6, 9, '#000000') +
    circle(19, 6, 9, '#000000') +
    `<path d="M-12 18 Q0 38 12 18 Z" fill="#000000"/>`;
  return `<mask id="mono"><g transform="translate(128 134) scale(0.62)">${m}</g></mask><rect width="256" height="256" fill="#ffffff" mask="url(#mono)"/>`;
};

/** The app icon's drawing, in the 256 frame. */
const appIcon = () => backdrop() + at(0, 0, 1, memoCard) + hero(118, 140, 0.9);

/**
 * The same, drawn smaller on the full backdrop: a maskable icon's shape may cut all but
 * the middle circle of 80 % of its width, and the memo card's corner reaches past it.
 */
const maskableIcon = () =>
  backdrop() +
  `<g transform="translate(128 128) scale(0.72) translate(-128 -128)">` +
  at(0, 0, 1, memoCard) +
  hero(118, 140, 0.9) +
  '</g>';

export const APP_PICTURES = [
  {
    file: 'assets/icon.png',
    size: 1024,
    opaque: true,
    svg: () => frame(1024, appIcon()),
  },
  // The browser build's install icons, named in its web app manifest (scripts/web-app.mjs).
  { file: 'assets/web-icon-192.png', size: 192, opaque: true, svg: () => frame(192, appIcon()) },
  { file: 'assets/web-icon-512.png', size: 512, opaque: true, svg: () => frame(512, appIcon()) },
  {
    file: 'assets/web-icon-maskable-512.png',
    size: 512,
    opaque: true,
    svg: () => frame(512, maskableIcon()),
  },
  {
    // Adaptive icons show the middle 66 of 108 units; everything stays inside that circle.
    file: 'assets/android-icon-foreground.png',
    size: 1024,
    svg: () =>
      frame(
        1024,
        `<g transform="translate(128 128) scale(0.62) translate(-128 -128)">${memoCard({ sw: SW / 0.62 })}</g>` +
          hero(122, 134, 0.6),
      ),
  },
  {
    file: 'assets/android-icon-background.png',
    size: 1024,
    opaque: true,
    svg: () => frame(1024, backdrop()),
  },
  {
    file: 'assets/android-icon-monochrome.png',
    size: 1024,
    svg: () => frame(1024, silhouette()),
  },
  {
    file: 'assets/splash-icon.png',
    size: 1024,
    svg: () => frame(1024, hero(128, 134, 0.98)),
  },
  {
    file: 'assets/favicon.png',
    size: 48,
    svg: () =>
      frame(
        48,
        at(
          128,
          140,
          1.16,
          pimble,
          { face: 'smile', arms: [null, null], feet: false, shadow: false },
          0,
          SW * 1.5,
        ),
      ),
  },
];
