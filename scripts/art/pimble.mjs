// Pimble, the mascot: a pear with a stem and leaf, dot eyes and blush. Drawn around the origin
// (the middle of the lower bulb is near y = 20); the icons place it with `at`.
import { C, SW, at, circle, ellipse, heartPath, line, round, shape } from './lib/svg.mjs';

/**
 * One closed outline, mirrored about x = 0, from y -88 at the top to 79 at the bottom. `body` uses
 * the same string for the clip, the fill and the stroke, so an edit here moves all three together,
 * but not the fixed coordinates of arms, feet and face.
 */
export const BODY =
  'M0 -88 C19 -88 28 -75 30 -59 C32 -44 41 -36 53 -24 C67 -10 73 6 73 25 C73 57 43 79 0 79 C-43 79 -73 57 -73 25 C-73 6 -67 -10 -53 -24 C-41 -36 -32 -44 -30 -59 C-28 -75 -19 -88 0 -88 Z';

// The darker side of the pear, clipped to the body.
const SHADE =
  'M40 -30 C66 -8 76 30 58 58 C44 76 14 84 -12 80 C30 70 56 40 48 6 C46 -8 44 -20 40 -30 Z';
const GLOSS = 'M-44 -6 C-50 6 -52 18 -50 30';

/**
 * Turns an optional layer into markup. Falsy values become an empty string, so a caller may pass
 * `cond && '...'`; what a function returns is used unchecked, so it has to return a string itself.
 */
const resolve = (v, sw) => (typeof v === 'function' ? v(sw) : v || '');

/**
 * Shared by every body drawn in the process, so that several mascots in one SVG get different clip
 * ids. It is never reset, so the same options give different ids on a second call.
 */
let clipCount = 0;

/**
 * Fill, shade and highlights come first and the outline last; otherwise the clipped shade would
 * paint over the inner half of the stroke.
 */
function body({ sw, fill = C.pear, shade = C.pearShade, light = C.pearLight }) {
  const id = `pb${clipCount++}`;
  return (
    `<clipPath id="${id}"><path d="${BODY}"/></clipPath>` +
    `<path d="${BODY}" fill="${fill}"/>` +
    `<path d="${SHADE}" fill="${shade}" clip-path="url(#${id})"/>` +
    line(GLOSS, sw * 1.1, light) +
    circle(-46, -20, sw * 0.55, light) +
    `<path d="${BODY}" fill="none" stroke="${C.ink}" stroke-width="${round(sw)}" stroke-linejoin="round"/>`
  );
}

/**
 * The stem starts at y -86, just below the body's top at -88. `pimble` draws it before the body,
 * whose fill hides that root.
 */
function stemAndLeaf({ sw, leaf = true, leafTilt = 0 }) {
  const stem = line('M0 -86 C0 -96 2 -103 6 -110', sw * 1.25);
  if (!leaf) return stem;
  const leafShape = 'M4 -100 C10 -120 30 -128 46 -120 C40 -102 22 -94 4 -100 Z';
  // The leaf turns about (4, -100), the point where its outline starts and closes, so it stays
  // attached to the stem at any tilt. Positive angles turn clockwise.
  return (
    stem +
    `<g transform="rotate(${leafTilt} 4 -100)">` +
    shape(leafShape, C.leaf, sw) +
    line('M10 -102 C20 -108 30 -114 38 -117', sw * 0.55, C.leafDark) +
    '</g>'
  );
}

/**
 * Values are for the right arm; `side` mirrors them. Angles are in degrees from straight out,
 * positive being downwards because y grows down. `hold` at 128 points down and back towards the
 * belly, and its `front` flag moves the arm above the body.
 */
const ARM_POSES = {
  down: { x: 60, y: 30, angle: 55, len: 28 },
  low: { x: 62, y: 26, angle: 28, len: 30 },
  out: { x: 62, y: 20, angle: 0, len: 32 },
  up: { x: 58, y: 14, angle: -40, len: 36 },
  high: { x: 50, y: 6, angle: -68, len: 46 },
  hold: { x: 58, y: 24, angle: 128, len: 34, front: true },
};

/**
 * An object pose inherits only x and y, so it must bring its own `angle` and `len` or the numbers
 * become NaN. An unknown name gives undefined, and reading its fields then throws.
 */
const poseOf = (pose) => (typeof pose === 'string' ? ARM_POSES[pose] : { x: 60, y: 24, ...pose });

