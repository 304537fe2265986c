import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo, Alert, Platform, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { settle } from '../../../test/clock';
import { IDS, note, renderApp, seedNotes, storedNotes } from '../../../test/render';
import { storage } from '../../../test/storageDouble';
import { widget } from '../../../test/widgetDouble';
import { navigationRef } from '../../app/navigationRef';
import { KEYS } from '../../store/keys';
import type { NoteCollection } from '../../store/types';

const ios = Platform.OS === 'ios';
const [A, B, C] = IDS;
const LIMIT = ios ? { most: 10, text: 'Only 10 at most!' } : { most: 3, text: 'Only 3 at most!' };

/** `n` notes named "note 1".."note n", each under its own identifier. */
function notesNamed(n: number): NoteCollection {
  const notes: NoteCollection = {};
  for (let i = 1; i <= n; i++) {
    notes[`${String(i).padStart(8, '0')}-0000-4000-8000-000000000000`] = note({
      content: `note ${i}`,
    });
  }
  return notes;
}

const three = () => ({
  [A]: note({ content: 'alpha' }),
  [B]: note({ content: 'bravo', fontSize: 24 }),
  [C]: note({ content: 'charlie', imageUrl: 'b-13' }),
});

/** A row's name: its text, then its place; on Android the first row is also "Selected". */
const rowLabel = (text: string, n: number) =>
  `${text}, note ${n}${!ios && n === 1 ? ', Selected' : ''}`;
/** The names of rows showing `texts`, top to bottom. */
const rowLabels = (...texts: string[]) => texts.map((text, i) => rowLabel(text, i + 1));
const ROW = /, note \d+(, Selected)?$/;

/** Starts the app on the list with `notes`, the introduction already seen. */
async function openList(notes: NoteCollection) {
  seedNotes(notes);
  storage.data.set(KEYS.introCompleted, 'true');
  await renderApp();
  const first = Object.values(notes)[0];
  await screen.findByRole('button', { name: rowLabel(first?.content || 'Empty note', 1) });
  // What the start handed the widget is checked elsewhere; each test sees its own.
  widget.reset();
}

/**
 * Names of the list's rows, in list order. The list draws a screenful first and the rest
 * after a layout: it is laid out tall enough for every row.
 */
const rowNames = async () => {
  const layout = { x: 0, y: 0, width: 390, height: 10000 };
  const list = screen.getByTestId('note-list');
  fireEvent(list, 'layout', { nativeEvent: { layout } });
  fireEvent(list, 'contentSizeChange', layout.width, layout.height);
  // Its batches of rows are 50 ms apart.
  await settle(100);
  return screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string | undefined)
    .filter((name): name is string => !!name && ROW.test(name));
};

const deleteButtons = () => screen.getAllByRole('button', { name: /^Delete note \d+$/ });
const pressAdd = () => fireEvent.press(screen.getByRole('button', { name: 'Add note' }));
const storedOrder = () => Object.keys(storedNotes());

/** What the widget was last handed as the selected note: its text. */
function lastSelectedText(): string | undefined {
  if (ios) return widget.written('noteData').at(-1)?.c_content;
  const text = widget.androidSets.at(-1);
  return text === undefined ? undefined : JSON.parse(text).text;
}
const selectedPublications = () =>
  ios ? widget.written('noteData').length : widget.androidSets.length;

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert');
});
afterEach(() => alert.mockRestore());

const alerted = (text: string) =>
  alert.mock.calls.filter(([title, message]) => title === 'Verify' && message === text).length;

