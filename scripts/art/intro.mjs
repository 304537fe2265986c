// First-run slides (750×1100): simplified phone screens with Pimble and a caption per language.
import { C, SW, at, circle, heartPath, line, rect, round, starPath, text } from './lib/svg.mjs';
import { pimble, tip, hand } from './pimble.mjs';
import { ICONS } from './icons.mjs';
import * as P from './props.mjs';
import * as W from './wear.mjs';

const SLIDE_W = 750;
const SLIDE_H = 1100;

/** Captions and sample memos; the tab names are the app's own catalog words. */
const SLIDE_TEXT = {
  en: {
    captions: [
      ['Tap + at the top right', 'to add a new memo'],
      ['Style it with', 'Font, Color and Icons'],
      ['Long-press and drag to the top:', 'the first memo is your widget'],
    ],
    tabs: ['Font', 'Color', 'Icons'],
    memos: ['Buy milk', 'Call Grandma', 'Dentist at 3pm', 'You can do it!'],
    widgetLines: ['You can', 'do it!'],
    widget: 'Widget',
  },
  ja: {
    captions: [
      ['右上の＋をタップして', 'メモを追加しよう'],
      ['文字・背景・アイコンで', '好きなデザインに'],
      ['長押しで一番上へドラッグ', '先頭のメモがウィジェットに'],
    ],
    tabs: ['文字', '背景', 'アイコン'],
    memos: ['牛乳を買う', 'おばあちゃんに電話', '15時 歯医者', '今日もがんばろう！'],
    widgetLines: ['今日も', 'がんばろう！'],
    widget: 'ウィジェット',
  },
  zh: {
    captions: [
      ['點右上角的＋', '新增一則memo'],
      ['用文字、背景、圖案', '打扮專屬memo'],
      ['長按並移到最上面', '第一則memo會顯示在小工具'],
    ],
    tabs: ['文字', '背景', '圖案'],
    memos: ['買早餐', '打電話回家', '下午3點看牙醫', '今天也要加油！'],
    widgetLines: ['今天也要', '加油！'],
    widget: '小工具',
  },
};

const icon = (id) => {
  const found = ICONS.find((i) => i.id === id);
  if (!found) throw new Error(`no icon ${id} in the catalog`);
  return found;
};
/** A catalog icon drawn at `size` pixels with its top-left corner at x, y. */
const iconAt = (id, x, y, size) =>
  `<g transform="translate(${round(x)} ${round(y)}) scale(${round(size / 256)})">${icon(id).draw()}</g>`;

const centred = (x, y, size, str, fill = C.ink, extra = '') =>
  text(x, y, size, str, fill, `text-anchor="middle" ${extra}`);

function caption(lines, step) {
  let s = '';
  if (step) {
    s += circle(375, 66, 30, C.red) + centred(375, 79, 38, String(step), C.white);
  }
  lines.forEach((l, i) => {
    const wide = /[^\x00-\x7f]/.test(l);
    const size = wide ? Math.min(44, Math.floor(640 / [...l].length)) : 42;
    s += centred(375, 156 + i * 58, size, l, C.ink, `stroke="${C.ink}" stroke-width="1.1"`);
  });
  return s;
}

const card = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SLIDE_W}" height="${SLIDE_H}" viewBox="0 0 ${SLIDE_W} ${SLIDE_H}">` +
  `<clipPath id="card"><rect width="${SLIDE_W}" height="${SLIDE_H}" rx="48"/></clipPath>` +
  `<g clip-path="url(#card)">${rect(0, 0, SLIDE_W, SLIDE_H, 0, C.cream)}${body}</g></svg>`;