/** Where the hand at the end of an arm is, in the mascot's frame: props are held there. */
export function tip(side, pose) {
  const p = poseOf(pose);
  const a = (p.angle * Math.PI) / 180;
  // Mirrors the whole x offset, matching the `scale` in `arm`. For `hold` on the right: x = 58 +
  // cos 128° * 34, about 37.1, and y = 24 + sin 128° * 34, about 50.8.
  return [side * (p.x + Math.cos(a) * p.len), p.y + Math.sin(a) * p.len];
}

/** One arm: a rounded stub from the side of the body; `side` is -1 (left) or 1 (right). */
function arm(side, pose, sw) {
  const p = poseOf(pose);
  // Transforms apply from right to left: rotate, mirror, then move to the shoulder. The stub ends
  // at len + 10.5 with a corner radius of 10.5, so its round end is centred exactly at `len`, the
  // point `tip` reports.
  return (
    `<g transform="translate(${side * p.x} ${p.y}) scale(${side} 1) rotate(${p.angle})">` +
    `<rect x="-10" y="-10.5" width="${p.len + 20.5}" height="21" rx="10.5" fill="${C.pear}" stroke="${C.ink}" stroke-width="${round(sw)}"/>` +
    '</g>'
  );
}

/** A hand seen from the front, for paws holding something in front of the body. */
export const hand = (x, y, sw, r = 11) => circle(x, y, r, C.pear, sw);

function feet({ sw, pose = 'stand' }) {
  // The left foot is tipped about its own centre while the right one stays flat and lower.
  if (pose === 'run') {
    return (
      `<g transform="rotate(-35 -40 70)">${ellipse(-40, 70, 17, 10, C.brown, sw)}</g>` +
      ellipse(22, 80, 17, 10, C.brown, sw)
    );
  }
  if (pose === 'sit') {
    return ellipse(-30, 72, 17, 10, C.brown, sw) + ellipse(30, 72, 17, 10, C.brown, sw);
  }
  // Any other pose name, a misspelt one included, ends up standing.
  return ellipse(-24, 78, 17, 10, C.brown, sw) + ellipse(24, 78, 17, 10, C.brown, sw);
}

/**
 * The white glint sits up and to the right, scaled with the eye but never under 1.6: radius 7.5
 * gives 2.25.
 */
const eyeDot = (x, y, r, sw) =>
  circle(x, y, r, C.ink) +
  circle(x + r * 0.3, y - r * 0.35, Math.max(1.6, r * 0.3), C.white) +
  (sw ? '' : '');

const EY = 6; // eye height
const EX = 19; // eye spacing from the middle

function blush({ strong = false } = {}) {
  const o = strong ? 1 : 0.85;
  return (
    ellipse(-39, 24, 11, 7, C.blush, 0, `opacity="${o}"`) +
    ellipse(39, 24, 11, 7, C.blush, 0, `opacity="${o}"`)
  );
}

