// Test support: runs one scenario against the app (the real note store under the
// real providers, and for some starts the whole rendered app) over the faulty
// storage double, and checks it against the model after every step.
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { en } from '../../src/i18n/en';
import { KEYS } from '../../src/store/keys';
import type { NoteCollection } from '../../src/store/types';
import { type PendingCall, storage } from '../storageDouble';
import { widget, widgetActs } from '../widgetDouble';
import { boundaries, resetBoundaries, startInFront } from './boundaries';
import { type Driver, flush, ScreenDriver, settle, StoreDriver, tickedId } from './drivers';
import { NoteModel, same, violation } from './model';
import type { FaultOp, Op, Scenario, Session } from './scenario';

const ios = Platform.OS === 'ios';

/** What the runs did, summed over every scenario run in this process. */
export const figures = {
  scenarios: 0,
  sessions: { store: 0, screens: 0 },
  operations: 0,
  /** User operations that could not be made (no row to press, the introduction in front). */
  skipped: {} as Record<string, number>,
  byOperation: {} as Record<string, number>,
  faults: {
    /** Calls still waiting when the user went on. */
    delayed: 0,
    /** Calls finished ahead of an earlier one. */
    reordered: 0,
    failedOnce: 0,
    /** Starts during which the storage broke for good. */
    brokenForGood: 0,
    cutOff: 0,
    landed: 0,
    lost: 0,
    damagedTexts: 0,
    failedCalls: 0,
  },
  restarts: 0,
  /** Ticks queued while the app was not running, and acts the app removed from the queue. */
  acts: { queuedBefore: 0, removed: 0 },
  /** The heap after the last scenario, in MB: a long run must not grow it. */
  heapMB: 0,
};

const SEED_IDS = Array.from(
  { length: 10 },
  (_, i) => `5eed0000-0000-4000-8000-${String(i + 1).padStart(12, '0')}`,
);

function seedCollection(n: number): NoteCollection {
  const notes: NoteCollection = {};
  SEED_IDS.slice(0, n).forEach((id, i) => {
    notes[id] = {
      content: `seed ${i + 1}`,
      fontSize: 18 + i,
      fontColor: ios ? '#000000FF' : '#000000',
      imageUrl: ios ? 'a-4' : 'a-8',
      background: { backgroundColor: '#ffffff', borderColor: '#614734' },
    };
  });
  return notes;
}

/** Uncaught failures: rejected promises nobody handles, React errors. */
const uncaught: string[] = [];

/**
 * Jest takes unhandled rejections at the process and adds them to the running test's
 * errors, which fails the test without saying which case did it. They are taken back
 * from there after each step so that the property reports them with their case (if
 * Jest's state cannot be found, Jest still fails the test itself).
 */
function takeEscaped() {
  const key = Object.getOwnPropertySymbols(globalThis).find(
    (s) => s.description === 'JEST_STATE_SYMBOL',
  );
  const state = key
    ? (globalThis as Record<symbol, { currentlyRunningTest?: { errors: unknown[] } }>)[key]
    : undefined;
  const errors = state?.currentlyRunningTest?.errors;
  if (!errors?.length) return;
  for (const error of errors.splice(0)) {
    const e = Array.isArray(error) ? error[0] : error;
    uncaught.push(`escaped: ${e instanceof Error ? `${e.name}: ${e.message}` : String(e)}`);
  }
}

export function watchUncaught() {
  const error = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    uncaught.push(`console.error: ${args.map(String).join(' ').slice(0, 400)}`);
    error(...args);
  });
}

/** The scenario under way, for a report when an error escapes the property. */
export const running: { scenario: Scenario | null } = { scenario: null };

