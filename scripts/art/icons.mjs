// The 91 icons: each entry is the single source of its picture and its accessible names.
import { C, SW, at, circle, line, shape } from './lib/svg.mjs';
import { hand, mascot, tip } from './pimble.mjs';
import * as O from './objects.mjs';
import * as P from './props.mjs';
import * as W from './wear.mjs';
import * as F from './effects.mjs';

/** A prop inside the mascot's frame: keeps the set's outline whatever the scales. */
const prop =
  (x, y, s, piece, options = {}, rot = 0) =>
  (sw) =>
    at(x, y, s, piece, options, rot, sw);
const hands =
  (...points) =>
  (sw) =>
    points.map(([x, y]) => hand(x, y, sw)).join('');
const layers =
  (...parts) =>
  (sw) =>
    parts.map((p) => (typeof p === 'function' ? p(sw) : p)).join('');
const obj = (piece, scale = 1, options = {}, rot = 0, x = 128, y = 128) =>
  at(x, y, scale, piece, options, rot);

/**
 * One catalog icon: id, name in English, Japanese and Chinese, and its drawing.
 * @typedef {[string, string, string, string, () => string]} IconRow
 */

/** @type {IconRow[]} */
const faces = [
  [
    'a-1',
    'Happy Pimble',
    'にっこりPimble',
    '開心的Pimble',
    () =>
      F.twinkle(40, 70, 16) +
      F.twinkle(214, 92, 12) +
      F.twinkle(206, 40, 8, C.skyBlue) +
      mascot({ face: 'happy', arms: ['up', 'up'] }, 128, 146, 0.94),
  ],
  [
    'a-2',
    'Laughing Pimble',
    '大笑いするPimble',
    '大笑的Pimble',
    () =>
      mascot({ face: 'laugh', arms: ['high', 'high'] }, 128, 148, 0.92) +
      F.drop(84, 144, 7) +
      F.drop(172, 144, 7) +
      line(
        'M24 112 L42 118 M20 140 L40 140 M222 110 L204 118 M236 140 L216 140',
        SW * 0.8,
        C.ink,
        'opacity="0.55"',
      ),
  ],
  [
    'a-3',
    'Sleepy Pimble',
    'ねむいPimble',
    '想睡的Pimble',
    () =>
      mascot({ face: 'sleepy', arms: ['down', 'down'], leafTilt: 50 }, 118, 148, 0.92) +
      F.zz(184, 72, 38),
  ],
  [
    'a-4',
    'Surprised Pimble',
    'びっくりPimble',
    '驚訝的Pimble',
    () =>
      mascot({ face: 'surprised', arms: ['up', 'up'] }, 128, 146, 0.94) +
      F.bang(208, 66, 16) +
      F.bang(46, 70, 12),
  ],
  [
    'a-5',
    'Pimble in love',
    '恋するPimble',
    '戀愛中的Pimble',
    () =>
      mascot({ face: 'love', arms: ['down', 'down'] }, 128, 146, 0.94) +
      F.smallHeart(212, 60, 16, C.rose) +
      F.smallHeart(42, 84, 12, C.pink) +
      F.smallHeart(196, 24, 9, C.red),
  ],
  [
    'a-6',
    'Winking Pimble',
    'ウインクするPimble',
    '眨眼的Pimble',
    () =>
      mascot({ face: 'wink', arms: ['low', 'up'] }, 124, 146, 0.94) +
      F.smallStar(214, 70, 16) +
      F.twinkle(232, 112, 8),
  ],
  [
    'a-7',
    'Crying Pimble',
    '泣いているPimble',
    '哭泣的Pimble',
    () =>
      mascot(
        {
          face: 'cry',
          arms: ['down', 'down'],
          leafTilt: 60,
          faceOver: (sw) =>
            shape('M-32 14 Q-38 34 -32 54 Q-26 62 -22 54 Q-20 34 -24 14 Z', C.skyBlue, sw * 0.6) +
            shape('M32 14 Q38 34 32 54 Q26 62 22 54 Q20 34 24 14 Z', C.skyBlue, sw * 0.6),
        },
        128,
        146,
        0.94,
      ) +
      F.drop(40, 116, 10) +
      F.drop(218, 110, 8),
  ],
  [
    'a-8',
    'Cool Pimble in sunglasses',
    'サングラスのクールなPimble',
    '戴墨鏡的酷Pimble',
    () =>
      mascot({ face: 'cool', arms: ['low', 'low'] }, 128, 146, 0.94) +
      F.twinkle(188, 114, 10, C.white),
  ],
];

