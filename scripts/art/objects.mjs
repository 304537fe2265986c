// Small objects, drawn around the origin within about ±100. Icons show them alone; the mascot
// holds the same drawings as props, placed with `at`.
import { C, circle, ellipse, heartPath, line, rect, round, shape, starPath } from './lib/svg.mjs';

const gloss = (d, sw, o = 0.9) => line(d, sw * 0.9, C.white, `opacity="${o}"`);

export const heart = ({ sw, fill = C.rose }) =>
  shape(heartPath(88), fill, sw) + gloss('M-58 -44 Q-66 -26 -58 -10', sw);

export const star = ({ sw, fill = C.gold }) =>
  shape(starPath(96, 46), fill, sw) + gloss('M-12 -52 L-24 -22', sw);

export const cup = ({ sw, fill = C.cream, drink = C.brown, steam = true }) =>
  (steam
    ? line('M-30 -58 Q-42 -74 -30 -88 Q-20 -100 -30 -112', sw * 0.9, C.ink, 'opacity="0.55"') +
      line('M10 -58 Q-2 -74 10 -88 Q20 -100 10 -112', sw * 0.9, C.ink, 'opacity="0.55"')
    : '') +
  line('M50 -20 C92 -24 92 40 46 38', sw * 2.6) +
  line('M50 -20 C92 -24 92 40 46 38', sw * 0.9, fill) +
  shape('M-66 -44 L62 -44 L54 52 Q52 70 34 70 L-38 70 Q-56 70 -58 52 Z', fill, sw) +
  ellipse(-2, -44, 64, 12, drink, sw) +
  line('M-44 -20 L-40 40', sw * 0.9, C.white, 'opacity="0.9"') +
  `<path d="${heartPath(14)}" transform="translate(-2 14)" fill="${C.rose}"/>`;

export const umbrella = ({ sw, a = C.skyBlue, b = C.cream, handle = true, closedTip = true }) =>
  (handle
    ? line('M0 -70 L0 66 Q0 90 -22 90 Q-40 90 -40 72', sw * 2.3) +
      line('M0 -70 L0 66 Q0 90 -22 90 Q-40 90 -40 72', sw * 0.9, C.brown)
    : '') +
  shape(
    'M-100 0 C-96 -58 -52 -90 0 -90 C52 -90 96 -58 100 0 Q84 -14 66 0 Q50 -14 33 0 Q17 -14 0 0 Q-17 -14 -33 0 Q-50 -14 -66 0 Q-84 -14 -100 0 Z',
    a,
    sw,
  ) +
  shape(
    'M0 -90 C-18 -70 -30 -36 -33 0 Q-17 -14 0 0 Q17 -14 33 0 C30 -36 18 -70 0 -90 Z',
    b,
    sw * 0.8,
  ) +
  shape('M0 -90 C-50 -80 -80 -40 -100 0 Q-84 -14 -66 0 C-64 -40 -36 -76 0 -90 Z', b, sw * 0.8) +
  shape('M0 -90 C50 -80 80 -40 100 0 Q84 -14 66 0 C64 -40 36 -76 0 -90 Z', b, sw * 0.8) +
  (closedTip ? line('M0 -90 L0 -104', sw * 1.2) : '');

export const gift = ({ sw, box = C.pink, ribbon = C.red }) =>
  shape('M0 -50 C-20 -92 -62 -86 -50 -62 C-42 -48 -18 -50 0 -50 Z', ribbon, sw) +
  shape('M0 -50 C20 -92 62 -86 50 -62 C42 -48 18 -50 0 -50 Z', ribbon, sw) +
  rect(-72, -6, 144, 92, 8, box, sw) +
  rect(-84, -50, 168, 46, 10, box, sw) +
  rect(-14, -50, 28, 136, 0, ribbon, sw) +
  circle(0, -52, 13, ribbon, sw) +
  gloss('M-62 -34 L-40 -34', sw);

