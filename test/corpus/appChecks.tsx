// Test support: the whole app started on one entry of the stored-text corpus, and the
// checks a user could make of it, shared by the Jest tests of the corpus.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { fontItems } from '../../src/screens/noteInput/fontItems';
import { settle } from '../clock';
import { renderApp } from '../render';
import { storage } from '../storageDouble';
import { CORPUS, EMPTY_ROW, KEYS } from './storedTexts';

export type Entry = (typeof CORPUS)[number];

const ios = Platform.OS === 'ios';
const LIMIT = ios ? { most: 10, text: 'Only 10 at most!' } : { most: 3, text: 'Only 3 at most!' };

export const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** A long text shown short, so a failure stays readable. */
const short = (text: string | undefined) =>
  text === undefined || text.length <= 60
    ? text
    : `${text.length} chars: ${text.slice(0, 25)}…${text.slice(-25)}`;

/** Buttons of the list's header; every other button but a row's delete action is a row. */
const HEADER = new Set(['Settings', 'About', 'Add note']);
const rowNames = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string | undefined)
    // A row's actions (Delete, To top) are named after their row: they are not rows.
    .filter(
      (name): name is string =>
        !!name && !HEADER.has(name) && !/^(Delete note|Move note) \d+/.test(name),
    );

/**
 * A row is named by its text, line breaks and runs of spaces read as one; what follows
 * (where the row stands) is not pinned here. Long texts are matched by their start.
 */
const rowNamed = (text: string) =>
  new RegExp(
    `^${text
      .replace(/\s+/g, ' ')
      .trim()
      .slice(0, 80)
      .replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`,
  );
export const findRow = async (text: string) =>
  // findAllBy… rejects when it finds none: there is always a first.
  (await screen.findAllByRole('button', { name: rowNamed(text) }))[0]!;

export const storedNotes = () => JSON.parse(storage.data.get(KEYS.noteRecords) ?? 'null');

export function seed(entry: Entry) {
  for (const [key, text] of Object.entries(entry.texts)) storage.data.set(key, text);
}

/**
 * Every seeded text as it was seeded, and nothing written. The list drops
 * `is_update_notice2` on iOS whatever it holds, and "null" holds no notes: it is
 * replaced like a first start.
 */
function expectSeededTexts(entry: Entry) {
  const now: Record<string, string | undefined> = {};
  const then: Record<string, string | undefined> = {};
  for (const [key, text] of Object.entries(entry.texts)) {
    if (key === KEYS.noteRecords && entry.loads === 'first-start') continue;
    const stored = storage.data.get(key);
    now[key] = stored === text ? 'as seeded' : short(stored);
    then[key] = key === KEYS.retiredUpdateNotice && ios ? undefined : 'as seeded';
  }
  expect(now).toEqual(then);
  expect(storage.data.has(KEYS.noteRecordsUnreadable)).toBe(false);
  const written = storage.writes.map((w) => w.key);
  expect(written).toEqual(entry.loads === 'first-start' ? [KEYS.noteRecords] : []);
}

const UNREADABLE_NOTICE = /Your notes could not be read/;

/** The list once the stored notes are in: its rows, or none for an empty collection. */
export async function expectList(entry: Entry) {
  await screen.findByRole('button', { name: 'Add note' });
  if (entry.firstRow !== undefined) {
    await findRow(entry.firstRow);
    // A long list draws a window of its rows, first ones first.
    const names = rowNames();
    expect(names[0]?.slice(0, 200)).toMatch(rowNamed(entry.firstRow));
    expect(names.length).toBeGreaterThan(0);
    expect(names.length).toBeLessThanOrEqual(entry.rows);
    if (entry.rows <= 3) expect(names).toHaveLength(entry.rows);
    expect(screen.queryByText(UNREADABLE_NOTICE)).toBeNull();
  } else {
    expect(rowNames()).toEqual([]);
    // An empty list says why, and what to do.
    expect(await screen.findByText(UNREADABLE_NOTICE)).toBeTruthy();
  }
  // What the new list started on the side (the introduction's flag, on iOS the old
  // notice's) ends, and so do its batches of rows.
  await settle(60);
}

