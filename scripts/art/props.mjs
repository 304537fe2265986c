// Props for the mascot's poses, drawn like the objects: around the origin, within about ±100.
import { C, circle, ellipse, heartPath, line, rect, round, shape, starPath } from './lib/svg.mjs';

const gloss = (d, sw) => line(d, sw * 0.9, C.white, 'opacity="0.9"');
/**
 * Numbers the clip ids for the whole module. The prefix `p` followed by a digit cannot equal the
 * mascot's `pb` ids, so both can share one SVG.
 */
let clips = 0;
/**
 * Paints `inner` cut to the outline, so callers may let it overshoot. The stroke comes last, or
 * `inner` would cover its inner half. `outline` must be path data, as it goes straight into `d`.
 */
const clipped = (outline, fill, sw, inner) => {
  const id = `p${clips++}`;
  return (
    `<clipPath id="${id}"><path d="${outline}"/></clipPath>` +
    `<path d="${outline}" fill="${fill}"/>` +
    `<g clip-path="url(#${id})">${inner}</g>` +
    `<path d="${outline}" fill="none" stroke="${C.ink}" stroke-width="${round(sw)}" stroke-linejoin="round"/>`
  );
};

/**
 * The handle is two strokes on one path: 2.6 weights wide, then 1 in blue, leaving an edge of 0.8
 * on each side. The spout precedes the can, which hides its root.
 */
export const wateringCan = ({ sw }) =>
  line('M-40 -50 Q0 -96 40 -50', sw * 2.6) +
  line('M-40 -50 Q0 -96 40 -50', sw * 1, C.skyBlue) +
  shape('M40 -6 L96 -52 L104 -42 L54 24 Z', C.skyBlue, sw) +
  ellipse(100, -48, 10, 16, C.blueDeep, sw * 0.8, 'transform="rotate(40 100 -48)"') +
  shape('M-60 -40 L60 -40 L54 70 Q52 80 42 80 L-42 80 Q-52 80 -54 70 Z', C.skyBlue, sw) +
  line('M-58 -14 L58 -14', sw * 0.7, C.blueDeep) +
  gloss('M-40 0 L-38 56', sw);

/**
 * The pot and then its rim are painted over the lower stem, so the plant seems to grow out of it.
 */
export const sprout = ({ sw }) =>
  line('M0 -10 L0 -56', sw * 1.2, C.leafDark) +
  shape('M0 -50 C-10 -78 -44 -84 -54 -70 C-40 -50 -14 -46 0 -50 Z', C.leaf, sw) +
  shape('M0 -56 C10 -84 44 -90 54 -76 C40 -56 14 -52 0 -56 Z', C.leaf, sw) +
  shape('M-52 -12 L52 -12 L40 76 Q38 84 30 84 L-30 84 Q-38 84 -40 76 Z', '#d28a62', sw) +
  rect(-60, -26, 120, 24, 8, '#d28a62', sw);

/**
 * The pan covers the near end of the handle. Its inner ellipse is smaller and 6 units higher, so
 * the rim shows 6 units at the back but 18 at the front.
 */
export const fryingPan = ({ sw }) =>
  line('M60 10 L130 -30', sw * 3.2) +
  line('M60 10 L130 -30', sw * 1.4, C.brown) +
  ellipse(0, 20, 80, 46, C.ink, sw) +
  ellipse(0, 14, 66, 34, '#8a7a70') +
  shape(
    'M-36 10 C-48 -10 -20 -26 0 -18 C24 -30 48 -6 36 14 C30 34 -28 34 -36 10 Z',
    C.white,
    sw * 0.7,
  ) +
  circle(0, 6, 14, C.gold, sw * 0.7);

/**
 * The notch is a bend in the outline, not a hole painted on, so whatever lies behind shows through
 * it.
 */
export const palette = ({ sw }) =>
  shape(
    'M-10 -70 C50 -76 96 -40 90 10 C86 40 56 40 40 30 C20 18 10 36 22 54 C34 74 10 86 -20 80 C-70 70 -96 30 -86 -16 C-78 -50 -44 -68 -10 -70 Z',
    C.lightBrown,
    sw,
  ) +
  circle(-40, -30, 14, C.red, sw * 0.6) +
  circle(0, -44, 14, C.gold, sw * 0.6) +
  circle(42, -30, 14, C.skyBlue, sw * 0.6) +
  circle(-52, 16, 14, C.leaf, sw * 0.6) +
  circle(-24, 50, 12, C.pink, sw * 0.6);

