// Samples, formatting, and the reason a figure could not be taken.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from './config.mjs';

/** What was thrown, as text: an error's message, or the value itself. */
export const errorText = (e) => String(e instanceof Error ? e.message : e);
/** The first line of what was thrown. */
export const firstLine = (e) => errorText(e).split('\n')[0];

export const sleep = (ms) => new Promise((r) => setTimeout(r, ms));
export const na = (reason) => ({ na: reason });
export const isNa = (v) => v == null || (typeof v === 'object' && 'na' in v);

export function stats(samples) {
  const s = [...samples].sort((a, b) => a - b);
  const q = (p) => {
    const i = (s.length - 1) * p;
    const lo = Math.floor(i);
    return s[lo] + (s[Math.ceil(i)] - s[lo]) * (i - lo);
  };
  return {
    n: s.length,
    median: q(0.5),
    q1: q(0.25),
    q3: q(0.75),
    min: s[0],
    max: s[s.length - 1],
    samples: samples.map((v) => Math.round(v * 10) / 10),
  };
}

/**
 * Ratio of the medians of `a` and `b`, and how far it can be trusted: the 5th and 95th
 * percentiles of the ratio over resamples of both (seeded, so a run repeats itself).
 */
export function bootstrapRatio(a, b, rounds = 2000) {
  const median = (xs) => stats(xs).median;
  let seed = 0x9e3779b9;
  const rand = () => {
    // xorshift32: enough for resampling, and the same on every run.
    seed ^= seed << 13;
    seed ^= seed >>> 17;
    seed ^= seed << 5;
    return (seed >>> 0) / 2 ** 32;
  };
  const resample = (xs) => xs.map(() => xs[Math.floor(rand() * xs.length)]);
  const ratios = [];
  for (let i = 0; i < rounds; i++) ratios.push(median(resample(a)) / median(resample(b)));
  const st = stats(ratios);
  const q = (p) => {
    const s = [...ratios].sort((x, y) => x - y);
    return s[Math.min(s.length - 1, Math.floor(p * s.length))];
  };
  const lo = q(0.05);
  const hi = q(0.95);
  return {
    ratio: median(a) / median(b),
    lo,
    hi,
    halfWidth: (hi - lo) / 2,
    spreadIqr: st.q3 - st.q1,
  };
}

export const fmtMs = (v) => (v >= 100 ? `${Math.round(v)} ms` : `${v.toFixed(1)} ms`);
export const fmtBytes = (b) =>
  b >= 1e6 ? `${(b / 1e6).toFixed(2)} MB` : b >= 1e3 ? `${(b / 1e3).toFixed(1)} kB` : `${b} B`;
export const fmtStat = (st) =>
  `${fmtMs(st.median)} (IQR ${Math.round(st.q1)}–${Math.round(st.q3)}, n=${st.n})`;

export const top = (obj, n) =>
  Object.fromEntries(
    Object.entries(obj)
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([k, v]) => [k, Math.round(v * 10) / 10]),
  );
export const filterKeys = (obj, keep) =>
  Object.fromEntries(Object.entries(obj).filter(([k]) => keep(k)));

/** Placeholder screens carry this comment until they are built. */
export function placeholder(rel) {
  try {
    return readFileSync(join(ROOT, rel), 'utf8').includes('Placeholder until');
  } catch {
    return true;
  }
}
export const SCREENS = {
  list: 'src/screens/noteList/NoteListScreen.tsx',
  editor: 'src/screens/noteRegister/NoteRegisterScreen.tsx',
  input: 'src/screens/noteInput/NoteInputScreen.tsx',
  background: 'src/screens/noteBackground/NoteBackgroundScreen.tsx',
  icon: 'src/screens/noteIcon/NoteIconScreen.tsx',
  palette: 'src/screens/colorPallet/NoteColorPalleteScreen.tsx',
  textModal: 'src/screens/noteInputModal/NoteInputModalScreen.tsx',
  settings: 'src/screens/setting/NoteSettingScreen.tsx',
  gift: 'src/screens/gift/NoteGiftScreen.tsx',
};
export const why = (err, ...screens) => {
  const missing = screens.filter((s) => placeholder(SCREENS[s]));
  const base = String(err?.message ?? err)
    .split('\n')[0]
    .replace(/^locator\.\w+: /, '')
    .slice(0, 90);
  return missing.length ? `${base}; placeholder: ${missing.join(', ')}` : base;
};
