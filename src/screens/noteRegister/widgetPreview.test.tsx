import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { settle } from '../../../test/clock';
import { IDS, note, seedNotes, storedNotes } from '../../../test/render';
import { renderStack } from '../../../test/stackHarness';
import { storage } from '../../../test/storageDouble';
import { KEYS } from '../../store/keys';
import type { Note } from '../../store/types';

const ios = Platform.OS === 'ios';
const [A] = IDS;
const LONG =
  'Buy pears, apples and a loaf of bread on the way home, then call Mum about Sunday lunch';

/** The editor on a note alone in the list. */
async function openEditor(fields: Partial<Note>) {
  seedNotes({ [A]: note(fields) });
  storage.data.set(KEYS.introCompleted, 'true');
  const stack = await renderStack();
  // The row, not its delete button.
  fireEvent.press(await screen.findByRole('button', { name: /, note 1(, Selected)?$/ }));
  await screen.findByTestId('register-tabs');
  await settle();
  return stack;
}

async function openSizes() {
  fireEvent.press(screen.getByRole('button', { name: 'Widget sizes' }));
  await settle();
}

const style = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

/**
 * Each size of the sheet, by its caption. iOS lines: the text area's height over an 18 pt line
 * of the system font (21.48 pt), e.g. 128 / 21.48 = 5.96.
 */
const SIZES = ios
  ? [
      { caption: 'Small · 158 × 158 pt', id: 'systemSmall', box: [158, 158], lines: 5, icon: 31.6 },
      {
        caption: 'Medium · 338 × 158 pt',
        id: 'systemMedium',
        box: [338, 158],
        lines: 5,
        icon: 67.6,
      },
      {
        caption: 'Large · 338 × 354 pt',
        id: 'systemLarge',
        box: [338, 354],
        lines: 15,
        icon: 67.6,
      },
    ]
  : [
      { caption: '2 × 2 · 130 × 220 dp', id: '2x2', box: [130, 220], lines: 7, icon: 26 },
      { caption: '4 × 2 · 276 × 220 dp', id: '4x2', box: [276, 220], lines: 8, icon: 55.2 },
    ];