/**
 * The metal band overlaps the handle by 4 units and meets the bristles at y -36. `paint` recolours
 * just the bristles.
 */
export const brush = ({ sw, paint = C.red }) =>
  `<g transform="rotate(35)">` +
  rect(-9, -10, 18, 110, 9, C.brown, sw) +
  rect(-12, -36, 24, 30, 3, C.grey, sw) +
  shape('M-14 -36 Q-16 -78 0 -96 Q16 -78 14 -36 Z', paint, sw) +
  `</g>`;

/**
 * The red band is 44 high on a roll of 40, so it overhangs by 2 on both sides and reads as wrapped
 * around.
 */
export const scroll = ({ sw }) =>
  `<g transform="rotate(-25)">` +
  rect(-90, -20, 180, 40, 20, C.cream, sw) +
  ellipse(-90, 0, 12, 20, C.lightBrown, sw) +
  rect(-18, -22, 22, 44, 0, C.red, sw * 0.8) +
  `</g>`;

/**
 * The body covers the lower end of the neck and the head covers the upper. The strings come last
 * and stop at y 44, on the bridge that spans 40 to 50.
 */
export const guitar = ({ sw }) =>
  `<g transform="rotate(-40)">` +
  rect(-10, -130, 20, 100, 4, C.brown, sw) +
  rect(-16, -150, 32, 30, 8, C.ink, sw) +
  shape(
    'M0 -46 C30 -46 38 -22 30 -4 C50 8 60 40 40 64 C24 84 -24 84 -40 64 C-60 40 -50 8 -30 -4 C-38 -22 -30 -46 0 -46 Z',
    C.ocher,
    sw,
  ) +
  circle(0, 6, 14, C.ink) +
  rect(-20, 40, 40, 10, 4, C.brown, sw * 0.6) +
  line('M-4 -130 L-4 44 M4 -130 L4 44', sw * 0.3, C.cream) +
  `</g>`;

/**
 * Screen and base share the edge at y 40; the base is 200 wide against 160, which makes it seem to
 * come forward.
 */
export const laptop = ({ sw }) =>
  shape('M-80 -60 Q-80 -70 -70 -70 L70 -70 Q80 -70 80 -60 L80 40 L-80 40 Z', C.grey, sw) +
  shape('M-100 40 L100 40 L92 56 Q90 60 84 60 L-84 60 Q-90 60 -92 56 Z', C.white, sw) +
  `<path d="M0 -44 C10 -44 14 -36 15 -28 C16 -20 22 -16 26 -8 C30 0 28 12 18 18 C10 22 -10 22 -18 18 C-28 12 -30 0 -26 -8 C-22 -16 -16 -20 -15 -28 C-14 -36 -10 -44 0 -44 Z" fill="${C.white}"/>`;

export const bubbleTea = ({ sw }) => {
  const cupPath = 'M-48 -50 L48 -50 L38 86 Q36 96 26 96 L-26 96 Q-36 96 -38 86 Z';
  let pearls = '';
  // Centres are picked by hand to keep the pearls inside the tapering cup, and later entries
  // overlap earlier ones.
  for (const [x, y] of [
    [-22, 76],
    [0, 80],
    [22, 76],
    [-12, 60],
    [12, 62],
    [-28, 56],
    [28, 54],
  ])
    pearls += circle(x, y, 9, '#5a4336');
  // The lid is painted after the straw and hides its lower end. The tea rectangle is wider and
  // deeper than the cup and relies on the clip; above y -24 the white cup fill remains visible.
  return (
    line('M8 -50 L30 -120', sw * 2.6) +
    line('M8 -50 L30 -120', sw * 1.2, C.pink) +
    clipped(cupPath, C.white, sw, rect(-60, -24, 120, 130, 0, '#e2c6a4') + pearls) +
    ellipse(0, -50, 52, 12, C.pink, sw) +
    gloss('M-32 -20 L-26 60', sw)
  );
};

/**
 * Built from the bottom up, each part overlapping the last: the lower scoop reaches y 12, past the
 * cone's edge at 0, and the upper scoop sinks 10 units into it.
 */