/** The phone: frame, screen and the list screen's header with its "+" at the top right. */
function phone(x, y, w, h, screen, header = 'list') {
  const sx = x + 16;
  const sy = y + 16;
  const sw = w - 32;
  const sh = h - 32;
  let s = rect(x + 10, y + 14, w, h, 56, C.ink, 0, 'opacity="0.12"');
  s += rect(x, y, w, h, 56, C.ink);
  s += `<clipPath id="scr${x}${y}"><rect x="${sx}" y="${sy}" width="${sw}" height="${sh}" rx="42"/></clipPath>`;
  s += `<g clip-path="url(#scr${x}${y})">`;
  s += rect(sx, sy, sw, sh, 0, C.yellow);
  s += rect(sx, sy, sw, 110, 0, '#efe5d2');
  s += rect(x + w / 2 - 50, sy + 10, 100, 24, 12, C.ink);
  s += line(`M${sx} ${sy + 110} L${sx + sw} ${sy + 110}`, 2, C.lightBrown);
  if (header === 'list') {
    // settings bars at the left, plus at the right
    s += line(
      `M${sx + 28} ${sy + 62} L${sx + 58} ${sy + 62} M${sx + 28} ${sy + 74} L${sx + 58} ${sy + 74} M${sx + 28} ${sy + 86} L${sx + 58} ${sy + 86}`,
      4,
    );
    s += line(
      `M${sx + sw - 44} ${sy + 58} L${sx + sw - 44} ${sy + 90} M${sx + sw - 60} ${sy + 74} L${sx + sw - 28} ${sy + 74}`,
      5,
    );
  } else {
    s += line(
      `M${sx + 28} ${sy + 62} L${sx + 58} ${sy + 62} M${sx + 28} ${sy + 74} L${sx + 58} ${sy + 74} M${sx + 28} ${sy + 86} L${sx + 58} ${sy + 86}`,
      4,
    );
  }
  s += centred(sx + sw / 2, sy + 86, 32, 'Tessly');
  s += screen(sx, sy + 110, sw, sh - 110);
  s += '</g>';
  return s;
}

/** One note as the list draws it: colour pair, text and its icon in the lower right. */
function note(x, y, w, h, fill, border, str, iconId, fontSize = 26, extra = '') {
  return (
    `<g ${extra}>` +
    rect(x + 2.5, y + 2.5, w - 5, h - 5, 18, fill, 0, `stroke="${border}" stroke-width="5"`) +
    text(x + 20, y + 20 + fontSize, fontSize, str, C.ink) +
    (iconId ? iconAt(iconId, x + w - h * 0.62 - 8, y + h * 0.38 - 6, h * 0.62) : '') +
    '</g>'
  );
}

const ring = (x, y, r) =>
  circle(x, y, r, 'none', 0, `stroke="${C.red}" stroke-width="6"`) +
  circle(x, y, r + 16, 'none', 0, `stroke="${C.red}" stroke-width="3" opacity="0.45"`);

const dashedArrow = (d, hx, hy, angle) =>
  `<path d="${d}" fill="none" stroke="${C.red}" stroke-width="6" stroke-linecap="round" stroke-dasharray="2 16"/>` +
  `<path d="M-16 -12 L0 0 L-16 12" transform="translate(${hx} ${hy}) rotate(${angle})" fill="none" stroke="${C.red}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`;

const mascotAt = (x, y, scale, options) => at(x, y, scale, pimble, options, 0, SW * 0.95);

function slideAdd(t) {
  const [hx, hy] = tip(1, 'high');
  const screen = (x, y, w) => {
    const m = 20;
    const nw = w - m * 2;
    return (
      note(x + m, y + 24, nw, 150, C.white, C.ink, t.memos[0], 'a-4') +
      note(x + m, y + 194, nw, 150, C.pink, C.pink, t.memos[1], 'b-30') +
      rect(
        x + m + 3,
        y + 364,
        nw - 6,
        150,
        18,
        'none',
        0,
        `stroke="${C.brown}" stroke-width="5" stroke-dasharray="14 12"`,
      ) +
      line(
        `M${x + w / 2} ${y + 410} L${x + w / 2} ${y + 468} M${x + w / 2 - 29} ${y + 439} L${x + w / 2 + 29} ${y + 439}`,
        7,
        C.brown,
      )
    );
  };
  return card(
    caption(t.captions[0], 1) +
      phone(90, 280, 420, 780, screen) +
      ring(460, 370, 34) +
      dashedArrow('M640 790 C700 640 640 440 520 380', 520, 380, 200) +
      mascotAt(632, 940, 1.1, { face: 'grin', arms: ['down', 'high'] }) +
      circle(632 + hx * 1.1, 940 + hy * 1.1, 6, 'none'),
  );
}

