import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Platform, StyleSheet } from 'react-native';

import { settle } from '../../../test/clock';
import { IDS, note, seedNotes } from '../../../test/render';
import { storage } from '../../../test/storageDouble';
import { widget } from '../../../test/widgetDouble';
import { KEYS } from '../../store/keys';
import { renderStack } from '../../../test/stackHarness';

const ios = Platform.OS === 'ios';
const [A, B, C] = IDS;
/** The tab bar. Its tabs differ by role from the buttons below, one also named "Color". */
const tabBar = () => within(screen.getByTestId('register-tabs'));
const pressTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

/** Publications so far: all-notes payloads (iOS) and selected-note payloads (either). */
function published() {
  return {
    all: widget.written('noteAllData'),
    selected: ios
      ? widget.written('noteData')
      : widget.androidSets.map((text) => JSON.parse(text) as Record<string, unknown>),
  };
}
const counts = () => {
  const p = published();
  return { all: p.all.length, selected: p.selected.length };
};

/** The app on the list of three notes, then the editor opened on row `row`. */
async function openEditor(row: 'alpha' | 'bravo') {
  seedNotes({
    [A]: note({ content: 'alpha' }),
    [B]: note({ content: 'bravo' }),
    [C]: note({ content: 'charlie' }),
  });
  storage.data.set(KEYS.introCompleted, 'true');
  const stack = await renderStack();
  const rowButton = await screen.findByRole('button', { name: row });
  // What the start handed the widget is checked elsewhere; the editor's own comes next.
  widget.reset();
  fireEvent.press(rowButton);
  await screen.findByTestId('register-tabs');
  await settle();
  return stack;
}

const CASES = [
  { row: 'alpha', id: A, selected: true },
  { row: 'bravo', id: B, selected: false },
] as const;

describe('publishing to the widget', () => {
  it.each(CASES)('opening $row publishes at once (selected: $selected)', async (c) => {
    await openEditor(c.row);
    const { all, selected } = published();
    // iOS gets the whole collection; Android has no such payload.
    expect(all).toHaveLength(ios ? 1 : 0);
    if (ios) expect(Object.keys(all[0])).toEqual([A, B, C]);
    expect(selected).toHaveLength(c.selected ? 1 : 0);
    if (c.selected)
      expect(selected[0]).toMatchObject(ios ? { c_content: 'alpha' } : { text: 'alpha' });
  });

  it.each(CASES)('a change to $row publishes again (selected: $selected)', async (c) => {
    const { store } = await openEditor(c.row);
    const before = counts();
    await act(() => store().setNoteFeatures(c.id)({ fontSize: 24 }));
    await settle();
    const { all, selected } = published();
    expect(all).toHaveLength(before.all + (ios ? 1 : 0));
    if (ios) expect(all.at(-1)[c.id]).toMatchObject({ content: c.row, fontSize: 24 });
    expect(selected).toHaveLength(before.selected + (c.selected ? 1 : 0));
    if (c.selected)
      expect(selected.at(-1)).toMatchObject(ios ? { c_fontSize: 24 } : { textSize: '24' });
    // The preview follows the store.
    expect(StyleSheet.flatten(screen.getByText(c.row).props.style).fontSize).toBe(24);
  });

  it.each(CASES)('a picture chosen in the background tab for $row is published', async (c) => {
    await openEditor(c.row);
    const before = counts();
    pressTab('Color');
    fireEvent.press(await screen.findByRole('radio', { name: 'Picture 1' }));
    await settle();
    const { all, selected } = published();
    expect(all).toHaveLength(before.all + (ios ? 1 : 0));
    if (ios) expect(all.at(-1)[c.id]).toMatchObject({ imageUrl: 'bg-m-1' });
    expect(selected).toHaveLength(before.selected + (c.selected ? 1 : 0));
    if (c.selected) {
      expect(selected.at(-1)).toMatchObject(
        ios ? { c_imageUrl: 'bg-m-1' } : { imageUrl: 'bg_m_1' },
      );
    }
    expect(screen.getByTestId('widget-picture-form')).toBeTruthy();
  });

  it('the same value given again is a new record and is published again', async () => {
    const { store } = await openEditor('alpha');
    const before = counts();
    await act(() => store().setNoteFeatures(A)({ fontSize: 18 }));
    await act(() => store().setNoteFeatures(A)({ fontSize: 18 }));
    await settle();
    expect(counts()).toEqual({ all: before.all + (ios ? 2 : 0), selected: before.selected + 2 });
  });

  it('redraws that bring no new record of the note publish nothing', async () => {
    const { store } = await openEditor('alpha');
    const before = counts();
    pressTab('Color');
    pressTab('Icons');
    pressTab('Font');
    // Another note changes: the collection is new, this note's record is not.
    await act(() => store().setNoteFeatures(C)({ content: 'changed elsewhere' }));
    await settle();
    expect(counts()).toEqual(before);
  });

  it('hands the widget its note as the first only while it is first', async () => {
    const { store } = await openEditor('alpha');
    // A widget's tick moves it to the end while the editor is open.
    await act(() => store().moveNote(0, 2));
    await settle();
    widget.reset();
    await act(() => store().setNoteFeatures(A)({ fontSize: 24 }));
    await settle();
    expect(published().selected).toEqual([]);
  });

  it('leaves for the list once the note is gone', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { store, routes } = await openEditor('bravo');
    expect(screen.getByTestId('widget-colour-form')).toBeTruthy();
    await act(() => store().removeNote(B));
    await settle();
    expect(routes()).toEqual(['NoteList']);
    expect(screen.queryByTestId('register-tabs')).toBeNull();
  });
});

