import type { ImageSourcePropType } from 'react-native';

import type { SlidePicture } from './slides';

/** The slide pictures the phones draw. */
export const PICTURES: Record<SlidePicture, ImageSourcePropType> = {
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
