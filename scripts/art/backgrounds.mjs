// Picture backgrounds for notes (800×400): pale patterns that dark text stays readable on.
import { C, circle, line, rect, rng, round, starPath } from './lib/svg.mjs';
import { BODY } from './pimble.mjs';

const BIG_W = 800;
const BIG_H = 400;

const frame = (base, body) => rect(0, 0, BIG_W, BIG_H, 0, base) + body;

const dots = () => {
  let s = '';
  for (let y = 0, row = 0; y <= BIG_H + 40; y += 50, row++) {
    for (let x = row % 2 ? 25 : 0; x <= BIG_W + 40; x += 50) s += circle(x, y, 9, '#efd9cf');
  }
  return frame('#fbf1ec', s);
};

const stripes = () => {
  let s = '';
  for (let x = -BIG_H; x < BIG_W + BIG_H; x += 64) {
    s += `<path d="M${x} ${BIG_H} L${x + BIG_H} 0 L${x + BIG_H + 26} 0 L${x + 26} ${BIG_H} Z" fill="#f6e6c9"/>`;
    s += line(`M${x + 45} ${BIG_H} L${x + BIG_H + 45} 0`, 3, '#f3dcc0');
  }
  return frame('#fcf5e8', s);
};

const gingham = () => {
  let s = '';
  for (let x = 0; x < BIG_W; x += 80) s += rect(x, 0, 40, BIG_H, 0, C.skyBlue, 0, 'opacity="0.17"');
  for (let y = 0; y < BIG_H; y += 80) s += rect(0, y, BIG_W, 40, 0, C.skyBlue, 0, 'opacity="0.17"');
  return frame('#fbfcfb', s);
};

const CLOUD =
  'M-62 50 C-96 50 -104 8 -76 -6 C-80 -42 -40 -58 -18 -36 C-8 -70 46 -74 54 -30 C86 -34 104 -2 88 24 C104 44 86 54 70 50 Z';
const cloudAt = (x, y, s, fill = '#ffffff') =>
  `<path d="${CLOUD}" transform="translate(${x} ${y}) scale(${s})" fill="${fill}" stroke="#d6e6e6" stroke-width="${round(3 / s)}"/>`;

const clouds = () =>
  frame(
    '#e6f1f1',
    cloudAt(110, 90, 0.9) +
      cloudAt(420, 60, 0.6) +
      cloudAt(690, 120, 1.0) +
      cloudAt(260, 290, 0.75) +
      cloudAt(560, 320, 0.65) +
      cloudAt(40, 330, 0.5) +
      cloudAt(780, 330, 0.55),
  );

const pears = () => {
  let s = '';
  for (let y = 40, row = 0; y < BIG_H + 60; y += 110, row++) {
    for (let x = row % 2 ? 70 : 0; x < BIG_W + 60; x += 140) {
      const tilt = ((row * 7 + x / 20) % 5) * 6 - 12;
      s +=
        `<g transform="translate(${x} ${y}) rotate(${tilt}) scale(0.3)">` +
        `<path d="M4 -100 C10 -120 30 -128 46 -120 C40 -102 22 -94 4 -100 Z" fill="#dfe2c8"/>` +
        `<path d="${BODY}" fill="#efe9c4"/>` +
        circle(-19, 6, 7, '#dcd4a4') +
        circle(19, 6, 7, '#dcd4a4') +
        '</g>';
    }
  }
  return frame('#faf7e9', s);
};

const leaves = () => {
  const r = rng(6);
  let s = '';
  for (let i = 0; i < 26; i++) {
    const x = (i % 9) * 96 + r() * 40 - 10;
    const y = Math.floor(i / 9) * 150 + r() * 60 + 30;
    const rot = r() * 360;
    const sc = 0.28 + r() * 0.14;
    s +=
      `<g transform="translate(${round(x)} ${round(y)}) rotate(${round(rot)}) scale(${round(sc)})">` +
      `<path d="M-40 52 C-70 0 -30 -80 78 -86 C82 10 20 74 -40 52 Z" fill="${i % 3 ? '#e3e7d3' : '#e9e3cd'}"/>` +
      line('M-36 48 Q12 -10 56 -62', 7, '#d4dabe') +
      '</g>';
  }
  return frame('#f5f6ee', s);
};

const stars = () => {
  const r = rng(11);
  let s = '';
  for (let i = 0; i < 34; i++) {
    const x = (i % 10) * 82 + r() * 50;
    const y = Math.floor(i / 10) * 110 + r() * 70 + 20;
    const big = i % 3 === 0;
    s += big
      ? `<path d="${starPath(16, 7.5)}" transform="translate(${round(x)} ${round(y)}) rotate(${round(r() * 40 - 20)})" fill="#f4e2ad" stroke="#f0d99a" stroke-width="3" stroke-linejoin="round"/>`
      : circle(x, y, 4 + r() * 3, '#efe2c4');
  }
  return frame('#fbf8ef', s);
};

const waves = () => {
  let s = '';
  for (let y = 30, row = 0; y < BIG_H + 30; y += 44, row++) {
    let d = `M${row % 2 ? -40 : 0} ${y}`;
    for (let i = 0; i < 22; i++) d += ' q20 -16 40 0';
    s += line(d, 6, row % 2 ? '#d5e8e8' : '#dcecec');
  }
  return frame('#eef6f6', s);
};

/** big-1 … big-8, in order. */
export const BACKGROUNDS = [dots, stripes, gingham, clouds, pears, leaves, stars, waves].map(
  (draw, i) => ({
    name: `big-${i + 1}`,
    svg: () =>
      `<svg xmlns="http://www.w3.org/2000/svg" width="${BIG_W}" height="${BIG_H}" viewBox="0 0 ${BIG_W} ${BIG_H}">${draw()}</svg>`,
  }),
);
