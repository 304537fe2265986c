// Small SVG writing helpers shared by every picture.

/** The app's warm palette, plus the few tones the mascot and its props need. */
export const C = {
  ink: '#614734', // darkBrown: every outline
  yellow: '#e8dbc2',
  lightBrown: '#d7c5a2',
  brown: '#bb9773',
  green: '#afb695',
  pink: '#f9d7cf',
  skyBlue: '#a1cacb',
  ocher: '#f3c993',
  red: '#B84929',
  white: '#ffffff',
  cream: '#fbf6ea',
  // mascot
  pear: '#e6dc8e',
  pearShade: '#d2c578',
  pearLight: '#f6f0c6',
  leaf: '#9fb068',
  leafDark: '#7f8f52',
  blush: '#f4b4a6',
  // props
  rose: '#e58e7e',
  sky: '#c9e1e1',
  blueDeep: '#7fb0b2',
  gold: '#f0c36a',
  grey: '#c9c3bd',
  lilac: '#c8b6d6',
  night: '#5d6b8a',
};

/** Outline of the set: the same weight everywhere unless a piece is scaled (see `at`). */
export const SW = 7;

const stroke = (sw, color = C.ink) =>
  `stroke="${color}" stroke-width="${round(sw)}" stroke-linejoin="round" stroke-linecap="round"`;

export const round = (n) => Math.round(n * 100) / 100;

/** A filled shape with the set's outline. */
export const shape = (d, fill, sw, extra = '') =>
  `<path d="${d}" fill="${fill}" ${stroke(sw)} ${extra}/>`;

/** An unfilled line in the outline colour. */
export const line = (d, sw, color = C.ink, extra = '') =>
  `<path d="${d}" fill="none" ${stroke(sw, color)} ${extra}/>`;

export const circle = (cx, cy, r, fill, sw, extra = '') =>
  `<circle cx="${round(cx)}" cy="${round(cy)}" r="${round(r)}" fill="${fill}" ${sw ? stroke(sw) : ''} ${extra}/>`;

export const ellipse = (cx, cy, rx, ry, fill, sw, extra = '') =>
  `<ellipse cx="${round(cx)}" cy="${round(cy)}" rx="${round(rx)}" ry="${round(ry)}" fill="${fill}" ${sw ? stroke(sw) : ''} ${extra}/>`;

export const rect = (x, y, w, h, r, fill, sw, extra = '') =>
  `<rect x="${round(x)}" y="${round(y)}" width="${round(w)}" height="${round(h)}" rx="${round(r)}" fill="${fill}" ${sw ? stroke(sw) : ''} ${extra}/>`;

/**
 * Places a piece drawn around its own origin. The piece receives the outline weight divided by
 * the scale, so a prop drawn small keeps the same outline as the mascot holding it.
 */
export function at(x, y, scale, piece, options = {}, rotate = 0, sw = SW) {
  const body = piece({ ...options, sw: sw / scale });
  const rot = rotate ? ` rotate(${round(rotate)})` : '';
  return `<g transform="translate(${round(x)} ${round(y)})${rot} scale(${round(scale * 1000) / 1000})">${body}</g>`;
}

/** A regular star path (five points by default) centred on the origin. */
export function starPath(outer, inner, points = 5, rotation = -90) {
  const parts = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((rotation + (i * 180) / points) * Math.PI) / 180;
    parts.push(`${round(Math.cos(a) * r)} ${round(Math.sin(a) * r)}`);
  }
  return `M${parts.join(' L')} Z`;
}

/** Heart path centred near the origin, about 2·s wide. */
export const heartPath = (s) =>
  `M0 ${round(s * 0.95)} C${round(-s * 0.55)} ${round(s * 0.55)} ${round(-s * 1.05)} ${round(s * 0.15)} ${round(-s * 1.02)} ${round(-s * 0.32)} C${round(-s)} ${round(-s * 0.78)} ${round(-s * 0.58)} ${round(-s * 0.98)} ${round(-s * 0.28)} ${round(-s * 0.9)} C${round(-s * 0.1)} ${round(-s * 0.85)} 0 ${round(-s * 0.66)} 0 ${round(-s * 0.55)} C0 ${round(-s * 0.66)} ${round(s * 0.1)} ${round(-s * 0.85)} ${round(s * 0.28)} ${round(-s * 0.9)} C${round(s * 0.58)} ${round(-s * 0.98)} ${round(s)} ${round(-s * 0.78)} ${round(s * 1.02)} ${round(-s * 0.32)} C${round(s * 1.05)} ${round(s * 0.15)} ${round(s * 0.55)} ${round(s * 0.55)} 0 ${round(s * 0.95)} Z`;

/** Seeded pseudo-random numbers (mulberry32): scenes scatter things the same way every run. */
export function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const escapeXml = (s) =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** Every text drawn into a picture, so the font subset can be checked to hold its glyphs. */
export const drawnTexts = new Set();

export function text(x, y, size, str, fill, extra = '') {
  drawnTexts.add(str);
  return `<text x="${round(x)}" y="${round(y)}" font-family="Yomogi" font-size="${round(size)}" fill="${fill}" ${extra}>${escapeXml(str)}</text>`;
}
