/* eslint-disable @typescript-eslint/no-require-imports */
import * as fc from 'fast-check';
import { writeFileSync } from 'fs';
import { Platform } from 'react-native';

import { installBoundaries, spyBoundaries } from '../../test/model/boundaries';
import { figures, running, runScenario, watchUncaught } from '../../test/model/run';
import {
  DAMAGED_TEXTS,
  LIMIT,
  type Op,
  type Scenario,
  scenarioArb,
  type Session,
  type TickTarget,
} from '../../test/model/scenario';
import { storage } from '../../test/storageDouble';
import { widgetActs } from '../../test/widgetDouble';
import { KEYS } from './keys';

jest.mock('expo-crypto', () => ({
  randomUUID: () => require('../../test/model/boundaries').ids.next(),
}));
jest.mock('expo-store-review', () => ({ requestReview: jest.fn() }));
jest.mock('expo-tracking-transparency', () => ({
  PermissionStatus: { UNDETERMINED: 'undetermined', GRANTED: 'granted', DENIED: 'denied' },
  getTrackingPermissionsAsync: async () => ({ status: 'granted' }),
  requestTrackingPermissionsAsync: async () => ({ status: 'granted' }),
}));
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.2.0' }));
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(),
  saveToLibraryAsync: jest.fn(),
}));
// The picture file the photo library is given: written and deleted, never read here.
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' } },
  File: class {
    uri: string;
    constructor(dir: { uri: string }, name: string) {
      this.uri = dir.uri + name;
    }
    create() {}
    write() {}
    delete() {}
  },
}));

/** The CI run: a fixed seed, so that CI only fails for a change in the app. */
const CI_SEED = 20260302;
const CI_RUNS = 80;

const env = process.env;
const seed = env.FUZZ_SEED ? Number(env.FUZZ_SEED) : CI_SEED;
const numRuns = env.FUZZ_RUNS ? Number(env.FUZZ_RUNS) : CI_RUNS;
const path = env.FUZZ_PATH || undefined;

const started = performance.now();
/** The property's result; none when an error escaped it and Jest ended the test. */
let outcome: Pick<
  fc.RunDetails<[Scenario]>,
  'failed' | 'numRuns' | 'numShrinks' | 'counterexamplePath' | 'counterexample' | 'errorInstance'
> | null = null;

/** The figures for `npm run fuzz`, which reads them from FUZZ_REPORT. */
function report() {
  if (!env.FUZZ_REPORT) return;
  const escaped = outcome === null;
  writeFileSync(
    env.FUZZ_REPORT,
    JSON.stringify({
      ...figures,
      runs: outcome?.numRuns ?? figures.scenarios,
      shrinks: outcome?.numShrinks ?? 0,
      seed,
      failed: escaped || outcome!.failed,
      counterexamplePath: outcome?.counterexamplePath ?? null,
      counterexample: escaped ? [running.scenario] : outcome!.counterexample,
      error: escaped
        ? 'an error escaped the property (the Jest log shows it); the case is the one then running'
        : outcome!.failed
          ? String(outcome!.errorInstance)
          : null,
      ms: Math.round(performance.now() - started),
    }),
  );
}

beforeAll(installBoundaries);
afterAll(() => {
  if (outcome === null && running.scenario) {
    console.error(
      `An error escaped the property while it ran this case; replay it with\n` +
        `FUZZ_CASE='${JSON.stringify(running.scenario)}' npx jest ${__filename} --selectProjects ${Platform.OS}`,
    );
  }
  report();
});
beforeEach(() => {
  spyBoundaries();
  watchUncaught();
});

it(
  'loses no note and breaks no rule, whatever the storage does',
  async () => {
    // React keeps a stack with every element it makes; deep stacks make each render slow.
    const stackTraceLimit = Error.stackTraceLimit;
    Error.stackTraceLimit = 0;
    let result: fc.RunDetails<[Scenario]>;
    try {
      // FUZZ_CASE: one scenario given as JSON (a printed counterexample), run as it stands.
      const given = env.FUZZ_CASE ? [[JSON.parse(env.FUZZ_CASE) as Scenario] as [Scenario]] : [];
      result = await fc.check(fc.asyncProperty(scenarioArb(), runScenario), {
        seed,
        numRuns: given.length || numRuns,
        path,
        examples: given,
      });
    } finally {
      Error.stackTraceLimit = stackTraceLimit;
    }
    outcome = result;
    if (result.failed) {
      throw new Error(
        `${fc.defaultReportMessage(result)}\n${String(result.errorInstance)}\n` +
          `Replay: FUZZ_SEED=${seed} FUZZ_PATH=${result.counterexamplePath} ` +
          `npx jest ${__filename} --selectProjects ${Platform.OS}`,
      );
    }
  },
  // A guard against a hang, generous for a busy machine.
  numRuns * 10_000 + 120_000,
);

/** A start of the app with nothing special: the note store alone, a clean end. */
function start(fields: Partial<Session>): Session {
  return {
    screens: false,
    damage: null,
    slowStart: false,
    ticks: [],
    ops: [],
    end: { t: 'restart' },
    ...fields,
  };
}