export const clock = ({ sw }) =>
  line('M-56 -84 Q-90 -78 -80 -46', sw * 2.6, C.ink) +
  line('M56 -84 Q90 -78 80 -46', sw * 2.6, C.ink) +
  line('M-56 66 L-70 90', sw * 1.4) +
  line('M56 66 L70 90', sw * 1.4) +
  circle(0, 0, 86, C.red, sw) +
  circle(0, 0, 66, C.cream, sw * 0.8) +
  [0, 90, 180, 270]
    .map((d) => {
      const a = (d * Math.PI) / 180;
      return circle(Math.cos(a) * 50, Math.sin(a) * 50, 5, C.ink);
    })
    .join('') +
  line('M0 0 L0 -40', sw * 1.1) +
  line('M0 0 L28 14', sw * 1.1) +
  circle(0, 0, 7, C.ink) +
  circle(0, -96, 10, C.gold, sw * 0.8);

export const musicNote = ({ sw, fill = C.brown }) =>
  shape('M-40 -62 L70 -92 L70 -62 L-40 -32 Z', C.ink, sw * 0.7) +
  line('M-40 -62 L-40 56', sw * 1.4) +
  line('M70 -92 L70 30', sw * 1.4) +
  ellipse(-60, 58, 28, 21, fill, sw, 'transform="rotate(-20 -60 58)"') +
  ellipse(50, 32, 28, 21, fill, sw, 'transform="rotate(-20 50 32)"');

export const pencil = ({ sw }) =>
  `<g transform="rotate(45)">` +
  shape('M-26 -70 L26 -70 L26 50 L0 98 L-26 50 Z', C.ocher, sw) +
  shape('M-26 50 L0 98 L26 50 Q13 58 0 50 Q-13 58 -26 50 Z', C.lightBrown, sw * 0.8) +
  shape('M-8 83 L0 98 L8 83 Z', C.ink, sw * 0.5) +
  rect(-26, -92, 52, 22, 0, C.grey, sw) +
  shape('M-26 -92 L-26 -100 Q-26 -116 -10 -116 L10 -116 Q26 -116 26 -100 L26 -92 Z', C.rose, sw) +
  line('M-9 -60 L-9 44', sw * 0.7, C.white, 'opacity="0.7"') +
  `</g>`;

export const book = ({ sw, cover = C.green }) =>
  shape('M-96 -54 L-96 70 Q-48 56 0 78 Q48 56 96 70 L96 -54 Z', cover, sw) +
  shape('M-86 -70 Q-40 -84 0 -60 L0 64 Q-40 42 -86 54 Z', C.cream, sw) +
  shape('M86 -70 Q40 -84 0 -60 L0 64 Q40 42 86 54 Z', C.cream, sw) +
  line('M-70 -44 Q-42 -52 -16 -40', sw * 0.6, C.lightBrown) +
  line('M-70 -20 Q-42 -28 -16 -16', sw * 0.6, C.lightBrown) +
  line('M-70 4 Q-42 -4 -16 8', sw * 0.6, C.lightBrown) +
  line('M16 -40 Q42 -52 70 -44', sw * 0.6, C.lightBrown) +
  line('M16 -16 Q42 -28 70 -20', sw * 0.6, C.lightBrown) +
  shape('M46 -76 L46 -28 L56 -38 L66 -28 L66 -78 Z', C.red, sw * 0.7);

export const closedBook = ({ sw, cover = C.skyBlue }) =>
  shape('M-62 -80 L58 -80 L58 86 L-62 86 Q-74 86 -74 74 L-74 -68 Q-74 -80 -62 -80 Z', cover, sw) +
  rect(-62, 62, 128, 24, 0, C.cream, sw) +
  line('M-50 -80 L-50 62', sw * 0.7) +
  rect(-30, -50, 70, 30, 6, C.cream, sw * 0.7) +
  shape('M30 62 L30 100 L40 90 L50 100 L50 62 Z', C.red, sw * 0.7);

export const bell = ({ sw }) =>
  circle(0, -84, 14, 'none', sw) +
  circle(0, 74, 18, C.brown, sw) +
  shape(
    'M0 -72 C-52 -72 -58 -24 -60 14 C-62 40 -84 50 -84 64 L84 64 C84 50 62 40 60 14 C58 -24 52 -72 0 -72 Z',
    C.gold,
    sw,
  ) +
  line('M-62 48 L62 48', sw * 0.8, C.ocher) +
  gloss('M-34 -36 Q-42 -6 -42 20', sw);

