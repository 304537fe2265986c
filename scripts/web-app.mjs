// The web export as it is shipped: Expo's export, then what makes it an app a browser can
// install and run offline once loaded: a web app manifest (names and colours from app.json's
// `web`, icons from assets/) and a service worker that precaches every file of the export.
// `npm start`, the browser tests and the benchmark all export through here.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The worker's file, at the top of the export: its scope is the whole app. */
export const WORKER_FILE = 'sw.js';
export const MANIFEST_FILE = 'manifest.webmanifest';

/** Drawn by `npm run art` (scripts/art/appIcons.mjs). */
const ICONS = [
  { file: 'assets/web-icon-192.png', sizes: '192x192', purpose: 'any' },
  { file: 'assets/web-icon-512.png', sizes: '512x512', purpose: 'any' },
  { file: 'assets/web-icon-maskable-512.png', sizes: '512x512', purpose: 'maskable' },
];

/** Metro's content hash in a file name (`index-<md5>.js`, `icon.<md5>.png`). */
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

/**
 * Expo's web export into `outDir` (minified, as shipped), then `finishWebExport`.
 * @param {string} outDir
 * @param {{ stdio?: import('node:child_process').StdioOptions }} [options]
 */
export function exportWeb(outDir, { stdio = 'inherit' } = {}) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    stdio,
  });
  return finishWebExport(outDir);
}

/**
 * Adds the manifest and its icons to a web export in `dir` and links them from its page,
 * then writes the service worker over every file. Run once on each fresh export.
 * @param {string} dir
 */
export async function finishWebExport(dir) {
  addManifest(dir);
  addEarlyRequests(dir);
  return writeServiceWorker(dir);
}

/** Where Metro puts the app's own files in a web export, and the names it gives them. */
const IMAGES_DIR = 'assets/src/assets/images';
const FONTS_DIR = 'assets/src/assets/fonts';
const SCRIPTS_DIR = '_expo/static/js/web';
const FIRST_SLIDE = /^intro-([a-z]+)-1\.[0-9a-f]{32}\.webp$/;
const FONT_PIECE = /^softhand-([a-z]+)\.[0-9a-f]{32}\.woff2$/;
/** The icon fonts of the list's header (settings, about), drawn on every first screen. */
const HEADER_GLYPHS = /^glyphs-(ion|ant)\.[0-9a-f]{32}\.ttf$/;
const INTRO_SCRIPT = /^NoteIntroScreen-[0-9a-f]{32}\.js$/;

/**
 * Runs in the page, first thing in its head: asks at once for what the first screen will
 * draw, which the page would otherwise find only once its script has run. Every visit: the
 * display font's pieces for the language the app will choose (src/i18n/locale.ts: the
 * browser's first language, if the app speaks it, else English; src/app/fonts.web.ts loads
 * the Latin piece, and the other one too for Japanese and Chinese), and the two icon fonts
 * of the list's header, which every first screen draws. A first visit, whose
 * first screen is the introduction, also: its first picture in that language, the largest
 * thing it draws, and the introduction's own script. A returning visit opens on the list and
 * fetches neither.
 * @param {{ key: string; pictures: Record<string, string>; fonts: Record<string, string>; glyphs: string[]; intro: string | null }} files
 */
function askEarly({ key, pictures, fonts, glyphs, intro }) {
  const ask = (href, as, extra) => {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = as;
    link.href = href;
    for (const [name, value] of Object.entries(extra)) link.setAttribute(name, value);
    document.head.appendChild(link);
  };
  const tag =
    navigator.languages && navigator.languages.length ? navigator.languages[0] : navigator.language;
  let lang = String(tag || '')
    .split('-')[0]
    .toLowerCase();
  if (!Object.prototype.hasOwnProperty.call(pictures, lang)) lang = 'en';
  // Fonts are fetched without credentials, always: so is their preload, or it goes unused.
  const font = { type: 'font/woff2', crossorigin: 'anonymous' };
  ask(fonts.latin, 'font', font);
  if (lang !== 'en' && fonts.cjk) ask(fonts.cjk, 'font', font);
  for (const href of glyphs) ask(href, 'font', { type: 'font/ttf', crossorigin: 'anonymous' });
  let seen = null;
  try {
    seen = localStorage.getItem(key);
  } catch {
    // No storage to read: the app cannot tell either, and shows the list.
    return;
  }
  if (seen) return;
  ask(pictures[lang], 'image', { type: 'image/webp', fetchpriority: 'high' });
  if (intro) ask(intro, 'script', {});
}

/**
 * Puts `askEarly` at the top of the export's page, with the files' names in this export.
 * @param {string} dir
 */