function scenario(fields: Partial<Scenario>): Scenario {
  return { seeded: 1, introDone: true, shared: false, sessions: [], ...fields };
}

const flush: Op = { t: 'flush' };
const failOne: Op = { t: 'step', pick: 0, fail: true };

// Paths through the store's safeguards that the random runs reach only now and then.
describe('named cases of the same property', () => {
  it.each<[string, Scenario]>([
    [
      '"+" pressed twice before the notes are in stops at the limit',
      scenario({
        seeded: LIMIT - 1,
        sessions: [
          start({ screens: true, slowStart: true, ops: [{ t: 'add' }, { t: 'add' }, flush] }),
        ],
      }),
    ],
    [
      'of several waiting collections the newest is stored, after a failed write',
      scenario({
        sessions: [
          start({
            ops: [10, 11, 12].map((fontSize) => ({ t: 'merge', row: 0, fields: { fontSize } })),
          }),
          start({ ops: [failOne, flush] }),
          start({}),
        ],
      }),
    ],
    [
      'an unreadable text is copied aside first, also when the app is killed after the copy',
      scenario({
        seeded: null,
        sessions: [
          start({ damage: '{"broken', ops: [{ t: 'add' }], end: { t: 'cutoff', land: [true] } }),
          start({ ops: [{ t: 'add' }, flush] }),
          start({}),
        ],
      }),
    ],
    [
      'a note beside a member that is not one loads and stays; the text is copied aside',
      scenario({
        seeded: null,
        sessions: [
          start({
            damage: DAMAGED_TEXTS.at(-1)!,
            ops: [{ t: 'merge', row: 0, fields: { content: 'edited' } }, { t: 'add' }, flush],
          }),
          start({ ops: [{ t: 'remove', row: 1 }, flush] }),
          start({}),
        ],
      }),
    ],
    [
      'notes that could not be read are still there at the next start',
      scenario({
        seeded: 2,
        sessions: [
          start({
            slowStart: true,
            ops: [failOne, { t: 'add' }, { t: 'merge', row: 0, fields: { content: 'x' } }, flush],
          }),
          start({}),
        ],
      }),
    ],
    [
      'a kill during a write keeps the last collection stored whole',
      scenario({
        seeded: 3,
        sessions: [
          start({
            ops: [
              { t: 'reorder', from: 2, to: 0 },
              { t: 'step', pick: 0, fail: false },
              { t: 'reorder', from: 1, to: 2 },
            ],
            end: { t: 'cutoff', land: [false] },
          }),
          start({}),
        ],
      }),
    ],
    [
      'a failed introduction record keeps the introduction; finished, it never returns',
      scenario({
        introDone: false,
        sessions: [
          start({
            screens: true,
            ops: [{ t: 'finishIntro' }, failOne, { t: 'finishIntro' }, flush],
          }),
          start({ screens: true, ops: [{ t: 'open', row: 0 }, { t: 'add' }] }),
        ],
      }),
    ],
    [
      'the first note deleted and put back, over slow storage, then a full list refuses it',
      scenario({
        seeded: 3,
        sessions: [
          start({
            screens: true,
            ops: [
              { t: 'remove', row: 0 },
              { t: 'step', pick: 1, fail: false },
              { t: 'undo' },
              flush,
              { t: 'remove', row: 2 },
              { t: 'add' },
              ...(LIMIT > 3
                ? Array.from({ length: LIMIT - 3 }, () => ({ t: 'add' }) as const)
                : []),
              { t: 'undo' },
              flush,
            ],
          }),
          start({}),
        ],
      }),
    ],
    [
      'shared once, the gift never asks again',
      scenario({
        sessions: [
          start({ screens: true, ops: [{ t: 'gift', n: 1, share: 'shared' }, flush] }),
          start({ screens: true, ops: [{ t: 'gift', n: 2, share: 'dismissed' }, flush] }),
        ],
      }),
    ],
    [
      'a gift record that cannot be read or written hands nothing over',
      scenario({
        sessions: [
          start({
            screens: true,
            ops: [
              { t: 'gift', n: 1, share: 'shared' },
              failOne,
              { t: 'gift', n: 2, share: 'shared' },
              { t: 'step', pick: 0, fail: false },
              failOne,
              flush,
            ],
          }),
        ],
      }),
    ],
    [
      'the review is asked once, after a day',
      scenario({
        sessions: [
          start({ ops: [{ t: 'activate', hours: 0, later: false }, flush] }),
          start({
            ops: [
              { t: 'activate', hours: 25, later: true },
              flush,
              { t: 'activate', hours: 49, later: false },
              flush,
            ],
          }),
        ],
      }),
    ],
  ])('%s', async (_, given) => {
    await runScenario(given);
    expect(storage.pending).toEqual([]);
  });
});