describe('adding notes', () => {
  it('adds a default note at the end below the limit', async () => {
    await openList(notesNamed(LIMIT.most - 1));
    pressAdd();
    await waitFor(() => expect(storedOrder()).toHaveLength(LIMIT.most));
    expect((await rowNames()).at(-1)).toBe(rowLabel('Empty note', LIMIT.most));
    expect(Object.values(storedNotes()).at(-1)?.content).toBe('');
    expect(alert).not.toHaveBeenCalled();
  });

  it('refuses at the limit with the platform message, and nothing is stored', async () => {
    await openList(notesNamed(LIMIT.most));
    const writes = storage.writesOf(KEYS.noteRecords).length;
    pressAdd();
    await waitFor(() => expect(alerted(LIMIT.text)).toBe(1));
    expect(alert.mock.calls[0][2]).toEqual([{ text: 'OK', style: 'cancel' }]);
    await settle();
    expect(storage.writesOf(KEYS.noteRecords)).toHaveLength(writes);
    expect(await rowNames()).toHaveLength(LIMIT.most);
  });

  it('stops exactly at the limit when "plus" is pressed faster than the list redraws', async () => {
    await openList(notesNamed(LIMIT.most - 2));
    const plus = screen.getByRole('button', { name: 'Add note' });
    for (let i = 0; i < 5; i++) fireEvent.press(plus);
    await waitFor(() => expect(alerted(LIMIT.text)).toBe(3));
    await settle();
    expect(storedOrder()).toHaveLength(LIMIT.most);
    expect(await rowNames()).toHaveLength(LIMIT.most);
  });

  it('counts the stored notes when "plus" is pressed before they have loaded', async () => {
    seedNotes(notesNamed(LIMIT.most));
    storage.data.set(KEYS.introCompleted, 'true');
    storage.gates.get.delayMs = 50;
    await renderApp();
    pressAdd();
    await waitFor(() => expect(alerted(LIMIT.text)).toBe(1));
    expect(await rowNames()).toHaveLength(LIMIT.most);
    expect(storedOrder()).toHaveLength(LIMIT.most);
  });
});

describe('deleting notes', () => {
  it('keeps the last note and says so', async () => {
    await openList({ [A]: note({ content: 'alpha' }) });
    fireEvent.press(deleteButtons()[0]!);
    expect(alerted("Last memo can't be deleted.")).toBe(1);
    await settle();
    expect(await rowNames()).toEqual(rowLabels('alpha'));
    expect(storedOrder()).toEqual([A]);
    expect(selectedPublications()).toBe(0);
  });

  it('deleting the first of three publishes the second as the selected note', async () => {
    await openList(three());
    fireEvent.press(deleteButtons()[0]!);
    await waitFor(() => expect(storedOrder()).toEqual([B, C]));
    expect(await rowNames()).toEqual(rowLabels('bravo', 'charlie'));
    expect(selectedPublications()).toBe(1);
    expect(lastSelectedText()).toBe('bravo');
    if (ios) {
      expect(widget.written('noteData')[0]).toMatchObject({ c_content: 'bravo', c_fontSize: 24 });
      expect(Object.keys(widget.written('noteAllData').at(-1))).toEqual([B, C]);
    } else {
      expect(JSON.parse(widget.androidSets[0] ?? 'null')).toMatchObject({
        text: 'bravo',
        textSize: '24',
      });
    }
  });

  it('deleting another note publishes no selected note', async () => {
    await openList(three());
    fireEvent.press(deleteButtons()[2]!);
    await waitFor(() => expect(storedOrder()).toEqual([A, B]));
    await settle();
    expect(selectedPublications()).toBe(0);
    if (ios) expect(Object.keys(widget.written('noteAllData').at(-1))).toEqual([A, B]);
  });

  it('a double press on one Delete removes one note and publishes once', async () => {
    await openList(three());
    const first = deleteButtons()[0]!;
    // One act: both presses land before the list redraws.
    act(() => {
      fireEvent.press(first);
      fireEvent.press(first);
    });
    await settle();
    expect(storedOrder()).toEqual([B, C]);
    expect(selectedPublications()).toBe(1);
  });

  it('deleting both of two notes before a redraw keeps the second', async () => {
    await openList({ [A]: note({ content: 'alpha' }), [B]: note({ content: 'bravo' }) });
    const [first, second] = deleteButtons();
    act(() => {
      fireEvent.press(first!);
      fireEvent.press(second!);
    });
    await settle();
    expect(storedOrder()).toEqual([B]);
    expect(alerted("Last memo can't be deleted.")).toBe(1);
  });
});

