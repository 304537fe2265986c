import { color } from '../constants/colors';
import type { Note } from './types';
import { isIos } from './utils';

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
export const NEW_NOTE: Note = isIos ? IOS_NEW_NOTE : ANDROID_NEW_NOTE;

export function newNote(): Note {
  return { ...NEW_NOTE, background: { ...NEW_NOTE.background } };
}
