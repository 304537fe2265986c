// Figure 1: the web exports, and the bytes of the scripts index.html loads.
import { execFile } from 'node:child_process';
import {
  existsSync,
  lstatSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  unlinkSync,
} from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';

import { finishWebExport } from '../../scripts/web-app.mjs';
import { BASELINE, DIST, EXPO_CLI, NATIVE_DIST, ROOT } from './config.mjs';
import { readMap } from './sourcemap.mjs';
import { errorText } from './util.mjs';

function run(cmd, argv, cwd) {
  return promisify(execFile)(cmd, argv, {
    cwd,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
}

/** The app's export gets its manifest and service worker, as `npm start` serves it. */
export async function exportWeb(which) {
  const built = await exportTo(which, DIST[which], ['--platform', 'web', '--source-maps']);
  if (!built.ok || which !== 'app') return built;
  try {
    await finishWebExport(DIST[which]);
    return built;
  } catch (e) {
    return { ok: false, error: errorText(e) };
  }
}
/** Both phone bundles in one export: Hermes bytecode, as the store builds ship it. */
export const exportNative = (which) =>
  exportTo(which, NATIVE_DIST[which], ['--platform', 'ios', '--platform', 'android']);

async function exportTo(which, out, flags) {
  const started = Date.now();
  rmSync(out, { recursive: true, force: true });
  const argv = [EXPO_CLI, 'export', ...flags, '--output-dir', out];
  const link = join(BASELINE, 'node_modules');
  let made = false;
  try {
    if (which === 'baseline' && !existsSync(link)) {
      // The baseline shares the project's packages; Metro resolves through this link.
      symlinkSync('../../node_modules', link, 'dir');
      made = true;
    }
    await run(process.execPath, argv, which === 'app' ? ROOT : BASELINE);
    return { ok: true, seconds: (Date.now() - started) / 1000 };
  } catch (e) {
    const out = /** @type {{ stderr?: string; stdout?: string }} */ (e);
    const text = `${out.stderr ?? ''}${out.stdout ?? ''}`.trim().split('\n').slice(-6).join(' | ');
    return { ok: false, error: text || errorText(e) };
  } finally {
    if (made && lstatSync(link, { throwIfNoEntry: false })?.isSymbolicLink()) unlinkSync(link);
  }
}

/** The bytecode bundles of one phone platform in a native export, raw and gzip. */
export function nativeBundleFigures(dir, platform) {
  const js = join(dir, '_expo', 'static', 'js', platform);
  const files = readdirSync(js).filter((f) => f.endsWith('.hbc') || f.endsWith('.js'));
  if (files.length === 0) throw new Error(`no bundle in ${platform}`);
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const buf = readFileSync(join(js, f));
    raw += buf.length;
    gzip += gzipSync(buf).length;
  }
  return { files, hermes: files.every((f) => f.endsWith('.hbc')), raw, gzip };
}

/** Scripts that index.html loads, with bytes raw and gzip and, from the maps, by package. */
export function bundleFigures(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  const byPackage = new Map();
  for (const src of srcs) {
    const file = join(dir, src.replace(/^\//, ''));
    const buf = readFileSync(file);
    raw += buf.length;
    gzip += gzipSync(buf).length;
    if (existsSync(`${file}.map`)) {
      const map = readMap(buf.toString('utf8'), JSON.parse(readFileSync(`${file}.map`, 'utf8')), {
        glyphMaps: glyphMaps(),
      });
      for (const [k, v] of map.weights()) byPackage.set(k, (byPackage.get(k) ?? 0) + v);
    }
  }
  return { scripts: srcs.length, raw, gzip, byPackage: Object.fromEntries(byPackage) };
}

/** First key of each icon font's glyph map → its file, to name those data modules. */
function glyphMaps() {
  const dir = join(
    ROOT,
    'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
  );
  const out = new Map();
  try {
    for (const f of readdirSync(dir).filter((n) => n.endsWith('.json'))) {
      const first = Object.keys(JSON.parse(readFileSync(join(dir, f), 'utf8')))[0];
      if (first) out.set(first, out.has(first) ? `${out.get(first)}|${f}` : f);
    }
  } catch {
    // Names fall back to the data's first characters.
  }
  return out;
}
