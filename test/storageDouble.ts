// In-memory key-value store standing in for AsyncStorage, with knobs to slow
// calls down and make them fail, so tests can reproduce what a phone does.
type Gate = {
  fail?: boolean | ((key: string) => boolean);
  /** Answers after this long on the test clock (tests run on fake timers). */
  delayMs?: number;
};

type Op = 'get' | 'set' | 'remove';

/** A call waiting in held mode until a test completes it. */
export interface PendingCall {
  op: Op;
  key: string;
  value?: string;
  /** Runs the call's effect and answers the caller; `fail` answers with an error instead. */
  complete(outcome?: 'ok' | 'fail'): void;
  /** The app was killed: the effect lands or is lost, and the caller never hears back. */
  abandon(land: boolean): void;
}

type CallOutcome = 'ok' | 'fail' | 'landed' | 'lost';

const data = new Map<string, string>();
const gates: { get: Gate; set: Gate; remove: Gate } = { get: {}, set: {}, remove: {} };
const writes: { key: string; value: string }[] = [];
/** Every call that has finished, in the order it finished, with how it ended. */
const log: { op: Op; key: string; value?: string; result?: string | null; outcome: CallOutcome }[] =
  [];
const pending: PendingCall[] = [];
const faults = { held: false, failNext: 0, broken: false };

class StorageFault extends Error {}

async function pass(gate: Gate, key: string) {
  if (gate.delayMs) await new Promise((resolve) => setTimeout(resolve, gate.delayMs));
  const fail = typeof gate.fail === 'function' ? gate.fail(key) : gate.fail;
  if (fail) throw new StorageFault(`storage double: refused ${key}`);
}

/** Applies a call to the data; gives what a get reads. */
function apply(op: Op, key: string, value?: string): string | null {
  if (op === 'get') return data.has(key) ? (data.get(key) as string) : null;
  if (op === 'set') {
    data.set(key, value as string);
    writes.push({ key, value: value as string });
  } else data.delete(key);
  return null;
}

/** One faulty outcome taken from the knobs, if any is due. */
function injectedFault(): boolean {
  if (faults.broken) return true;
  if (faults.failNext > 0) {
    faults.failNext -= 1;
    return true;
  }
  return false;
}

async function call(op: Op, key: string, value?: string): Promise<string | null> {
  await pass(gates[op], key);
  if (!faults.held) {
    if (injectedFault()) {
      log.push({ op, key, value, outcome: 'fail' });
      throw new StorageFault(`storage double: ${op} ${key} failed`);
    }
    const result = apply(op, key, value);
    log.push({ op, key, value, result, outcome: 'ok' });
    return result;
  }
  return new Promise((resolve, reject) => {
    const entry: PendingCall = {
      op,
      key,
      value,
      complete(outcome = 'ok') {
        remove(entry);
        if (outcome === 'fail' || injectedFault()) {
          log.push({ op, key, value, outcome: 'fail' });
          reject(new StorageFault(`storage double: ${op} ${key} failed`));
          return;
        }
        const result = apply(op, key, value);
        log.push({ op, key, value, result, outcome: 'ok' });
        resolve(result);
      },
      abandon(land) {
        remove(entry);
        if (land && op !== 'get') apply(op, key, value);
        log.push({ op, key, value, outcome: land ? 'landed' : 'lost' });
      },
    };
    pending.push(entry);
  });
}

function remove(entry: PendingCall) {
  const at = pending.indexOf(entry);
  if (at < 0) throw new Error(`storage double: ${entry.op} ${entry.key} completed twice`);
  pending.splice(at, 1);
}

export const storage = {
  data,
  writes,
  gates,
  /** Finished calls, oldest first: what each read gave and how each call ended. */
  log,
  /** Held calls in the order they were made. */
  pending,
  reset() {
    data.clear();
    writes.length = 0;
    log.length = 0;
    pending.length = 0;
    gates.get = {};
    gates.set = {};
    gates.remove = {};
    faults.held = false;
    faults.failNext = 0;
    faults.broken = false;
  },
  /** Writes of one key, oldest first. */
  writesOf(key: string) {
    return writes.filter((w) => w.key === key).map((w) => w.value);
  },
  /** From now on every call waits in `pending` until it is completed (delays of any length). */
  hold(on = true) {
    faults.held = on;
  },
  /**
   * Calls that may complete now. Like every real store, one key's calls finish in the
   * order they were made; calls on different keys may finish in any order.
   */
  completable(): PendingCall[] {
    const seen = new Set<string>();
    return pending.filter((p) => !seen.has(p.key) && (seen.add(p.key), true));
  },
  /** The next `n` calls to finish fail, once each. */
  failNext(n = 1) {
    faults.failNext += n;
  },
  /** Every call fails until `mend` (a full disk, a lost volume). */
  breakForGood(on = true) {
    faults.broken = on;
  },
  get broken() {
    return faults.broken;
  },
  /** Clears `failNext` and `breakForGood`: the next start finds the storage working. */
  mend() {
    faults.failNext = 0;
    faults.broken = false;
  },
  /**
   * The app is killed with calls under way: each lands or is lost as `land` says, and
   * none of them ever answers. What the app does next starts afresh.
   */
  cutOff(land: (call: PendingCall, index: number) => boolean) {
    [...pending].forEach((p, i) => p.abandon(land(p, i)));
  },
};

export const asyncStorage = {
  async getItem(key: string) {
    return call('get', key);
  },
  async setItem(key: string, value: string) {
    await call('set', key, value);
  },
  async removeItem(key: string) {
    await call('remove', key);
  },
  async clear() {
    data.clear();
  },
  async getAllKeys() {
    return [...data.keys()];
  },
};
