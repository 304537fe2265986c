import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LocalText, TouchButton } from '../../components';
import { color } from '../../constants/colors';
import { RADIUS } from '../../constants/geometry';
import type { LabelKey } from '../../i18n';
import { IntroPicture } from './IntroPicture';
import { type Slide, slidePicture } from './slides';
import type { PagerSize } from './pagerSize';

const CREDIT = 'Illustrations by Vantor';

// Width to height of the slide pictures until a picture reports its own.
const DEFAULT_RATIO = 750 / 1100;
const CREDIT_SPACE = 10 + 20;

// The text drawn in each language's pictures, read out in their place. The closing
// picture is decoration under the text and button laid over it.
const PICTURE_TEXT: Partial<Record<Slide['key'], LabelKey>> = {
  one: 'slide-1',
  two: 'slide-2',
  three: 'slide-3',
};

/** The largest box of the given proportions within `width` × `height`. */
function fit(ratio: number, width: number, height: number) {
  return width / height > ratio
    ? { width: height * ratio, height }
    : { width, height: width / ratio };
}

type Props = {
  slide: Slide;
  /** Its place in the show: the first picture is the first screen's largest paint. */
  at: number;
  /** Whether it is the slide on screen (only then does Tab reach its button). */
  shown: boolean;
  page: PagerSize;
  /** Width to height of its picture, once known. */
  ratio: number | undefined;
  onRatio: (picture: Slide['picture'], ratio: number) => void;
  onStart: () => void;
  label: (key: LabelKey) => string;
};

/** One page of the show: its picture, the credit and, on the closing one, "START". */
export const IntroSlide = memo(function IntroSlide({
  slide,
  at,
  shown,
  page,
  ratio,
  onRatio,
  onStart,
  label,
}: Props) {
  const text = PICTURE_TEXT[slide.key];
  // Sized before the picture arrives, so nothing moves when it does.
  const box = fit(
    ratio ?? DEFAULT_RATIO,
    page.width * 0.9,
    Math.min(page.height * 0.9, page.height - CREDIT_SPACE),
  );
  const first = at === 0;
  return (
    <View style={[styles.slide, { width: page.width, height: page.height }]}>
      <IntroPicture
        testID={`intro-picture-${slide.picture}`}
        source={slidePicture(slide)}
        label={text ? label(text) : ''}
        style={box}
        first={first}
        onRatio={(r) => onRatio(slide.picture, r)}
      />
      <Text style={styles.credit} numberOfLines={1}>
        {CREDIT}
      </Text>
      {slide.button ? (
        <View
          style={[
            styles.closing,
            { top: page.height * 0.35, width: page.width * 0.8, left: page.width * 0.1 },
          ]}
        >
          <LocalText id="intro" style={styles.introText} />
          <TouchButton
            style={styles.start}
            // Tab reaches it once its slide is shown, not from the first slide.
            tabIndex={shown ? 0 : -1}
            onPress={onStart}
          >
            <Text style={styles.startText}>{slide.button}</Text>
          </TouchButton>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  slide: { alignItems: 'center', justifyContent: 'center' },
  credit: { marginTop: 10, color: color.darkBrown },
  closing: { position: 'absolute', zIndex: 2, alignItems: 'center' },
  introText: { fontSize: 38, marginBottom: 20, color: color.darkBrown, textAlign: 'center' },
  start: {
    backgroundColor: color.red,
    borderRadius: RADIUS,
    paddingHorizontal: 28,
    paddingVertical: 8,
  },
  startText: { color: color.white, fontSize: 36, fontWeight: 'bold' },
});