export const iceCream = ({ sw }) =>
  shape('M-34 0 L0 100 L34 0 Z', C.ocher, sw) +
  line('M-22 20 L14 64 M-8 4 L24 44 M22 20 L-14 64', sw * 0.5, C.brown) +
  circle(0, -26, 38, C.pink, sw) +
  shape(
    'M-36 -10 Q-26 10 -14 -4 Q-2 12 10 -4 Q22 10 36 -10 Q40 4 34 8 L-34 8 Q-40 4 -36 -10 Z',
    C.pink,
    sw * 0.8,
  ) +
  circle(0, -84, 30, '#cfe3d3', sw) +
  circle(12, -118, 9, C.red, sw * 0.8) +
  gloss('M-22 -40 Q-24 -28 -18 -18', sw);

/**
 * The handle starts about 56.6 from the centre, just inside the lens radius of 58, so no gap
 * appears. Only the fill is translucent, so things behind the lens show while the rim stays solid.
 */
export const magnifier = ({ sw }) =>
  line('M40 40 L96 96', sw * 3.4) +
  line('M40 40 L96 96', sw * 1.6, C.brown) +
  circle(0, 0, 58, C.white, sw * 1.3, 'fill-opacity="0.45"') +
  gloss('M-30 -24 Q-24 -36 -10 -40', sw);

export const pompom = ({ sw, fill = C.red }) => {
  let s = '';
  // Twelve petals at 30 degree steps, each reaching from 6 to 86 units from the centre.
  for (let i = 0; i < 12; i++) {
    const a = i * 30;
    s += `<g transform="rotate(${a})">${ellipse(0, -46, 17, 40, fill, sw)}</g>`;
  }
  // A disc without an outline hides the crowded petal edges in the middle.
  s += circle(0, 0, 44, fill);
  for (let i = 0; i < 12; i++) {
    // Half a step of 15 degrees puts the rays between the petals. The angle is in radians for
    // `Math.cos`: the first ray runs from about (13.5, 3.6) to (38.6, 10.4), within the disc's
    // radius of 44.
    const a = ((i * 30 + 15) * Math.PI) / 180;
    s += line(
      `M${round(Math.cos(a) * 14)} ${round(Math.sin(a) * 14)} L${round(Math.cos(a) * 40)} ${round(Math.sin(a) * 40)}`,
      sw * 0.5,
      C.white,
      'opacity="0.6"',
    );
  }
  return s;
};

/**
 * The feet come first so that the tub covers their upper parts, and the rim comes last to hide the
 * tub's top edge.
 */
export const bathtub = ({ sw }) =>
  rect(-86, 60, 18, 26, 6, C.gold, sw * 0.8) +
  rect(68, 60, 18, 26, 6, C.gold, sw * 0.8) +
  shape('M-104 -20 L104 -20 L96 40 Q90 72 60 72 L-60 72 Q-90 72 -96 40 Z', C.white, sw) +
  rect(-112, -32, 224, 20, 10, C.white, sw);

export const duck = ({ sw }) =>
  shape(
    'M-40 10 C-44 -12 -20 -18 -6 -8 C-6 -36 30 -40 34 -14 C36 0 30 6 26 10 C44 10 48 40 20 46 L-20 46 C-44 42 -48 24 -40 10 Z',
    C.gold,
    sw,
  ) +
  shape('M32 -18 L50 -12 L32 -6 Z', '#e08a4a', sw * 0.7) +
  circle(18, -20, 4, C.ink);

/**
 * `fill-opacity` thins only the white, so the outlines keep their full strength.
 */
export const bubbles = ({ sw }) =>
  circle(-30, 0, 22, C.white, sw * 0.8, 'fill-opacity="0.7"') +
  circle(8, -20, 14, C.white, sw * 0.8, 'fill-opacity="0.7"') +
  circle(24, 10, 18, C.white, sw * 0.8, 'fill-opacity="0.7"');