describe('reordering', () => {
  /** The row that carries the "Selected" tag, by its name. */
  function taggedRow(): string | undefined {
    // The tag is only seen: the row's name says it.
    let node = screen.getByText('Selected', { includeHiddenElements: true }).parent;
    while (node) {
      const rows = within(node)
        .queryAllByRole('button')
        .filter((b) => ROW.test(b.props.accessibilityLabel));
      if (rows.length) return rows.length === 1 ? rows[0]?.props.accessibilityLabel : undefined;
      node = node.parent;
    }
    return undefined;
  }

  it('dragging the last note to the top publishes it and stores the new order', async () => {
    await openList(three());
    if (!ios) expect(taggedRow()).toBe(rowLabel('alpha', 1));
    const writes = widget.written('noteAllData').length;
    fireEvent(screen.getByTestId('note-list'), 'reorder', { from: 2, to: 0 });
    await waitFor(() => expect(storedOrder()).toEqual([C, A, B]));
    expect(await rowNames()).toEqual(rowLabels('charlie', 'alpha', 'bravo'));
    expect(lastSelectedText()).toBe('charlie');
    // A reorder alone does not rewrite the all-notes payload.
    expect(widget.written('noteAllData')).toHaveLength(writes);
    if (ios) expect(screen.queryByText('Selected', { includeHiddenElements: true })).toBeNull();
    else expect(taggedRow()).toBe(rowLabel('charlie', 1));
  });

  it('swapping the second and third publishes the unchanged first note again', async () => {
    await openList(three());
    fireEvent(screen.getByTestId('note-list'), 'reorder', { from: 1, to: 2 });
    await waitFor(() => expect(storedOrder()).toEqual([A, C, B]));
    expect(selectedPublications()).toBe(1);
    expect(lastSelectedText()).toBe('alpha');
  });

  /** The opacity a row is drawn at: its own and that of every view around it, multiplied. */
  function drawnOpacity(text: string) {
    let opacity = 1;
    for (let node = screen.getByRole('button', { name: text }); node; node = node.parent!) {
      if (typeof node.type !== 'string') continue;
      const style = node.props.jestAnimatedStyle
        ? getAnimatedStyle(node as never)
        : StyleSheet.flatten(node.props.style);
      opacity *= style?.opacity ?? 1;
    }
    return opacity;
  }

  it('a long press lifts the row for dragging, see-through, without opening it', async () => {
    await openList(three());
    expect(['alpha', 'bravo', 'charlie'].map(drawnOpacity)).toEqual([1, 1, 1]);
    fireEvent(screen.getByRole('button', { name: 'bravo' }), 'longPress');
    await settle();
    expect(['alpha', 'bravo', 'charlie'].map(drawnOpacity)).toEqual([1, 0.7, 1]);
    expect(screen.queryByTestId('register-tabs')).toBeNull();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['NoteList']);
  });
});

describe('moving without dragging', () => {
  const row = (text: string) => screen.getByRole('button', { name: text });
  const offered = (text: string) =>
    (row(text).props.accessibilityActions as { label: string }[]).map((a) => a.label);

  it('offers a screen reader only the moves that go somewhere', async () => {
    await openList(three());
    expect(['alpha', 'bravo', 'charlie'].map(offered)).toEqual([
      ['Move down'],
      ['Move up', 'Move down', 'Move to top'],
      ['Move up', 'Move to top'],
    ]);
  });

  it('offers nothing on a single note', async () => {
    await openList({ [A]: note({ content: 'alpha' }) });
    expect(offered('alpha')).toEqual([]);
  });

  it.each([
    { text: 'bravo', action: 'up', order: [B, A, C], rows: ['bravo', 'alpha', 'charlie'] },
    { text: 'bravo', action: 'down', order: [A, C, B], rows: ['alpha', 'charlie', 'bravo'] },
    { text: 'charlie', action: 'top', order: [C, A, B], rows: ['charlie', 'alpha', 'bravo'] },
    { text: 'alpha', action: 'down', order: [B, A, C], rows: ['bravo', 'alpha', 'charlie'] },
  ])('"$action" on $text stores and publishes as a drag does', async (c) => {
    await openList(three());
    const writes = widget.written('noteAllData').length;
    fireEvent(row(c.text), 'accessibilityAction', { nativeEvent: { actionName: c.action } });
    await waitFor(() => expect(storedOrder()).toEqual(c.order));
    expect(await rowNames()).toEqual(rowLabels(...c.rows));
    // The new first note, as after a drop, and no all-notes payload.
    expect(selectedPublications()).toBe(1);
    expect(lastSelectedText()).toBe(c.rows[0]);
    expect(widget.written('noteAllData')).toHaveLength(writes);
  });

  it('"To top" beside Delete moves the note up to the first place; the first row has none', async () => {
    await openList(three());
    const toTop = () => screen.queryAllByRole('button', { name: /^Move note \d+ to top$/ });
    expect(toTop().map((b) => b.props.accessibilityLabel)).toEqual([
      'Move note 2 to top',
      'Move note 3 to top',
    ]);
    expect(within(toTop()[1]!).getByText('To top')).toBeTruthy();
    fireEvent.press(toTop()[1]!);
    await waitFor(() => expect(storedOrder()).toEqual([C, A, B]));
    expect(await rowNames()).toEqual(rowLabels('charlie', 'alpha', 'bravo'));
    expect(lastSelectedText()).toBe('charlie');
    expect(selectedPublications()).toBe(1);
    // Now first, it has no "To top" of its own.
    expect(toTop().map((b) => b.props.accessibilityLabel)).toEqual([
      'Move note 2 to top',
      'Move note 3 to top',
    ]);
  });
});

