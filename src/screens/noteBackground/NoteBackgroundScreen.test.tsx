import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { device } from '../../../test/deviceDouble';
import { IDS, note, storedNotes } from '../../../test/render';
import { isIos } from '../../constants/platform';
import { renderTab } from '../../../test/tabHarness';

const IOS_BARS = [
  'White',
  'Pink',
  'White and sky blue',
  'Sky blue',
  'White and ocher',
  'Ocher',
  'White and dark brown',
  'Dark orange',
  'Lime green',
  'Light brown',
  'Light green',
  'Green',
  'Brown',
  'Gray',
  'White and white gray',
];
const ANDROID_BARS = [
  'Sky blue',
  'Pink',
  'Lime green',
  'Dark orange',
  'Green',
  'White',
  'Light brown',
  'Light green',
  'Brown',
  'Gray',
  'Ocher',
  'White gray',
];
const PICTURES = Array.from({ length: 8 }, (_, i) => `Picture ${i + 1}`);

const PINK = { backgroundColor: '#f9d7cf', borderColor: '#f9d7cf' };
const SKY_BLUE_ON_WHITE = { backgroundColor: '#ffffff', borderColor: '#a1cacb' };
/** The drawn view around `element`, skipping the components between. */
function hostParent(element: ReactTestInstance) {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the background tab', () => {
  it('lists the colour pairs of the platform, then the eight pictures', async () => {
    await renderTab('backGround', { [IDS[0]]: note() });
    const names = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter((name) => name !== 'Rebuild tab');
    expect(names).toEqual([...(isIos ? IOS_BARS : ANDROID_BARS), ...PICTURES]);
  });

  it('draws each colour bar in its pair, in a hairline outline', async () => {
    await renderTab('backGround', { [IDS[0]]: note() });
    expect(screen.getByRole('button', { name: 'Pink' })).toHaveStyle({
      backgroundColor: '#f9d7cf',
      borderColor: '#f9d7cf',
      borderWidth: 3,
    });
    // White on the white tab: only the outline tells the bar from the gaps.
    const white = screen.getByRole('button', { name: 'White' });
    expect(white).toHaveStyle({ backgroundColor: '#ffffff', borderColor: '#ffffff' });
    expect(hostParent(white)).toHaveStyle({
      height: 60,
      width: '94%',
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: 'rgba(0, 0, 0, 0.2)',
    });
    if (isIos) {
      expect(screen.getByRole('button', { name: 'White and sky blue' })).toHaveStyle({
        backgroundColor: '#ffffff',
        borderColor: '#a1cacb',
      });
    }
  });

  // The note's icon before the tap, the bar tapped → the fields handed on.
  const cases = [
    { before: 'b-20', tap: 'Pink', fields: { background: PINK } },
    { before: 'bg-m-3', tap: 'Pink', fields: { background: PINK, imageUrl: 'a-5' } },
    { before: 'b-1', tap: 'Pink', fields: { background: PINK } },
    { before: 'b-20', tap: 'Picture 5', fields: { imageUrl: 'bg-m-5' } },
    { before: 'bg-m-3', tap: 'Picture 1', fields: { imageUrl: 'bg-m-1' } },
    { before: 'bg-m-3', tap: 'Picture 3', fields: { imageUrl: 'bg-m-3' } },
    ...(isIos
      ? [
          { before: 'b-20', tap: 'White and sky blue', fields: { background: SKY_BLUE_ON_WHITE } },
          {
            before: 'bg-m-8',
            tap: 'White and sky blue',
            fields: { background: SKY_BLUE_ON_WHITE, imageUrl: 'a-5' },
          },
        ]
      : []),
  ];

  it.each(cases)('a note with $before, "$tap" tapped', async ({ before, tap, fields }) => {
    const start = note({ imageUrl: before, background: SKY_BLUE_ON_WHITE, content: 'milk' });
    const { calls } = await renderTab('backGround', { [IDS[0]]: start });
    press(tap);
    expect(calls).toEqual([fields]);
    await waitFor(() => expect(storedNotes()[IDS[0]]).toEqual({ ...start, ...fields }));
    // Stored as the plain pair, fill first.
    expect(Object.keys(storedNotes()[IDS[0]]?.background ?? {})).toEqual([
      'backgroundColor',
      'borderColor',
    ]);
  });

  it('writes again when the same bar is tapped twice', async () => {
    const { calls } = await renderTab('backGround', { [IDS[0]]: note({ imageUrl: 'bg-m-2' }) });
    press('Pink');
    await waitFor(() => expect(storedNotes()[IDS[0]]?.imageUrl).toBe('a-5'));
    press('Pink');
    expect(calls).toEqual([{ background: PINK, imageUrl: 'a-5' }, { background: PINK }]);
  });

  it('keeps the colour pair under a picture, to show it again with the next icon', async () => {
    const start = note({ imageUrl: 'b-20', background: SKY_BLUE_ON_WHITE });
    await renderTab('backGround', { [IDS[0]]: start });
    press('Picture 5');
    await waitFor(() => expect(storedNotes()[IDS[0]]?.imageUrl).toBe('bg-m-5'));
    expect(storedNotes()[IDS[0]]?.background).toEqual(SKY_BLUE_ON_WHITE);
  });

  if (isIos) {
    it('names two-colour bars in the device language', async () => {
      device.languages = ['ja-JP'];
      await renderTab('backGround', { [IDS[0]]: note() });
      expect(screen.getByRole('button', { name: '白と空色' })).toBeTruthy();
      expect(screen.getByRole('button', { name: '画像 1' })).toBeTruthy();
    });
  }
});
