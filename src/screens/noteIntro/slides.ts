import type { ImageSourcePropType } from 'react-native';

import type { Locale } from '../../i18n';

/** The pictures' file names, without extension. */
type SlidePicture = `intro-${Locale}-${1 | 2 | 3}` | 'intro-4';

export type Slide = {
  key: 'one' | 'two' | 'three' | 'four';
  picture: SlidePicture;
  /** Only the closing slide has a button. */
  button?: 'START';
};

const PICTURES: Record<SlidePicture, ImageSourcePropType> = {
  'intro-zh-1': require('../../assets/images/intro-zh-1.png'),
  'intro-zh-2': require('../../assets/images/intro-zh-2.png'),
  'intro-zh-3': require('../../assets/images/intro-zh-3.png'),
  'intro-ja-1': require('../../assets/images/intro-ja-1.png'),
  'intro-ja-2': require('../../assets/images/intro-ja-2.png'),
  'intro-ja-3': require('../../assets/images/intro-ja-3.png'),
  'intro-en-1': require('../../assets/images/intro-en-1.png'),
  'intro-en-2': require('../../assets/images/intro-en-2.png'),
  'intro-en-3': require('../../assets/images/intro-en-3.png'),
  'intro-4': require('../../assets/images/intro-4.png'),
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
