import { act, render, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { settle } from '../../test/clock';
import { IDS, note, seedNotes, storedNotes } from '../../test/render';
import { storage } from '../../test/storageDouble';
import { widget } from '../../test/widgetDouble';
import { KEYS } from './keys';
import { NoteProvider, NoteReducer, useNotes } from './noteStore';
import type { NoteCollection } from './types';

const ios = Platform.OS === 'ios';
const [A, B, C] = IDS;
type Store = ReturnType<typeof useNotes>;

/** Mounts a provider and hands back its live value; nothing is loaded yet. */
function mountStore() {
  const ref: { current: Store | null } = { current: null };
  function Probe() {
    ref.current = useNotes();
    return null;
  }
  const view = render(
    <NoteProvider>
      <Probe />
    </NoteProvider>,
  );
  const store = () => ref.current as Store;
  return { store, unmount: view.unmount };
}

/** Mounts and loads; what the load published is forgotten, so a test sees its own. */
async function loaded() {
  const m = mountStore();
  await act(() => m.store().loadNoteData());
  widget.reset();
  return m;
}

const ids = (notes: NoteCollection) => Object.keys(notes);

describe('NoteReducer', () => {
  const notes = { [A]: note() };
  it.each([
    'initial_note',
    'create_note',
    'remove_note',
    'restore_note',
    'update_note',
    'set_note_item',
  ])('%s replaces the collection and keeps the rest of the state', (type) => {
    const state = { notes: {}, other: 1 };
    expect(NoteReducer(state, { type, payload: notes })).toEqual({ notes, other: 1 });
  });
  it('leaves the state as it is for any other action', () => {
    const state = { notes: {} };
    expect(NoteReducer(state, { type: 'something', payload: notes })).toBe(state);
  });
});

describe('loading', () => {
  it('creates one default note on a first start, stores it and publishes it', async () => {
    const { store } = mountStore();
    await act(() => store().loadNoteData());
    const notes = store().state.notes;
    // None: '' fails the next line.
    const [id = ''] = ids(notes);
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(notes[id]).toEqual(
      ios
        ? {
            content: '',
            fontSize: 18,
            fontColor: '#000000FF',
            imageUrl: 'a-4',
            background: { backgroundColor: '#ffffff', borderColor: '#614734' },
          }
        : {
            content: '',
            fontSize: 18,
            fontColor: '#000000',
            imageUrl: 'a-8',
            background: { backgroundColor: '#d7c5a2', borderColor: '#d7c5a2' },
          },
    );
    expect(storedNotes()).toEqual(notes);
    if (ios) {
      expect(widget.written('noteAllData')).toEqual([{ [id]: expect.any(Object) }]);
      expect(widget.written('noteData')).toEqual([
        {
          c_content: '',
          c_fontColor: [0, 0, 0],
          c_fontSize: 18,
          c_imageUrl: 'a-4',
          c_backgroundColor: [255, 255, 255],
          c_borderColor: [97, 71, 52],
        },
      ]);
    } else {
      expect(widget.androidSets).toEqual([
        '{"text":"","backgroundColor":"#d7c5a2","textColor":"#000000","textSize":"18","imageUrl":"a_8"}',
      ]);
    }
  });

  it('loads a stored collection as it is, writes nothing and feeds the widget', async () => {
    const stored = { [B]: note({ content: 'b' }), [A]: note({ content: 'a' }) };
    seedNotes(stored);
    const { store } = mountStore();
    await act(() => store().loadNoteData());
    expect(ids(store().state.notes)).toEqual([B, A]);
    expect(storage.writes).toEqual([]);
    if (ios) {
      expect(widget.written('noteAllData').map(ids)).toEqual([[B, A]]);
      expect(widget.written('noteData').map((n: { c_content: string }) => n.c_content)).toEqual([
        'b',
      ]);
    } else {
      expect(widget.androidSets.map((t) => JSON.parse(t).text)).toEqual(['b']);
    }
  });

  it('keeps a stored empty collection empty and publishes nothing', async () => {
    seedNotes({});
    const { store } = mountStore();
    await act(() => store().loadNoteData());
    expect(store().state.notes).toEqual({});
    expect(storage.writes).toEqual([]);
    expect([widget.appGroupWrites, widget.androidSets]).toEqual([[], []]);
  });

  it.each([
    ['text that is not JSON', '{"broken'],
    ['JSON that is not an object of notes', '[1,2,3]'],
    ['an object whose members are not notes', '{"x":"y"}'],
  ])('%s loads empty and is copied aside before it is replaced', async (_, text) => {
    storage.data.set(KEYS.noteRecords, text);
    const { store } = await loaded();
    expect(store().state.notes).toEqual({});
    expect(storage.writes).toEqual([]);

    await act(() => store().createNote(A));
    expect(storage.writes.map((w) => w.key)).toEqual([
      KEYS.noteRecordsUnreadableHistory,
      KEYS.noteRecordsUnreadable,
      KEYS.noteRecords,
    ]);
    expect(storage.data.get(KEYS.noteRecordsUnreadable)).toBe(text);
    expect(JSON.parse(storage.data.get(KEYS.noteRecordsUnreadableHistory)!)).toEqual([text]);
    expect(ids(storedNotes())).toEqual([A]);

    // Copied once: later writes leave the copy alone.
    await act(() => store().createNote(B));
    expect(storage.writesOf(KEYS.noteRecordsUnreadable)).toHaveLength(1);
  });

  it.each([
    ['null', null],
    ['a number', 7],
    ['a text', 'bread'],
    ['an array', ['bread']],
  ])('a member that is %s is left out; the notes beside it load and are kept', async (_, bad) => {
    // The bad member stands between two notes; one of them has a field the app cannot draw.
    const text = JSON.stringify({
      [A]: note({ content: 'a' }),
      [B]: bad,
      [C]: note({ content: 'c', fontSize: 'big' as never }),
    });
    storage.data.set(KEYS.noteRecords, text);
    const m = mountStore();
    await act(() => m.store().loadNoteData());
    expect(m.store().state.notes).toEqual({
      [A]: note({ content: 'a' }),
      [C]: note({ content: 'c', fontSize: 'big' as never }),
    });
    expect(storage.writes).toEqual([]);
    // The widget gets the notes as they loaded.
    if (ios) expect(widget.written('noteAllData').map(ids)).toEqual([[A, C]]);
    else expect(widget.androidSets.map((t) => JSON.parse(t).text)).toEqual(['a']);

    await act(() => m.store().setNoteFeatures(C)({ content: 'c2' }));
    expect(storage.writes.map((w) => w.key)).toEqual([
      KEYS.noteRecordsUnreadableHistory,
      KEYS.noteRecordsUnreadable,
      KEYS.noteRecords,
    ]);
    expect(storage.data.get(KEYS.noteRecordsUnreadable)).toBe(text);
    expect(storedNotes()).toEqual({
      [A]: note({ content: 'a' }),
      [C]: note({ content: 'c2', fontSize: 'big' as never }),
    });
  });

  it('never replaces unreadable notes while the copy cannot be made', async () => {
    storage.data.set(KEYS.noteRecords, 'oops');
    storage.gates.set.fail = (key) => key === KEYS.noteRecordsUnreadable;
    const { store } = await loaded();
    await act(() => store().createNote(A));
    expect(storage.data.get(KEYS.noteRecords)).toBe('oops');
    expect(ids(store().state.notes)).toEqual([A]);
  });

  it('writes nothing for the session when the stored notes cannot be read', async () => {
    seedNotes({ [A]: note() });
    storage.gates.get.fail = true;
    const { store } = await loaded();
    await act(() => store().createNote(B));
    expect(ids(store().state.notes)).toEqual([B]);
    expect(ids(storedNotes())).toEqual([A]);
  });

  it('holds operations asked for before the load and applies them to the stored notes', async () => {
    seedNotes({ [A]: note({ content: 'a' }) });
    storage.gates.get.delayMs = 20;
    const { store } = mountStore();
    const load = store().loadNoteData();
    const early = [store().createNote(B), store().setNoteFeatures(A)({ content: 'edited' })];
    // The stored notes come in only now, once the early operations have been asked for;
    // each write reads them again, as slowly.
    await settle(100);
    await act(() => Promise.all([load, ...early]));
    expect(store().state.notes).toEqual({
      [A]: note({ content: 'edited' }),
      [B]: expect.any(Object),
    });
    expect(storedNotes()).toEqual(store().state.notes);
    // Nothing built from the empty start-up state ever reached storage.
    for (const text of storage.writesOf(KEYS.noteRecords))
      expect(JSON.parse(text)).toHaveProperty(A);
  });

  it('loads only once however often it is asked', async () => {
    const { store } = mountStore();
    await act(() => Promise.all([store().loadNoteData(), store().loadNoteData()]));
    expect(ids(store().state.notes)).toHaveLength(1);
  });
});

describe('operations', () => {
  beforeEach(() =>
    seedNotes({
      [A]: note({ content: 'a' }),
      [B]: note({ content: 'b' }),
      [C]: note({ content: 'c' }),
    }),
  );

  it('reorders, stores the order and keeps it across a restart', async () => {
    const first = await loaded();
    await act(() => first.store().updateNote([C, A, B]));
    expect(ids(first.store().state.notes)).toEqual([C, A, B]);
    expect(ids(storedNotes())).toEqual([C, A, B]);
    expect(widget.appGroupWrites).toEqual([]);
    first.unmount();

    const second = await loaded();
    expect(ids(second.store().state.notes)).toEqual([C, A, B]);
  });

  it('keeps every note when a reorder names too few or unknown ones', async () => {
    const { store } = await loaded();
    await act(() => store().updateNote([C, 'nope', A]));
    expect(ids(storedNotes())).toEqual([C, A, B]);
  });

  it('removes a note and keeps the order of the others', async () => {
    const { store } = await loaded();
    await act(() => store().removeNote(B));
    expect(ids(store().state.notes)).toEqual([A, C]);
    expect(ids(storedNotes())).toEqual([A, C]);
    expect(widget.written('noteAllData').map(ids)).toEqual(ios ? [[A, C]] : []);
  });

  it('removing an identifier that is not there changes and writes nothing', async () => {
    const { store } = await loaded();
    await act(() => store().removeNote('missing'));
    expect(ids(store().state.notes)).toEqual([A, B, C]);
    expect(storage.writes).toEqual([]);
    expect(widget.appGroupWrites).toEqual([]);
  });

  describe('restoring a removed note', () => {
    const b = note({ content: 'b', fontSize: 24, imageUrl: 'b-13' });

    it.each([
      { removed: A, at: 0, order: [A, B, C] },
      { removed: B, at: 1, order: [A, B, C] },
      { removed: C, at: 2, order: [A, B, C] },
      // Past the end of the list as it is now: last.
      { removed: C, at: 9, order: [A, B, C] },
      { removed: A, at: -1, order: [A, B, C] },
    ])('$removed back at $at gives $order, stored and published', async (c) => {
      const { store } = await loaded();
      const removed = store().state.notes[c.removed]!;
      await act(() => store().removeNote(c.removed));
      widget.reset();
      await act(() => store().restoreNote(c.removed, removed, c.at));
      expect(ids(store().state.notes)).toEqual(c.order);
      expect(store().state.notes[c.removed]).toEqual(removed);
      expect(storedNotes()).toEqual(store().state.notes);
      expect(widget.written('noteAllData').map(ids)).toEqual(ios ? [c.order] : []);
      // The selected note is the list's to publish.
      expect(widget.written('noteData')).toEqual([]);
      expect(widget.androidSets).toEqual([]);
    });

    it('restores every field and the identifier after a restart', async () => {
      const first = await loaded();
      await act(() => first.store().setNoteFeatures(B)(b));
      const removed = first.store().state.notes[B]!;
      await act(() => first.store().removeNote(B));
      await act(() => first.store().restoreNote(B, removed, 1));
      first.unmount();
      const second = await loaded();
      expect(second.store().state.notes).toEqual({
        [A]: note({ content: 'a' }),
        [B]: b,
        [C]: note({ content: 'c' }),
      });
    });

    it('leaves a note that is already there alone', async () => {
      const { store } = await loaded();
      await act(() => store().restoreNote(B, note({ content: 'other' }), 0));
      expect(ids(store().state.notes)).toEqual([A, B, C]);
      expect(store().state.notes[B]?.content).toBe('b');
      expect(storage.writes).toEqual([]);
      expect(widget.appGroupWrites).toEqual([]);
    });

    it('is held until the stored notes are in, then applied to them', async () => {
      storage.gates.get.delayMs = 20;
      const { store } = mountStore();
      const load = store().loadNoteData();
      const early = store().restoreNote('back', note({ content: 'back' }), 1);
      await settle(100);
      await act(() => Promise.all([load, early]));
      expect(ids(store().state.notes)).toEqual([A, 'back', B, C]);
      for (const text of storage.writesOf(KEYS.noteRecords))
        expect(Object.keys(JSON.parse(text))).toEqual([A, 'back', B, C]);
    });

    it('goes through the write queue: the newest collection is stored last', async () => {
      const { store } = await loaded();
      storage.gates.set.delayMs = 5;
      const removed = store().state.notes[A]!;
      let all: Promise<unknown> = Promise.resolve();
      act(() => {
        all = Promise.all([
          store().removeNote(A),
          store().restoreNote(A, removed, 0),
          store().setNoteFeatures(A)({ content: 'a2' }),
        ]);
      });
      await settle(100);
      await act(() => all);
      expect(ids(storedNotes())).toEqual([A, B, C]);
      expect(storedNotes()[A]?.content).toBe('a2');
    });
  });

  describe('a move without a drag, and an undone delete, hand the widget the first note', () => {
    /** Texts of the selected notes handed to the widget, oldest first. */
    const selected = () =>
      ios
        ? widget.written('noteData').map((n: { c_content: string }) => n.c_content)
        : widget.androidSets.map((t) => JSON.parse(t).text);

    it.each([
      { what: 'the last note moved to the top', from: 2, to: 0, order: [C, A, B], first: 'c' },
      // The first note did not change, and goes to the widget again, as after a drop.
      { what: 'the second moved down', from: 1, to: 2, order: [A, C, B], first: 'a' },
    ])('$what: stored, and the first note handed over', async ({ from, to, order, first }) => {
      const { store } = await loaded();
      await act(() => store().moveNote(from, to));
      expect(ids(storedNotes())).toEqual(order);
      expect(selected()).toEqual([first]);
      // A reorder leaves "noteAllData" as it was.
      expect(widget.written('noteAllData')).toEqual([]);
    });

    it.each([
      { removed: A, at: 0, first: ['a'] },
      { removed: B, at: 1, first: [] },
    ])('$removed put back at $at: handed over $first', async ({ removed, at, first }) => {
      const { store } = await loaded();
      const note = store().state.notes[removed]!;
      await act(() => store().removeNote(removed));
      widget.reset();
      await act(() => store().undoRemoveNote(removed, note, at));
      expect(ids(storedNotes())).toEqual([A, B, C]);
      expect(selected()).toEqual(first);
      expect(widget.written('noteAllData').map(ids)).toEqual(ios ? [[A, B, C]] : []);
    });

    it('an undo of a note that is back already hands over nothing', async () => {
      const { store } = await loaded();
      await act(() => store().undoRemoveNote(A, note({ content: 'other' }), 0));
      expect(storage.writes).toEqual([]);
      expect(selected()).toEqual([]);
    });
  });

  it('merges fields into one note, in place, leaving the others', async () => {
    const { store } = await loaded();
    const before = store().state.notes;
    await act(() => store().setNoteFeatures(B)({ fontSize: 30 }));
    const after = store().state.notes;
    expect(ids(after)).toEqual([A, B, C]);
    expect(after[B]).toEqual({ ...before[B], fontSize: 30 });
    expect(after[A]).toBe(before[A]);
    expect(widget.appGroupWrites).toEqual([]);
  });

  describe('every note with its identifier reaches the Android widgets', () => {
    // [id, text] of each published list, oldest first.
    const lists = () =>
      widget.androidNoteLists.map((t) =>
        (JSON.parse(t) as { id: string; text: string }[]).map((n) => [n.id, n.text]),
      );
    const D = 'd1e2f3a4-b5c6-4d7e-8f90-a1b2c3d4e5f6';

    it.each<[string, (s: Store) => Promise<void>, [string, string][]]>([
      [
        'a reorder',
        (s) => s.updateNote([C, A, B]),
        [
          [C, 'c'],
          [A, 'a'],
          [B, 'b'],
        ],
      ],
      [
        'a removal',
        (s) => s.removeNote(A),
        [
          [B, 'b'],
          [C, 'c'],
        ],
      ],
      [
        'an edit',
        (s) => s.setNoteFeatures(B)({ content: 'b2' }),
        [
          [A, 'a'],
          [B, 'b2'],
          [C, 'c'],
        ],
      ],
      [
        'a creation',
        (s) => s.createNote(D),
        [
          [A, 'a'],
          [B, 'b'],
          [C, 'c'],
          [D, ''],
        ],
      ],
      [
        'an undone removal',
        (s) => s.restoreNote(D, note({ content: 'd' }), 1),
        [
          [A, 'a'],
          [D, 'd'],
          [B, 'b'],
          [C, 'c'],
        ],
      ],
    ])('after %s, in the new order (nothing on iOS)', async (_, change, expected) => {
      const { store } = await loaded();
      await act(() => change(store()));
      expect(lists()).toEqual(ios ? [] : [expected]);
    });

    it('once the stored notes are loaded', async () => {
      const { store } = mountStore();
      await act(() => store().loadNoteData());
      expect(lists()).toEqual(
        ios
          ? []
          : [
              [
                [A, 'a'],
                [B, 'b'],
                [C, 'c'],
              ],
            ],
      );
    });
  });

  it('gives every new note its own copy of the defaults', async () => {
    const { store } = await loaded();
    await act(() => Promise.all([store().createNote('n1'), store().createNote('n2')]));
    await act(() =>
      store().setNoteFeatures('n1')({
        background: { backgroundColor: '#111111', borderColor: '#111111' },
      }),
    );
    expect(store().state.notes.n2!.background.backgroundColor).not.toBe('#111111');
  });

  it('computes each operation from the newest collection, several in one tick', async () => {
    const { store } = await loaded();
    await act(() =>
      Promise.all([
        store().removeNote(A),
        store().removeNote(A),
        store().createNote('n1'),
        store().setNoteFeatures(B)({ fontColor: '#111111' }),
        store().setNoteFeatures(B)({ fontColor: '#222222' }),
        store().setNoteFeatures(B)({ fontColor: '#333333' }),
      ]),
    );
    expect(ids(store().state.notes)).toEqual([B, C, 'n1']);
    expect(store().state.notes[B]?.fontColor).toBe('#333333');
    expect(storedNotes()).toEqual(store().state.notes);
  });

  it('ends a burst of slow writes with the newest collection stored', async () => {
    const { store } = await loaded();
    storage.gates.set.delayMs = 5;
    let burst: Promise<unknown> = Promise.resolve();
    act(() => {
      burst = Promise.all(
        [10, 11, 12, 13, 14].map((size) => store().setNoteFeatures(A)({ fontSize: size })),
      );
    });
    await settle(100);
    await act(() => burst);
    expect(storedNotes()[A]?.fontSize).toBe(14);
    // One write under way, the rest folded into the newest.
    expect(storage.writesOf(KEYS.noteRecords).length).toBeLessThan(5);
  });

  it('catches up after a failed write with the next successful one', async () => {
    const { store } = await loaded();
    storage.gates.set.fail = true;
    await act(() => store().setNoteFeatures(A)({ content: 'lost for now' }));
    expect(store().state.notes[A]?.content).toBe('lost for now');
    expect(storedNotes()[A]?.content).toBe('a');

    storage.gates.set.fail = false;
    await act(() => store().setNoteFeatures(B)({ content: 'b2' }));
    expect(storedNotes()).toEqual(store().state.notes);
  });
});

it('swallows a failing widget and still stores the note', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation();
  widget.failAppGroup = true;
  const { store } = await loaded();
  await settle();
  expect(ids(storedNotes())).toHaveLength(1);
  expect(widget.reloads).toBe(0);
  await waitFor(() => expect(store().state.notes).not.toEqual({}));
  // Only iOS writes to an app group; each refused write is reported with its cause.
  expect(warn.mock.calls.length > 0).toBe(ios);
  for (const [, cause] of warn.mock.calls)
    expect(cause).toMatchObject({ message: 'app group refused' });
});

