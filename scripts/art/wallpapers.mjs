// Gift wallpapers (1170×2532): one season each, Pimble low in the picture so the top half stays
// calm behind the clock and widgets.
import { C, at, circle, ellipse, line, rect, rng, round, starPath } from './lib/svg.mjs';
import { hand, pimble, tip } from './pimble.mjs';
import * as O from './objects.mjs';
import * as P from './props.mjs';
import * as W from './wear.mjs';

export const WALL_W = 1170;
export const WALL_H = 2532;
const SW_SCENE = 14; // outline in scene pixels: the mascot is drawn large here

const place = (x, y, scale, piece, options = {}, rot = 0) =>
  at(x, y, scale, piece, options, rot, SW_SCENE);

const sky = (id, top, bottom) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
  rect(0, 0, WALL_W, WALL_H, 0, `url(#${id})`);

/** A soft hill line across the picture, filled down to the bottom edge. */
function hill(y, amp, waves, phase, fill, outline = '') {
  let d = `M-20 ${WALL_H + 20} L-20 ${y}`;
  const steps = 48;
  for (let i = 0; i <= steps; i++) {
    const x = -20 + ((WALL_W + 40) * i) / steps;
    const yy = y + Math.sin((i / steps) * Math.PI * waves + phase) * amp;
    d += ` L${round(x)} ${round(yy)}`;
  }
  d += ` L${WALL_W + 20} ${WALL_H + 20} Z`;
  return `<path d="${d}" fill="${fill}" ${outline ? `stroke="${outline}" stroke-width="${SW_SCENE}" stroke-linejoin="round"` : ''}/>`;
}

const softCloud = (x, y, s, fill = '#ffffff', opacity = 0.8) =>
  `<path d="M-62 50 C-96 50 -104 8 -76 -6 C-80 -42 -40 -58 -18 -36 C-8 -70 46 -74 54 -30 C86 -34 104 -2 88 24 C104 44 86 54 70 50 Z" transform="translate(${x} ${y}) scale(${s})" fill="${fill}" opacity="${opacity}"/>`;

const petal = (x, y, s, rot, fill) =>
  `<path d="M0 ${-s} Q${s * 0.9} ${-s * 0.4} 0 ${s} Q${-s * 0.9} ${-s * 0.4} 0 ${-s} Z" transform="translate(${round(x)} ${round(y)}) rotate(${round(rot)})" fill="${fill}"/>`;

const tinyFlower = (x, y, r, fill, centre = C.gold) => {
  let s = '';
  for (let i = 0; i < 5; i++) {
    const a = ((-90 + i * 72) * Math.PI) / 180;
    s += circle(x + Math.cos(a) * r, y + Math.sin(a) * r, r * 0.85, fill);
  }
  return s + circle(x, y, r * 0.6, centre);
};

function spring() {
  const r = rng(21);
  let s = sky('sp', '#fcf5ee', '#f8e0d8');
  s +=
    softCloud(260, 520, 2.2) + softCloud(880, 820, 1.6) + softCloud(140, 1180, 1.3, '#ffffff', 0.6);
  s += hill(1760, 60, 1.6, 0.4, '#e3e8cf');
  s += hill(1960, 50, 2.2, 2.2, '#cfd9ae');
  for (let i = 0; i < 70; i++) {
    const y = 1500 + r() * 1000;
    s += petal(r() * WALL_W, y, 12 + r() * 10, r() * 360, i % 3 ? '#f7c9c0' : '#fbe0da');
  }
  for (let i = 0; i < 26; i++) {
    const x = r() * WALL_W;
    const y = 2060 + r() * 440;
    s += tinyFlower(x, y, 11 + r() * 6, i % 2 ? C.white : '#f7c9c0');
  }
  s += place(960, 1540, 2.2, P.sakuraBranch, {}, -30);
  const [fx, fy] = tip(1, 'up');
  s += place(585, 1950, 3.4, pimble, {
    face: 'content',
    arms: ['down', 'up'],
    over: (sw) => at(fx + 4, fy - 34, 0.42, O.flower, {}, 12, sw) + hand(fx, fy, sw),
  });
  return s;
}

function summer() {
  const r = rng(7);
  let s = sky('su', '#eef7f6', '#cfe6e6');
  s += circle(880, 1280, 120, '#fbeecf') + circle(880, 1280, 160, '#fbeecf', 0, 'opacity="0.45"');
  s += softCloud(300, 700, 1.8, '#ffffff', 0.7) + softCloud(900, 1000, 1.2, '#ffffff', 0.6);
  s += rect(0, 1560, WALL_W, 600, 0, '#b5d6d6');
  for (let i = 0; i < 9; i++) {
    const y = 1620 + i * 56;
    let d = `M${(i % 2) * -60} ${y}`;
    for (let k = 0; k < 14; k++) d += ' q45 -22 90 0';
    s += line(d, 8, '#d7ebeb', `opacity="${0.9 - i * 0.06}"`);
  }
  s += hill(2090, 26, 2, 1, '#f3e4c4');
  for (let i = 0; i < 40; i++) s += circle(r() * WALL_W, 2160 + r() * 360, 4 + r() * 4, '#e7d2a8');
  s += place(180, 2260, 0.7, O.star, { fill: '#f2b9a8' }, 20);
  s += place(1000, 2380, 0.5, O.star, { fill: C.ocher }, -10);
  s += place(960, 2150, 1.15, P.beachBall, {}, 0);
  s += place(540, 1940, 3.3, pimble, {
    face: 'happy',
    arms: ['up', 'up'],
    stem: false,
    top: W.strawHat,
  });
  return s;
}