describe("named cases with the widgets' ticks", () => {
  const seed = (n: number) => `5eed0000-0000-4000-8000-00000000000${n}`;
  const [A, B, C] = [seed(1), seed(2), seed(3)];
  const first: TickTarget = { kind: 'first' };
  const oneStep: Op = { t: 'step', pick: 0, fail: false };
  const foreground: Op = { t: 'activate', hours: 0, later: false };
  /** Where the app is told of a tick: iOS when it comes to the foreground, Android at once. */
  const told: Op[] = Platform.OS === 'ios' ? [foreground] : [];

  it.each<[string, Scenario, string[]]>([
    [
      'ticks made while the app was not running apply at start in their order; Undo puts back both',
      scenario({
        seeded: 3,
        sessions: [
          start({
            screens: true,
            ticks: [first, { kind: 'row', row: 2 }],
            ops: [flush, { t: 'undo' }, flush],
          }),
          start({}),
        ],
      }),
      [A, B, C],
    ],
    [
      "a tick on a note deleted meanwhile moves nothing, and the delete's Undo still brings it back",
      scenario({
        seeded: 3,
        sessions: [
          start({
            screens: true,
            ops: [
              { t: 'remove', row: 1 },
              flush,
              { t: 'tick', on: { kind: 'gone', n: 0 } },
              ...told,
              flush,
              { t: 'undo' },
              flush,
            ],
          }),
        ],
      }),
      [A, B, C],
    ],
    [
      'a tick behind the home screen is offered for undo once the app is in front',
      scenario({
        seeded: 3,
        sessions: [
          start({
            screens: true,
            ops: [{ t: 'background' }, { t: 'tick', on: first }, flush, foreground, flush],
          }),
        ],
      }),
      [B, C, A],
    ],
    ...[true, false].map<[string, Scenario, string[]]>((land) => [
      `killed after applying a tick, before clearing it (its write ${land ? 'landed' : 'lost'}): applied again at the next start`,
      scenario({
        seeded: 3,
        sessions: [
          // The read of the notes, then the write's own read; the write itself is under way.
          start({
            slowStart: true,
            ticks: [first],
            ops: [oneStep, oneStep],
            end: { t: 'cutoff', land: [land] },
          }),
          start({}),
        ],
      }),
      [B, C, A],
    ]),
    [
      'ticks made while the stored notes could not be read wait for a start that reads them',
      scenario({
        seeded: 3,
        sessions: [start({ slowStart: true, ticks: [first], ops: [failOne, flush] }), start({})],
      }),
      [B, C, A],
    ],
  ])('%s', async (_, given, order) => {
    await runScenario(given);
    expect(storage.pending).toEqual([]);
    expect(Object.keys(JSON.parse(storage.data.get(KEYS.noteRecords)!))).toEqual(order);
    expect(widgetActs.acts()).toEqual([]);
  });
});

describe('the faulty storage double', () => {
  const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage').default;
  /** Calls reach the double's queue after a turn. */
  const tick = () => new Promise((resolve) => setImmediate(resolve));

  it("finishes one key's calls in order, other keys in any order", async () => {
    storage.hold();
    const done: string[] = [];
    void AsyncStorage.setItem('a', '1').then(() => done.push('a1'));
    void AsyncStorage.setItem('a', '2').then(() => done.push('a2'));
    void AsyncStorage.setItem('b', '1').then(() => done.push('b1'));
    await tick();
    expect(storage.completable().map((c) => `${c.key}${c.value}`)).toEqual(['a1', 'b1']);
    storage.completable()[1]!.complete();
    storage.completable()[0]!.complete();
    storage.completable()[0]!.complete();
    await tick();
    expect(done).toEqual(['b1', 'a1', 'a2']);
    expect(storage.data.get('a')).toBe('2');
  });

  it.each([false, true])('fails the next call once (held: %s)', async (held) => {
    const outcome = (call: Promise<unknown>) =>
      call.then(
        () => 'ok',
        (error: Error) => error.message,
      );
    storage.hold(held);
    storage.failNext();
    const first = outcome(AsyncStorage.setItem('k', 'x'));
    const second = outcome(AsyncStorage.setItem('k', 'y'));
    await tick();
    if (held) {
      storage.completable()[0]!.complete();
      storage.completable()[0]!.complete();
    }
    expect([await first, await second]).toEqual(['storage double: set k failed', 'ok']);
    expect(storage.data.get('k')).toBe('y');
  });

  it('fails everything while broken, and works again once mended', async () => {
    storage.breakForGood();
    await expect(AsyncStorage.getItem('k')).rejects.toThrow('failed');
    await expect(AsyncStorage.setItem('k', 'x')).rejects.toThrow('failed');
    storage.mend();
    await AsyncStorage.setItem('k', 'x');
    expect(storage.data.get('k')).toBe('x');
  });

  it('on a cut-off lands or loses each waiting call, and answers none', async () => {
    storage.hold();
    let answered = 0;
    void AsyncStorage.setItem('a', '1').finally(() => answered++);
    void AsyncStorage.setItem('b', '1').finally(() => answered++);
    await tick();
    storage.cutOff((call) => call.key === 'a');
    await tick();
    expect([storage.data.get('a'), storage.data.get('b'), answered]).toEqual(['1', undefined, 0]);
    expect(storage.log.map((e) => `${e.key} ${e.outcome}`)).toEqual(['a landed', 'b lost']);
    expect(storage.pending).toEqual([]);
  });
});