describe('a write that fails', () => {
  beforeEach(() =>
    seedNotes({
      [A]: note({ content: 'a' }),
      [B]: note({ content: 'b' }),
      [C]: note({ content: 'c' }),
    }),
  );
  it('says so until a write succeeds: the next change, or a retry, stores every change', async () => {
    const { store } = await loaded();
    expect(store().saveStatus()).toBe('saved');
    storage.breakForGood();
    await act(() => store().setNoteFeatures(A)({ content: 'a2' }));
    await act(() => store().removeNote(C));
    expect(store().saveStatus()).toBe('failed');
    expect(storedNotes()).toEqual({
      [A]: note({ content: 'a' }),
      [B]: note({ content: 'b' }),
      [C]: note({ content: 'c' }),
    });
    // Nothing to write yet: a retry while the storage is still broken fails again.
    await act(() => store().retrySave());
    expect(store().saveStatus()).toBe('failed');

    storage.mend();
    await act(() => store().retrySave());
    expect(store().saveStatus()).toBe('saved');
    expect(storedNotes()).toEqual({ [A]: note({ content: 'a2' }), [B]: note({ content: 'b' }) });
    expect(storedNotes()).toEqual(store().state.notes);
  });

  it.each([
    ['the store refuses the write', () => (storage.gates.set.fail = true)],
    ['the store cannot read back what is stored', () => (storage.gates.get.fail = true)],
  ])('%s: the next change catches up', async (_, fault) => {
    const { store } = await loaded();
    fault();
    await act(() => store().createNote('n1'));
    expect(store().saveStatus()).toBe('failed');
    expect(ids(storedNotes())).toEqual([A, B, C]);

    storage.gates.set.fail = storage.gates.get.fail = false;
    await act(() => store().updateNote(['n1', A, B, C]));
    expect(store().saveStatus()).toBe('saved');
    expect(ids(storedNotes())).toEqual(['n1', A, B, C]);
  });

  it('a retry with nothing failed writes nothing', async () => {
    const { store } = await loaded();
    await act(() => store().retrySave());
    expect(storage.writes).toEqual([]);
  });
});

