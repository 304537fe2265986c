import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { IDS, note, storedNotes } from '../../../test/render';
import { isIos } from '../../constants/platform';
import { renderTab } from '../../../test/tabHarness';
import { colourToWrite, isSwatchSelected } from './swatches';

const SWATCH_NAMES = [
  'Black',
  'White',
  'Red',
  'Pink',
  'Purple',
  'Deep purple',
  'Indigo',
  'Blue',
  'Light blue',
  'Cyan',
  'Teal',
  'Green',
  'Light green',
  'Lime',
  'Yellow',
  'Amber',
  'Orange',
  'Deep orange',
  'Brown',
  'Grey',
  'Blue grey',
];

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** Swatches are radio buttons: one colour of the group is checked. */
const pick = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));

async function openPalette(fontColor: string | undefined) {
  const start = note({ fontColor });
  const result = await renderTab('input', { [IDS[0]]: start });
  press('Color');
  await screen.findByText('Font color');
  return result;
}

function markedSwatches() {
  return SWATCH_NAMES.filter((name) => screen.queryByRole('radio', { name, checked: true }));
}

describe('which swatch is marked', () => {
  // The selected colour as stored → the swatch marked, per platform.
  const ios: [string | undefined, string[]][] = [
    ['#000000FF', ['Black']],
    ['#000000', ['Black']],
    ['#f44336ff', ['Red']],
    ['#F44336FF', ['Red']],
    ['#2196F380', ['Blue']],
    ['#123456FF', []],
    ['not a colour', []],
    [undefined, []],
  ];
  const android: [string | undefined, string[]][] = [
    ['#000000', ['Black']],
    ['#F44336', ['Red']],
    ['#f44336', []],
    ['#000000FF', []],
    ['#123456', []],
    [undefined, []],
  ];

  it.each(isIos ? ios : android)('%s marks %j', async (fontColor, marked) => {
    await openPalette(fontColor);
    expect(markedSwatches()).toEqual(marked);
  });

  it.each([
    ['#000000FF', '#000000', true, true],
    ['#000000FF', '#000000', false, false],
    ['#ffffffFF', '#FFFFFF', true, true],
    ['#ffffff', '#FFFFFF', false, false],
    ['#FFFFFF', '#FFFFFF', false, true],
    ['#FFFFF', '#FFFFFF', true, false],
  ])('%s against the swatch %s (iOS %s): %s', (selected, swatch, ios, expected) => {
    expect(isSwatchSelected(swatch, selected, ios)).toBe(expected);
  });
});

describe('the font colour palette', () => {
  it('shows the title and the 21 colours in palette order', async () => {
    await openPalette(undefined);
    expect(screen.getByText('Font color')).toBeTruthy();
    // The group is named by the title; screen readers on phones read its radios one by one.
    const group = screen.getByLabelText('Font color');
    expect(group.props.accessibilityRole).toBe('radiogroup');
    const names = within(group)
      .getAllByRole('radio')
      .map((swatch) => swatch.props.accessibilityLabel);
    expect(names).toEqual(SWATCH_NAMES);
  });

  it('applies each tap at once, stays open and moves the mark', async () => {
    const start = isIos ? '#000000FF' : '#000000';
    const { calls } = await openPalette(start);
    const written = (six: string) => (isIos ? `${six}FF` : six);

    pick('Red');
    expect(calls).toEqual([{ fontColor: written('#F44336') }]);
    expect(markedSwatches()).toEqual(['Red']);
    await waitFor(() => expect(storedNotes()[IDS[0]]?.fontColor).toBe(written('#F44336')));

    pick('Blue');
    pick('Blue');
    expect(calls).toEqual([
      { fontColor: written('#F44336') },
      { fontColor: written('#2196F3') },
      { fontColor: written('#2196F3') },
    ]);
    expect(markedSwatches()).toEqual(['Blue']);
    expect(screen.getByText('Font color')).toBeTruthy();
    await waitFor(() => expect(storedNotes()[IDS[0]]?.fontColor).toBe(written('#2196F3')));

    press('Back');
    await waitFor(() => expect(screen.queryByText('Font color')).toBeNull());
    expect(calls).toHaveLength(3);
    expect(storedNotes()[IDS[0]]?.fontColor).toBe(written('#2196F3'));
  });

  it('opens on the colour the note has now', async () => {
    await openPalette(isIos ? '#000000FF' : '#000000');
    pick('Teal');
    press('Back');
    await waitFor(() => expect(screen.queryByText('Font color')).toBeNull());
    press('Color');
    await screen.findByText('Font color');
    expect(markedSwatches()).toEqual(['Teal']);
  });

  it.each([
    ['#F44336', true, '#F44336FF'],
    ['#F44336', false, '#F44336'],
  ])('writes the swatch %s on iOS=%s as %s', (swatch, ios, expected) => {
    expect(colourToWrite(swatch, ios)).toBe(expected);
  });
});
