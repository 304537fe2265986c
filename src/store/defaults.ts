import { color } from '../constants/colors';
import { isIos } from '../constants/platform';
import type { Note } from './types';

const IOS_NEW_NOTE: Note = Object.freeze({
  content: '',
  fontSize: 18,
  fontColor: '#000000FF',
  imageUrl: 'a-4',
  background: Object.freeze({ backgroundColor: color.white, borderColor: color.darkBrown }),
});

const ANDROID_NEW_NOTE: Note = Object.freeze({
  content: '',
  fontSize: 18,
  fontColor: '#000000',
  imageUrl: 'a-8',
  background: Object.freeze({ backgroundColor: color.lightBrown, borderColor: color.lightBrown }),
});

/** The running platform's new-note record, frozen; copy it with `newNote()`. */
const NEW_NOTE: Note = isIos ? IOS_NEW_NOTE : ANDROID_NEW_NOTE;

export function newNote(): Note {
  return { ...NEW_NOTE, background: { ...NEW_NOTE.background } };
}

const COLOUR = /^#([0-9a-f]{6}|[0-9a-f]{8})$/i;
/** The sizes the font size picker spans: beyond them a text is too small or too big to show. */
const SIZE_RANGE = { min: 1, max: 50 };

const text = (v: unknown, fallback: string) => (typeof v === 'string' ? v : fallback);
const colour = (v: unknown, fallback: string) =>
  typeof v === 'string' && COLOUR.test(v) ? v : fallback;

/**
 * Stored notes are loaded unchecked: a missing or ill-typed field draws with the
 * new-note value instead of failing the screen. The record itself is left alone.
 */
export function drawableNote(note: Partial<Note> | null | undefined): Note {
  const n = (note ?? {}) as Record<string, unknown>;
  const bg = (typeof n.background === 'object' && n.background) || {};
  const { backgroundColor, borderColor } = bg as Record<string, unknown>;
  const size = n.fontSize;
  return {
    content: text(n.content, NEW_NOTE.content),
    fontSize:
      typeof size === 'number' && size >= SIZE_RANGE.min && size <= SIZE_RANGE.max
        ? size
        : NEW_NOTE.fontSize,
    fontColor: colour(n.fontColor, NEW_NOTE.fontColor),
    imageUrl: text(n.imageUrl, NEW_NOTE.imageUrl),
    background: {
      backgroundColor: colour(backgroundColor, NEW_NOTE.background.backgroundColor),
      borderColor: colour(borderColor, NEW_NOTE.background.borderColor),
    },
  };
}
