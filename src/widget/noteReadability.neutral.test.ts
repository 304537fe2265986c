import { note } from '../../test/render';
import { noteReadability } from './noteReadability';
import { cssColour, widgetColours } from './widgetColours';

const both = [true, false];

describe('colours as the widget draws them', () => {
  it.each([
    // iOS: the font colour in the eight-digit form, the pair in the six-digit one.
    [
      true,
      { fontColor: '#11223380' },
      ['rgb(17, 34, 51)', 'rgb(255, 255, 255)', 'rgb(97, 71, 52)'],
    ],
    // Of the other form: null in the payload, drawn black, white, and the border as the fill.
    [
      true,
      { fontColor: '#112233', background: { backgroundColor: '#ffffffff', borderColor: 'nope' } },
      ['rgb(0, 0, 0)', 'rgb(255, 255, 255)', 'rgb(255, 255, 255)'],
    ],
    // Android: either form with its alpha; no border colour of its own.
    [
      false,
      { fontColor: '#11223380' },
      ['rgba(17, 34, 51, 0.502)', 'rgb(255, 255, 255)', 'rgb(255, 255, 255)'],
    ],
    [
      false,
      { fontColor: '#112233', background: { backgroundColor: '#a1cacb', borderColor: '#614734' } },
      ['rgb(17, 34, 51)', 'rgb(161, 202, 203)', 'rgb(161, 202, 203)'],
    ],
  ] as const)('ios=%p %j', (ios, fields, [text, fill, border]) => {
    const colours = widgetColours(note(fields), ios);
    expect([colours.text, colours.fill, colours.border].map(cssColour)).toEqual([
      text,
      fill,
      border,
    ]);
  });
});

describe('whether a note reads on its widget', () => {
  const white = { backgroundColor: '#ffffff', borderColor: '#ffffff' };

  it.each(both)(
    'white on white does not, and blue grey is the nearest that does (ios=%p)',
    (ios) => {
      // On white only the darker swatches pass; blue grey is the lightest and least coloured.
      expect(
        noteReadability(note({ fontColor: '#FFFFFFFF', background: white }), ios),
      ).toMatchObject({
        readable: false,
        suggestion: 20,
      });
    },
  );

  it.each(both)('black on white does (ios=%p)', (ios) => {
    const result = noteReadability(note({ fontColor: '#000000FF', background: white }), ios);
    expect(result.readable).toBe(true);
    expect(result.ratio).toBeCloseTo(21, 6);
  });

  it.each([
    // All the pictures are light: judged by their average colour, not by the hidden pair.
    ['white on picture 3', { fontColor: '#FFFFFFFF', imageUrl: 'bg-m-3' }, false],
    ['black on picture 3', { fontColor: '#000000FF', imageUrl: 'bg-m-3' }, true],
    // A picture name without a picture is drawn, and judged, on the fill.
    [
      'white on a missing picture over dark brown',
      {
        fontColor: '#FFFFFFFF',
        imageUrl: 'bg-m-9',
        background: { backgroundColor: '#614734', borderColor: '#614734' },
      },
      true,
    ],
    // The border does not count: the text sits on the fill.
    [
      'dark brown on white in a dark brown border',
      {
        fontColor: '#614734FF',
        background: { backgroundColor: '#ffffff', borderColor: '#614734' },
      },
      true,
    ],
    [
      'white on light brown',
      {
        fontColor: '#FFFFFFFF',
        background: { backgroundColor: '#d7c5a2', borderColor: '#d7c5a2' },
      },
      false,
    ],
  ])('%s: %p', (_, fields, readable) => {
    for (const ios of both)
      expect([ios, noteReadability(note(fields), ios).readable]).toEqual([ios, readable]);
  });

  it('a see-through text on Android is judged as it shows', () => {
    const faint = note({ fontColor: '#00000030', background: white });
    expect(noteReadability(faint, false).readable).toBe(false);
    // iOS drops the alpha: its widget draws the text opaque.
    expect(noteReadability(faint, true).readable).toBe(true);
  });
});
