// CPU profiles read back to packages and files through the exports' source maps.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { readMap } from './sourcemap.mjs';

/** The source map of each script that index.html loads, by its path. */
export function loadMaps(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  /** @type {Record<string, ReturnType<typeof readMap>>} */
  const maps = {};
  for (const [, src] of html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)) {
    const file = join(dir, src.replace(/^\//, ''));
    if (existsSync(`${file}.map`)) {
      maps[src] = readMap(
        readFileSync(file, 'utf8'),
        JSON.parse(readFileSync(`${file}.map`, 'utf8')),
      );
    }
  }
  return maps;
}

/**
 * The parts of a CDP `Profiler.Profile` read here.
 * @typedef {object} CpuProfile
 * @property {{ id: number; callFrame: { url: string; functionName: string; lineNumber: number; columnNumber: number } }[]} nodes
 * @property {number[]} [samples]
 * @property {number[]} [timeDeltas]
 */

/**
 * Self time (ms) of a CDP CPU profile by package, or by the app's file; idle left out.
 * @param {CpuProfile} profile
 * @param {Record<string, ReturnType<typeof readMap>>} maps
 * @returns {Record<string, number>}
 */
export function cpuBy({ nodes, samples = [], timeDeltas = [] }, maps, byFile = false) {
  const byId = new Map(nodes.map((n) => [n.id, n]));
  /** @type {Record<string, number>} */
  const self = {};
  samples.forEach((id, i) => {
    const f = byId.get(id)?.callFrame;
    let key = f?.url === '' && f.functionName ? f.functionName : '(page)';
    if (f?.url) {
      const path = new URL(f.url).pathname;
      key = maps[path] ? maps[path].lookup(f.lineNumber, f.columnNumber, byFile) : path;
    }
    if (key === '(idle)') return;
    self[key] = (self[key] ?? 0) + (timeDeltas[i] ?? 0) / 1000;
  });
  return self;
}