export const calendar = ({ sw }) => {
  let dots = '';
  for (let r = 0; r < 3; r++)
    for (let c = 0; c < 4; c++) {
      const x = -48 + c * 32;
      const y = -4 + r * 30;
      if (r === 1 && c === 2)
        dots += `<path d="${heartPath(12)}" transform="translate(${x} ${y})" fill="${C.rose}"/>`;
      else dots += rect(x - 9, y - 8, 18, 16, 4, C.lightBrown);
    }
  return (
    rect(-84, -72, 168, 160, 18, C.cream, sw) +
    shape('M-84 -34 L-84 -54 Q-84 -72 -66 -72 L66 -72 Q84 -72 84 -54 L84 -34 Z', C.red, sw) +
    rect(-46, -96, 16, 40, 8, C.grey, sw * 0.8) +
    rect(30, -96, 16, 40, 8, C.grey, sw * 0.8) +
    dots
  );
};

export const sun = ({ sw }) => {
  let rays = '';
  for (let i = 0; i < 8; i++) {
    const a = (i * 45 * Math.PI) / 180;
    const x1 = Math.cos(a) * 70;
    const y1 = Math.sin(a) * 70;
    const x2 = Math.cos(a) * 98;
    const y2 = Math.sin(a) * 98;
    rays +=
      line(`M${round(x1)} ${round(y1)} L${round(x2)} ${round(y2)}`, sw * 2.6) +
      line(`M${round(x1)} ${round(y1)} L${round(x2)} ${round(y2)}`, sw * 1.1, C.ocher);
  }
  return rays + circle(0, 0, 56, C.gold, sw) + gloss('M-30 -24 Q-36 -6 -30 10', sw);
};

export const moon = ({ sw }) =>
  shape(
    'M18 -92 C-40 -86 -80 -40 -80 10 C-80 64 -34 98 20 98 C58 98 84 76 92 50 C30 66 -18 30 -14 -24 C-12 -56 0 -78 18 -92 Z',
    C.gold,
    sw,
  ) +
  gloss('M-56 -6 Q-56 30 -36 52', sw) +
  `<g transform="translate(58 -46) scale(0.28)">${shape(starPath(100, 46), C.cream, sw / 0.28)}</g>`;

const CLOUD =
  'M-62 50 C-96 50 -104 8 -76 -6 C-80 -42 -40 -58 -18 -36 C-8 -70 46 -74 54 -30 C86 -34 104 -2 88 24 C104 44 86 54 70 50 Z';
export const cloud = ({ sw, fill = C.white, shade = C.sky }) =>
  `<clipPath id="cl${Math.round(sw * 100)}"><path d="${CLOUD}"/></clipPath>` +
  `<path d="${CLOUD}" fill="${fill}"/>` +
  `<path d="M-110 30 Q0 10 110 20 L110 80 L-110 80 Z" fill="${shade}" clip-path="url(#cl${Math.round(sw * 100)})"/>` +
  `<path d="${CLOUD}" fill="none" stroke="${C.ink}" stroke-width="${round(sw)}" stroke-linejoin="round"/>`;

export const flower = ({ sw, petal = C.pink, centre = C.ocher, stem = true }) => {
  let petals = '';
  for (let i = 0; i < 5; i++) {
    const a = -90 + i * 72;
    petals += `<g transform="rotate(${a} 0 -30)">${ellipse(38, -30, 30, 24, petal, sw)}</g>`;
  }
  return (
    (stem
      ? line('M0 -10 Q-6 50 4 96', sw * 2.4) +
        line('M0 -10 Q-6 50 4 96', sw * 0.9, C.leaf) +
        shape('M0 60 C18 36 50 36 60 46 C48 66 20 70 0 60 Z', C.leaf, sw)
      : '') +
    petals +
    circle(0, -30, 22, centre, sw)
  );
};

export const leaf = ({ sw, fill = C.leaf }) =>
  line('M-56 82 Q-48 60 -36 48', sw * 1.2) +
  shape('M-40 52 C-70 0 -30 -80 78 -86 C82 10 20 74 -40 52 Z', fill, sw) +
  line('M-36 48 Q12 -10 56 -62', sw * 0.7, C.leafDark) +
  line('M-6 14 L-14 -22', sw * 0.6, C.leafDark) +
  line('M18 -16 L14 -50', sw * 0.6, C.leafDark) +
  line('M0 4 L36 10', sw * 0.6, C.leafDark) +
  line('M24 -26 L56 -22', sw * 0.6, C.leafDark);

