import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { device } from '../../../test/deviceDouble';
import { IDS, note, storedNotes } from '../../../test/render';
import { iconLabels } from '../../assets/images/iconLabels';
import { renderTab } from '../../../test/tabHarness';
import { ROW_HEIGHT } from './iconGrid';

const series = (prefix: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}-${from + i}`);
/** The first five rows, and the last seven tiles of the 91 (the last row holds three). */
const FIRST_ROWS = series('b', 13, 32);
const LAST_TILES = series('i', 26, 32);

const tileName = (id: string) => iconLabels[id]!.en;

/** The tiles are radio buttons: the note's icon is the one checked. */
const tile = (id: string) => screen.getByRole('radio', { name: tileName(id) });
const tileNames = () => screen.getAllByRole('radio').map((t) => t.props.accessibilityLabel);
const checkedTiles = () =>
  screen.queryAllByRole('radio', { checked: true }).map((t) => t.props.accessibilityLabel);

/** Scrolls the grid so that its last rows come into the list's window. */
async function scrollToEnd() {
  const grid = screen.getByTestId('icon-grid');
  const layout = { width: 400, height: 600 };
  const height = ROW_HEIGHT * Math.ceil(91 / 4);
  fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...layout } } });
  fireEvent(grid, 'contentSizeChange', layout.width, height);
  await act(async () => {
    fireEvent.scroll(grid, {
      nativeEvent: {
        contentOffset: { x: 0, y: height - layout.height },
        contentSize: { width: layout.width, height },
        layoutMeasurement: layout,
      },
    });
  });
}

describe('the icon tab', () => {
  it('draws five rows of four at first, starting with "b-13"', async () => {
    await renderTab('icon', { [IDS[0]]: note() });
    expect(tileNames()).toEqual(FIRST_ROWS.map(tileName));
    expect(tileName('b-13')).toBe('Pimble hugging a heart');
  });

  it('ends with "i-32" in a last row of three', async () => {
    await renderTab('icon', { [IDS[0]]: note() });
    await scrollToEnd();
    expect(await screen.findByRole('radio', { name: tileName('i-32') })).toBeTruthy();
    expect(tileNames().slice(-3)).toEqual(['i-30', 'i-31', 'i-32'].map(tileName));
  });

  it('leaves no gap right of every fourth tile', async () => {
    await renderTab('icon', { [IDS[0]]: note() });
    const check = (id: string, position: number) => {
      const gap = position % 4 === 0 ? 0 : 15;
      expect(tile(id)).toHaveStyle({
        marginBottom: 15,
        borderRadius: 10,
        backgroundColor: '#ffffff',
      });
      if (gap) expect(tile(id)).toHaveStyle({ marginRight: 15 });
      else expect(tile(id)).not.toHaveStyle({ marginRight: 15 });
    };
    FIRST_ROWS.forEach((id, i) => check(id, i + 1));
    await scrollToEnd();
    await screen.findByRole('radio', { name: tileName('i-32') });
    LAST_TILES.forEach((id, i) => check(id, 85 + i));
  });

  it.each([
    ['b-13', 'b-13'],
    ['b-20', 'b-13'],
  ])('a note with %s: tapping %s gives the note that icon', async (before, tapped) => {
    const start = note({ imageUrl: before });
    const { calls } = await renderTab('icon', { [IDS[0]]: start });
    fireEvent.press(tile(tapped));
    expect(calls).toEqual([{ imageUrl: tapped }]);
    await waitFor(() => expect(storedNotes()[IDS[0]]).toEqual({ ...start, imageUrl: tapped }));
  });

  it('replaces a picture background, leaving the colour pair as it was', async () => {
    const background = { backgroundColor: '#ffffff', borderColor: '#a1cacb' };
    const { calls } = await renderTab('icon', {
      [IDS[0]]: note({ imageUrl: 'bg-m-5', background }),
    });
    await scrollToEnd();
    fireEvent.press(await screen.findByRole('radio', { name: tileName('i-7') }));
    expect(calls).toEqual([{ imageUrl: 'i-7' }]);
    await waitFor(() =>
      expect(storedNotes()[IDS[0]]).toMatchObject({ imageUrl: 'i-7', background }),
    );
  });

  it('names the tiles in the device language', async () => {
    device.languages = ['ja-JP'];
    await renderTab('icon', { [IDS[0]]: note() });
    expect(screen.getByRole('radio', { name: iconLabels['b-13']!.ja })).toBeTruthy();
  });
});

describe('the icon the note shows', () => {
  // The note's `imageUrl` → the tiles checked (of those drawn: the first five rows).
  it.each([
    ['b-20', ['b-20']],
    ['b-13', ['b-13']],
    // A picture background shows no icon; an unknown name is drawn as none.
    ['bg-m-3', []],
    ['z-1', []],
  ])('%s checks %j, with its tick', async (imageUrl, checked) => {
    await renderTab('icon', { [IDS[0]]: note({ imageUrl }) });
    expect(checkedTiles()).toEqual(checked.map(tileName));
    expect(screen.queryAllByTestId('choice-mark')).toHaveLength(checked.length);
    if (checked[0]) expect(within(tile(checked[0])).getByTestId('choice-mark')).toBeTruthy();
  });

  it('moves with each tap, and back to where it was', async () => {
    await renderTab('icon', { [IDS[0]]: note({ imageUrl: 'b-20' }) });
    fireEvent.press(tile('b-14'));
    expect(
      await screen.findByRole('radio', { name: tileName('b-14'), checked: true }),
    ).toBeTruthy();
    expect(checkedTiles()).toEqual([tileName('b-14')]);
    fireEvent.press(tile('b-20'));
    await waitFor(() => expect(checkedTiles()).toEqual([tileName('b-20')]));
    expect(storedNotes()[IDS[0]]?.imageUrl).toBe('b-20');
  });

  it('checks a tile drawn later, once it scrolls into the window', async () => {
    await renderTab('icon', { [IDS[0]]: note({ imageUrl: 'i-32' }) });
    expect(checkedTiles()).toEqual([]);
    await scrollToEnd();
    expect(
      await screen.findByRole('radio', { name: tileName('i-32'), checked: true }),
    ).toBeTruthy();
    expect(checkedTiles()).toEqual([tileName('i-32')]);
  });
});
