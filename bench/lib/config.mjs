// Paths and the run's settings, from the command line.
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const BENCH = join(ROOT, 'bench');
export const BASELINE = join(BENCH, 'baseline');
export const DIST = { app: join(BENCH, 'dist', 'app'), baseline: join(BENCH, 'dist', 'baseline') };
/** The phone exports (Hermes bytecode for iOS and Android). */
export const NATIVE_DIST = {
  app: join(BENCH, 'dist', 'app-native'),
  baseline: join(BENCH, 'dist', 'baseline-native'),
};
export const EXPO_CLI = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');

export const args = new Set(process.argv.slice(2));
const QUICK = args.has('--quick');
// --only=start,profile,tap,finger,tabs,traffic,drag,memory,lighthouse,phone runs just those.
const ONLY = [...args]
  .find((a) => a.startsWith('--only='))
  ?.slice(7)
  .split(',');
export const want = (stage) => !ONLY || ONLY.includes(stage);
// --throttle=N slows the CPU N times instead of 4 (1: this machine's own speed).
const THROTTLE = Number([...args].find((a) => a.startsWith('--throttle='))?.slice(11) ?? 4);
export const CFG = {
  throttle: THROTTLE > 0 ? THROTTLE : 4,
  // Cold loads alternate app, baseline, app…; pairs are added until the app/baseline
  // ratio of medians is known to ±startSpread (bootstrap, 90% interval), up to maxPairs.
  minPairs: QUICK ? 3 : 8,
  maxPairs: QUICK ? 3 : 40,
  startSpread: 0.05,
  taps: QUICK ? 8 : 30,
  // Finger taps per target (rows, which open the editor, half as many).
  fingerTaps: QUICK ? 6 : 20,
  tabSwitches: QUICK ? 4 : 12,
  drags: QUICK ? 4 : 12,
  memoryRuns: QUICK ? 1 : 3,
  lighthouseRuns: QUICK ? 1 : 3,
  burst: 20,
  viewport: { width: 390, height: 844 },
  startTimeoutMs: 20000,
  // A step of a tour (a screen opening, a control appearing) on a busy machine at CPU ×4
  // has taken over 6 s: a timeout is for a step that never comes, not a slow one.
  stepTimeoutMs: 20000,
};
export const FRAME_MS = 1000 / 60;

/** What each figure should reach; the table prints it beside the figure. */
export const GOALS = {
  jsGzip: 1.1,
  startEmpty: 1.15,
  startTen: 1.15,
  tapFrames: 2,
  tapFramesUnthrottled: 1,
  tapCommits: 1,
  /** A finger's tap: at most this many 16.7 ms frames beyond the blank app's no-op tap. */
  fingerBeyondBlankFrames: 1,
  /**
   * A first visit (Lighthouse, mobile preset), app against the blank app: a score no lower
   * than the blank app's, the largest paint within 1.25×, layout shift at most 0.01.
   */
  firstVisit: { scoreShortfall: 0, lcpRatio: 1.25, cls: 0.01 },
  /** Bytes fetched before the first row, app / blank app. */
  bytesBeforeRow: 1.15,
  heapToured: 1.5,
  phoneBundle: 1.15,
};