/** One scenario, start to end. Throws a `Violation` at the first broken property. */
export async function runScenario(scenario: Scenario): Promise<void> {
  figures.scenarios += 1;
  running.scenario = scenario;
  // Every mock keeps every call it was given (the native modules' among them): forgotten
  // between scenarios, or a long fuzz run fills the heap.
  jest.clearAllMocks();
  storage.reset();
  widget.reset();
  resetBoundaries();
  uncaught.length = 0;
  const model = new NoteModel();

  if (scenario.seeded !== null)
    storage.data.set(KEYS.noteRecords, JSON.stringify(seedCollection(scenario.seeded)));
  if (scenario.introDone) storage.data.set(KEYS.introCompleted, 'true');
  if (scenario.shared) storage.data.set(KEYS.isShared, 'true');

  for (const session of scenario.sessions) await runSession(session, model);
  figures.heapMB = Math.round(process.memoryUsage().heapUsed / 1e6);
}

async function runSession(session: Session, model: NoteModel) {
  figures.sessions[session.screens ? 'screens' : 'store'] += 1;
  if (session.damage !== null) {
    // The damage itself destroys an unreadable text not yet copied aside.
    if (storage.data.get(KEYS.noteRecordsUnreadable) !== model.unreadable) model.unreadable = null;
    storage.data.set(KEYS.noteRecords, session.damage);
    figures.faults.damagedTexts += 1;
  }
  const from = storage.log.length;
  const sessionLog = () => storage.log.slice(from);
  const startText = storage.data.get(KEYS.noteRecords) ?? null;
  queueTicks(session, model, startText);
  let removedFrom = widgetActs.removed.length;
  const introDone = storage.data.get(KEYS.introCompleted) === 'true';
  const delayed = new Set<PendingCall>();
  let introShown = false;

  model.startSession();
  startInFront();
  storage.hold(true);
  const driver: Driver = session.screens ? new ScreenDriver() : new StoreDriver();
  await driver.mount();
  // The app applies the widgets' queue at start.
  model.actsAsked();
  if (!session.slowStart) await settle();

  const observe = async () => {
    await flush();
    if (model.phase === 'reading') {
      const read = sessionLog().find((e) => e.op === 'get' && e.key === KEYS.noteRecords);
      if (read && (read.outcome === 'ok' || read.outcome === 'fail'))
        model.loadRead(read.outcome, read.result ?? null);
    }
    if (model.phase === 'creating' && driver.loaded()) model.loadSettled();
    takeEscaped();
    const [firstUncaught] = uncaught;
    if (firstUncaught !== undefined) violation(firstUncaught);
    // A pass that ends lets the next one asked for read the queue: before the notes are checked.
    for (const text of widgetActs.removed.slice(removedFrom)) {
      figures.acts.removed += 1;
      model.actsRemoved(text);
    }
    removedFrom = widgetActs.removed.length;
    model.checkActs(widgetActs.acts());
    model.checkMemory(driver.notes());
    // Once the new notes are bound to their identifiers, which the stored texts carry.
    model.checkCleared(storedTexts(sessionLog()), driver.told());
    model.checkWidget({
      all: widget.written('noteAllData'),
      selected: ios
        ? widget.written('noteData')
        : widget.androidSets.map((text) => JSON.parse(text) as unknown),
    });
    checkAlerts(model);
    checkReviews();
    checkGift();
    if (driver instanceof ScreenDriver) {
      model.listMounted(driver.listMounted());
      model.checkNotice(driver.bar());
      const shown = driver.routes().includes('NoteIntro');
      const flag = storage.data.get(KEYS.introCompleted) === 'true';
      if (shown && (introDone || flag)) violation('the introduction shows though it was finished');
      if (introShown && !shown && !flag) violation('the introduction closed without its record');
      introShown = shown;
    }
  };

  await observe();
  for (const op of session.ops) {
    await perform(op, driver, model, delayed);
    await observe();
  }

  if (session.end.t === 'restart') {
    await settle();
    await observe();
    model.checkActsSettled();
    checkSettled(model, driver, sessionLog(), startText);
    figures.restarts += 1;
  } else {
    const land = session.end.land;
    figures.faults.cutOff += 1;
    storage.cutOff((_call, i) => {
      const lands = land[i] ?? false;
      figures.faults[lands ? 'landed' : 'lost'] += 1;
      return lands;
    });
    checkWrites(model, sessionLog());
    figures.restarts += 1;
  }
  figures.faults.failedCalls += sessionLog().filter((e) => e.outcome === 'fail').length;
  await driver.unmount();
  storage.mend();
}

