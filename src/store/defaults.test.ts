import { Platform } from 'react-native';

import { drawableNote } from './defaults';
import type { Note } from './types';

const ios = Platform.OS === 'ios';

/** The platform's new note: what a field that cannot be drawn is drawn with. */
const NEW: Note = ios
  ? {
      content: '',
      fontSize: 18,
      fontColor: '#000000FF',
      imageUrl: 'a-4',
      background: { backgroundColor: '#ffffff', borderColor: '#614734' },
    }
  : {
      content: '',
      fontSize: 18,
      fontColor: '#000000',
      imageUrl: 'a-8',
      background: { backgroundColor: '#d7c5a2', borderColor: '#d7c5a2' },
    };

const SOUND: Note = {
  content: 'milk',
  fontSize: 24,
  fontColor: '#12ab9F',
  imageUrl: 'b-20',
  background: { backgroundColor: '#a1cacb', borderColor: '#614734' },
};

/** A sound note with one field as a stored text may hold it. */
const storedWith = (fields: Record<string, unknown>) => ({ ...SOUND, ...fields }) as Note;

describe('drawableNote', () => {
  it('draws a sound note as it is, and leaves the record alone', () => {
    const stored = Object.freeze({ ...SOUND, background: Object.freeze({ ...SOUND.background }) });
    expect(drawableNote(stored)).toEqual(SOUND);
  });

  it.each([null, undefined, {}])('draws %p as the new note', (stored) => {
    expect(drawableNote(stored as Partial<Note>)).toEqual(NEW);
  });

  // The size picker spans 1 to 50: a size outside it, or one that is not a number, is drawn
  // at the new-note size.
  it.each<[unknown, number]>([
    [0, 18],
    [0.99, 18],
    [1, 1],
    [1.5, 1.5],
    [18, 18],
    [49.5, 49.5],
    [50, 50],
    [50.01, 18],
    [51, 18],
    [-1, 18],
    [NaN, 18],
    [Infinity, 18],
    ['24', 18],
    ['', 18],
    [true, 18],
    [null, 18],
    [undefined, 18],
  ])('a font size of %p is drawn at %p', (fontSize, drawn) => {
    expect(drawableNote(storedWith({ fontSize }))).toEqual({ ...SOUND, fontSize: drawn });
  });

  // "#" and six or eight hexadecimal digits, in either case; anything else is not a colour.
  it.each<[unknown, boolean]>([
    ['#12ab9F', true],
    ['#12AB9F80', true],
    ['#12ab9', false],
    ['#12ab9F8', false],
    ['#12ab9F801', false],
    ['12ab9F', false],
    ['#12ab9G', false],
    [' #12ab9F', false],
    ['red', false],
    [0x12ab9f, false],
    [null, false],
  ])('the colour %p is drawn as stored: %p', (colour, kept) => {
    const drawn = drawableNote(
      storedWith({
        fontColor: colour,
        background: { backgroundColor: colour, borderColor: colour },
      }),
    );
    expect(drawn.fontColor).toBe(kept ? colour : NEW.fontColor);
    expect(drawn.background).toEqual(
      kept ? { backgroundColor: colour, borderColor: colour } : NEW.background,
    );
  });

  it.each<[string, Record<string, unknown>, Partial<Note>]>([
    ['a content that is not a text', { content: 42 }, { content: '' }],
    ['an empty content', { content: '' }, { content: '' }],
    ['an icon that is not a text', { imageUrl: 7 }, { imageUrl: NEW.imageUrl }],
    ['a background that is a text', { background: 'white' }, { background: NEW.background }],
    ['a background of null', { background: null }, { background: NEW.background }],
    [
      'a background with one colour only',
      { background: { backgroundColor: '#000000' } },
      { background: { backgroundColor: '#000000', borderColor: NEW.background.borderColor } },
    ],
  ])('%s is drawn with the new-note value for that field', (_, fields, drawn) => {
    expect(drawableNote(storedWith(fields))).toEqual({ ...SOUND, ...drawn });
  });
});