export function addEarlyRequests(dir) {
  /** @param {string} folder @param {RegExp} pattern */
  const named = (folder, pattern) => {
    /** @type {Record<string, string>} */
    const found = {};
    const at = join(dir, folder);
    for (const name of existsSync(at) ? readdirSync(at) : []) {
      const m = pattern.exec(name);
      if (m) found[m[1] ?? ''] = `/${folder}/${name}`;
    }
    return found;
  };
  const pictures = named(IMAGES_DIR, FIRST_SLIDE);
  const fonts = named(FONTS_DIR, FONT_PIECE);
  const intro = named(SCRIPTS_DIR, INTRO_SCRIPT)[''] ?? null;
  const glyphs = Object.values(named(FONTS_DIR, HEADER_GLYPHS));
  if (!pictures.en) throw new Error(`${dir}: no first introduction picture in English`);
  if (!fonts.latin) throw new Error(`${dir}: no Latin piece of the display font`);
  const keys = readFileSync(join(ROOT, 'src/store/keys.ts'), 'utf8');
  const key = /introCompleted: '([^']+)'/.exec(keys)?.[1];
  if (!key) throw new Error('src/store/keys.ts names no introCompleted key');
  const script = `(${askEarly.toString()})(${JSON.stringify({ key, pictures, fonts, glyphs, intro })})`;
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes(script)) throw new Error(`${page} already asks for its first files`);
  // At the end of the head, after the character set, which must come in the first 1,024
  // bytes, and long before the app's script at the end of the body.
  if (!html.includes('</head>')) throw new Error(`${page} has no </head>`);
  writeFileSync(page, html.replace('</head>', `<script>${script}</script></head>`));
}

/** @param {string} dir */
function addManifest(dir) {
  const { expo } = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8'));
  const web = expo.web ?? {};
  // Under names of their content, so that they are cached for good like Metro's files.
  const icons = ICONS.map(({ file, sizes, purpose }) => {
    const bytes = readFileSync(join(ROOT, file));
    const hash = createHash('md5').update(bytes).digest('hex');
    const name = `${basename(file, extname(file))}.${hash}${extname(file)}`;
    mkdirSync(join(dir, 'assets', 'web'), { recursive: true });
    writeFileSync(join(dir, 'assets', 'web', name), bytes);
    return { src: `/assets/web/${name}`, sizes, type: 'image/png', purpose };
  });
  const manifest = {
    id: '/',
    name: web.name ?? expo.name,
    short_name: web.shortName ?? web.name ?? expo.name,
    description: web.description,
    lang: web.lang ?? 'en',
    start_url: web.startUrl ?? '/',
    scope: web.scope ?? '/',
    display: web.display ?? 'standalone',
    orientation: web.orientation ?? expo.orientation,
    theme_color: web.themeColor,
    background_color: web.backgroundColor,
    icons,
  };
  writeFileSync(join(dir, MANIFEST_FILE), `${JSON.stringify(manifest, null, 2)}\n`);

  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes('rel="manifest"')) throw new Error(`${page} already links a manifest`);
  // The touch icon: iOS takes it for the home screen, not the manifest's.
  const links =
    `<link rel="manifest" href="/${MANIFEST_FILE}"/>` +
    `<link rel="apple-touch-icon" href="${icons[0]?.src}"/>`;
  writeFileSync(page, html.replace('</head>', `${links}</head>`));
}

/**
 * The service worker (Workbox) for the export in `dir`: every file precached, a page address
 * of the app (`/note/<id>`, `?platform=android`) answered with the app's page. A new export
 * gives a new worker, which waits until the app lets it take over (src/app/serviceWorker.ts).
 * @param {string} dir
 */
export async function writeServiceWorker(dir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*.{html,js,css,json,webmanifest,png,jpg,webp,ico,ttf,woff2}'],
    // Maps are for tools; the metadata is Expo's, read by no page.
    globIgnores: ['**/*.map', 'metadata.json', WORKER_FILE],
    swDest: join(dir, WORKER_FILE),
    // Hashed names are new for new content: fetched as they are, no revision needed.
    dontCacheBustURLsMatching: HASHED,
    // The first script is about 2 MB, past Workbox's default limit.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    navigateFallback: '/index.html',
    cleanupOutdatedCaches: true,
    // The first worker takes over the page that installed it, so that page too keeps
    // working when the connection drops; a later one waits (`skipWaiting` on request).
    clientsClaim: true,
    skipWaiting: false,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  // A file left out would be missing offline.
  if (warnings.length) throw new Error(`service worker: ${warnings.join('; ')}`);
  return { files: count, bytes: size };
}
