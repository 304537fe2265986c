// Test support: what a user and a phone's storage may do, as plain data that
// fast-check generates and shrinks.
import * as fc from 'fast-check';
import { Platform } from 'react-native';

import { fontColors } from '../../src/constants/colors';
import { colourToWrite } from '../../src/screens/colorPallet/swatches';
import { ICON_AFTER_PICTURE } from '../../src/screens/noteBackground/backgroundChoices';
import type { Note } from '../../src/store/types';
import { BACKGROUND_PICTURE_IDS, BackGroundEntries, ICON_IDS } from '../../src/widget/catalog';

const ios = Platform.OS === 'ios';

/** What the user does. `row` picks a row of the list as it is shown, modulo its length. */
export type UserOp =
  | { t: 'add' }
  | { t: 'remove'; row: number }
  | { t: 'reorder'; from: number; to: number }
  /** An editor tab's choice, handed to the note store as the tab hands it. */
  | { t: 'merge'; row: number; fields: Partial<Note> }
  /** The same, made in the rendered editor: the size picker or the text screen. */
  | {
      t: 'edit';
      row: number;
      edit: { kind: 'fontSize'; size: number } | { kind: 'content'; text: string };
    }
  | { t: 'open'; row: number }
  /** "Undo" on the list's bar while it is up: a delete's, or the widget's moves'. */
  | { t: 'undo' }
  | { t: 'finishIntro' }
  /** A wallpaper tapped on the gift screen; `share`: how the share sheet ends, if it opens. */
  | { t: 'gift'; n: number; share: 'shared' | 'dismissed' | 'fails' }
  /** Back in the foreground `hours` after the last time; the store may hold a later version. */
  | { t: 'activate'; hours: number; later: boolean }
  /** The app goes behind the home screen, still running. */
  | { t: 'background' }
  /** The tick on a home-screen widget, with the app running (Android tells it at once). */
  | { t: 'tick'; on: TickTarget };

/**
 * The note of the widget ticked: the first note (a widget on "First in list"), the note of a
 * row, or one the app no longer holds (`n` picks among those it held, or one never known).
 */
export type TickTarget =
  { kind: 'first' } | { kind: 'row'; row: number } | { kind: 'gone'; n: number };

/** What the storage does between the user's steps. */
export type FaultOp =
  /** One waiting call finishes: `pick` chooses among those that may (out of order when > 0). */
  | { t: 'step'; pick: number; fail: boolean }
  /** Every waiting call finishes, in order. */
  | { t: 'flush' }
  /** The next call to finish fails, once. */
  | { t: 'failNext' }
  /** Every call fails from now until the app is started again. */
  | { t: 'break' };

export type Op = UserOp | FaultOp;

export type SessionEnd =
  | { t: 'restart' }
  /** Killed with calls under way; `land[i]` says whether the i-th waiting call's effect lands. */
  | { t: 'cutoff'; land: boolean[] };

export interface Session {
  /** Through the rendered app (list, editor, introduction), or the note store alone. */
  screens: boolean;
  /** A text that replaces `note_records` before this start, as a damaged file would. */
  damage: string | null;
  /** Storage answers nothing until the steps say so; otherwise the start-up reads finish first. */
  slowStart: boolean;
  /** Ticks on the widgets while the app was not running, before this start. */
  ticks: TickTarget[];
  ops: Op[];
  end: SessionEnd;
}

export interface Scenario {
  /** Notes stored before the first start; `null`: nothing stored (a first start). */
  seeded: number | null;
  /** Whether the introduction was finished, and the app shared from the gift screen, before. */
  introDone: boolean;
  shared: boolean;
  sessions: Session[];
}

/**
 * Stored texts that are not a note collection, one that stands for nothing, and one whose
 * note sits beside a member that is not one.
 */
export const DAMAGED_TEXTS = [
  '{"broken',
  '[1,2,3]',
  '{"x":"y"}',
  '"text"',
  '42',
  'null',
  `{"x":7,"5eed0000-0000-4000-8000-00000000000a":${JSON.stringify({
    content: 'kept',
    fontSize: 18,
    fontColor: '#000000',
    imageUrl: 'a-8',
    background: { backgroundColor: '#ffffff', borderColor: '#614734' },
  })}}`,
];

/** The most notes a platform keeps: the model's own figure. */
export const LIMIT = ios ? 10 : 3;

const row = fc.nat({ max: 11 });

const w = <T>(weight: number, arbitrary: fc.Arbitrary<T>) => ({ weight, arbitrary });

/** The field sets that the editor's tabs hand to the note store, one arbitrary per kind. */
const fieldSets = {
  content: fc
    .oneof(fc.constantFrom('', 'milk', 'eggs\ntea', 'お茶', '🍐'), fc.string({ maxLength: 12 }))
    .map((content) => ({ content })),
  fontSize: fc.integer({ min: 1, max: 50 }).map((fontSize) => ({ fontSize })),
  fontColor: fc
    .constantFrom(...fontColors)
    .map((swatch) => ({ fontColor: colourToWrite(swatch, ios) })),
  background: fc.constantFrom(...BackGroundEntries).map((entry) => ({
    background: { backgroundColor: entry.backgroundColor, borderColor: entry.borderColor },
  })),
  imageUrl: fc
    .constantFrom(...ICON_IDS, ...BACKGROUND_PICTURE_IDS)
    .map((imageUrl) => ({ imageUrl })),
  // A colour pair chosen while the note had a picture background.
  backgroundAndIcon: fc.constantFrom(...BackGroundEntries).map((entry) => ({
    background: { backgroundColor: entry.backgroundColor, borderColor: entry.borderColor },
    imageUrl: ICON_AFTER_PICTURE,
  })),
} satisfies Record<string, fc.Arbitrary<Partial<Note>>>;