/** The editor on the row named `row`, then each tab, changing nothing. */
async function lookAtEditor(row: string) {
  fireEvent.press(await findRow(row));
  const tabs = within(await screen.findByTestId('register-tabs'));
  if (row !== EMPTY_ROW) expect(screen.getByText(rowNamed(row))).toBeTruthy();

  // Input tab: its buttons, the size picker on a size it offers, and the palette.
  expect(screen.getByRole('button', { name: 'Input' })).toBeTruthy();
  press('Size');
  const picker = await screen.findByLabelText('Font size');
  const index: number = ios ? picker.props.selectedIndex : picker.props.selected;
  expect(fontItems[index]).toBeDefined();
  press('Cancel');
  // In English the background tab reads "Color" too; the tab's button comes after it.
  fireEvent.press(screen.getAllByRole('button', { name: 'Color' }).at(-1)!);
  expect(await screen.findByLabelText('Black')).toBeTruthy();
  press('Back');
  await screen.findByRole('button', { name: 'Size' });

  fireEvent.press(tabs.getByText('Color'));
  // The bars and tiles are radio buttons.
  expect(await screen.findByRole('radio', { name: 'Picture 1' })).toBeTruthy();
  expect(screen.getByRole('radio', { name: ios ? 'White' : 'Sky blue' })).toBeTruthy();

  fireEvent.press(tabs.getByText('Icons'));
  expect(await screen.findByRole('radio', { name: 'Pimble hugging a heart' })).toBeTruthy();
  await settle(60);
}

export async function backToList() {
  press('Note list');
  await screen.findByRole('button', { name: 'Add note' });
}

const isObject = (v: unknown) => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The stored notes that load: all of them, or those that are objects, or none. */
function keptNotes(entry: Entry): Record<string, unknown> {
  if (entry.loads !== 'notes' && entry.loads !== 'partial') return {};
  const stored: Record<string, unknown> = JSON.parse(entry.texts[KEYS.noteRecords]!);
  return Object.fromEntries(Object.entries(stored).filter(([, v]) => isObject(v)));
}

/**
 * The app on `entry`: the list draws, the editor opens on the first note and draws its
 * tabs, no stored text is replaced while the user only looks, and "plus" adds a note (or
 * says the limit) without losing a stored one.
 */
export async function startLookAndAdd(entry: Entry) {
  const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const alertTexts = () => alerts.mock.calls.map(([, message]) => message);
  seed(entry);
  await renderApp();

  if (entry.intro) {
    expect(await screen.findByText('START')).toBeTruthy();
    expectSeededTexts(entry);
    press('START');
    await waitFor(() => expect(storage.data.get(KEYS.introCompleted)).toBe('true'));
    for (let i = 0; i < 30 && screen.queryByText('START'); i++) await settle();
  }
  await expectList(entry);
  if (!entry.intro) expectSeededTexts(entry);

  if (entry.firstRow !== undefined) {
    await lookAtEditor(entry.firstRow);
    await backToList();
    if (!entry.intro) expectSeededTexts(entry);
  }

  const before = keptNotes(entry);
  press('Add note');
  if (entry.rows >= LIMIT.most) {
    await waitFor(() => expect(alertTexts()).toEqual([LIMIT.text]));
    await settle(60);
    expect(storage.data.get(KEYS.noteRecords) === entry.texts[KEYS.noteRecords]).toBe(true);
    return;
  }
  await waitFor(() => expect(Object.keys(storedNotes())).toHaveLength(entry.rows + 1));
  await settle(60);
  expect(alertTexts()).toEqual([]);
  const after = storedNotes();
  if (entry.loads === 'notes' || entry.loads === 'partial') {
    // Every stored note is still there, unchanged and in its place; the new one is last.
    expect(Object.keys(after).slice(0, -1)).toEqual(Object.keys(before));
    for (const id of Object.keys(before)) expect(after[id]).toEqual(before[id]);
  }
  if (entry.loads === 'unreadable' || entry.loads === 'partial') {
    // The text that could not be read is kept where it can be recovered.
    const kept = storage.data.get(KEYS.noteRecordsUnreadable);
    expect(kept === entry.texts[KEYS.noteRecords] ? 'kept' : short(kept)).toBe('kept');
  }
  expect(await findRow(EMPTY_ROW)).toBeTruthy();
  if (entry.rows === 0) await lookAtEditor(EMPTY_ROW);
}
