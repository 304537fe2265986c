import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { IDS, note, storedNotes } from '../../../test/render';
import type { Note } from '../../store/types';
import { isIos } from '../../constants/platform';
import { fontItems } from './fontItems';
import { REBUILD, renderTab } from '../../../test/tabHarness';

/** The size the picker shows now, read from the native picker it drives. */
function shownSize() {
  const picker = screen.getByLabelText('Font size');
  const index: number = isIos ? picker.props.selectedIndex : picker.props.selected;
  return fontItems[index]?.value;
}

/** Scrolls the wheel (iOS) or picks from the drop-down (Android) as the native side reports it. */
function pickSize(size: number) {
  const picker = screen.getByLabelText('Font size');
  const index = fontItems.findIndex((item) => item.value === size);
  if (isIos) fireEvent(picker, 'change', { nativeEvent: { newValue: size, newIndex: index } });
  else fireEvent(picker, 'select', { nativeEvent: { position: index } });
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

async function openPicker() {
  press('Size');
  await screen.findByLabelText('Font size');
}

describe('fontItems', () => {
  it('lists 1pt to 50pt with their numbers', () => {
    expect(fontItems).toHaveLength(50);
    expect(fontItems[0]).toEqual({ label: '1pt', value: 1 });
    expect(fontItems[17]).toEqual({ label: '18pt', value: 18 });
    expect(fontItems[49]).toEqual({ label: '50pt', value: 50 });
    fontItems.forEach((item, i) => expect(item).toEqual({ label: `${i + 1}pt`, value: i + 1 }));
  });
});

describe('the input tab', () => {
  it('shows its three buttons, and the picker only once asked for', async () => {
    await renderTab('input', { [IDS[0]]: note({ fontSize: 20 }) });
    for (const name of ['Color', 'Size', 'Input']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    expect(screen.queryByLabelText('Font size')).toBeNull();
    await openPicker();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
    expect(shownSize()).toBe(20);
  });
});

describe('the font size picker', () => {
  it('stores the size scrolled to as a number when "done" is pressed', async () => {
    const { calls } = await renderTab('input', { [IDS[0]]: note({ fontSize: 20 }) });
    await openPicker();
    pickSize(50);
    expect(calls).toEqual([]);
    press('Done');
    expect(calls).toEqual([{ fontSize: 50 }]);
    await waitFor(() => expect(storedNotes()[IDS[0]]?.fontSize).toBe(50));
    expect(screen.queryByLabelText('Font size')).toBeNull();
  });

  it('applies an unchanged size again when "done" is pressed without scrolling', async () => {
    const { calls } = await renderTab('input', { [IDS[0]]: note({ fontSize: 20 }) });
    await openPicker();
    press('Done');
    expect(calls).toEqual([{ fontSize: 20 }]);
    await openPicker();
    press('Done');
    expect(calls).toEqual([{ fontSize: 20 }, { fontSize: 20 }]);
  });

  // A tap on the dimmed editor above the panel cancels exactly as the button does. The dim
  // is hidden from screen readers, which have the button.
  const tapOutside = () =>
    fireEvent.press(screen.getByTestId('font-size-backdrop', { includeHiddenElements: true }));
  const cancels: [string, () => void][] = [
    ['"cancel"', () => press('Cancel')],
    ['a tap outside the panel', tapOutside],
  ];
  it.each(cancels)('keeps a size cancelled by %s for the next opening', async (_, cancel) => {
    const { calls } = await renderTab('input', { [IDS[0]]: note({ fontSize: 20 }) });
    await openPicker();
    pickSize(30);
    cancel();
    expect(screen.queryByLabelText('Font size')).toBeNull();
    expect(calls).toEqual([]);
    expect(storedNotes()[IDS[0]]?.fontSize).toBe(20);

    await openPicker();
    expect(shownSize()).toBe(30);
    press('Done');
    expect(calls).toEqual([{ fontSize: 30 }]);
    await waitFor(() => expect(storedNotes()[IDS[0]]?.fontSize).toBe(30));
  });

  it("stays open on the phone's back action", async () => {
    const { calls } = await renderTab('input', { [IDS[0]]: note({ fontSize: 20 }) });
    await openPicker();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByLabelText('Font size')).toBeTruthy();
    expect(calls).toEqual([]);
  });

  it('starts again from the stored size when the tab is built afresh', async () => {
    const { calls } = await renderTab('input', { [IDS[0]]: note({ fontSize: 20 }) });
    await openPicker();
    pickSize(30);
    press('Cancel');
    press(REBUILD);
    await openPicker();
    expect(shownSize()).toBe(20);
    press('Done');
    expect(calls).toEqual([{ fontSize: 20 }]);
  });

  const { content, fontColor, imageUrl, background } = note();
  it.each([
    ['without a size', { content, fontColor, imageUrl, background }],
    ['whose size is not a number', { content, fontColor, imageUrl, background, fontSize: '20' }],
  ])('gives 16 for a note %s when nothing was scrolled', async (_, stored) => {
    const { calls } = await renderTab('input', { [IDS[0]]: stored as Note });
    await openPicker();
    expect(shownSize()).toBe(16);
    press('Done');
    expect(calls).toEqual([{ fontSize: 16 }]);
    await waitFor(() => expect(storedNotes()[IDS[0]]?.fontSize).toBe(16));
  });
});
