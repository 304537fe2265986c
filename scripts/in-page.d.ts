// What the scripts' in-page code (Playwright init scripts and evaluate callbacks) puts
// on `window`. Only the scripts' typecheck (tsconfig.scripts.json) reads this file.

/** What ends the start-up measure: a button named by one of `names`, or a text. */
interface BenchMark {
  names?: string[];
  texts?: string[];
}

/** A React fiber, as far as the probe walks it. */
interface BenchFiber {
  type: any;
  child: BenchFiber | null;
  sibling: BenchFiber | null;
  alternate: BenchFiber | null;
  flags: number;
}

/** The benchmark's probe (bench/lib/probe.mjs). */
interface BenchProbe {
  writes: Record<string, number>;
  reloads: number;
  lastWrite: number;
  start: { t: number; mode: 'row' | 'text' } | null;
  reset(): void;
  shown(el: Element): boolean;
  nameOf(el: Element): string;
  find(mark: BenchMark): 'row' | 'text' | null;
  untilFrame<T>(test: () => T, timeoutMs?: number): Promise<{ t: number; hit: T } | null>;
  nextRelease(): Promise<number>;
  background(el: Element): string | null;
  /** Kept only in pages opened with `countRenders`. */
  renders: { commits: number; rendered: number; total: number; log: number[] };
  countComponents(top: BenchFiber): number;
  root?: { current: BenchFiber };
  tally(): Record<string, number>;
}

interface Window {
  __bench: BenchProbe;
  /** The measure of the tap in flight, read back after the click. */
  __tap: Promise<any>;
  __tapContent: Promise<number | null>;
  __drag: Promise<any>;
  __REACT_DEVTOOLS_GLOBAL_HOOK__?: object;
  /** axe-core, added to the page by test/e2e/axe.mjs. */
  axe: typeof import('axe-core');
  describeControl(el: Element): string;
}