export const key = ({ sw }) =>
  `<g transform="rotate(-40)">` +
  shape(
    'M-16 -8 L76 -8 L76 8 L66 8 L66 28 L50 28 L50 8 L40 8 L40 22 L26 22 L26 8 L-16 8 Z',
    C.gold,
    sw,
  ) +
  circle(-46, 0, 38, C.gold, sw) +
  `<path d="${heartPath(14)}" transform="translate(-46 2)" fill="${C.cream}" stroke="${C.ink}" stroke-width="${round(sw * 0.8)}" stroke-linejoin="round"/>` +
  `</g>`;

export const house = ({ sw }) =>
  rect(36, -82, 22, 40, 3, C.brown, sw) +
  rect(-70, -14, 140, 100, 6, C.cream, sw) +
  shape('M-94 -4 L0 -86 L94 -4 Q98 6 86 8 L-86 8 Q-98 6 -94 -4 Z', C.red, sw) +
  shape('M-22 86 L-22 38 Q-22 24 -8 24 L8 24 Q22 24 22 38 L22 86 Z', C.brown, sw) +
  rect(-58, 28, 26, 24, 4, C.skyBlue, sw * 0.8) +
  rect(34, 28, 26, 24, 4, C.skyBlue, sw * 0.8) +
  circle(12, 58, 3.5, C.ink);

export const envelope = ({ sw, fill = C.cream }) =>
  rect(-94, -60, 188, 126, 12, fill, sw) +
  line('M-86 58 L-26 10', sw * 0.8) +
  line('M86 58 L26 10', sw * 0.8) +
  shape('M-92 -54 L0 18 L92 -54', 'none', sw) +
  `<path d="${heartPath(20)}" transform="translate(0 10)" fill="${C.red}" stroke="${C.ink}" stroke-width="${round(sw * 0.8)}" stroke-linejoin="round"/>`;

export const camera = ({ sw }) =>
  rect(-58, -74, 40, 24, 6, C.ink) +
  rect(-96, -58, 192, 132, 22, C.brown, sw) +
  rect(-96, -28, 192, 30, 0, C.lightBrown) +
  rect(-96, -58, 192, 132, 22, 'none', sw) +
  circle(0, 8, 48, C.cream, sw) +
  circle(0, 8, 30, C.skyBlue, sw * 0.8) +
  circle(-10, -2, 8, C.white) +
  rect(54, -44, 26, 14, 4, C.gold, sw * 0.6);

export const balloon = ({ sw, fill = C.red, string = true }) =>
  (string ? line('M0 58 Q-20 80 0 96 Q18 110 4 124', sw * 0.8) : '') +
  shape(
    'M0 -92 C52 -92 74 -46 70 -12 C64 36 26 56 0 58 C-26 56 -64 36 -70 -12 C-74 -46 -52 -92 0 -92 Z',
    fill,
    sw,
  ) +
  shape('M0 56 L-11 70 L11 70 Z', fill, sw * 0.8) +
  gloss('M-42 -46 Q-50 -26 -46 -8', sw);

export const cake = ({ sw, candle = true }) =>
  (candle
    ? rect(-7, -92, 14, 36, 4, C.skyBlue, sw * 0.8) +
      shape('M0 -124 Q14 -106 0 -96 Q-14 -106 0 -124 Z', C.gold, sw * 0.7)
    : '') +
  shape('M-84 -22 L-84 68 Q-84 84 -68 84 L68 84 Q84 84 84 68 L84 -22 Z', C.pink, sw) +
  rect(-84, 18, 168, 18, 0, C.cream) +
  line('M-84 18 L84 18 M-84 36 L84 36', sw * 0.6) +
  shape(
    'M-84 -22 Q-84 -58 0 -58 Q84 -58 84 -22 L84 -6 Q72 8 62 -6 Q52 14 36 -6 Q20 10 8 -6 Q-6 14 -20 -6 Q-34 8 -46 -6 Q-60 14 -70 -6 Q-78 6 -84 -6 Z',
    C.cream,
    sw,
  ) +
  circle(-46, -40, 12, C.red, sw * 0.7) +
  circle(46, -40, 12, C.red, sw * 0.7) +
  circle(24, -50, 9, C.red, sw * 0.7) +
  rect(-84, -22, 168, 106, 16, 'none', 0);

