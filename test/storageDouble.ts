// In-memory key-value store standing in for AsyncStorage, with knobs to slow
// calls down and make them fail, so tests can reproduce what a phone does.
type Gate = { fail?: boolean | ((key: string) => boolean); delayMs?: number };

const data = new Map<string, string>();
const gates: { get: Gate; set: Gate; remove: Gate } = { get: {}, set: {}, remove: {} };
const writes: { key: string; value: string }[] = [];

async function pass(gate: Gate, key: string) {
  if (gate.delayMs) await new Promise((resolve) => setTimeout(resolve, gate.delayMs));
  const fail = typeof gate.fail === 'function' ? gate.fail(key) : gate.fail;
  if (fail) throw new Error(`storage double: refused ${key}`);
}

export const storage = {
  data,
  writes,
  gates,
  reset() {
    data.clear();
    writes.length = 0;
    gates.get = {};
    gates.set = {};
    gates.remove = {};
  },
  /** Writes of one key, oldest first. */
  writesOf(key: string) {
    return writes.filter((w) => w.key === key).map((w) => w.value);
  },
};

export const asyncStorage = {
  async getItem(key: string) {
    await pass(gates.get, key);
    return data.has(key) ? (data.get(key) as string) : null;
  },
  async setItem(key: string, value: string) {
    await pass(gates.set, key);
    data.set(key, value);
    writes.push({ key, value });
  },
  async removeItem(key: string) {
    await pass(gates.remove, key);
    data.delete(key);
  },
  async clear() {
    data.clear();
  },
  async getAllKeys() {
    return [...data.keys()];
  },
};