/** @type {IconRow[]} */
const poses = [
  [
    'b-1',
    'Pimble reading a book',
    '本を読むPimble',
    '看書的Pimble',
    () =>
      mascot({
        face: 'focus',
        arms: [null, null],
        front: layers(prop(0, 46, 0.56, O.book), hands([-50, 48], [50, 48])),
      }),
  ],
  [
    'b-2',
    'Pimble with a cup of coffee',
    'コーヒーを飲むPimble',
    '喝咖啡的Pimble',
    () =>
      mascot({
        face: 'content',
        arms: ['down', null],
        front: layers(prop(20, 44, 0.46, O.cup), hands([-8, 52])),
      }),
  ],
  [
    'b-3',
    'Pimble running',
    '走るPimble',
    '跑步的Pimble',
    () =>
      F.motion(58, 118, 36, 3, 18) +
      mascot(
        {
          face: 'determined',
          feetPose: 'run',
          arms: [
            { angle: -60, len: 30 },
            { angle: 70, len: 30 },
          ],
        },
        140,
        142,
        0.92,
        10,
      ) +
      F.drop(196, 70, 9),
  ],
  [
    'b-4',
    'Pimble waving hello',
    '手をふるPimble',
    '揮手的Pimble',
    () =>
      mascot({ face: 'grin', arms: ['down', 'high'] }, 116, 150, 0.92) +
      line('M196 44 Q212 54 212 72 M206 30 Q230 46 228 78', SW * 0.8, C.ink, 'opacity="0.55"'),
  ],
  [
    'b-5',
    'Pimble in a party hat',
    'パーティー帽のPimble',
    '戴派對帽的Pimble',
    () =>
      F.confetti(36, 60, 10, 16, 20, C.skyBlue) +
      F.confetti(220, 70, 10, 16, -30, C.gold) +
      F.confetti(44, 130, 10, 14, -20, C.rose) +
      F.confetti(216, 140, 10, 14, 40, C.leaf) +
      F.dot(200, 30, 5, C.rose) +
      F.dot(60, 26, 5, C.gold) +
      mascot({ face: 'happy', arms: ['up', 'up'], stem: false, top: W.partyHat }, 128, 156, 0.86),
  ],
  [
    'b-6',
    'Pimble in a Santa hat',
    'サンタ帽のPimble',
    '戴聖誕帽的Pimble',
    () =>
      F.snowflake(38, 60, 12, SW * 0.6) +
      F.snowflake(224, 168, 10, SW * 0.6) +
      F.snowflake(30, 170, 8, SW * 0.6) +
      mascot(
        { face: 'smile', arms: ['down', 'down'], stem: false, top: W.santaHat },
        124,
        154,
        0.88,
      ),
  ],
  [
    'b-7',
    'Pimble in a swimming ring',
    '浮き輪のPimble',
    '套著泳圈的Pimble',
    () => {
      const ring = (d) => (sw) =>
        line(d, 30 + sw * 2) +
        line(d, 30, C.red) +
        `<path d="${d}" fill="none" stroke="${C.white}" stroke-width="30" stroke-dasharray="22 30"/>`;
      return (
        mascot(
          {
            face: 'happy',
            arms: ['up', 'up'],
            feet: false,
            shadow: false,
            behind: ring('M-86 44 A86 26 0 0 1 86 44'),
            front: ring('M-86 44 A86 26 0 0 0 86 44'),
          },
          128,
          136,
          0.9,
        ) +
        F.waves(18, 222, 220, SW * 0.8) +
        F.waves(42, 242, 172, SW * 0.8)
      );
    },
  ],
  [
    'b-8',
    'Pimble in a graduation cap',
    '卒業帽のPimble',
    '戴畢業帽的Pimble',
    () =>
      mascot(
        {
          face: 'grin',
          arms: ['down', null],
          stem: false,
          top: W.gradCap,
          front: layers(prop(30, 44, 0.42, P.scroll), hands([44, 40])),
        },
        128,
        156,
        0.9,
      ) +
      F.twinkle(218, 58, 12) +
      F.twinkle(36, 64, 9),
  ],
  [
    'b-9',
    'Pimble the chef',
    'シェフのPimble',
    '當廚師的Pimble',
    () =>
      mascot(
        {
          face: 'grin',
          arms: ['down', null],
          stem: false,
          top: W.chefHat,
          front: layers(prop(6, 44, 0.56, P.fryingPan, {}, -14), hands([62, 30])),
        },
        118,
        158,
        0.88,
      ),
  ],
  [
    'b-10',
    'Pimble with headphones',
    'ヘッドホンのPimble',
    '戴耳機的Pimble',
    () =>
      mascot(
        { face: 'content', arms: ['down', 'down'], stem: false, top: W.headphones },
        120,
        146,
        0.94,
      ) +
      F.note(206, 74, 14) +
      F.note(224, 136, 11, C.skyBlue) +
      F.note(32, 66, 10, C.ocher),
  ],
  [
    'b-11',
    'Pimble painting',
    '絵をかくPimble',
    '畫畫的Pimble',
    () =>
      mascot(
        {
          face: 'focus',
          arms: [null, 'up'],
          stem: false,
          top: W.beret,
          front: layers(prop(-34, 44, 0.44, P.palette), hands([-10, 56])),
          over: layers(prop(96, -12, 0.5, P.brush), hands([84, -4])),
        },
        116,
        148,
        0.9,
      ),
  ],
  [
    'b-12',
    'Pimble gardening',
    'ガーデニングするPimble',
    '種花的Pimble',
    () =>
      mascot(
        {
          face: 'content',
          arms: [null, null],
          front: layers(prop(16, 56, 0.48, P.wateringCan), hands([-12, 26], [-16, 64])),
        },
        98,
        146,
        0.86,
      ) +
      F.drop(214, 130, 6) +
      F.drop(226, 148, 5) +
      obj(P.sprout, 0.42, {}, 0, 214, 206),
  ],
  [
    'b-13',
    'Pimble hugging a heart',
    'ハートをだきしめるPimble',
    '抱著愛心的Pimble',
    () =>
      mascot({
        face: 'content',
        arms: [null, null],
        front: layers(prop(0, 46, 0.46, O.heart), hands([-44, 34], [44, 34])),
      }) +
      F.smallHeart(42, 60, 10, C.pink) +
      F.smallHeart(216, 50, 13, C.rose),
  ],
  [
    'b-14',
    'Pimble with an ice cream',
    'アイスクリームとPimble',
    '拿著冰淇淋的Pimble',
    () =>
      mascot(
        {
          face: 'happy',
          arms: ['down', null],
          over: layers(prop(66, -4, 0.5, P.iceCream), hands([64, 24])),
        },
        112,
        146,
        0.92,
      ),
  ],
  [
    'b-15',
    'Pimble with a balloon',
    '風船を持つPimble',
    '拿氣球的Pimble',
    () => {
      const [hx, hy] = tip(1, 'high');
      return mascot(
        {
          face: 'grin',
          arms: ['down', 'high'],
          behind: (sw) =>
            line(`M${hx} ${hy} Q${hx - 8} ${hy - 30} ${hx + 12} ${hy - 62}`, sw * 0.8) +
            at(hx + 16, hy - 108, 0.52, O.balloon, { string: false, fill: C.skyBlue }, 8, sw),
        },
        104,
        168,
        0.8,
      );
    },
  ],
  [
    'b-16',
    'Pimble with a present',
    'プレゼントを持つPimble',
    '拿禮物的Pimble',
    () =>
      mascot({
        face: 'grin',
        arms: [null, null],
        front: layers(prop(0, 50, 0.5, O.gift), hands([-44, 56], [44, 56])),
      }),
  ],
  [
    'b-17',
    'Pimble with a birthday cake',
    'バースデーケーキとPimble',
    '拿生日蛋糕的Pimble',
    () =>
      mascot(
        {
          face: 'happy',
          arms: [null, null],
          front: layers(prop(0, 46, 0.5, O.cake), hands([-46, 60], [46, 60])),
        },
        128,
        148,
        0.96,
      ) +
      F.twinkle(40, 56, 10) +
      F.twinkle(214, 62, 12),
  ],
  [
    'b-18',
    'Pimble in a winter scarf',
    'マフラーのPimble',
    '圍圍巾的Pimble',
    () =>
      F.snowflake(38, 54, 12) +
      F.snowflake(222, 80, 14) +
      F.snowflake(30, 150, 9) +
      F.snowflake(226, 170, 8) +
      mascot(
        {
          face: 'smile',
          arms: ['down', 'down'],
          stem: false,
          top: (sw) => W.beanie(sw, C.red),
          front: W.scarf,
        },
        128,
        152,
        0.9,
      ),
  ],
  [
    'b-19',
    'Pimble in a straw hat',
    '麦わら帽子のPimble',
    '戴草帽的Pimble',
    () =>
      obj(O.sun, 0.3, {}, 0, 212, 48) +
      mascot(
        { face: 'happy', arms: ['down', 'down'], stem: false, top: W.strawHat },
        122,
        150,
        0.92,
      ),
  ],
  [
    'b-20',
    'Pimble with an umbrella',
    '傘をさすPimble',
    '撐傘的Pimble',
    () =>
      F.drop(24, 110, 8) +
      F.drop(234, 118, 8) +
      F.drop(30, 190, 7) +
      F.drop(230, 200, 7) +
      line('M134 68 L174 176', SW * 1.9) +
      line('M134 68 L174 176', SW * 0.6, C.brown) +
      obj(O.umbrella, 0.62, { handle: false }, 20, 132, 70) +
      mascot(
        {
          face: 'smile',
          arms: ['down', { x: 58, y: 20, angle: -10, len: 30 }],
          stem: true,
          leaf: true,
        },
        118,
        164,
        0.76,
      ),
  ],
  [
    'b-21',
    'Pimble with cherry blossoms',
    '桜とPimble',
    '拿櫻花的Pimble',
    () =>
      F.petal(34, 64, 9, 30) +
      F.petal(54, 130, 7, -40) +
      F.petal(226, 200, 8, 60) +
      F.petal(28, 196, 7, 10) +
      mascot(
        {
          face: 'content',
          arms: ['down', null],
          over: layers(prop(56, -16, 0.58, P.sakuraBranch), hands([48, 36])),
        },
        112,
        150,
        0.9,
      ),
  ],
  [
    'b-22',
    'Pimble with an autumn leaf',
    '紅葉とPimble',
    '拿楓葉的Pimble',
    () => {
      const [hx, hy] = tip(1, 'high');
      return (
        obj(P.mapleLeaf, 0.22, { fill: C.red }, 30, 40, 70) +
        obj(P.mapleLeaf, 0.18, { fill: C.gold }, -20, 226, 186) +
        mascot(
          {
            face: 'smile',
            arms: ['down', 'high'],
            behind: prop(hx + 6, hy - 50, 0.5, P.mapleLeaf, {}, 14),
          },
          110,
          160,
          0.84,
        )
      );
    },
  ],
  [
    'b-23',
    'Pimble with a pumpkin',
    'かぼちゃとPimble',
    '拿南瓜的Pimble',
    () =>
      mascot({
        face: 'grin',
        arms: [null, null],
        front: layers(prop(0, 58, 0.44, P.pumpkin), hands([-46, 56], [46, 56])),
      }) +
      F.smallStar(40, 62, 10) +
      F.smallStar(216, 54, 12),
  ],
  [
    'b-24',
    'Pimble the little witch',
    '魔女のPimble',
    '當魔女的Pimble',
    () =>
      mascot(
        {
          face: 'wink',
          arms: ['down', 'up'],
          stem: false,
          top: W.witchHat,
          over: layers(prop(104, -30, 0.4, P.wand, {}, 10)),
        },
        116,
        160,
        0.84,
      ) +
      F.twinkle(226, 120, 9) +
      F.twinkle(196, 30, 7),
  ],
  [
    'b-25',
    'Pimble with a crown',
    '王冠のPimble',
    '戴王冠的Pimble',
    () =>
      mascot(
        { face: 'smile', arms: ['down', 'down'], stem: false, behind: W.cape, top: W.crown },
        128,
        152,
        0.9,
      ) +
      F.twinkle(38, 60, 12) +
      F.twinkle(218, 66, 10),
  ],
  [
    'b-26',
    'Pimble with a love letter',
    'ラブレターを持つPimble',
    '拿情書的Pimble',
    () =>
      mascot({
        face: 'content',
        arms: [null, null],
        front: layers(prop(0, 46, 0.46, O.envelope), hands([-44, 56], [44, 56])),
      }) +
      F.smallHeart(214, 56, 12, C.rose) +
      F.smallHeart(40, 76, 9, C.pink),
  ],
  [
    'b-27',
    'Pimble taking a photo',
    '写真をとるPimble',
    '拍照的Pimble',
    () =>
      mascot({
        face: 'grin',
        arms: [null, null],
        front: layers(prop(0, 46, 0.44, O.camera), hands([-44, 56], [44, 56])),
      }) +
      F.twinkle(216, 74, 16, C.white) +
      F.twinkle(40, 70, 8),
  ],
  [
    'b-28',
    'Pimble playing the guitar',
    'ギターをひくPimble',
    '彈吉他的Pimble',
    () =>
      mascot(
        {
          face: 'sing',
          arms: [null, null],
          front: layers(prop(4, 36, 0.5, P.guitar), hands([-14, 50], [44, 6])),
        },
        120,
        146,
        0.94,
      ) +
      F.note(212, 72, 13) +
      F.note(224, 148, 10, C.skyBlue),
  ],
  [
    'b-29',
    'Pimble working on a laptop',
    'パソコンで作業するPimble',
    '用筆電工作的Pimble',
    () =>
      mascot({
        face: 'focus',
        arms: [null, null],
        front: layers(prop(0, 48, 0.5, P.laptop), hands([-40, 72], [40, 72])),
      }),
  ],
  [
    'b-30',
    'Pimble on the phone',
    '電話するPimble',
    '講電話的Pimble',
    () =>
      mascot(
        {
          face: 'grin',
          arms: ['down', null],
          over: layers(prop(58, -8, 0.36, O.phone, {}, 14), hands([56, 18])),
        },
        116,
        148,
        0.94,
      ) +
      shape(
        'M176 28 Q176 14 190 14 L228 14 Q242 14 242 28 L242 48 Q242 62 228 62 L200 62 L188 74 L190 62 Q176 62 176 48 Z',
        C.white,
        SW * 0.8,
      ) +
      F.dot(194, 38, 4.5, C.ink) +
      F.dot(209, 38, 4.5, C.ink) +
      F.dot(224, 38, 4.5, C.ink),
  ],
  [
    'b-31',
    'Pimble studying',
    '勉強するPimble',
    '讀書學習的Pimble',
    () =>
      mascot(
        {
          face: 'focus',
          faceOver: W.glasses,
          arms: ['down', null],
          front: layers(prop(44, 14, 0.56, O.pencil, {}, -10), hands([52, 40])),
        },
        120,
        146,
        0.94,
      ) + obj(O.closedBook, 0.3, {}, -12, 216, 196),
  ],
  [
    'b-32',
    'Pimble with bubble tea',
    'タピオカミルクティーとPimble',
    '喝珍珠奶茶的Pimble',
    () =>
      mascot(
        {
          face: 'happy',
          arms: ['down', null],
          front: layers(prop(34, 36, 0.46, P.bubbleTea), hands([12, 52])),
        },
        120,
        146,
        0.94,
      ),
  ],
  [
    'b-33',
    'Pimble with bunny ears',
    'うさ耳のPimble',
    '戴兔耳的Pimble',
    () =>
      mascot(
        { face: 'smile', arms: ['down', 'down'], stem: false, top: W.bunnyEars },
        128,
        156,
        0.88,
      ),
  ],
  [
    'b-34',
    'Pimble with cat ears',
    'ねこ耳のPimble',
    '戴貓耳的Pimble',
    () =>
      mascot(
        {
          face: (sw) =>
            circle(-19, 6, 7.5, C.ink) +
            circle(-16.7, 3.4, 2.3, C.white) +
            circle(19, 6, 7.5, C.ink) +
            circle(21.3, 3.4, 2.3, C.white) +
            line('M-10 20 Q-5 27 0 20 Q5 27 10 20', sw * 0.8) +
            line('M-44 12 L-66 8 M-44 20 L-66 22 M44 12 L66 8 M44 20 L66 22', sw * 0.55),
          arms: ['down', 'down'],
          stem: false,
          top: W.catEars,
          behind: (sw) =>
            line('M56 60 Q96 60 92 20 Q90 0 104 -6', sw * 3.2) +
            line('M56 60 Q96 60 92 20 Q90 0 104 -6', sw * 1.6, C.ocher),
        },
        122,
        148,
        0.92,
      ),
  ],
  [
    'b-35',
    'Pimble with a ribbon',
    'リボンのPimble',
    '綁蝴蝶結的Pimble',
    () =>
      mascot({ face: 'smile', arms: ['down', 'down'], stem: false, top: W.bow }, 128, 150, 0.94) +
      F.twinkle(214, 60, 10) +
      F.twinkle(42, 76, 8),
  ],
  [
    'b-36',
    'Pimble in a flower crown',
    '花かんむりのPimble',
    '戴花冠的Pimble',
    () =>
      mascot(
        { face: 'content', arms: ['down', 'down'], stem: false, top: W.flowerCrown },
        128,
        150,
        0.94,
      ) +
      F.petal(214, 60, 8, 30) +
      F.petal(40, 90, 7, -20),
  ],
  [
    'b-37',
    'Pimble the detective',
    '探偵のPimble',
    '當偵探的Pimble',
    () =>
      mascot(
        {
          face: (sw) =>
            circle(-19, 6, 7.5, C.ink) +
            circle(-16.7, 3.4, 2.3, C.white) +
            line('M-6 24 L8 22', sw * 0.8),
          arms: ['down', null],
          over: layers(
            prop(20, 6, 0.44, P.magnifier),
            (sw) => circle(20, 6, 14, C.ink) + circle(25, 0, 4.5, C.white) + hand(50, 36, sw),
          ),
        },
        120,
        146,
        0.94,
      ) + F.twinkle(214, 64, 10),
  ],
  [
    'b-38',
    'Pimble cheering with pom-poms',
    'ポンポンで応援するPimble',
    '拿彩球加油的Pimble',
    () => {
      const [lx, ly] = tip(-1, 'up');
      const [rx, ry] = tip(1, 'up');
      return (
        mascot(
          {
            face: 'happy',
            arms: ['up', 'up'],
            over: layers(
              prop(lx - 8, ly - 10, 0.52, P.pompom, { fill: C.rose }),
              prop(rx + 8, ry - 10, 0.52, P.pompom, { fill: C.gold }),
            ),
          },
          128,
          156,
          0.8,
        ) +
        F.twinkle(128, 22, 10) +
        F.twinkle(28, 200, 8) +
        F.twinkle(228, 200, 8)
      );
    },
  ],
  [
    'b-39',
    'Pimble taking a bath',
    'お風呂に入るPimble',
    '泡澡的Pimble',
    () =>
      mascot(
        {
          face: 'content',
          arms: [null, null],
          feet: false,
          shadow: false,
          top: (sw) =>
            [
              [-22, -70, 13],
              [-6, -82, 15],
              [14, -76, 12],
              [26, -62, 9],
            ]
              .map(([x, y, r]) => circle(x, y, r, C.white, sw * 0.8))
              .join(''),
        },
        128,
        128,
        0.82,
      ) +
      obj(P.bathtub, 0.88, {}, 0, 128, 176) +
      obj(P.bubbles, 0.7, {}, 0, 60, 154) +
      obj(P.bubbles, 0.55, {}, 0, 206, 154) +
      obj(P.duck, 0.4, {}, 0, 182, 152) +
      circle(40, 60, 9, C.white, SW * 0.6) +
      circle(216, 56, 12, C.white, SW * 0.6) +
      circle(196, 30, 6, C.white, SW * 0.6),
  ],
  [
    'b-40',
    'Pimble with a beach ball',
    'ビーチボールとPimble',
    '玩海灘球的Pimble',
    () =>
      obj(P.beachBall, 0.42, {}, 0, 128, 40) +
      line('M92 62 Q84 70 86 80 M164 62 Q172 70 170 80', SW * 0.7, C.ink, 'opacity="0.5"') +
      mascot({ face: 'grin', arms: ['high', 'high'], leaf: false, stem: false }, 128, 172, 0.76),
  ],
  [
    'b-41',
    'Pimble flying a kite',
    '凧あげするPimble',
    '放風箏的Pimble',
    () =>
      line('M150 150 Q190 110 188 78', SW * 0.6) +
      obj(P.kite, 0.42, {}, 16, 196, 54) +
      mascot({ face: 'happy', arms: ['down', 'up'] }, 96, 160, 0.8),
  ],
  [
    'b-42',
    'Pimble out shopping',
    '買い物するPimble',
    '去購物的Pimble',
    () =>
      mascot(
        {
          face: 'happy',
          arms: ['down', 'down'],
          over: layers(
            prop(-92, 62, 0.36, O.shoppingBag, { fill: C.skyBlue }),
            prop(92, 62, 0.36, O.shoppingBag),
            hands([-90, 36], [90, 36]),
          ),
        },
        128,
        146,
        0.86,
      ),
  ],
  [
    'b-43',
    'Pimble playing soccer',
    'サッカーするPimble',
    '踢足球的Pimble',
    () =>
      mascot({ face: 'determined', feetPose: 'run', arms: ['up', 'low'] }, 106, 142, 0.88, -6) +
      obj(P.soccerBall, 0.28, {}, 0, 212, 210) +
      F.motion(186, 196, 20, 3, 12),
  ],
  [
    'b-44',
    'Pimble playing tennis',
    'テニスするPimble',
    '打網球的Pimble',
    () =>
      mascot(
        {
          face: 'determined',
          arms: ['down', 'up'],
          over: layers(prop(96, -52, 0.44, P.racket, {}, 10), hands([78, -14])),
        },
        108,
        152,
        0.88,
      ) + obj(P.tennisBall, 0.14, {}, 0, 226, 100),
  ],
  [
    'b-45',
    'Pimble going on a trip',
    '旅行に行くPimble',
    '去旅行的Pimble',
    () =>
      obj(O.plane, 0.24, {}, 0, 206, 40) +
      mascot({ face: 'grin', arms: ['down', 'down'] }, 96, 150, 0.86) +
      obj(P.suitcase, 0.44, {}, 0, 198, 186),
  ],
  [
    'b-46',
    'Pimble singing',
    '歌うPimble',
    '唱歌的Pimble',
    () =>
      mascot(
        {
          face: 'sing',
          arms: ['up', null],
          over: layers(prop(34, 50, 0.56, P.microphone), hands([36, 56])),
        },
        118,
        148,
        0.94,
      ) +
      F.note(210, 66, 13) +
      F.note(226, 130, 10, C.rose) +
      F.twinkle(40, 56, 9),
  ],
  [
    'b-47',
    'Pimble working out',
    '筋トレするPimble',
    '健身的Pimble',
    () => {
      const [lx, ly] = tip(-1, 'up');
      const [rx, ry] = tip(1, 'up');
      return (
        mascot(
          {
            face: 'determined',
            arms: ['up', 'up'],
            stem: false,
            top: W.sweatband,
            over: layers(
              prop(lx, ly, 0.3, P.dumbbell, {}, -40),
              prop(rx, ry, 0.3, P.dumbbell, {}, 40),
            ),
          },
          128,
          156,
          0.86,
        ) +
        F.drop(204, 52, 8) +
        F.drop(52, 60, 7)
      );
    },
  ],
  [
    'b-48',
    'Pimble with a snowman',
    '雪だるまとPimble',
    '和雪人一起的Pimble',
    () =>
      F.snowflake(36, 40, 10) +
      F.snowflake(130, 28, 8) +
      F.snowflake(232, 32, 7) +
      obj(P.snowman, 0.56, {}, 0, 192, 150) +
      mascot({ face: 'grin', arms: ['down', 'up'] }, 84, 162, 0.76),
  ],
  [
    'b-49',
    'Pimble eating watermelon',
    'スイカを食べるPimble',
    '吃西瓜的Pimble',
    () =>
      mascot({
        face: 'happy',
        arms: [null, null],
        front: layers(prop(0, 50, 0.56, P.watermelon), hands([-48, 42], [48, 42])),
      }),
  ],
  [
    'b-50',
    'Pimble with a rainbow',
    '虹とPimble',
    '和彩虹一起的Pimble',
    () =>
      obj(P.rainbow, 1, {}, 0, 128, 138) +
      obj(O.cloud, 0.32, {}, 0, 34, 140) +
      obj(O.cloud, 0.32, {}, 0, 222, 140) +
      mascot({ face: 'happy', arms: ['up', 'up'] }, 128, 170, 0.7),
  ],
  [
    'b-51',
    'Pimble asleep on the moon',
    '月でねむるPimble',
    '在月亮上睡覺的Pimble',
    () =>
      F.smallStar(36, 46, 11) +
      F.smallStar(228, 120, 9, C.cream) +
      F.twinkle(100, 18, 7) +
      F.twinkle(28, 120, 6, C.cream) +
      mascot(
        {
          face: 'asleep',
          arms: ['down', 'down'],
          stem: false,
          shadow: false,
          feetPose: 'sit',
          top: W.nightcap,
        },
        124,
        138,
        0.68,
      ) +
      obj(P.crescent, 0.9, {}, -4, 128, 160) +
      F.zz(194, 80, 30),
  ],
];

