// Little marks around the mascot: sparkles, drops, notes, motion lines. Icon coordinates.
import { C, SW, circle, heartPath, line, round, shape, starPath, text } from './lib/svg.mjs';

export const twinkle = (x, y, r, fill = C.gold, sw = SW * 0.7) =>
  `<path d="M${x} ${y - r} Q${x + r * 0.18} ${y - r * 0.18} ${x + r} ${y} Q${x + r * 0.18} ${y + r * 0.18} ${x} ${y + r} Q${x - r * 0.18} ${y + r * 0.18} ${x - r} ${y} Q${x - r * 0.18} ${y - r * 0.18} ${x} ${y - r} Z" fill="${fill}" stroke="${C.ink}" stroke-width="${round(sw)}" stroke-linejoin="round"/>`;

export const smallStar = (x, y, r, fill = C.gold, sw = SW * 0.7, rot = -90) =>
  `<path d="${starPath(r, r * 0.48, 5, rot)}" transform="translate(${x} ${y})" fill="${fill}" stroke="${C.ink}" stroke-width="${round(sw)}" stroke-linejoin="round"/>`;

export const dot = (x, y, r, fill) => circle(x, y, r, fill);

export const smallHeart = (x, y, s, fill = C.rose, sw = SW * 0.7, rot = 0) =>
  `<path d="${heartPath(s)}" transform="translate(${x} ${y}) rotate(${rot})" fill="${fill}" stroke="${C.ink}" stroke-width="${round(sw)}" stroke-linejoin="round"/>`;

export const drop = (x, y, s, fill = C.skyBlue, sw = SW * 0.7) =>
  `<path d="M0 ${-s} Q${s * 0.75} ${-s * 0.05} ${s * 0.62} ${s * 0.42} Q${s * 0.45} ${s} 0 ${s} Q${-s * 0.45} ${s} ${-s * 0.62} ${s * 0.42} Q${-s * 0.75} ${-s * 0.05} 0 ${-s} Z" transform="translate(${x} ${y})" fill="${fill}" stroke="${C.ink}" stroke-width="${round(sw)}" stroke-linejoin="round"/>`;

export const snowflake = (x, y, r, sw = SW * 0.6, color = C.white) => {
  let s = '';
  for (let i = 0; i < 3; i++) {
    const a = (i * 60 * Math.PI) / 180;
    const dx = Math.cos(a) * r;
    const dy = Math.sin(a) * r;
    s += `M${round(x - dx)} ${round(y - dy)} L${round(x + dx)} ${round(y + dy)} `;
  }
  return line(s, sw * 2.2) + line(s, sw * 0.9, color);
};

export const motion = (x, y, len, count = 3, gap = 14, sw = SW * 0.7) => {
  let d = '';
  for (let i = 0; i < count; i++) {
    const l = len * (i === 1 ? 1 : 0.65);
    d += `M${x} ${y + i * gap} L${x - l} ${y + i * gap} `;
  }
  return line(d, sw, C.ink, 'opacity="0.55"');
};

export const waves = (x, y, w, sw = SW * 0.7, color = C.skyBlue) => {
  let d = `M${x} ${y}`;
  for (let i = 0; i < w / 24; i++) d += ` q6 -8 12 0 q6 8 12 0`;
  return line(d, sw, color);
};

export const note = (x, y, s, fill = C.brown, sw = SW * 0.7) =>
  line(
    `M${x + s * 0.5} ${y} L${x + s * 0.5} ${y - s * 1.6} Q${x + s * 1.3} ${y - s * 1.4} ${x + s * 1.5} ${y - s * 0.8}`,
    sw * 1.1,
  ) +
  `<ellipse cx="${x}" cy="${y}" rx="${s * 0.7}" ry="${s * 0.52}" transform="rotate(-20 ${x} ${y})" fill="${fill}" stroke="${C.ink}" stroke-width="${round(sw)}"/>`;

const bold = (size) =>
  `stroke="${C.ink}" stroke-width="${round(size * 0.05)}" stroke-linejoin="round"`;
export const zz = (x, y, size) =>
  text(x, y, size, 'Z', C.ink, bold(size)) +
  text(x + size * 0.72, y - size * 0.55, size * 0.7, 'z', C.ink, bold(size * 0.7));

export const bang = (x, y, s, sw = SW * 0.8) =>
  shape(
    `M${x - s * 0.3} ${y - s * 2} L${x + s * 0.3} ${y - s * 2} L${x + s * 0.15} ${y - s * 0.5} L${x - s * 0.15} ${y - s * 0.5} Z`,
    C.red,
    sw,
  ) + circle(x, y + s * 0.1, s * 0.28, C.red, sw);

export const petal = (x, y, s, rot = 0, fill = C.pink) =>
  `<path d="M0 ${-s} Q${s * 0.9} ${-s * 0.4} 0 ${s} Q${-s * 0.9} ${-s * 0.4} 0 ${-s} Z" transform="translate(${x} ${y}) rotate(${rot})" fill="${fill}" stroke="${C.ink}" stroke-width="${round(SW * 0.55)}" stroke-linejoin="round"/>`;

export const confetti = (x, y, w, h, rot, fill) =>
  `<rect x="${-w / 2}" y="${-h / 2}" width="${w}" height="${h}" rx="2" transform="translate(${x} ${y}) rotate(${rot})" fill="${fill}" stroke="${C.ink}" stroke-width="${round(SW * 0.5)}"/>`;