describe('tab bar', () => {
  // The caret only marks the tab for the eye; screen readers hear the tab's selected state.
  const caret = () => screen.getByTestId('tab-caret', { includeHiddenElements: true });
  const caretLeft = () => StyleSheet.flatten(caret().props.style).left;

  // Centred under its tab, a third of React Native's 750-wide test screen: the middle of the
  // third, less half the caret's 22.
  const LEFT = { Font: 114, Color: 364, Icons: 614 };

  it('starts on the font tab and marks the tab pressed', async () => {
    await openEditor('alpha');
    expect(tabBar().getByRole('tab', { name: 'Font', selected: true })).toBeTruthy();
    expect(screen.getByTestId('register-tabs').props.accessibilityRole).toBe('tablist');
    expect(caretLeft()).toBeCloseTo(LEFT.Font);
    expect(screen.queryByTestId('tab-caret')).toBeNull();
    const tabs = [
      { name: 'Color', left: LEFT.Color },
      { name: 'Icons', left: LEFT.Icons },
      { name: 'Font', left: LEFT.Font },
    ];
    for (const tab of tabs) {
      pressTab(tab.name);
      expect(tabBar().getByRole('tab', { name: tab.name, selected: true })).toBeTruthy();
      expect(tabBar().getAllByRole('tab', { selected: true })).toHaveLength(1);
      expect(caretLeft()).toBeCloseTo(tab.left);
    }
  });
});

describe('the tab in the route', () => {
  // The address names the route's tab: a tapped tab reaches it, and a route changed from
  // outside (the browser's back and forward) changes the tab shown.
  const tabParam = (nav: Awaited<ReturnType<typeof openEditor>>['navigation']) =>
    (nav.getCurrentRoute()?.params as { tab?: string } | undefined)?.tab;

  it('follows a tapped tab, and a tab put in the route from outside', async () => {
    const { navigation } = await openEditor('alpha');
    expect(tabParam(navigation)).toBeUndefined();

    pressTab('Color');
    await settle();
    expect(tabParam(navigation)).toBe('backGround');
    expect(screen.getByRole('radio', { name: 'Pink' })).toBeTruthy();

    act(() => navigation.setParams({ tab: 'icon' }));
    await settle();
    expect(tabBar().getByRole('tab', { name: 'Icons', selected: true })).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'Pink' })).toBeNull();

    act(() => navigation.setParams({ tab: undefined }));
    await settle();
    expect(tabBar().getByRole('tab', { name: 'Font', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Size' })).toBeTruthy();
  });
});

describe('leaving', () => {
  it('"Note list" replaces the editor with a list that has nothing beneath it', async () => {
    const { routes } = await openEditor('bravo');
    fireEvent.press(screen.getByRole('button', { name: 'Note list' }));
    await screen.findByRole('button', { name: 'Add note' });
    expect(routes()).toEqual(['NoteList']);
    await waitFor(() => expect(screen.getByRole('button', { name: 'charlie' })).toBeTruthy());
  });
});
