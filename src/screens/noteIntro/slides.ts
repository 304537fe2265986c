import type { ImageSourcePropType } from 'react-native';

import type { Locale } from '../../i18n';
import { PICTURES } from './pictures';

/** The pictures' file names, without extension. */
export type SlidePicture = `intro-${Locale}-${1 | 2 | 3}` | 'intro-4';

export type Slide = {
  key: 'one' | 'two' | 'three' | 'four';
  picture: SlidePicture;
  /** Only the closing slide has a button. */
  button?: 'START';
};

export function slidePicture(slide: Slide): ImageSourcePropType {
  return PICTURES[slide.picture];
}

/** Three slides in the locale's language, then the closing slide, the same everywhere. */
export function slidesOf(locale: Locale): Slide[] {
  return [
    { key: 'one', picture: `intro-${locale}-1` },
    { key: 'two', picture: `intro-${locale}-2` },
    { key: 'three', picture: `intro-${locale}-3` },
    { key: 'four', picture: 'intro-4', button: 'START' },
  ];
}
