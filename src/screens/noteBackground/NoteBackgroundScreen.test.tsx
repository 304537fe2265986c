import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { device } from '../../../test/deviceDouble';
import { IDS, note, storedNotes } from '../../../test/render';
import { isIos } from '../../constants/platform';
import type { Note } from '../../store/types';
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

/** The bars are radio buttons of one group: the one drawn as the note's background is checked. */
const bar = (name: string) => screen.getByRole('radio', { name });
const press = (name: string) => fireEvent.press(bar(name));
const checkedBars = () =>
  screen.queryAllByRole('radio', { checked: true }).map((b) => b.props.accessibilityLabel);

describe('the background tab', () => {
  it('lists the colour pairs of the platform, then the eight pictures', async () => {
    await renderTab('backGround', { [IDS[0]]: note() });
    const names = screen.getAllByRole('radio').map((b) => b.props.accessibilityLabel);
    expect(names).toEqual([...(isIos ? IOS_BARS : ANDROID_BARS), ...PICTURES]);
  });

  it('draws each colour bar in its pair, in a hairline outline', async () => {
    await renderTab('backGround', { [IDS[0]]: note() });
    expect(bar('Pink')).toHaveStyle({
      backgroundColor: '#f9d7cf',
      borderColor: '#f9d7cf',
      borderWidth: 3,
    });
    // White on the white tab: only the outline tells the bar from the gaps.
    const white = bar('White');
    expect(white).toHaveStyle({ backgroundColor: '#ffffff', borderColor: '#ffffff' });
    expect(hostParent(white)).toHaveStyle({
      height: 60,
      width: '94%',
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: 'rgba(0, 0, 0, 0.2)',
    });
    if (isIos) {
      expect(bar('White and sky blue')).toHaveStyle({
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
      expect(bar('白と空色')).toBeTruthy();
      expect(bar('画像 1')).toBeTruthy();
    });
  }
});

describe('the background the note shows', () => {
  const WHITE = { backgroundColor: '#ffffff', borderColor: '#ffffff' };
  const GRAY = { backgroundColor: '#dfdde0', borderColor: '#dfdde0' };
  // The note's icon or picture and pair → the bars checked.
  const cases = [
    {
      what: 'a pair of the list',
      fields: { imageUrl: 'b-20', background: PINK },
      checked: ['Pink'],
    },
    {
      what: 'a pair in capitals',
      fields: {
        imageUrl: 'b-20',
        background: { backgroundColor: '#F9D7CF', borderColor: '#F9D7CF' },
      },
      checked: ['Pink'],
    },
    {
      what: 'a picture, over a pair',
      fields: { imageUrl: 'bg-m-3', background: PINK },
      checked: ['Picture 3'],
    },
    {
      what: 'a picture the list lacks',
      fields: { imageUrl: 'bg-m-9', background: PINK },
      checked: [],
    },
    {
      what: 'a pair the list lacks',
      fields: {
        imageUrl: 'b-20',
        background: { backgroundColor: '#123456', borderColor: '#ffffff' },
      },
      checked: [],
    },
    // Drawn as the new note's pair: white and dark brown on iOS, light brown on Android.
    {
      what: 'no pair at all',
      fields: { imageUrl: 'b-20', background: undefined },
      checked: [isIos ? 'White and dark brown' : 'Light brown'],
    },
    { what: 'white', fields: { background: WHITE }, checked: ['White'] },
    { what: 'gray', fields: { background: GRAY }, checked: ['Gray'] },
  ];

  it.each(cases)('$what checks $checked, with its tick', async ({ fields, checked }) => {
    await renderTab('backGround', { [IDS[0]]: note(fields as Partial<Note>) });
    expect(checkedBars()).toEqual(checked);
    expect(screen.queryAllByTestId('choice-mark')).toHaveLength(checked.length);
    if (checked[0]) expect(within(bar(checked[0])).getByTestId('choice-mark')).toBeTruthy();
  });

  it('moves with each tap, between the pairs and the pictures', async () => {
    await renderTab('backGround', { [IDS[0]]: note({ imageUrl: 'b-20', background: PINK }) });
    press('Picture 5');
    await waitFor(() => expect(checkedBars()).toEqual(['Picture 5']));
    // The pair is still beneath the picture, but not seen: only the picture is checked.
    expect(storedNotes()[IDS[0]]?.background).toEqual(PINK);
    press('Gray');
    await waitFor(() => expect(checkedBars()).toEqual(['Gray']));
    press('Pink');
    await waitFor(() => expect(checkedBars()).toEqual(['Pink']));
    expect(storedNotes()[IDS[0]]).toMatchObject({ imageUrl: 'a-5', background: PINK });
  });
});