export const check = ({ sw }) =>
  circle(0, 0, 92, C.green, sw) +
  line('M-44 2 L-12 34 L48 -34', sw * 3.2) +
  line('M-44 2 L-12 34 L48 -34', sw * 1.4, C.cream);

export const pin = ({ sw }) =>
  `<g transform="rotate(30)">` +
  line('M0 30 L0 104', sw * 1.6) +
  line('M0 30 L0 100', sw * 0.6, C.grey) +
  shape(
    'M-46 30 Q-46 10 -26 6 L-22 -52 Q-40 -58 -40 -76 Q-40 -94 -20 -94 L20 -94 Q40 -94 40 -76 Q40 -58 22 -52 L26 6 Q46 10 46 30 Z',
    C.red,
    sw,
  ) +
  gloss('M-20 -80 L4 -80', sw * 0.8) +
  `</g>`;

export const bulb = ({ sw }) =>
  line(
    'M-74 -76 L-88 -90 M74 -76 L88 -90 M-98 -20 L-116 -20 M98 -20 L116 -20 M0 -112 L0 -130',
    sw * 1.1,
    C.ocher,
  ) +
  rect(-28, 56, 56, 34, 10, C.grey, sw) +
  line('M-28 72 L28 72', sw * 0.7) +
  shape('M-8 90 L8 90 Q8 104 0 104 Q-8 104 -8 90 Z', C.ink, sw * 0.6) +
  shape(
    'M-30 56 C-30 28 -70 10 -70 -30 C-70 -74 -36 -100 0 -100 C36 -100 70 -74 70 -30 C70 10 30 28 30 56 Z',
    C.gold,
    sw,
  ) +
  line('M-12 52 L-12 18 L0 4 L12 18 L12 52', sw * 0.7, C.ink, 'opacity="0.6"') +
  gloss('M-44 -40 Q-42 -64 -22 -74', sw);

export const shoppingBag = ({ sw, fill = C.pink }) =>
  line('M-36 -40 L-36 -62 Q-36 -96 0 -96 Q36 -96 36 -62 L36 -40', sw * 2.4) +
  line('M-36 -40 L-36 -62 Q-36 -96 0 -96 Q36 -96 36 -62 L36 -40', sw * 0.8, C.lightBrown) +
  shape('M-74 -56 L74 -56 L84 86 Q84 96 74 96 L-74 96 Q-84 96 -84 86 Z', fill, sw) +
  circle(-36, -34, 6, C.ink) +
  circle(36, -34, 6, C.ink) +
  `<path d="${heartPath(22)}" transform="translate(0 30)" fill="${C.red}"/>`;

export const phone = ({ sw }) =>
  rect(-54, -96, 108, 192, 22, C.ink, sw) +
  rect(-42, -74, 84, 140, 8, C.sky) +
  rect(-16, -88, 32, 6, 3, C.grey) +
  circle(0, 80, 7, C.grey) +
  rect(-32, -62, 64, 34, 6, C.white) +
  rect(-32, -20, 42, 12, 6, C.white) +
  rect(-32, 2, 54, 12, 6, C.white) +
  `<path d="${heartPath(10)}" transform="translate(22 40)" fill="${C.rose}"/>`;

export const plane = ({ sw }) =>
  `<g transform="rotate(-20)">` +
  shape('M-8 -12 L-52 -70 Q-58 -80 -46 -80 L-30 -80 L30 -12 Z', C.skyBlue, sw) +
  shape('M-8 12 L-52 70 Q-58 80 -46 80 L-30 80 L30 12 Z', C.skyBlue, sw) +
  shape('M-96 -8 L-110 -44 Q-112 -52 -104 -52 L-94 -52 L-72 -14 Z', C.red, sw) +
  shape('M-100 -16 L70 -16 Q106 -16 106 0 Q106 16 70 16 L-100 16 Q-108 0 -100 -16 Z', C.white, sw) +
  circle(14, -1, 5, C.skyBlue) +
  circle(34, -1, 5, C.skyBlue) +
  circle(54, -1, 5, C.skyBlue) +
  shape('M80 -15 Q100 -12 104 -4 L80 -4 Z', C.skyBlue, sw * 0.5) +
  `</g>`;

