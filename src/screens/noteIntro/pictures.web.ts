import type { ImageSourcePropType } from 'react-native';

import type { SlidePicture } from './slides';

/**
 * The same pictures for the browser, as lossless WebP (the same pixels in about a third of
 * the bytes). The page's head asks for the first one early on a first visit
 * (scripts/web-app.mjs), under the name the export gives this file.
 */
export const PICTURES: Record<SlidePicture, ImageSourcePropType> = {
  'intro-zh-1': require('../../assets/images/intro-zh-1.webp'),
  'intro-zh-2': require('../../assets/images/intro-zh-2.webp'),
  'intro-zh-3': require('../../assets/images/intro-zh-3.webp'),
  'intro-ja-1': require('../../assets/images/intro-ja-1.webp'),
  'intro-ja-2': require('../../assets/images/intro-ja-2.webp'),
  'intro-ja-3': require('../../assets/images/intro-ja-3.webp'),
  'intro-en-1': require('../../assets/images/intro-en-1.webp'),
  'intro-en-2': require('../../assets/images/intro-en-2.webp'),
  'intro-en-3': require('../../assets/images/intro-en-3.webp'),
  'intro-4': require('../../assets/images/intro-4.webp'),
};