function autumn() {
  const r = rng(13);
  let s = sky('au', '#fbf1e2', '#f4dcc0');
  s += softCloud(820, 640, 1.9, '#ffffff', 0.6) + softCloud(230, 1080, 1.3, '#ffffff', 0.5);
  s += hill(1700, 70, 1.4, 0.8, '#ecd3ad');
  const tree = (x, y, k, fill) =>
    rect(x - 16 * k, y, 32 * k, 150 * k, 12 * k, '#b08b68') +
    circle(x, y - 30 * k, 110 * k, fill) +
    circle(x - 70 * k, y + 10 * k, 70 * k, fill) +
    circle(x + 70 * k, y + 10 * k, 70 * k, fill);
  s +=
    tree(200, 1640, 1, '#e7b07a') +
    tree(960, 1600, 1.2, '#e39a6e') +
    tree(560, 1720, 0.7, '#efc388');
  s += hill(1930, 50, 2, 2.6, '#dcb98b');
  s += hill(2150, 40, 2.6, 0.3, '#d2a879');
  const tones = ['#e08a4a', C.red, C.gold, '#e9a15f'];
  for (let i = 0; i < 22; i++) {
    const x = r() * WALL_W;
    const y = 1450 + r() * 1050;
    s += `<g transform="translate(${round(x)} ${round(y)}) rotate(${round(r() * 360)}) scale(${round(0.2 + r() * 0.16)})"><path d="M0 -96 L16 -58 L40 -68 L34 -30 L74 -40 L62 -14 L92 0 L50 24 L58 40 L20 36 L0 50 L-20 36 L-58 40 L-50 24 L-92 0 L-62 -14 L-74 -40 L-34 -30 L-40 -68 L-16 -58 Z" fill="${tones[i % 4]}" opacity="0.9"/></g>`;
  }
  const [hx, hy] = tip(1, 'high');
  s += place(560, 1960, 3.2, pimble, {
    face: 'smile',
    arms: ['down', 'high'],
    front: W.scarf,
    behind: (sw) => at(hx + 6, hy - 50, 0.5, P.mapleLeaf, {}, 14, sw),
  });
  return s;
}

function winter() {
  const r = rng(3);
  let s = sky('wi', '#e9eff4', '#cddbe6');
  for (let i = 0; i < 60; i++) {
    const y = r() * 2400;
    const calm = y < 1266;
    if (calm && i % 3) continue;
    s += circle(r() * WALL_W, y, 5 + r() * 6, '#ffffff', 0, `opacity="${calm ? 0.6 : 0.9}"`);
  }
  const pine = (x, y, k) =>
    rect(x - 14 * k, y, 28 * k, 70 * k, 6 * k, '#a88a70') +
    `<path d="M${x} ${y - 300 * k} L${x + 110 * k} ${y} L${x - 110 * k} ${y} Z" fill="#9fb4a6"/>` +
    `<path d="M${x} ${y - 300 * k} L${x + 40 * k} ${y - 190 * k} Q${x} ${y - 170 * k} ${x - 40 * k} ${y - 190 * k} Z" fill="#ffffff" opacity="0.85"/>`;
  s += pine(170, 1800, 1.1) + pine(1010, 1760, 1.3) + pine(880, 1860, 0.8);
  s += hill(1880, 40, 1.5, 1.2, '#f4f8fb');
  s += hill(2080, 36, 2.2, 0.2, '#ffffff');
  for (let i = 0; i < 12; i++)
    s += ellipse(r() * WALL_W, 2140 + r() * 350, 60 + r() * 50, 12, '#e3ecf3');
  s += place(880, 1930, 2.3, P.snowman, {});
  s += place(460, 1970, 3.1, pimble, {
    face: 'happy',
    arms: ['down', 'up'],
    stem: false,
    top: (sw) => W.beanie(sw, C.red),
    front: W.scarf,
  });
  s += `<path d="${starPath(22, 10)}" transform="translate(980 620)" fill="#ffffff" opacity="0.7"/>`;
  return s;
}

/** image01 … image04 with their thumbnails bg-01 … bg-04. */
export const WALLPAPERS = [spring, summer, autumn, winter].map((draw, i) => ({
  key: `image0${i + 1}`,
  thumb: `bg-0${i + 1}`,
  body: draw,
}));

export const wallpaperSvg = (body, w = WALL_W, h = WALL_H, viewBox = `0 0 ${WALL_W} ${WALL_H}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;

/** The thumbnail is 1:2; it keeps the scene's lower part, where Pimble is, and trims the sky. */
export const THUMB_W = 360;
export const THUMB_H = 720;
export const THUMB_VIEW = `0 ${WALL_H - WALL_W * 2} ${WALL_W} ${WALL_W * 2}`;