async function perform(op: Op, driver: Driver, model: NoteModel, delayed: Set<PendingCall>) {
  if (isFault(op)) {
    await fault(op);
    return;
  }
  figures.operations += 1;
  figures.byOperation[op.t] = (figures.byOperation[op.t] ?? 0) + 1;
  for (const call of storage.pending) {
    if (!delayed.has(call)) figures.faults.delayed += 1;
    delayed.add(call);
  }
  let made: boolean;
  try {
    made = await driver.user(op, model);
  } catch (error) {
    if ((error as Error).name === 'Violation') throw error;
    violation(`${op.t} threw: ${(error as Error).message}`);
  }
  if (!made) figures.skipped[op.t] = (figures.skipped[op.t] ?? 0) + 1;
}

/** The collections this session stored, in the order the writes finished. */
const storedTexts = (log: typeof storage.log) =>
  log
    .filter((e) => e.op === 'set' && e.key === KEYS.noteRecords && e.outcome === 'ok')
    .map((e) => e.value as string);

/**
 * The ticks made while the app was not running, before this start, each on a note of the
 * stored collection (or one gone), named by identifier as a widget names it.
 */
function queueTicks(session: Session, model: NoteModel, stored: string | null) {
  let order: string[] = [];
  try {
    const value = stored === null ? null : (JSON.parse(stored) as unknown);
    if (value && typeof value === 'object' && !Array.isArray(value)) order = Object.keys(value);
  } catch {
    // An unreadable text: the widget was handed none of its notes.
  }
  for (const on of session.ticks) {
    const id = tickedId(on, order, model);
    if (id === null) continue;
    const queued = model.tick(id, false);
    widgetActs.tick(queued.id, queued.at);
    figures.acts.queuedBefore += 1;
  }
}

function isFault(op: Op): op is FaultOp {
  return op.t === 'step' || op.t === 'flush' || op.t === 'failNext' || op.t === 'break';
}

async function fault(op: FaultOp) {
  switch (op.t) {
    case 'step': {
      const ready = storage.completable();
      if (!ready.length) return;
      const i = op.pick % ready.length;
      if (i > 0) figures.faults.reordered += 1;
      if (op.fail) figures.faults.failedOnce += 1;
      await act(async () => {
        ready[i]!.complete(op.fail ? 'fail' : 'ok');
      });
      return;
    }
    case 'flush':
      await settle();
      return;
    case 'failNext':
      figures.faults.failedOnce += 1;
      storage.failNext(1);
      return;
    case 'break':
      if (!storage.broken) figures.faults.brokenForGood += 1;
      storage.breakForGood(true);
  }
}

const writerKeys = new Set<string>([
  KEYS.noteRecords,
  KEYS.noteRecordsUnreadable,
  KEYS.noteRecordsUnreadableHistory,
]);

/** Stored collections and the unreadable copy, whatever became of the session. */
function checkWrites(model: NoteModel, log: typeof storage.log) {
  const writes = log.filter((e) => e.op === 'set' && writerKeys.has(e.key));
  if (model.blocked && writes.some((e) => e.outcome === 'ok' || e.outcome === 'landed'))
    violation('wrote over stored notes that could not be read');
  model.checkStoredSequence(
    writes
      .filter((e) => e.key === KEYS.noteRecords && (e.outcome === 'ok' || e.outcome === 'landed'))
      .map((e) => e.value as string),
  );
  const lost = model.unreadable;
  if (
    lost !== null &&
    storage.data.get(KEYS.noteRecords) !== lost &&
    storage.data.get(KEYS.noteRecordsUnreadable) !== lost
  )
    violation(`the unreadable text ${JSON.stringify(lost)} can no longer be recovered`);
}

