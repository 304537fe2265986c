// The queue of acts a home-screen widget leaves for the app: a tick moves the widget's note to
// the end of the list. The widget side appends, the app applies and removes what it applied.
// The same text is read by the Swift widget (targets/widget/Payload/WidgetActs.swift) and the
// Android provider (widget/WidgetActs.kt); test/fixtures/widget-acts.json holds all three to it.

/** The queue's key: in the app group on iOS, in the module's SharedPreferences on Android. */
export const ACTS_KEY = 'noteActs';

/** One tick: the note's identifier and when it was made (milliseconds since 1970). */
export interface WidgetAct {
  id: string;
  at: number;
}

const isAct = (value: unknown): value is WidgetAct => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { id, at } = value as Record<string, unknown>;
  return typeof id === 'string' && typeof at === 'number' && Number.isInteger(at);
};

/**
 * The acts of a stored queue, oldest first. A member that is not an act is left out; a text
 * that is not a JSON array holds none.
 */
export function readActs(text: string | null | undefined): WidgetAct[] {
  if (text == null) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  return value.filter(isAct).map(({ id, at }) => ({ id, at }));
}

export const writeActs = (acts: readonly WidgetAct[]): string =>
  JSON.stringify(acts.map(({ id, at }) => ({ id, at })));

const sameAct = (a: WidgetAct, b: WidgetAct) => a.id === b.id && a.at === b.at;

/** What is left of `stored` once the `applied` acts are gone: acts made since stay. */
export function removeActs(stored: readonly WidgetAct[], applied: readonly WidgetAct[]) {
  return stored.filter((act) => !applied.some((done) => sameAct(act, done)));
}

/** One move the app makes for an act: the note from place `from` to the last place. */
export interface ActMove {
  id: string;
  from: number;
}

/**
 * The moves that apply `acts`, in order, to the list `order`: each act's note goes to the end
 * of the list as it stands after the acts before it. An act whose note is not in the list (it
 * was deleted meanwhile) moves nothing, and a note already last needs no move.
 */
export function planMoves(order: readonly string[], acts: readonly WidgetAct[]): ActMove[] {
  const list = [...order];
  const moves: ActMove[] = [];
  for (const { id } of acts) {
    const from = list.indexOf(id);
    if (from < 0 || from === list.length - 1) continue;
    list.splice(from, 1);
    list.push(id);
    moves.push({ id, from });
  }
  return moves;
}