export const beachBall = ({ sw }) => {
  // An SVG arc whose start and end coincide is not drawn, so this one stops at x -0.1 and `Z`
  // closes the tiny gap.
  const o = 'M0 -80 A80 80 0 1 1 -0.1 -80 Z';
  // The side panels run out to x -100 and 100 with square corners, and depend on the clip to
  // follow the ball's radius of 80.
  const inner =
    `<path d="M0 -80 C-60 -40 -60 40 0 80 L-100 80 L-100 -80 Z" fill="${C.red}"/>` +
    `<path d="M0 -80 C60 -40 60 40 0 80 L100 80 L100 -80 Z" fill="${C.skyBlue}"/>` +
    `<path d="M0 -80 C-22 -40 -22 40 0 80 C22 40 22 -40 0 -80 Z" fill="${C.gold}"/>`;
  // The panels are bare fills, so the seams are stroked afterwards on the same curves. The last
  // circle then covers the seam ends.
  return (
    clipped(o, C.white, sw, inner) +
    line(
      'M0 -80 C-60 -40 -60 40 0 80 M0 -80 C60 -40 60 40 0 80 M0 -80 C-22 -40 -22 40 0 80 M0 -80 C22 -40 22 40 0 80',
      sw * 0.6,
    ) +
    circle(0, 0, 80, 'none', sw) +
    gloss('M-50 -30 Q-46 -52 -26 -62', sw)
  );
};

/**
 * Gold covers two opposite quarters and part of the first outline, so the outline is drawn again
 * without a fill.
 */
export const kite = ({ sw }) =>
  line('M0 80 Q-20 100 -6 118 Q8 134 -10 150', sw * 0.8) +
  shape('M0 -90 L64 -10 L0 80 L-64 -10 Z', C.rose, sw) +
  shape('M0 -90 L64 -10 L0 -10 Z', C.gold) +
  shape('M0 80 L-64 -10 L0 -10 Z', C.gold) +
  shape('M0 -90 L64 -10 L0 80 L-64 -10 Z', 'none', sw) +
  line('M0 -90 L0 80 M-64 -10 L64 -10', sw * 0.6) +
  shape('M-8 112 L8 104 L4 122 Z', C.skyBlue, sw * 0.6) +
  shape('M-16 140 L0 134 L-4 150 Z', C.skyBlue, sw * 0.6);

export const soccerBall = ({ sw }) => {
  const penta = (x, y, r, rot) =>
    `<path d="${starPath(r, r, 5, rot).replace(/ L/g, ' L')}" transform="translate(${x} ${y})" fill="${C.ink}"/>`;
  // The outline is repeated without a fill so that it lies above the patches near the rim.
  return (
    circle(0, 0, 80, C.white, sw) +
    penta(0, 0, 26, -90) +
    penta(0, -66, 18, 90) +
    penta(62, -20, 18, 90) +
    penta(-62, -20, 18, 90) +
    penta(38, 56, 18, 90) +
    penta(-38, 56, 18, 90) +
    line('M0 -26 L0 -50 M25 -8 L48 -16 M-25 -8 L-48 -16 M15 21 L28 42 M-15 21 L-28 42', sw * 0.6) +
    circle(0, 0, 80, 'none', sw)
  );
};

/**
 * The strings are not clipped; their ends are chosen to stay inside the ellipse, and the second,
 * unfilled frame covers them. A change to the ellipse needs new string ends.
 */
export const racket = ({ sw }) =>
  `<g transform="rotate(30)">` +
  rect(-9, 50, 18, 60, 8, C.red, sw) +
  line('M0 30 L0 56', sw * 1.4) +
  ellipse(0, -30, 50, 64, C.cream, sw * 1.2) +
  line(
    'M-36 -60 L36 -60 M-46 -36 L46 -36 M-46 -12 L46 -12 M-36 12 L36 12 M-24 -86 L-24 26 M0 -94 L0 34 M24 -86 L24 26',
    sw * 0.4,
    C.brown,
  ) +
  ellipse(0, -30, 50, 64, 'none', sw * 1.2) +
  `</g>`;

/**
 * The seam ends lie about 79.2 from the centre, just within the radius of 80.
 */
export const tennisBall = ({ sw }) =>
  circle(0, 0, 80, '#d8e07a', sw) +
  line('M-56 -56 Q-10 0 -56 56 M56 -56 Q10 0 56 56', sw * 0.8, C.white);

/**
 * The case hides the ends of the handle. The label is rotated first and then moved, so it tilts
 * about (10, 0).
 */