function slideStyle(t) {
  const screen = (x, y, w, h) => {
    const m = 20;
    const nw = w - m * 2;
    let s = note(x + m, y + 22, nw, 190, C.white, C.skyBlue, t.memos[3], 'b-13', 30);
    const ty = y + 236;
    const tw = nw / 3;
    t.tabs.forEach((label, i) => {
      const active = i === 2;
      s += rect(x + m + i * tw + 3, ty, tw - 6, 56, 14, active ? C.ink : '#efe5d2');
      s += centred(
        x + m + i * tw + tw / 2,
        ty + 38,
        label.length > 3 ? 22 : 26,
        label,
        active ? C.white : C.ink,
      );
    });
    const ids = [
      'b-13',
      'b-14',
      'b-15',
      'b-16',
      'b-17',
      'b-18',
      'b-19',
      'b-20',
      'b-21',
      'a-1',
      'a-5',
      'i-1',
    ];
    const cell = (nw - 30) / 4;
    ids.forEach((id, i) => {
      const cx = x + m + 6 + (i % 4) * (cell + 6);
      const cy = ty + 76 + Math.floor(i / 4) * (cell + 6);
      s += rect(cx, cy, cell, cell, 12, id === 'b-13' ? C.pink : '#f4ecdc');
      s += iconAt(id, cx + 4, cy + 4, cell - 8);
    });
    void h;
    return s;
  };
  const swatches = [C.pink, C.skyBlue, C.ocher, C.green, C.lightBrown];
  let fan = '';
  swatches.forEach((fill, i) => {
    fan += `<g transform="rotate(${-40 + i * 14} 610 560)">${rect(590, 400, 40, 150, 14, fill, 4)}</g>`;
  });
  return card(
    caption(t.captions[1], 2) +
      phone(70, 280, 420, 780, screen, 'editor') +
      fan +
      circle(610, 560, 10, C.ink) +
      mascotAt(622, 930, 1.06, {
        face: 'content',
        arms: [null, null],
        stem: false,
        top: W.beret,
        front: (sw) =>
          at(-6, 40, 0.44, P.palette, {}, 0, sw) +
          hand(-30, 54, sw) +
          at(52, 10, 0.46, P.brush, {}, 0, sw) +
          hand(44, 30, sw),
      }),
  );
}

function slideWidget(t) {
  const px = 30;
  const py = 280;
  const pw = 400;
  const m = 20;
  const nw = pw - 32 - m * 2;
  const nx = px + 16 + m;
  const screen = (x, y) =>
    rect(
      nx + 3,
      y + 24,
      nw - 6,
      140,
      18,
      C.white,
      0,
      `stroke="${C.red}" stroke-width="4" stroke-dasharray="12 10"`,
    ) +
    note(nx, y + 184, nw, 140, C.white, C.ink, t.memos[0], 'a-4', 24) +
    note(nx, y + 344, nw, 140, C.skyBlue, C.skyBlue, t.memos[2], 'i-6', 24);
  const ly = py + 16 + 110 + 430;
  const lx = nx + 30;
  const lifted =
    rect(
      lx + 14,
      ly + 22,
      nw,
      140,
      18,
      C.ink,
      0,
      `opacity="0.18" transform="rotate(-5 ${lx + nw / 2} ${ly + 70})"`,
    ) +
    note(
      lx,
      ly,
      nw,
      140,
      C.pink,
      C.pink,
      t.memos[3],
      'b-13',
      24,
      `transform="rotate(-5 ${lx + nw / 2} ${ly + 70})"`,
    ) +
    ring(lx + 70, ly + 96, 24);
  const wx = 494;
  const wy = 320;
  const ws = 222;
  const widget =
    rect(wx - 14, wy - 14, ws + 28, ws + 136, 36, '#e6efef') +
    rect(wx + 2.5, wy + 2.5, ws - 5, ws - 5, 26, C.pink, 0, `stroke="${C.pink}" stroke-width="5"`) +
    t.widgetLines.map((l, i) => text(wx + 18, wy + 48 + i * 34, 28, l, C.ink)).join('') +
    iconAt('b-13', wx + ws - 92, wy + ws - 92, 82) +
    [C.ocher, C.green, C.rose, C.skyBlue]
      .map((fill, i) => rect(wx + 6 + i * 54, wy + ws + 64, 40, 40, 11, fill))
      .join('') +
    centred(wx + ws / 2, wy + ws + 42, 26, t.widget);
  return card(
    caption(t.captions[2], 3) +
      phone(px, py, pw, 780, screen) +
      lifted +
      dashedArrow('M455 900 C500 800 480 560 436 500', 436, 500, -115) +
      widget +
      dashedArrow('M400 470 C430 430 450 420 474 420', 474, 420, 0) +
      mascotAt(616, 900, 0.92, { face: 'happy', arms: ['up', 'up'] }),
  );
}