const op = {
  add: fc.constant<UserOp>({ t: 'add' }),
  remove: row.map<UserOp>((r) => ({ t: 'remove', row: r })),
  reorder: fc.tuple(row, row).map<UserOp>(([from, to]) => ({ t: 'reorder', from, to })),
  merge: fc
    .tuple(row, fc.oneof(...Object.values(fieldSets)))
    .map<UserOp>(([r, fields]) => ({ t: 'merge', row: r, fields })),
  edit: fc
    .tuple(
      row,
      fc.oneof(
        fc.integer({ min: 1, max: 50 }).map((size) => ({ kind: 'fontSize' as const, size })),
        fc
          .constantFrom('', 'milk', 'tea', 'お茶')
          .map((text) => ({ kind: 'content' as const, text })),
      ),
    )
    .map<UserOp>(([r, edit]) => ({ t: 'edit', row: r, edit })),
  open: row.map<UserOp>((r) => ({ t: 'open', row: r })),
  undo: fc.constant<UserOp>({ t: 'undo' }),
  finishIntro: fc.constant<UserOp>({ t: 'finishIntro' }),
  gift: fc
    .tuple(
      fc.integer({ min: 1, max: 4 }),
      fc.oneof(
        w(3, fc.constant('shared' as const)),
        w(2, fc.constant('dismissed' as const)),
        w(1, fc.constant('fails' as const)),
      ),
    )
    .map<UserOp>(([n, share]) => ({ t: 'gift', n, share })),
  activate: fc
    .tuple(fc.constantFrom(0, 1, 23, 25, 49), fc.boolean())
    .map<UserOp>(([hours, later]) => ({ t: 'activate', hours, later })),
  background: fc.constant<UserOp>({ t: 'background' }),
  tick: tickTarget().map<UserOp>((on) => ({ t: 'tick', on })),
  flush: fc.constant<FaultOp>({ t: 'flush' }),
};

function tickTarget(): fc.Arbitrary<TickTarget> {
  return fc.oneof(
    w(3, fc.constant<TickTarget>({ kind: 'first' })),
    w(
      3,
      row.map<TickTarget>((r) => ({ kind: 'row', row: r })),
    ),
    w(
      1,
      fc.nat({ max: 11 }).map<TickTarget>((n) => ({ kind: 'gone', n })),
    ),
  );
}

/**
 * How faulty a start's storage is: 0 delays and reorders only, 1 fails now and then,
 * 2 fails often (once, or for good).
 */
type Faultiness = 0 | 1 | 2;

function faults(level: Faultiness) {
  const fails =
    level === 0
      ? fc.constant(false)
      : fc.oneof(w(4, fc.constant(false)), w(level === 1 ? 1 : 4, fc.constant(true)));
  const step = fc
    .tuple(fc.nat({ max: 3 }), fails)
    .map<FaultOp>(([pick, fail]) => ({ t: 'step', pick, fail }));
  const choices = [w(10, step), w(5, op.flush)];
  if (level > 0) {
    choices.push(w(2 * level, fc.constant<FaultOp>({ t: 'failNext' })));
    choices.push(w(level, fc.constant<FaultOp>({ t: 'break' })));
  }
  return choices;
}

function storeOp(level: Faultiness): fc.Arbitrary<Op> {
  return fc.oneof(
    w(8, op.add),
    w(4, op.remove),
    w(4, op.reorder),
    w(10, op.merge),
    w(5, op.activate),
    w(2, op.background),
    w(5, op.tick),
    ...faults(level),
  );
}

function screenOp(level: Faultiness): fc.Arbitrary<Op> {
  return fc.oneof(
    w(6, op.add),
    w(4, op.remove),
    w(3, op.undo),
    w(4, op.reorder),
    w(4, op.open),
    w(4, op.edit),
    w(5, op.finishIntro),
    w(2, op.gift),
    w(4, op.activate),
    w(2, op.background),
    w(4, op.tick),
    ...faults(level),
  );
}

const end: fc.Arbitrary<SessionEnd> = fc.oneof(
  w(2, fc.constant<SessionEnd>({ t: 'restart' })),
  w(
    1,
    fc.array(fc.boolean(), { maxLength: 6 }).map<SessionEnd>((land) => ({ t: 'cutoff', land })),
  ),
);

const damage = fc.oneof(w(12, fc.constant(null)), w(1, fc.constantFrom(...DAMAGED_TEXTS)));

/** One start of the app; `screensWeight` in 10 sessions go through the rendered screens. */
function sessionArb(screensWeight: number): fc.Arbitrary<Session> {
  return fc
    .oneof(w(screensWeight, fc.constant(true)), w(10 - screensWeight, fc.constant(false)))
    .chain((screens) =>
      fc.constantFrom<Faultiness>(0, 1, 2).chain((level) =>
        fc.record({
          screens: fc.constant(screens),
          damage,
          slowStart: fc.oneof(w(2, fc.constant(false)), w(1, fc.constant(true))),
          ticks: fc.oneof(
            w(3, fc.constant<TickTarget[]>([])),
            w(1, fc.array(tickTarget(), { minLength: 1, maxLength: 3 })),
          ),
          ops: fc.array(screens ? screenOp(level) : storeOp(level), {
            maxLength: screens ? 8 : 14,
          }),
          end,
        }),
      ),
    );
}

export function scenarioArb(screensWeight = 3): fc.Arbitrary<Scenario> {
  return fc.record({
    seeded: fc.option(fc.integer({ min: 0, max: LIMIT }), { freq: 4 }),
    introDone: fc.oneof(w(2, fc.constant(true)), w(1, fc.constant(false))),
    shared: fc.boolean(),
    sessions: fc.array(sessionArb(screensWeight), { minLength: 1, maxLength: 4 }),
  });
}