/** Faces: each draws eyes and mouth; blush comes with all but the sunglasses. */
const FACES = {
  // Each face is a function of the outline weight and draws in body coordinates. A quadratic curve
  // reaches only halfway to its control point, so this mouth bottoms out at y 24, not 28.
  smile: (sw) => eyeDot(-EX, EY, 7.5) + eyeDot(EX, EY, 7.5) + line('M-8 20 Q0 28 8 20', sw * 0.8),
  happy: (sw) =>
    eyeDot(-EX, EY, 8) +
    eyeDot(EX, EY, 8) +
    shape('M-11 17 Q0 38 11 17 Z', C.ink, sw * 0.6) +
    ellipse(0, 27, 5, 3.2, C.rose),
  // Arched eyes: the ends lie at y 9 and the control point at -3, which puts the peak at 3.
  laugh: (sw) =>
    line(`M${-EX - 9} ${EY + 3} Q${-EX} ${EY - 9} ${-EX + 9} ${EY + 3}`, sw * 0.85) +
    line(`M${EX - 9} ${EY + 3} Q${EX} ${EY - 9} ${EX + 9} ${EY + 3}`, sw * 0.85) +
    shape('M-14 16 Q0 44 14 16 Z', C.ink, sw * 0.6) +
    ellipse(0, 30, 6.5, 4, C.rose),
  content: (sw) =>
    line(`M${-EX - 8} ${EY + 2} Q${-EX} ${EY - 7} ${-EX + 8} ${EY + 2}`, sw * 0.8) +
    line(`M${EX - 8} ${EY + 2} Q${EX} ${EY - 7} ${EX + 8} ${EY + 2}`, sw * 0.8) +
    line('M-8 20 Q0 28 8 20', sw * 0.8),
  // The control point lies below the ends, so the closed lids sag instead of arching.
  sleepy: (sw) =>
    line(`M${-EX - 8} ${EY} Q${-EX} ${EY + 7} ${-EX + 8} ${EY}`, sw * 0.8) +
    line(`M${EX - 8} ${EY} Q${EX} ${EY + 7} ${EX + 8} ${EY}`, sw * 0.8) +
    ellipse(0, 24, 4, 5, C.ink),
  surprised: (sw) =>
    eyeDot(-EX - 1, EY, 9.5) +
    eyeDot(EX + 1, EY, 9.5) +
    line(`M${-EX - 8} ${EY - 17} Q${-EX} ${EY - 22} ${-EX + 7} ${EY - 18}`, sw * 0.7) +
    line(`M${EX - 7} ${EY - 18} Q${EX} ${EY - 22} ${EX + 8} ${EY - 17}`, sw * 0.7) +
    ellipse(0, 27, 7, 9, C.ink),
  love: (sw) =>
    `<path d="${heartPath(11)}" transform="translate(${-EX} ${EY})" fill="${C.red}" stroke="${C.ink}" stroke-width="${round(sw * 0.5)}" stroke-linejoin="round"/>` +
    `<path d="${heartPath(11)}" transform="translate(${EX} ${EY})" fill="${C.red}" stroke="${C.ink}" stroke-width="${round(sw * 0.5)}" stroke-linejoin="round"/>` +
    shape('M-10 19 Q0 34 10 19 Z', C.ink, sw * 0.6),
  // Only the right eye changes, to a chevron with its point outwards at x 26. The tongue follows
  // the mouth line so that it covers it.
  wink: (sw) =>
    eyeDot(-EX, EY, 7.5) +
    line(`M${EX - 9} ${EY - 5} L${EX + 7} ${EY + 1} L${EX - 9} ${EY + 7}`, sw * 0.8) +
    line('M-9 19 Q0 29 9 19', sw * 0.8) +
    shape('M1 25 Q3 34 9 32 Q11 26 8 21 Z', C.rose, sw * 0.5),
  // Both chevrons point inwards here, with their tips at x -12 and 12.
  cry: (sw) =>
    line(`M${-EX - 9} ${EY - 4} L${-EX + 7} ${EY + 2} L${-EX - 9} ${EY + 8}`, sw * 0.8) +
    line(`M${EX + 9} ${EY - 4} L${EX - 7} ${EY + 2} L${EX + 9} ${EY + 8}`, sw * 0.8) +
    shape('M-12 30 Q-6 18 0 22 Q6 18 12 30 Q0 26 -12 30 Z', C.ink, sw * 0.6),
  // The lenses span x 4 to 35 on each side, and the bridge and side pieces start at those edges,
  // so the numbers must move together. `pimble` drops the blush by comparing the name `cool`; a
  // custom face function keeps it.
  cool: (sw) =>
    shape(
      `M${-EX - 16} ${EY - 9} L${-4} ${EY - 9} Q${-4} ${EY + 12} ${-EX} ${EY + 12} Q${-EX - 16} ${EY + 12} ${-EX - 16} ${EY - 9} Z`,
      C.ink,
      sw * 0.7,
    ) +
    shape(
      `M${EX + 16} ${EY - 9} L${4} ${EY - 9} Q${4} ${EY + 12} ${EX} ${EY + 12} Q${EX + 16} ${EY + 12} ${EX + 16} ${EY - 9} Z`,
      C.ink,
      sw * 0.7,
    ) +
    line(`M-4 ${EY - 7} L4 ${EY - 7}`, sw * 0.8) +
    line(`M${-EX - 16} ${EY - 8} L-54 ${EY - 14}`, sw * 0.8) +
    line(`M${EX + 16} ${EY - 8} L54 ${EY - 14}`, sw * 0.8) +
    line(`M${-EX - 9} ${EY - 3} L${-EX - 3} ${EY - 3}`, sw * 0.6, C.white) +
    line(`M${EX + 3} ${EY - 3} L${EX + 9} ${EY - 3}`, sw * 0.6, C.white) +
    line('M-6 26 Q4 30 11 22', sw * 0.8),
  sing: (sw) =>
    line(`M${-EX - 8} ${EY + 2} Q${-EX} ${EY - 7} ${-EX + 8} ${EY + 2}`, sw * 0.8) +
    line(`M${EX - 8} ${EY + 2} Q${EX} ${EY - 7} ${EX + 8} ${EY + 2}`, sw * 0.8) +
    ellipse(0, 25, 7, 9, C.ink) +
    ellipse(0, 29, 4, 3, C.rose),
  focus: (sw) =>
    eyeDot(-EX, EY + 3, 7) + eyeDot(EX, EY + 3, 7) + line('M-6 23 Q0 28 6 23', sw * 0.8),
  grin: (sw) =>
    eyeDot(-EX, EY, 7.5) + eyeDot(EX, EY, 7.5) + shape('M-11 18 Q0 34 11 18 Z', C.ink, sw * 0.6),
  // The inner ends of the brows are 4 units lower than the outer ones, which gives the frown.
  determined: (sw) =>
    eyeDot(-EX, EY, 7.5) +
    eyeDot(EX, EY, 7.5) +
    line(`M${-EX - 8} ${EY - 16} L${-EX + 6} ${EY - 12}`, sw * 0.7) +
    line(`M${EX + 8} ${EY - 16} L${EX - 6} ${EY - 12}`, sw * 0.7) +
    shape('M-9 19 Q0 31 9 19 Z', C.ink, sw * 0.6),
  asleep: (sw) =>
    line(`M${-EX - 8} ${EY} Q${-EX} ${EY + 7} ${-EX + 8} ${EY}`, sw * 0.8) +
    line(`M${EX - 8} ${EY} Q${EX} ${EY + 7} ${EX + 8} ${EY}`, sw * 0.8) +
    line('M-6 22 Q0 26 6 22', sw * 0.8),
};