describe('stored notes that could not be read', () => {
  it('are never written over; a retry that reads them keeps what was added meanwhile', async () => {
    seedNotes({ [A]: note({ content: 'a' }) });
    storage.gates.get.fail = true;
    const { store } = await loaded();
    expect(store().saveStatus()).toBe('unread');
    await act(() => store().createNote(B));
    await act(() => store().setNoteFeatures(B)({ content: 'b' }));
    expect(storage.writes).toEqual([]);

    // Still unreadable: nothing changes.
    await act(() => store().retrySave());
    expect(store().saveStatus()).toBe('unread');
    expect(storage.writes).toEqual([]);

    storage.gates.get.fail = false;
    await act(() => store().retrySave());
    expect(store().saveStatus()).toBe('saved');
    const expected = {
      [A]: note({ content: 'a' }),
      [B]: expect.objectContaining({ content: 'b' }),
    };
    expect(store().state.notes).toEqual(expected);
    expect(storedNotes()).toEqual(expected);
  });

  it('a retry that finds nothing stored makes the first note', async () => {
    storage.gates.get.fail = true;
    const { store } = await loaded();
    storage.gates.get.fail = false;
    await act(() => store().retrySave());
    expect(ids(store().state.notes)).toHaveLength(1);
    expect(storedNotes()).toEqual(store().state.notes);
  });
});