/**
 * An object icon: id, names, the piece and its scale, then its options (0: none), turn and
 * offset.
 * @type {[string, string, string, string, Function, number, (object | 0)?, number?, number?, number?][]}
 */
const things = [
  ['i-1', 'Heart', 'ハート', '愛心', O.heart, 1.1],
  ['i-2', 'Star', 'ほし', '星星', O.star, 1.12],
  ['i-3', 'Cup of coffee', 'コーヒーカップ', '咖啡杯', O.cup, 1.0, 0, 12, 0, 4],
  ['i-4', 'Umbrella', '傘', '雨傘', O.umbrella, 1.04, 0, 0, 0, 8],
  ['i-5', 'Gift', 'プレゼント', '禮物', O.gift, 1.1, 0, 0, 0, 8],
  ['i-6', 'Alarm clock', '目覚まし時計', '鬧鐘', O.clock, 1.08],
  ['i-7', 'Music notes', '音符', '音符', O.musicNote, 1.04],
  ['i-8', 'Pencil', 'えんぴつ', '鉛筆', O.pencil, 1.12],
  ['i-9', 'Book', '本', '書', O.book, 1.12],
  ['i-10', 'Bell', 'ベル', '鈴鐺', O.bell, 1.12],
  ['i-11', 'Calendar', 'カレンダー', '月曆', O.calendar, 1.12, 0, 0, 0, 4],
  ['i-12', 'Sun', '太陽', '太陽', O.sun, 1.12],
  ['i-13', 'Moon', '月', '月亮', O.moon, 1.1],
  ['i-14', 'Cloud', '雲', '雲朵', O.cloud, 1.14, 0, 0, 0, 8],
  ['i-15', 'Flower', '花', '花', O.flower, 1.06, 0, 0, 0, -8],
  ['i-16', 'Leaf', '葉っぱ', '葉子', O.leaf, 1.1],
  ['i-17', 'Key', 'かぎ', '鑰匙', O.key, 1.26, 0, 0, 6, 0],
  ['i-18', 'House', '家', '房子', O.house, 1.12],
  ['i-19', 'Envelope', '封筒', '信封', O.envelope, 1.14],
  ['i-20', 'Camera', 'カメラ', '相機', O.camera, 1.12],
  ['i-21', 'Balloon', '風船', '氣球', O.balloon, 1.0, { fill: C.skyBlue }, 0, 0, -10],
  ['i-22', 'Cake', 'ケーキ', '蛋糕', O.cake, 1.1, 0, 0, 0, 12],
  ['i-23', 'Check mark', 'チェックマーク', '打勾', O.check, 1.16],
  ['i-24', 'Push pin', '画びょう', '圖釘', O.pin, 1.06],
  ['i-25', 'Light bulb', '電球', '燈泡', O.bulb, 0.96, 0, 0, 0, 4],
  ['i-26', 'Shopping bag', '買い物袋', '購物袋', O.shoppingBag, 1.1],
  ['i-27', 'Phone', 'スマホ', '手機', O.phone, 1.12],
  ['i-28', 'Airplane', '飛行機', '飛機', O.plane, 1.08],
  ['i-29', 'Car', '車', '汽車', O.car, 1.14, 0, 0, 0, 6],
  ['i-30', 'Apple', 'りんご', '蘋果', O.apple, 1.14],
  ['i-31', 'Cat face', 'ねこの顔', '貓咪臉', O.catFace, 1.16],
  ['i-32', 'Paw print', '肉球', '腳印', O.paw, 1.14, 0, 0, 0, 6],
];

const entry = ([id, en, ja, zh, draw]) => ({ id, labels: { en, ja, zh }, draw });

/** Icons in catalog order: the order the icon picker lists them. */
export const ICONS = [
  ...poses.slice(12).map(entry),
  ...poses.slice(0, 12).map(entry),
  ...faces.map(entry),
  ...things.map(([id, en, ja, zh, piece, scale, options, rot = 0, dx = 0, dy = 0]) =>
    entry([id, en, ja, zh, () => obj(piece, scale, options || {}, rot, 128 + dx, 128 + dy)]),
  ),
];

const ICON_SIZE = 256;

export function iconSvg(icon, size = ICON_SIZE) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 256 256">${icon.draw()}</svg>`;
}