describe('opening a note', () => {
  it.each([
    { row: 'alpha', selected: true },
    { row: 'bravo', selected: false },
  ])('tapping $row leaves the editor alone in the stack (selected: $selected)', async (c) => {
    await openList(three());
    fireEvent.press(screen.getByRole('button', { name: c.row }));
    await screen.findByTestId('register-tabs');
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['NoteRegister']);
    await settle();
    // What the editor publishes tells which way it was opened.
    expect(selectedPublications()).toBe(c.selected ? 1 : 0);
    if (c.selected) expect(lastSelectedText()).toBe(c.row);
  });

  // Rows are drawn plain first and made swipeable when the app is idle; drawn anew then,
  // a row under a finger would lose its press.
  describe('with a finger down as the rows first load', () => {
    async function touchBeforeRows() {
      seedNotes(three());
      storage.data.set(KEYS.introCompleted, 'true');
      storage.gates.get.delayMs = 50;
      await renderApp();
      const list = screen.getByTestId('note-list');
      fireEvent(list, 'touchStart', { nativeEvent: { touches: [{}] } });
      // Loaded, drawn, and long past the idle moment.
      await settle(2000);
      return list;
    }

    it.each(['touchEnd', 'touchCancel'])(
      'the rows stay plain until the finger lifts (%s), then can be swiped',
      async (lift) => {
        const list = await touchBeforeRows();
        expect(await rowNames()).toEqual(rowLabels('alpha', 'bravo', 'charlie'));
        expect(screen.queryAllByRole('button', { name: /^Delete note \d+$/ })).toEqual([]);
        fireEvent(list, lift, { nativeEvent: { touches: [] } });
        await settle();
        expect(deleteButtons().map((b) => b.props.accessibilityLabel)).toEqual([
          'Delete note 1',
          'Delete note 2',
          'Delete note 3',
        ]);
      },
    );

    it('a press made under that finger still opens its note', async () => {
      const list = await touchBeforeRows();
      fireEvent.press(screen.getByRole('button', { name: 'bravo, note 2' }));
      fireEvent(list, 'touchEnd', { nativeEvent: { touches: [] } });
      await screen.findByTestId('register-tabs');
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['NoteRegister']);
    });
  });

  it('names rows by text and place, "Empty note" when blank, and each Delete by its row', async () => {
    await openList({
      [A]: note({ content: '' }),
      [B]: note({ content: '  milk\n\n eggs ' }),
      [C]: note({ content: ' \n ' }),
    });
    expect(await rowNames()).toEqual(rowLabels('Empty note', 'milk eggs', 'Empty note'));
    expect(deleteButtons().map((b) => b.props.accessibilityLabel)).toEqual([
      'Delete note 1',
      'Delete note 2',
      'Delete note 3',
    ]);
  });
});

describe('when the list is created', () => {
  const routes = () => navigationRef.getRootState()?.routes.map((r) => r.name);

  it.each([
    { flag: undefined, stack: ['NoteList', 'NoteIntro'] },
    { flag: '', stack: ['NoteList', 'NoteIntro'] },
    { flag: 'true', stack: ['NoteList'] },
  ])('is_readed_intro $flag: the stack becomes $stack', async ({ flag, stack }) => {
    seedNotes({ [A]: note({ content: 'alpha' }) });
    if (flag !== undefined) storage.data.set(KEYS.introCompleted, flag);
    await renderApp();
    await waitFor(() =>
      expect(screen.getByLabelText(rowLabel('alpha', 1), { includeHiddenElements: true })),
    );
    await settle();
    expect(routes()).toEqual(stack);
  });

  it('opens nothing when the flag cannot be read', async () => {
    seedNotes({ [A]: note({ content: 'alpha' }) });
    storage.gates.get.fail = (key) => key === KEYS.introCompleted;
    await renderApp();
    await screen.findByRole('button', { name: 'alpha' });
    await settle();
    expect(routes()).toEqual(['NoteList']);
    expect(screen.getByRole('button', { name: 'Add note' })).toBeTruthy();
  });

  it(`${ios ? 'removes' : 'keeps'} is_update_notice2`, async () => {
    storage.data.set(KEYS.retiredUpdateNotice, 'whatever');
    await openList({ [A]: note({ content: 'alpha' }) });
    await settle();
    expect(storage.data.has(KEYS.retiredUpdateNotice)).toBe(!ios);
  });
});

