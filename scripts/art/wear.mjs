// Things Pimble wears, in the mascot's own coordinates (top of the pear at y = -88).
import { C, circle, ellipse, line, rect, round, shape, starPath } from './lib/svg.mjs';

let clips = 0;
const clipped = (outline, fill, sw, inner) => {
  const id = `w${clips++}`;
  return (
    `<clipPath id="${id}"><path d="${outline}"/></clipPath>` +
    `<path d="${outline}" fill="${fill}"/>` +
    `<g clip-path="url(#${id})">${inner}</g>` +
    `<path d="${outline}" fill="none" stroke="${C.ink}" stroke-width="${round(sw)}" stroke-linejoin="round"/>`
  );
};

export const partyHat = (sw) => {
  const cone = 'M-30 -78 L8 -156 L34 -76 Q2 -68 -30 -78 Z';
  const stripes = [0, 1, 2, 3]
    .map(
      (i) =>
        `<path d="M-60 ${-92 - i * 22} L60 ${-122 - i * 22} L60 ${-110 - i * 22} L-60 ${-80 - i * 22} Z" fill="${C.skyBlue}"/>`,
    )
    .join('');
  return clipped(cone, C.pink, sw, stripes) + circle(8, -158, 11, C.gold, sw);
};

export const santaHat = (sw) =>
  shape(
    'M-32 -86 C-34 -128 4 -150 40 -132 C58 -122 66 -104 70 -84 L58 -80 C54 -96 46 -104 34 -106 L34 -86 Z',
    C.red,
    sw,
  ) +
  circle(66, -78, 13, C.white, sw) +
  rect(-42, -98, 84, 24, 12, C.white, sw);

export const gradCap = (sw) =>
  shape('M-30 -98 L-30 -78 Q0 -68 30 -78 L30 -98 Z', '#4f3b2c', sw) +
  shape('M-66 -104 L0 -124 L66 -104 L0 -84 Z', '#4f3b2c', sw) +
  line('M0 -104 L48 -98 L48 -70', sw * 0.8, C.gold) +
  circle(48, -66, 7, C.gold, sw * 0.6) +
  circle(0, -104, 5, C.gold);

export const chefHat = (sw) =>
  shape(
    'M-30 -92 C-56 -96 -56 -132 -32 -130 C-30 -156 2 -162 10 -142 C24 -160 58 -148 44 -124 C60 -118 56 -92 30 -92 Z',
    C.white,
    sw,
  ) +
  line('M-10 -100 L-12 -122 M12 -100 L14 -122', sw * 0.6, C.grey) +
  rect(-32, -98, 64, 22, 6, C.white, sw);

export const strawHat = (sw) =>
  ellipse(0, -80, 66, 15, C.ocher, sw) +
  shape('M-32 -84 Q-32 -124 0 -124 Q32 -124 32 -84 Z', C.ocher, sw) +
  shape('M-32 -92 Q0 -86 32 -92 L32 -84 Q0 -78 -32 -84 Z', C.red, sw * 0.7) +
  line('M-54 -76 Q0 -66 54 -76', sw * 0.5, C.brown);

export const witchHat = (sw) =>
  ellipse(0, -82, 64, 14, '#7a6b93', sw) +
  shape(
    'M-34 -84 C-26 -110 -6 -130 8 -168 C16 -150 20 -140 30 -132 C22 -124 28 -104 34 -84 Z',
    '#7a6b93',
    sw,
  ) +
  shape('M-34 -98 Q0 -90 32 -98 L34 -86 Q0 -78 -34 -86 Z', C.ocher, sw * 0.7) +
  `<g transform="translate(4 -114) scale(0.13)">${shape(starPath(100, 46), C.gold, sw / 0.13)}</g>`;

export const crown = (sw) =>
  shape(
    'M-36 -78 L-42 -124 L-20 -102 L0 -132 L20 -102 L42 -124 L36 -78 Q0 -70 -36 -78 Z',
    C.gold,
    sw,
  ) +
  circle(-42, -126, 6, C.gold, sw * 0.7) +
  circle(0, -134, 6, C.gold, sw * 0.7) +
  circle(42, -126, 6, C.gold, sw * 0.7) +
  circle(0, -90, 7, C.red, sw * 0.6) +
  circle(-22, -88, 5, C.skyBlue, sw * 0.5) +
  circle(22, -88, 5, C.skyBlue, sw * 0.5);

export const cape = (sw) =>
  shape('M-30 -58 C-70 -20 -96 50 -90 84 L90 84 C96 50 70 -20 30 -58 Z', C.red, sw) +
  line('M-26 -56 Q0 -44 26 -56', sw * 1.8, C.white) +
  line('M-26 -56 Q0 -44 26 -56', sw * 0.1, C.ink);

export const beret = (sw) =>
  line('M4 -112 L10 -122', sw * 1.2) +
  shape(
    'M-44 -84 C-54 -110 18 -124 48 -100 C56 -92 46 -80 32 -82 C8 -86 -20 -76 -44 -84 Z',
    C.red,
    sw,
  );