export const suitcase = ({ sw }) =>
  line('M-28 -64 L-28 -84 Q-28 -92 -20 -92 L20 -92 Q28 -92 28 -84 L28 -64', sw * 1.6) +
  rect(-80, -64, 160, 140, 18, C.skyBlue, sw) +
  line('M-40 -64 L-40 76 M40 -64 L40 76', sw * 0.8, C.blueDeep) +
  circle(-52, 86, 10, C.ink) +
  circle(52, 86, 10, C.ink) +
  `<g transform="translate(10 0) rotate(-12)">${rect(-30, -20, 44, 30, 6, C.gold, sw * 0.6)}</g>` +
  `<path d="${heartPath(13)}" transform="translate(-56 34)" fill="${C.rose}" stroke="${C.ink}" stroke-width="${round(sw * 0.6)}"/>`;

/**
 * The red band goes on last, over the joint where the head overlaps the grip.
 */
export const microphone = ({ sw }) =>
  `<g transform="rotate(20)">` +
  shape('M-18 0 L18 0 L10 96 Q0 104 -10 96 Z', C.ink, sw) +
  circle(0, -30, 36, C.grey, sw) +
  line('M-24 -50 L24 -10 M-34 -30 L8 4 M-10 -64 L32 -28', sw * 0.5, C.white, 'opacity="0.7"') +
  rect(-22, -2, 44, 14, 4, C.red, sw * 0.8) +
  `</g>`;

/**
 * A rectangle's x is its left edge, so the mirror of -100 with width 34 is 66, not 100. The
 * weights cover the ends of the bar.
 */
export const dumbbell = ({ sw }) =>
  rect(-70, -8, 140, 16, 8, C.grey, sw) +
  rect(-100, -40, 34, 80, 12, C.skyBlue, sw) +
  rect(66, -40, 34, 80, 12, C.skyBlue, sw) +
  rect(-66, -28, 16, 56, 5, C.blueDeep, sw * 0.7) +
  rect(50, -28, 16, 56, 5, C.blueDeep, sw * 0.7);

/**
 * The balls overlap between y -18 and -6, and the scarf is painted over that joint. The brim
 * likewise overlaps the head and the crown.
 */
export const snowman = ({ sw }) =>
  circle(0, 40, 58, C.white, sw) +
  circle(0, -46, 40, C.white, sw) +
  line('M-58 30 L-98 0 M58 30 L96 2', sw * 1.1, C.brown) +
  shape('M-30 -18 Q0 -6 30 -18 L32 -4 Q0 8 -32 -4 Z', C.skyBlue, sw * 0.8) +
  shape('M12 -8 L18 30 L32 26 L26 -10 Z', C.skyBlue, sw * 0.7) +
  circle(-14, -52, 5, C.ink) +
  circle(14, -52, 5, C.ink) +
  shape('M0 -42 L26 -36 L0 -32 Z', '#e08a4a', sw * 0.5) +
  circle(0, 26, 6, C.ink) +
  circle(0, 50, 6, C.ink) +
  rect(-30, -96, 60, 14, 4, C.ink) +
  rect(-20, -126, 40, 34, 4, C.ink);

/**
 * Rind, pale layer and flesh share the flat top at y -30 with half widths 96, 84 and 78. The inner
 * layers cover part of the first outline, so it is stroked again at the end.
 */
export const watermelon = ({ sw }) =>
  shape('M-96 -30 Q0 -30 96 -30 Q90 60 0 66 Q-90 60 -96 -30 Z', '#8fae64', sw) +
  shape('M-84 -30 Q0 -30 84 -30 Q78 44 0 50 Q-78 44 -84 -30 Z', C.cream) +
  shape('M-78 -30 Q0 -30 78 -30 Q72 36 0 42 Q-72 36 -78 -30 Z', '#e9756a') +
  circle(60, -34, 18, 'none', 0) +
  [
    [-40, -6],
    [-10, 4],
    [20, 0],
    [48, -10],
    [-22, 20],
    [8, 24],
  ]
    .map(([x, y]) => ellipse(x, y, 4, 6, C.ink))
    .join('') +
  shape('M-96 -30 Q0 -30 96 -30 Q90 60 0 66 Q-90 60 -96 -30 Z', 'none', sw);

export const rainbow = ({ sw }) =>
  [C.red, C.ocher, C.gold, C.leaf, C.skyBlue]
    .map((fill, i) => {
      // Radii run 110, 94, 78, 62, 46. The step equals the band width of 16, so the bands touch;
      // change both together.
      const r = 110 - i * 16;
      // The ink arc is wider than the colour by the outline weight, so half a weight shows at each
      // edge. The ends at y 0 get no ink.
      return `<path d="M${-r} 0 A${r} ${r} 0 0 1 ${r} 0" fill="none" stroke="${C.ink}" stroke-width="${round(16 + sw)}"/><path d="M${-r} 0 A${r} ${r} 0 0 1 ${r} 0" fill="none" stroke="${fill}" stroke-width="16"/>`;
    })
    .join('');

