import fs from 'fs';
import os from 'os';
import path from 'path';

import { androidName, copyWidgetPictures } from '../../../plugins/withWidgetPictures';
import { iconLabels } from './iconLabels';
import { images } from './wallpapers';

const IMAGES = __dirname;
const ICONS = path.join(IMAGES, 'icons');

const series = (prefix: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}-${from + i}`);
const ICON_IDS = [
  ...series('b', 13, 51),
  ...series('b', 1, 12),
  ...series('a', 1, 8),
  ...series('i', 1, 32),
];

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
// IHDR colour types that carry an alpha channel: grey + alpha, RGBA.
const ALPHA_COLOUR_TYPES = [4, 6];

type Picture = { width: number; height: number; colourType?: number };

function readPng(file: string): Picture {
  const bytes = fs.readFileSync(file);
  if (!bytes.subarray(0, 8).equals(PNG_SIGNATURE)) throw new Error(`${file} is not a PNG`);
  if (bytes.toString('latin1', 12, 16) !== 'IHDR') throw new Error(`${file} has no IHDR first`);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), colourType: bytes[25] };
}

/** Size from the first start-of-frame marker of a JPEG. */
function readJpeg(bytes: Buffer): Picture {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8 || bytes[2] !== 0xff) throw new Error('not a JPEG');
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes[at + 1];
    if (marker === undefined) break;
    const length = bytes.readUInt16BE(at + 2);
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    at += 2 + length;
  }
  throw new Error('JPEG without a frame header');
}

describe('icon pictures', () => {
  it('lists 91 distinct identifiers in catalog order', () => {
    expect(new Set(ICON_IDS).size).toBe(91);
    expect(ICON_IDS[0]).toBe('b-13');
    expect(ICON_IDS[39]).toBe('b-1');
    expect(ICON_IDS[90]).toBe('i-32');
  });

  it.each(ICON_IDS)('%s is a square PNG of at least 192 pixels with alpha', (id) => {
    const picture = readPng(path.join(ICONS, `${id}.png`));
    expect(picture.width).toBeGreaterThanOrEqual(192);
    expect(picture.height).toBe(picture.width);
    expect(ALPHA_COLOUR_TYPES).toContain(picture.colourType);
  });

  it('holds no picture outside the catalog', () => {
    const files = fs.readdirSync(ICONS).filter((f) => f.endsWith('.png'));
    expect(files.map((f) => f.replace(/\.png$/, '')).sort()).toEqual([...ICON_IDS].sort());
  });
});

describe('app pictures', () => {
  const wide = (p: Picture) => expect(p.width / p.height).toBeCloseTo(2, 1);
  const portrait = (p: Picture) => expect(p.height).toBeGreaterThan(p.width);

  it.each([
    ...series('big', 1, 8).map((name) => [`${name}.png`, wide] as const),
    ...series('bg-0', 1, 4).map((name) => [`${name.replace('-0-', '-0')}.jpg`, (p: Picture) => expect(p.height / p.width).toBeCloseTo(2, 1)] as const),
    ...['zh', 'ja', 'en'].flatMap((lang) =>
      series(`intro-${lang}`, 1, 3).map((name) => [`${name}.png`, portrait] as const),
    ),
    ['intro-4.png', portrait] as const,
  ])('%s exists with the expected shape', (file, shape) => {
    const full = path.join(IMAGES, file);
    const picture = file.endsWith('.png') ? readPng(full) : readJpeg(fs.readFileSync(full));
    shape(picture);
  });

  it('ships the display font and its licence', () => {
    const font = fs.readFileSync(path.join(IMAGES, '..', 'fonts', 'softhand.ttf'));
    expect(font.readUInt32BE(0)).toBe(0x00010000);
    expect(fs.readFileSync(path.join(IMAGES, '..', 'fonts', 'OFL.txt'), 'utf8')).toMatch(
      /SIL Open Font License/,
    );
  });
});

describe('gift wallpapers', () => {
  const PREFIX = 'data:image/jpeg;base64,';

  it('has exactly image01 to image04', () => {
    expect(Object.keys(images)).toEqual(['image01', 'image02', 'image03', 'image04']);
  });

  it.each(Object.entries(images))('%s is a complete portrait JPEG data link', (_, link) => {
    expect(link.startsWith(PREFIX)).toBe(true);
    const jpeg = Buffer.from(link.slice(PREFIX.length), 'base64');
    expect(jpeg.subarray(-2)).toEqual(Buffer.from([0xff, 0xd9]));
    expect(readJpeg(jpeg)).toEqual({ width: 1170, height: 2532 });
    expect(jpeg.length).toBeLessThan(400 * 1024);
  });

  // Phones save the file, the browser build downloads the data link: one picture either way.
  it.each(Object.entries(images))('%s is also the file the phones save, byte for byte', (key, link) => {
    const file = fs.readFileSync(path.join(IMAGES, `wallpaper-${key.slice(5)}.jpg`));
    expect(file.equals(Buffer.from(link.slice(PREFIX.length), 'base64'))).toBe(true);
  });
});

describe('icon labels', () => {
  it('names exactly the catalog icons', () => {
    expect(Object.keys(iconLabels).sort()).toEqual([...ICON_IDS].sort());
  });

  it.each(ICON_IDS)('%s has a name in every language', (id) => {
    for (const lang of ['en', 'ja', 'zh'] as const) {
      expect(iconLabels[id]?.[lang].trim() ?? '').not.toBe('');
    }
  });

  it('gives different pictures different English names', () => {
    const names = Object.values(iconLabels).map((l) => l.en.toLowerCase());
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('widget picture copies', () => {
  let root: string;
  let sourceDir: string;
  const fixture = { 'b-13': 'pear', 'i-21': 'balloon' };

  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'widget-pictures-'));
    sourceDir = path.join(root, 'icons');
    fs.mkdirSync(sourceDir);
    for (const [id, content] of Object.entries(fixture)) {
      fs.writeFileSync(path.join(sourceDir, `${id}.png`), content);
    }
    fs.writeFileSync(path.join(sourceDir, 'notes.txt'), 'not a picture');
  });

  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  it('puts each icon in the iOS image set and the Android drawable of its names', () => {
    const iosCatalog = path.join(root, 'ios', 'Brindle', 'Assets.xcassets');
    const androidDrawables = path.join(root, 'android', 'app', 'src', 'main', 'res', 'drawable-mdpi');

    expect(copyWidgetPictures({ sourceDir, iosCatalog, androidDrawables })).toEqual(['b-13', 'i-21']);

    for (const [id, content] of Object.entries(fixture)) {
      const imageSet = path.join(iosCatalog, `${id}.imageset`);
      expect(fs.readFileSync(path.join(imageSet, `${id}.png`), 'utf8')).toBe(content);
      const contents = JSON.parse(fs.readFileSync(path.join(imageSet, 'Contents.json'), 'utf8'));
      expect(contents.images).toEqual([{ filename: `${id}.png`, idiom: 'universal' }]);
      expect(fs.readFileSync(path.join(androidDrawables, `${androidName(id)}.png`), 'utf8')).toBe(content);
    }
    expect(fs.readdirSync(androidDrawables).sort()).toEqual(['b_13.png', 'i_21.png']);
    expect(fs.existsSync(path.join(iosCatalog, 'Contents.json'))).toBe(true);
  });

  it('replaces pictures left from an earlier run', () => {
    const androidDrawables = path.join(root, 'drawables');
    copyWidgetPictures({ sourceDir, androidDrawables });
    fs.writeFileSync(path.join(sourceDir, 'b-13.png'), 'new pear');
    copyWidgetPictures({ sourceDir, androidDrawables });
    expect(fs.readFileSync(path.join(androidDrawables, 'b_13.png'), 'utf8')).toBe('new pear');
  });

  it('refuses a folder without pictures', () => {
    const empty = path.join(root, 'empty');
    fs.mkdirSync(empty);
    expect(() => copyWidgetPictures({ sourceDir: empty, androidDrawables: root })).toThrow(/no icon pictures/);
  });

  it.each([
    ['b-13', 'b_13'],
    ['i-21', 'i_21'],
    ['a-1', 'a_1'],
  ])('names %s as the drawable %s', (id, name) => {
    expect(androidName(id)).toBe(name);
  });
});