export const bunnyEars = (sw) =>
  `<g transform="rotate(-14 -14 -84)">${ellipse(-14, -124, 15, 40, C.white, sw)}${ellipse(-14, -120, 7, 28, C.pink)}</g>` +
  `<g transform="rotate(14 14 -84)">${ellipse(14, -124, 15, 40, C.white, sw)}${ellipse(14, -120, 7, 28, C.pink)}</g>`;

export const catEars = (sw) =>
  shape('M-36 -64 L-34 -110 L-4 -86 Z', C.ocher, sw) +
  shape('M36 -64 L34 -110 L4 -86 Z', C.ocher, sw) +
  shape('M-30 -74 L-29 -98 L-14 -86 Z', C.pink) +
  shape('M30 -74 L29 -98 L14 -86 Z', C.pink);

export const bow = (sw) =>
  shape('M0 -94 C-16 -116 -52 -118 -46 -96 C-50 -76 -20 -80 0 -94 Z', C.rose, sw) +
  shape('M0 -94 C16 -116 52 -118 46 -96 C50 -76 20 -80 0 -94 Z', C.rose, sw) +
  ellipse(0, -94, 10, 11, C.red, sw * 0.8);

export const flowerCrown = (sw) => {
  /** @type {[number, number, string][]} */
  const spots = [
    [-38, -62, C.pink],
    [-20, -86, C.white],
    [8, -94, C.pink],
    [34, -76, C.white],
  ];
  let s = line('M-44 -56 Q-30 -90 0 -94 Q30 -90 44 -56', sw * 1.6, C.leaf);
  s += shape('M-6 -92 C-4 -108 10 -114 16 -110 C12 -98 2 -92 -6 -92 Z', C.leaf, sw * 0.6);
  s += shape('M22 -86 C30 -74 44 -74 50 -80 C42 -92 30 -92 22 -86 Z', C.leaf, sw * 0.6);
  s += shape('M-30 -76 C-44 -80 -54 -92 -52 -98 C-40 -98 -32 -88 -30 -76 Z', C.leaf, sw * 0.6);
  for (const [x, y, fill] of spots) {
    for (let i = 0; i < 5; i++) {
      const a = ((-90 + i * 72) * Math.PI) / 180;
      s += circle(x + Math.cos(a) * 9.5, y + Math.sin(a) * 9.5, 8.5, fill, sw * 0.6);
    }
    s += circle(x, y, 6, C.gold);
  }
  return s;
};

export const nightcap = (sw) => {
  const cap =
    'M-34 -84 C-30 -130 20 -140 54 -118 C66 -110 74 -96 78 -80 L68 -76 C60 -94 44 -104 30 -104 C34 -96 36 -90 36 -84 Z';
  const stripes = [0, 1, 2, 3, 4]
    .map(
      (i) =>
        `<path d="M${-40 + i * 26} -150 L${-28 + i * 26} -150 L${-8 + i * 26} -70 L${-20 + i * 26} -70 Z" fill="${C.cream}"/>`,
    )
    .join('');
  return (
    clipped(cap, C.skyBlue, sw, stripes) +
    circle(76, -74, 12, C.gold, sw) +
    rect(-42, -96, 84, 22, 11, C.cream, sw)
  );
};

export const beanie = (sw, fill = C.red) =>
  shape('M-36 -80 C-38 -124 38 -124 36 -80 Z', fill, sw) +
  line('M-16 -114 L-16 -90 M0 -118 L0 -90 M16 -114 L16 -90', sw * 0.6, C.ink, 'opacity="0.35"') +
  circle(0, -124, 13, C.cream, sw) +
  rect(-42, -92, 84, 22, 10, C.cream, sw) +
  line('M-30 -81 L30 -81', sw * 0.5, C.lightBrown);

export const sweatband = (sw) =>
  shape('M-32 -58 Q0 -48 32 -58 L34 -44 Q0 -34 -34 -44 Z', C.red, sw) +
  shape('M32 -52 L52 -62 L50 -48 Z', C.red, sw * 0.7) +
  shape('M32 -50 L54 -40 L44 -32 Z', C.red, sw * 0.7);

export const headphones = (sw) =>
  line('M-42 -44 C-46 -110 46 -110 42 -44', sw * 2.6) +
  line('M-42 -44 C-46 -110 46 -110 42 -44', sw * 1.1, C.red) +
  ellipse(-40, -38, 14, 20, C.red, sw) +
  ellipse(40, -38, 14, 20, C.red, sw) +
  ellipse(-40, -38, 6, 11, C.cream);

export const scarf = (sw) =>
  shape('M-34 -52 Q0 -38 34 -52 L38 -32 Q0 -18 -38 -32 Z', C.red, sw) +
  shape('M12 -30 L20 14 L40 10 L34 -34 Z', C.red, sw) +
  line('M18 2 L38 -1 M16 -10 L36 -13', sw * 0.6, C.cream) +
  line('M-22 -40 L-20 -28 M-6 -38 L-5 -24', sw * 0.6, C.cream);

export const glasses = (sw) =>
  circle(-19, 6, 14, C.white, sw * 0.7, 'fill-opacity="0.35"') +
  circle(19, 6, 14, C.white, sw * 0.7, 'fill-opacity="0.35"') +
  line('M-5 4 Q0 0 5 4', sw * 0.7);