describe('notes stored by another window', () => {
  beforeEach(() =>
    seedNotes({
      [A]: note({ content: 'a' }),
      [B]: note({ content: 'b' }),
      [C]: note({ content: 'c' }),
    }),
  );
  /** Another window of the app stores `notes` as it would. */
  const storedElsewhere = (notes: NoteCollection) =>
    storage.data.set(KEYS.noteRecords, JSON.stringify(notes));

  it('each change is applied to the notes as stored then, so both windows keep theirs', async () => {
    const { store } = await loaded();
    storedElsewhere({
      [A]: note({ content: 'a' }),
      [B]: note({ content: 'b' }),
      [C]: note({ content: 'c' }),
      n2: note({ content: 'theirs' }),
    });
    await act(() => store().removeNote(B));
    expect(ids(storedNotes())).toEqual([A, C, 'n2']);
    // Shown as stored, with the widget told.
    expect(ids(store().state.notes)).toEqual([A, C, 'n2']);
    if (ios) expect(widget.written('noteAllData').map(ids).at(-1)).toEqual([A, C, 'n2']);
    else
      expect(JSON.parse(widget.androidNoteLists.at(-1)!).map((n: { id: string }) => n.id)).toEqual([
        A,
        C,
        'n2',
      ]);

    storedElsewhere({
      [A]: note({ content: 'a' }),
      [C]: note({ content: 'c, theirs' }),
      n2: note({ content: 'theirs' }),
    });
    await act(() => store().updateNote(['n2', C, A]));
    expect(storedNotes()).toEqual({
      n2: note({ content: 'theirs' }),
      [C]: note({ content: 'c, theirs' }),
      [A]: note({ content: 'a' }),
    });
  });

  it.each([
    [
      'a text saved here outlives a reorder there',
      { [C]: note({ content: 'c' }), [A]: note({ content: 'a' }), [B]: note({ content: 'b' }) },
      [C, A, B],
    ],
    [
      'an edit of a note deleted there is dropped with it',
      { [A]: note({ content: 'a' }), [C]: note({ content: 'c' }) },
      [A, C],
    ],
  ])('%s', async (_, theirs, order) => {
    const { store } = await loaded();
    storedElsewhere(theirs);
    await act(() => store().setNoteFeatures(B)({ content: 'mine' }));
    expect(ids(storedNotes())).toEqual(order);
    expect(storedNotes()[B]?.content).toBe(B in theirs ? 'mine' : undefined);
    expect(store().state.notes).toEqual(storedNotes());
  });

  it('are taken in when told, with the changes not yet stored here on top', async () => {
    const { store } = await loaded();
    storage.gates.set.fail = true;
    await act(() => store().setNoteFeatures(A)({ fontSize: 30 }));
    storedElsewhere({ [A]: note({ content: 'a' }), n2: note({ content: 'theirs' }) });
    await act(() => store().syncStored());
    expect(store().state.notes).toEqual({
      [A]: note({ content: 'a', fontSize: 30 }),
      n2: note({ content: 'theirs' }),
    });
    // Nothing written by the sync itself.
    expect(storage.data.get(KEYS.noteRecords)).toBe(
      JSON.stringify({ [A]: note({ content: 'a' }), n2: note({ content: 'theirs' }) }),
    );
  });

  it('a sync that finds the notes as this window left them changes nothing', async () => {
    const { store } = await loaded();
    const before = store().state.notes;
    await act(() => store().syncStored());
    expect(store().state.notes).toBe(before);
  });
});