export const crescent = ({ sw }) =>
  shape(
    'M-100 -20 C-90 50 -40 90 10 90 C60 90 96 60 100 10 C70 46 20 56 -20 40 C-60 24 -90 0 -100 -20 Z',
    C.gold,
    sw,
  );

/**
 * The centre lobe is painted over the two side lobes, which also hide the handle's ends. Both eyes
 * are subpaths of a single shape.
 */
export const pumpkin = ({ sw }) =>
  line('M-40 -30 Q0 -110 40 -30', sw * 2.4) +
  line('M-40 -30 Q0 -110 40 -30', sw * 0.9, C.brown) +
  ellipse(-34, 20, 46, 52, '#e89a52', sw) +
  ellipse(34, 20, 46, 52, '#e89a52', sw) +
  ellipse(0, 20, 46, 56, '#f0a95e', sw) +
  shape('M-34 0 L-18 -16 L-10 4 Z M34 0 L18 -16 L10 4 Z', C.ink, 0) +
  shape(
    'M-36 30 L-22 40 L-10 32 L0 42 L10 32 L22 40 L36 30 Q20 60 0 60 Q-20 60 -36 30 Z',
    C.ink,
    0,
  ) +
  rect(-8, -48, 16, 20, 4, C.leafDark, sw * 0.8);

/**
 * The origin is where the stick meets the star, and the star is painted later to cover that end.
 */
export const wand = ({ sw }) =>
  line('M0 0 L-70 92', sw * 2.6) +
  line('M0 0 L-70 92', sw * 1.2, C.cream) +
  `<path d="${starPath(44, 20)}" fill="${C.gold}" stroke="${C.ink}" stroke-width="${round(sw)}" stroke-linejoin="round"/>`;

export const sakuraBranch = ({ sw }) => {
  const bloom = (x, y, r) => {
    let s = '';
    for (let i = 0; i < 5; i++) {
      // The petal path points right, so -90 turns the first one upwards and steps of 72 complete
      // the circle.
      const a = -90 + i * 72;
      // Sizes scale with `r`: at 30 the petal's outer corners lie 36 from the centre and the notch
      // between them at 30.
      s += `<g transform="rotate(${a} ${x} ${y})"><path d="M${x} ${y} C${x + r * 0.4} ${y - r * 0.5} ${x + r * 1.3} ${y - r * 0.4} ${x + r * 1.2} ${y} L${x + r * 1.0} ${y + 2} L${x + r * 1.2} ${y + r * 0.1} C${x + r * 1.3} ${y + r * 0.5} ${x + r * 0.4} ${y + r * 0.5} ${x} ${y} Z" fill="${C.pink}" stroke="${C.ink}" stroke-width="${round(sw * 0.6)}" stroke-linejoin="round"/></g>`;
    }
    return s + circle(x, y, r * 0.22, C.rose);
  };
  // Branches go first so the blossoms cover their ends near (40, -60) and (70, -10).
  return (
    line('M-20 100 C-20 40 0 0 40 -60 M0 10 C30 0 50 -10 70 -10', sw * 1.6, C.brown) +
    bloom(38, -64, 30) +
    bloom(72, -12, 24) +
    bloom(-16, 14, 22)
  );
};

/**
 * The stalk starts at y 40, above the leaf's lower edge at 50, so the leaf hides the join. `fill`
 * changes the leaf but neither stalk nor veins.
 */
export const mapleLeaf = ({ sw, fill = '#e08a4a' }) =>
  line('M0 40 L0 100', sw * 1.3, C.brown) +
  shape(
    'M0 -96 L16 -58 L40 -68 L34 -30 L74 -40 L62 -14 L92 0 L50 24 L58 40 L20 36 L0 50 L-20 36 L-58 40 L-50 24 L-92 0 L-62 -14 L-74 -40 L-34 -30 L-40 -68 L-16 -58 Z',
    fill,
    sw,
  ) +
  line('M0 44 L0 -60 M0 10 L-50 -20 M0 10 L50 -20', sw * 0.6, C.ink, 'opacity="0.45"');