describe('the widget sizes sheet', () => {
  it('shows the note at each size the platform offers', async () => {
    await openEditor({ content: LONG, imageUrl: 'b-13' });
    await openSizes();
    const captions = [
      ...SIZES.map((s) => s.caption),
      ...(ios ? ['Lock screen · 160 × 72 pt'] : []),
    ];
    for (const caption of captions) expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Widget sizes' })).toBeTruthy();
  });

  it.each(SIZES)(
    '$caption: the widget box, the line limit and the icon at the bottom right',
    async (size) => {
      await openEditor({ content: LONG, imageUrl: 'b-13' });
      await openSizes();
      const entry = within(screen.getByTestId(`widget-size-${size.id}`));
      const box = style(entry.getByTestId('home-widget-colour'));
      expect([box.width, box.height]).toEqual(size.box);
      const text = entry.getByText(LONG);
      // What does not fit ends in "…" after the last whole line.
      expect(text.props.numberOfLines).toBe(size.lines);
      // The note's text in the platform's font, as the widget draws it: the display font holds
      // only the app's own texts.
      expect(style(text).fontFamily).toBeUndefined();
      const icon = style(entry.getByTestId('home-widget-icon'));
      // 15 from the edges: inside the border 5 on iOS, in the padding on Android.
      const border = ios ? 5 : 0;
      expect(icon).toMatchObject({ position: 'absolute', right: 15 - border, bottom: 15 - border });
      expect(icon.width).toBeCloseTo(size.icon, 6);
      // The text's box ends above the icon or left of it: a long text never runs under it.
      const t = style(text) as Record<'left' | 'top' | 'width' | 'maxHeight', number>;
      const [width, height] = size.box as [number, number];
      const iconLeft = width - 15 - size.icon;
      const iconTop = height - 15 - size.icon;
      const clear =
        t.left + border + t.width <= iconLeft + 1e-6 ||
        t.top + border + t.maxHeight <= iconTop + 1e-6;
      expect(clear).toBe(true);
    },
  );

  it('draws a picture background over the whole widget, with no icon', async () => {
    await openEditor({ content: 'Sunday market', imageUrl: 'bg-m-3' });
    await openSizes();
    for (const size of SIZES) {
      const entry = within(screen.getByTestId(`widget-size-${size.id}`));
      const picture = entry.getByTestId('home-widget-background');
      expect(picture.props.contentFit ?? picture.props.resizeMode).toBe('cover');
      expect(entry.queryByTestId('home-widget-icon')).toBeNull();
      expect(style(entry.getByText('Sunday market')).width).toBe(size.box[0]! - 30);
    }
  });

  (ios ? it : it.skip)(
    'draws the lock screen with the text alone, in the system tint and the platform font',
    async () => {
      await openEditor({ content: LONG, imageUrl: 'b-13' });
      await openSizes();
      const lock = within(screen.getByTestId('widget-size-accessoryRectangular'));
      expect(lock.queryByTestId('home-widget-icon')).toBeNull();
      expect(lock.queryByTestId('home-widget-background')).toBeNull();
      const text = lock.getByText(LONG);
      expect(text.props.numberOfLines).toBe(3);
      expect(style(text)).toMatchObject({ fontSize: 16, color: '#ffffff', width: 160 });
      expect(style(text).fontFamily).toBeUndefined();
    },
  );

  (ios ? it : it.skip)('names an empty note on the lock screen, in the display font', async () => {
    await openEditor({ content: ' \n' });
    await openSizes();
    const name = within(screen.getByTestId('widget-size-accessoryRectangular')).getByText(
      'Empty note',
    );
    expect(style(name).fontFamily).toBe('softhand');
  });

  it('draws a stored note that lacks fields as a new note, like the editor does', async () => {
    seedNotes({ [A]: { content: 'bare' } as unknown as Note });
    storage.data.set(KEYS.introCompleted, 'true');
    await renderStack();
    fireEvent.press(await screen.findByRole('button', { name: /^bare, note 1/ }));
    await screen.findByTestId('register-tabs');
    await settle();
    await openSizes();
    const entry = within(screen.getByTestId(`widget-size-${SIZES[0]!.id}`));
    // The new note's look: black text on white, its icon at the bottom right.
    expect(style(entry.getByText('bare')).color).toBe('rgb(0, 0, 0)');
    expect(style(entry.getByTestId('home-widget-colour')).backgroundColor).toBe(
      ios ? 'rgb(255, 255, 255)' : 'rgb(215, 197, 162)',
    );
    expect(entry.getByTestId('home-widget-icon')).toBeTruthy();
    expect(screen.queryByText('Hard to read on this background')).toBeNull();
  });

  it('follows a change of the note at once, and Done closes it', async () => {
    const { store } = await openEditor({ content: 'before' });
    await openSizes();
    await act(() => store().setNoteFeatures(A)({ content: 'after', imageUrl: 'bg-m-2' }));
    await settle();
    // The editor's own preview and every size.
    expect(screen.getAllByText('after')).toHaveLength(SIZES.length + 1 + (ios ? 1 : 0));
    expect(screen.queryByText('before')).toBeNull();
    expect(
      within(screen.getByTestId(`widget-size-${SIZES[0]!.id}`)).getByTestId(
        'home-widget-background',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await settle();
    expect(screen.queryByText(SIZES[0]!.caption)).toBeNull();
    expect(screen.getAllByText('after')).toHaveLength(1);
  });
});

describe('the readability warning', () => {
  const WARNING = 'Hard to read on this background';
  const white = { backgroundColor: '#ffffff', borderColor: '#614734' };

  it('says so for white text on white and names the nearest palette colour that reads', async () => {
    await openEditor({ fontColor: ios ? '#FFFFFFFF' : '#FFFFFF', background: white });
    expect(screen.getByText(WARNING)).toBeTruthy();
    expect(screen.getByText('Try Blue grey')).toBeTruthy();
  });

  it('goes away once the text colour reads, and changes nothing by itself', async () => {
    const { store } = await openEditor({
      fontColor: ios ? '#FFFFFFFF' : '#FFFFFF',
      background: white,
    });
    const stored = storedNotes()[A];
    expect(screen.getByText(WARNING)).toBeTruthy();
    expect(storedNotes()[A]).toEqual(stored);
    await act(() => store().setNoteFeatures(A)({ fontColor: ios ? '#000000FF' : '#000000' }));
    await settle();
    expect(screen.queryByText(WARNING)).toBeNull();
    expect(screen.queryByText(/^Try /)).toBeNull();
  });

  it.each([
    ['black text on white', { fontColor: '#000000FF', background: white }, false],
    // Judged by the picture's average colour, which is light for every picture.
    ['white text on a picture', { fontColor: '#FFFFFFFF', imageUrl: 'bg-m-3' }, true],
    [
      'white text on dark brown',
      {
        fontColor: '#FFFFFFFF',
        background: { backgroundColor: '#614734', borderColor: '#614734' },
      },
      false,
    ],
  ])('%s: warned %p', async (_, fields, warned) => {
    await openEditor(fields);
    expect(screen.queryByText(WARNING) !== null).toBe(warned);
  });
});