describe('every unreadable original is kept', () => {
  const history = () => JSON.parse(storage.data.get(KEYS.noteRecordsUnreadableHistory) ?? '[]');

  /** A start with `text` stored, and one change written over it. */
  async function startOver(text: string) {
    storage.data.set(KEYS.noteRecords, text);
    const m = await loaded();
    await act(() => m.store().createNote(`n${storage.writes.length}`));
    m.unmount();
  }

  it('each distinct one, newest last, once each; the newest also under its old key', async () => {
    await startOver('{"first');
    await startOver('{"second');
    await startOver('{"first');
    expect(history()).toEqual(['{"first', '{"second']);
    expect(storage.data.get(KEYS.noteRecordsUnreadable)).toBe('{"first');
  });

  it('the newest ten: the oldest goes past that', async () => {
    for (let i = 1; i <= 11; i++) await startOver(`{"broken ${i}`);
    expect(history()).toEqual(Array.from({ length: 10 }, (_, i) => `{"broken ${i + 2}`));
  });

  it('a history that is not a list of texts is kept in it', async () => {
    storage.data.set(KEYS.noteRecordsUnreadableHistory, 'not a list');
    await startOver('[1]');
    expect(history()).toEqual(['not a list', '[1]']);
  });

  it('a text naming one note twice keeps the last, and its original aside', async () => {
    const text = `{"${A}":${JSON.stringify(note({ content: 'first' }))},"${A}":${JSON.stringify(note({ content: 'second' }))}}`;
    storage.data.set(KEYS.noteRecords, text);
    const { store } = await loaded();
    expect(store().state.notes).toEqual({ [A]: note({ content: 'second' }) });
    await act(() => store().createNote(B));
    expect(history()).toEqual([text]);
    expect(ids(storedNotes())).toEqual([A, B]);
  });

  it('a text written another way than the app writes it, naming each note once, is not kept', async () => {
    storage.data.set(KEYS.noteRecords, JSON.stringify({ [A]: note({ content: 'a' }) }, null, 2));
    const { store } = await loaded();
    await act(() => store().createNote(B));
    expect(storage.data.has(KEYS.noteRecordsUnreadableHistory)).toBe(false);
  });
});