export const car = ({ sw, body = C.red }) =>
  shape(
    'M-92 36 L-92 0 Q-92 -18 -72 -20 L-52 -22 L-30 -60 Q-24 -68 -12 -68 L36 -68 Q48 -68 56 -58 L80 -22 Q96 -18 96 0 L96 36 Q96 44 88 44 L-84 44 Q-92 44 -92 36 Z',
    body,
    sw,
  ) +
  shape('M-38 -24 L-20 -54 L6 -54 L6 -24 Z', C.sky, sw * 0.8) +
  shape('M20 -24 L20 -54 L42 -54 L62 -24 Z', C.sky, sw * 0.8) +
  rect(84, -4, 14, 12, 4, C.gold, sw * 0.6) +
  line('M-90 12 L96 12', sw * 0.6, C.white, 'opacity="0.6"') +
  circle(-50, 44, 24, C.ink, sw) +
  circle(-50, 44, 10, C.grey) +
  circle(52, 44, 24, C.ink, sw) +
  circle(52, 44, 10, C.grey);

export const apple = ({ sw }) =>
  line('M0 -56 Q2 -80 14 -96', sw * 1.3) +
  shape('M6 -74 C14 -100 50 -104 62 -88 C48 -68 24 -64 6 -74 Z', C.leaf, sw) +
  shape(
    'M0 -52 C-30 -72 -90 -66 -88 -4 C-86 50 -48 92 -16 86 C-8 84 8 84 16 86 C48 92 86 50 88 -4 C90 -66 30 -72 0 -52 Z',
    '#d9705c',
    sw,
  ) +
  gloss('M-58 -30 Q-66 -6 -56 20', sw);

export const catFace = ({ sw }) =>
  shape('M-78 -26 L-70 -92 L-26 -62 Z', C.ocher, sw) +
  shape('M78 -26 L70 -92 L26 -62 Z', C.ocher, sw) +
  shape('M-64 -40 L-62 -74 L-40 -58 Z', C.pink, 0) +
  shape('M64 -40 L62 -74 L40 -58 Z', C.pink, 0) +
  ellipse(0, 8, 92, 76, C.ocher, sw) +
  line('M-30 -64 L-22 -44 M0 -68 L0 -46 M30 -64 L22 -44', sw * 0.8, C.brown) +
  circle(-32, 4, 9, C.ink) +
  circle(32, 4, 9, C.ink) +
  circle(-29, 0, 3, C.white) +
  circle(35, 0, 3, C.white) +
  shape('M-8 22 L8 22 L0 30 Z', C.rose, sw * 0.5) +
  line('M0 30 Q-8 42 -16 36 M0 30 Q8 42 16 36', sw * 0.7) +
  line('M-46 26 L-98 18 M-46 36 L-96 42 M46 26 L98 18 M46 36 L96 42', sw * 0.6) +
  ellipse(-52, 34, 11, 7, C.blush, 0, 'opacity="0.85"') +
  ellipse(52, 34, 11, 7, C.blush, 0, 'opacity="0.85"');

export const paw = ({ sw, fill = C.brown }) =>
  shape(
    'M0 -4 C36 -4 66 34 62 60 C58 84 30 82 0 76 C-30 82 -58 84 -62 60 C-66 34 -36 -4 0 -4 Z',
    fill,
    sw,
  ) +
  ellipse(-70, -22, 20, 26, fill, sw, 'transform="rotate(-20 -70 -22)"') +
  ellipse(-28, -66, 21, 28, fill, sw, 'transform="rotate(-6 -28 -66)"') +
  ellipse(28, -66, 21, 28, fill, sw, 'transform="rotate(6 28 -66)"') +
  ellipse(70, -22, 20, 26, fill, sw, 'transform="rotate(20 70 -22)"');