/** After a clean end: what is stored against what the app holds. */
function checkSettled(
  model: NoteModel,
  driver: Driver,
  log: typeof storage.log,
  startText: string | null,
) {
  checkWrites(model, log);
  const writes = log.filter((e) => e.op === 'set' && writerKeys.has(e.key));
  const stored = storage.data.get(KEYS.noteRecords) ?? null;
  const last = writes.at(-1);
  if (!last) {
    if (stored !== startText) violation('the stored notes changed without a write');
    if (model.snapshots.length > 1 && !driver.told())
      violation('changes were never written, and the user was not told');
    return;
  }
  const memory = driver.notes();
  const kept = readJson(stored) as NoteCollection | null;
  const inStep =
    kept !== null && same(Object.keys(kept), Object.keys(memory)) && same(kept, memory);
  // The user may look at notes that are not stored only while told so.
  if (!inStep && !driver.told())
    violation(
      `shown as saved, yet storage holds ${stored} while memory holds ${JSON.stringify(memory)}`,
    );
  // And is told so only after a call of the writer's failed since its last write.
  if (driver.told() && !model.blocked) {
    const since = log.slice(log.lastIndexOf(last) + 1);
    const failed = [last, ...since].some((e) => e.outcome === 'fail' && writerKeys.has(e.key));
    if (!failed) violation('told that a change could not be saved, though nothing failed');
  }
}

function readJson(text: string | null): unknown {
  try {
    return text === null ? null : JSON.parse(text);
  } catch {
    return null;
  }
}

const ADD_LIMIT = ios ? en['add-limit-ios'] : en['add-limit-android'];

function checkAlerts(model: NoteModel) {
  const count = (message: string) =>
    boundaries.alerts.filter((a) => a.title === en.confirm && a.message === message).length;
  const add = count(ADD_LIMIT);
  const remove = count(en['remove-limit']);
  if (add !== model.refusals.add)
    violation(`"${ADD_LIMIT}" shown ${add} times for ${model.refusals.add} refused adds`);
  if (remove !== model.refusals.remove)
    violation(
      `"${en['remove-limit']}" shown ${remove} times for ${model.refusals.remove} refusals`,
    );
}

/** The gift: shared once, unlocked for good; nothing handed over before. */
function checkGift() {
  for (const share of boundaries.shares) {
    if (share.read !== null) violation('the share sheet opened though the gift was unlocked');
  }
  if (boundaries.deliveries.some((d) => !d.unlocked))
    violation('a wallpaper was handed over before the app was shared');
  const unlocks = storage.log.filter(
    (e) =>
      e.op === 'set' && e.key === KEYS.isShared && (e.outcome === 'ok' || e.outcome === 'landed'),
  ).length;
  const counted = boundaries.shares.filter(
    (s) => s.answer === 'shared' || (!ios && s.answer === 'dismissed'),
  ).length;
  if (unlocks > counted) violation(`is_shared written ${unlocks} times for ${counted} shares`);
}

const DAY = 86_400_000;

/** The dated flags: readable dates, "true" for good, one review after a day. */
function checkReviews() {
  let sawTrue = false;
  let firstSeen: number | null = null;
  for (const e of storage.log) {
    if (e.op !== 'set' || (e.outcome !== 'ok' && e.outcome !== 'landed')) continue;
    if (e.key !== KEYS.inAppReview && e.key !== KEYS.inAppUpdateNotice) continue;
    if (e.key === KEYS.inAppReview && e.value === 'true') {
      sawTrue = true;
      continue;
    }
    const at = new Date(e.value as string).getTime();
    if (Number.isNaN(at)) violation(`${e.key} holds a date that cannot be read: ${e.value}`);
    if (e.key === KEYS.inAppReview) {
      if (sawTrue) violation('in_App_Review went back to a date after "true"');
      firstSeen ??= at;
    }
  }
  for (const review of boundaries.reviews) {
    if (review.stored !== 'true') violation('the review was asked for before "true" was stored');
    if (firstSeen === null || review.at - firstSeen <= DAY)
      violation('the review was asked for within a day of the first activation');
  }
}