function slideEnd() {
  const flags = [C.red, C.ocher, C.skyBlue, C.pink, C.green, C.gold, C.red, C.skyBlue, C.pink];
  let bunting = line('M-20 80 Q375 200 770 80', 4, C.brown);
  flags.forEach((fill, i) => {
    const x = 40 + i * 84;
    const tt = (x + 20) / 790;
    const y = 80 + (1 - (2 * tt - 1) ** 2) * 60 - 2;
    bunting += `<path d="M${x - 26} ${round(y)} L${x + 26} ${round(y)} L${x} ${round(y + 62)} Z" fill="${fill}" stroke="${C.ink}" stroke-width="4" stroke-linejoin="round"/>`;
  });
  const twinkles = [
    [90, 250, 22],
    [660, 240, 18],
    [200, 320, 12],
    [560, 330, 12],
    [110, 760, 14],
    [650, 780, 18],
  ]
    .map(
      ([x, y, r]) =>
        `<path d="${starPath(r, r * 0.45)}" transform="translate(${x} ${y})" fill="${C.gold}" stroke="${C.ink}" stroke-width="4" stroke-linejoin="round"/>`,
    )
    .join('');
  const hearts = [
    [600, 180],
    [160, 190],
  ]
    .map(
      ([x, y]) => `<path d="${heartPath(14)}" transform="translate(${x} ${y})" fill="${C.rose}"/>`,
    )
    .join('');
  /** @type {[number, number, string][]} */
  const flowerSpots = [
    [90, 1010, C.pink],
    [170, 1050, C.white],
    [600, 1040, C.white],
    [680, 1000, C.pink],
  ];
  const flowers = flowerSpots
    .map(([x, y, fill]) => {
      let s = '';
      for (let i = 0; i < 5; i++) {
        const a = ((-90 + i * 72) * Math.PI) / 180;
        s += circle(x + Math.cos(a) * 16, y + Math.sin(a) * 16, 14, fill, 4);
      }
      return s + circle(x, y, 10, C.gold, 4);
    })
    .join('');
  return card(
    rect(0, 930, SLIDE_W, 200, 0, '#e3e8cf') +
      `<path d="M0 940 Q375 880 750 940 L750 1100 L0 1100 Z" fill="#d5ddb7"/>` +
      bunting +
      twinkles +
      hearts +
      flowers +
      mascotAt(375, 900, 1.55, { face: 'happy', arms: ['high', 'high'] }),
  );
}

/** intro-zh-1 … intro-en-3, then intro-4. */
export const SLIDES = [
  ...['zh', 'ja', 'en'].flatMap((lang) =>
    [slideAdd, slideStyle, slideWidget].map((draw, i) => ({
      name: `intro-${lang}-${i + 1}`,
      svg: () => draw(SLIDE_TEXT[lang]),
    })),
  ),
  { name: 'intro-4', svg: slideEnd },
];
