#!/usr/bin/env node
// Runs the note store's model-based property for longer than CI does, split over a few
// Jest processes (both platforms), and prints what the runs did.
//
//   npm run fuzz -- --runs 10000 [--seed 123] [--jobs 4] [--project ios|android|both] [--keep]
//
// Job k runs with seed S + k; a failing job prints the command that replays its case.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const TEST = 'src/store/noteStore.model.test.tsx';

function options(argv) {
  /** @type {{ runs: number; seed: number | null; jobs: number; project: string; keep: boolean }} */
  const o = { runs: 1000, seed: null, jobs: 4, project: 'both', keep: false };
  for (let i = 0; i < argv.length; i++) {
    const [flag, inline] = argv[i].split('=');
    const value = () => inline ?? argv[++i];
    if (flag === '--runs') o.runs = Number(value());
    else if (flag === '--seed') o.seed = Number(value());
    else if (flag === '--jobs') o.jobs = Number(value());
    else if (flag === '--project') o.project = value();
    else if (flag === '--keep') o.keep = true;
    else if (flag === '--help' || flag === '-h') {
      console.log(
        'npm run fuzz -- --runs N [--seed S] [--jobs J] [--project ios|android|both] [--keep]',
      );
      process.exit(0);
    } else {
      console.error(`fuzz: unknown option ${argv[i]}`);
      process.exit(2);
    }
  }
  if (!Number.isInteger(o.runs) || o.runs < 1) throw new Error('--runs takes a whole number');
  if (!Number.isInteger(o.jobs) || o.jobs < 1) throw new Error('--jobs takes a whole number');
  if (!['ios', 'android', 'both'].includes(o.project))
    throw new Error('--project: ios, android or both');
  const seed = o.seed ?? Math.floor(Math.random() * 2 ** 31);
  if (!Number.isInteger(seed)) throw new Error('--seed takes a whole number');
  return { ...o, seed };
}

const o = options(process.argv.slice(2));
const projects = o.project === 'both' ? ['ios', 'android'] : [o.project];
const jobs = Math.min(o.jobs, o.runs);
const dir = mkdtempSync(join(tmpdir(), 'tessly-fuzz-'));

// Runs shared out evenly; the platforms take turns so that both get their half.
const plan = Array.from({ length: jobs }, (_, k) => ({
  k,
  project: projects[k % projects.length],
  seed: o.seed + k,
  runs: Math.floor(o.runs / jobs) + (k < o.runs % jobs ? 1 : 0),
  report: join(dir, `job-${k}.json`),
  log: join(dir, `job-${k}.log`),
}));

function run(job) {
  return new Promise((resolve) => {
    const jest = join(root, 'node_modules', '.bin', 'jest');
    const args = [TEST, '--selectProjects', job.project, '--ci', '--maxWorkers=1'];
    const child = spawn(jest, args, {
      cwd: root,
      env: {
        ...process.env,
        FUZZ_RUNS: String(job.runs),
        FUZZ_SEED: String(job.seed),
        FUZZ_REPORT: job.report,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const out = [];
    child.stdout.on('data', (d) => out.push(d));
    child.stderr.on('data', (d) => out.push(d));
    child.on('close', (code) => {
      writeFileSync(job.log, Buffer.concat(out));
      let report = null;
      try {
        report = JSON.parse(readFileSync(job.report, 'utf8'));
      } catch {
        // No report: Jest failed before the property ran; the log says why.
      }
      resolve({ ...job, code, report });
    });
  });
}

const started = Date.now();
console.log(
  `fuzz: ${o.runs} runs, seed ${o.seed}, ${jobs} job(s) on ${projects.join(' and ')} ` +
    `(job k: seed ${o.seed} + k)`,
);
const results = await Promise.all(plan.map(run));
const seconds = (Date.now() - started) / 1000;

const add = (into, from) => {
  for (const [key, value] of Object.entries(from ?? {})) {
    if (typeof value === 'number') into[key] = (into[key] ?? 0) + value;
    else if (value && typeof value === 'object') add((into[key] ??= {}), value);
  }
  return into;
};
const total = {
  runs: 0,
  operations: 0,
  restarts: 0,
  faults: {},
  byOperation: {},
  skipped: {},
  acts: {},
};
const sessions = { store: 0, screens: 0 };
for (const r of results) {
  if (!r.report) continue;
  total.runs += r.report.runs;
  total.operations += r.report.operations;
  total.restarts += r.report.restarts;
  add(total.faults, r.report.faults);
  add(total.byOperation, r.report.byOperation);
  add(total.skipped, r.report.skipped);
  add(total.acts, r.report.acts);
  add(sessions, r.report.sessions);
}
const failed = results.filter((r) => !r.report || r.report.failed || r.code !== 0);
const broken = results.filter((r) => !r.report);

const f = total.faults;
const list = (obj) =>
  Object.entries(obj)
    .sort((a, b) => b[1] - a[1])
    .map(([k, v]) => `${k} ${v}`)
    .join(', ');
const skipped = Object.values(total.skipped).reduce((a, b) => a + b, 0);
console.log(`
runs:               ${total.runs}
operations:         ${total.operations} (${list(total.byOperation)})
  not possible:     ${skipped} (no row to press, the introduction in front, notes not yet in)
app starts:         ${sessions.store + sessions.screens} (${sessions.screens} through the screens, ${sessions.store} through the note store)
restarts:           ${total.restarts} (${f.cutOff ?? 0} cut off mid-write)
widget ticks:       ${total.byOperation.tick ?? 0} with the app running, ${total.acts.queuedBefore ?? 0} before a start; ${total.acts.removed ?? 0} clearings of the queue
faults injected:    ${(f.delayed ?? 0) + (f.reordered ?? 0) + (f.failedOnce ?? 0) + (f.brokenForGood ?? 0) + (f.cutOff ?? 0) + (f.damagedTexts ?? 0)}
  delayed calls:    ${f.delayed ?? 0}
  reordered:        ${f.reordered ?? 0}
  failed once:      ${f.failedOnce ?? 0}
  failed for good:  ${f.brokenForGood ?? 0} (starts)
  cut off:          ${f.cutOff ?? 0} (pending writes landed ${f.landed ?? 0}, lost ${f.lost ?? 0})
  unreadable text:  ${f.damagedTexts ?? 0}
  calls that failed: ${f.failedCalls ?? 0} (the injected failures, and every call of a broken storage)
violations found:   ${failed.length - broken.length}${broken.length ? `\njobs that died:     ${broken.length} (not counted above; see below)` : ''}
seed:               ${o.seed} (jobs ${plan.map((j) => `${j.project} ${j.seed}`).join(', ')})
time:               ${seconds.toFixed(1)} s`);

for (const r of failed) {
  console.log(`\njob ${r.k} (${r.project}, seed ${r.seed}):`);
  if (!r.report) {
    console.log(`  Jest ended with code ${r.code} before reporting; log: ${r.log}`);
    console.log(readFileSync(r.log, 'utf8').split('\n').slice(-40).join('\n'));
    continue;
  }
  console.log(`  ${r.report.error}`);
  console.log(`  counterexample: ${JSON.stringify(r.report.counterexample)}`);
  console.log(
    `  replay: FUZZ_SEED=${r.seed} FUZZ_PATH=${r.report.counterexamplePath} ` +
      `npx jest ${TEST} --selectProjects ${r.project}`,
  );
}
if (failed.length || o.keep) console.log(`\njob reports and Jest logs: ${dir}`);
else rmSync(dir, { recursive: true, force: true });
process.exit(failed.length ? 1 : 0);