describe('undoing a delete', () => {
  const undo = () => screen.getByRole('button', { name: 'Undo' });
  const bars = () => screen.queryAllByText('Note deleted');

  it.each([
    { row: 0, text: 'alpha', left: [B, C] },
    { row: 1, text: 'bravo', left: [A, C] },
    { row: 2, text: 'charlie', left: [A, B] },
  ])('puts $text back in its place with every field, stored and published', async (c) => {
    const notes = three();
    await openList(notes);
    fireEvent.press(deleteButtons()[c.row]!);
    await waitFor(() => expect(storedOrder()).toEqual(c.left));
    expect(bars()).toHaveLength(1);

    fireEvent.press(undo());
    await waitFor(() => expect(storedOrder()).toEqual([A, B, C]));
    expect(storedNotes()).toEqual(notes);
    expect(await rowNames()).toEqual(rowLabels('alpha', 'bravo', 'charlie'));
    expect(bars()).toEqual([]);
    if (ios) expect(Object.keys(widget.written('noteAllData').at(-1))).toEqual([A, B, C]);
    // The first note goes back to the widget as it was; another note publishes no selection.
    expect(selectedPublications()).toBe(c.row === 0 ? 2 : 0);
    if (c.row === 0) expect(lastSelectedText()).toBe('alpha');
  });

  it('goes away by itself after five seconds, and the delete stays', async () => {
    await openList(three());
    fireEvent.press(deleteButtons()[1]!);
    await settle(4900);
    expect(bars()).toHaveLength(1);
    await settle(100);
    expect(bars()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
    expect(storedOrder()).toEqual([A, C]);
  });

  it('stays while the keyboard is on Undo, and goes five seconds after it leaves', async () => {
    await openList(three());
    fireEvent.press(deleteButtons()[1]!);
    fireEvent(undo(), 'focus');
    await settle(20_000);
    expect(bars()).toHaveLength(1);
    fireEvent(undo(), 'blur');
    await settle(5000);
    expect(bars()).toEqual([]);
  });

  it('a second delete takes the bar over: only the second comes back', async () => {
    await openList(three());
    fireEvent.press(deleteButtons()[0]!);
    await waitFor(() => expect(storedOrder()).toEqual([B, C]));
    await settle(3000);
    fireEvent.press(deleteButtons()[0]!);
    await waitFor(() => expect(storedOrder()).toEqual([C]));
    expect(bars()).toHaveLength(1);
    // The second bar has its own five seconds.
    await settle(3000);
    fireEvent.press(undo());
    await waitFor(() => expect(storedOrder()).toEqual([B, C]));
    expect(await rowNames()).toEqual(rowLabels('bravo', 'charlie'));
    expect(lastSelectedText()).toBe('bravo');
  });

  it('at the limit again, says so and changes nothing', async () => {
    await openList(notesNamed(LIMIT.most));
    fireEvent.press(deleteButtons()[0]!);
    await waitFor(() => expect(storedOrder()).toHaveLength(LIMIT.most - 1));
    pressAdd();
    await waitFor(() => expect(storedOrder()).toHaveLength(LIMIT.most));
    const stored = storage.data.get(KEYS.noteRecords);
    const published = widget.appGroupWrites.length + widget.androidSets.length;

    fireEvent.press(undo());
    expect(alerted(LIMIT.text)).toBe(1);
    await settle();
    expect(storage.data.get(KEYS.noteRecords)).toBe(stored);
    expect(widget.appGroupWrites.length + widget.androidSets.length).toBe(published);
    expect((await rowNames())[0]).toBe(rowLabel('note 2', 1));
    expect(bars()).toEqual([]);
  });

  it(`is told to screen readers (${ios ? 'announced' : 'a live region'})`, async () => {
    // React Native's Jest set-up makes it a mock of its own, shared by every test.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
    await openList(three());
    fireEvent.press(deleteButtons()[2]!);
    await settle();
    const region = screen.getByTestId('notice-region');
    expect(within(region).getByText('Note deleted')).toBeTruthy();
    expect(region.props.accessibilityLiveRegion).toBe('polite');
    // Android reads the live region; iOS is told once.
    expect(announce.mock.calls).toEqual(ios ? [['Note deleted']] : []);
  });
});