/**
 * The whole mascot. Layers, back to front: `behind`, arms behind, feet, body, face, `front`,
 * arms in front, stem and leaf (or `top`, e.g. a hat), `over`. Layers are strings or
 * functions of the outline weight.
 */
export function pimble({
  sw = SW,
  face = 'smile',
  arms = ['down', 'down'],
  leaf = true,
  leafTilt = 0,
  stem = true,
  feet: withFeet = true,
  feetPose = 'stand',
  cheeks = true,
  shadow = true,
  behind,
  front,
  top,
  over,
  faceDx = 0,
  faceDy = 0,
  faceOver,
}) {
  const [left, right] = arms;
  // Called twice per arm, once behind the body and once in front, and draws in just one of the
  // passes. Without `!!`, a pose lacking `front` would compare undefined with false and appear in
  // neither.
  const armAt = (side, pose, inFront) => {
    // An empty entry leaves that arm out. It must be caught before `poseOf`, which would turn null
    // into a pose without angle or length.
    if (!pose) return '';
    return !!poseOf(pose).front === inFront ? arm(side, pose, sw) : '';
  };
  // An unknown face name yields undefined here and throws when it is called below.
  const drawFace = typeof face === 'function' ? face : FACES[face];
  // Array order is paint order. Cheeks and `faceOver` sit inside the translated group, so they
  // follow `faceDx` and `faceDy`, while `front`, `top` and `over` stay put.
  return [
    shadow ? ellipse(0, 88, 66, 8, C.ink, 0, 'opacity="0.13"') : '',
    resolve(behind, sw),
    armAt(-1, left, false),
    armAt(1, right, false),
    withFeet ? feet({ sw, pose: feetPose }) : '',
    stem ? stemAndLeaf({ sw, leaf, leafTilt }) : '',
    body({ sw }),
    `<g transform="translate(${faceDx} ${faceDy})">`,
    cheeks && face !== 'cool' ? blush() : '',
    drawFace(sw),
    resolve(faceOver, sw),
    '</g>',
    resolve(front, sw),
    armAt(-1, left, true),
    armAt(1, right, true),
    resolve(top, sw),
    resolve(over, sw),
  ].join('');
}

/** The mascot placed in a 256 box: the usual spot and size for a full-body icon. */
export const mascot = (options = {}, x = 128, y = 142, scale = 1, rotate = 0) =>
  at(x, y, scale, pimble, options, rotate);
