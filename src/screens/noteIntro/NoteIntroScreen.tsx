import { Image } from 'expo-image';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Ionicons } from '../../components/IconGlyphs';
import { goTo, type ScreenProps } from '../../app/routes';
import { Container, LocalText, TouchButton, ionGlyph } from '../../components';
import { color } from '../../constants/colors';
import { DEVICE_HEIGHT, DEVICE_WIDTH, RADIUS } from '../../constants/geometry';
import { type LabelKey, useLabel, useLocale } from '../../i18n';
import { KEYS } from '../../store/keys';
import { setText } from '../../store/records';
import { type Slide, slidePicture, slidesOf } from './slides';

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

export function NoteIntroScreen({ navigation }: ScreenProps<'NoteIntro'>) {
  const locale = useLocale();
  const label = useLabel();
  const slides = useMemo(() => slidesOf(locale), [locale]);
  const last = slides.length - 1;
  const list = useRef<FlatList<Slide>>(null);
  const [page, setPage] = useState({ width: DEVICE_WIDTH, height: DEVICE_HEIGHT * 0.75 });
  const [index, setIndex] = useState(0);
  const [ratios, setRatios] = useState<Record<string, number>>({});
  const finishing = useRef(false);

  // The slides redraw when a picture reports its size and when the shown slide changes.
  const slideState = useMemo(() => ({ ratios, index }), [ratios, index]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) setPage({ width, height });
  }, []);

  // While a "next" scroll is on its way its passing offsets must not move the page back.
  const heading = useRef<{ to: number; until: number } | null>(null);

  const settleAt = useCallback(
    (x: number, force: boolean) => {
      const pending = heading.current;
      if (pending && !force) {
        if (Math.abs(x - pending.to * page.width) < 1) heading.current = null;
        else if (Date.now() < pending.until) return;
      }
      heading.current = null;
      setIndex(Math.max(0, Math.min(last, Math.round(x / page.width))));
    },
    [page.width, last],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      settleAt(event.nativeEvent.contentOffset.x, false),
    [settleAt],
  );
  const onScrollStopped = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      settleAt(event.nativeEvent.contentOffset.x, true),
    [settleAt],
  );

  const next = useCallback(() => {
    const to = Math.min(index + 1, last);
    heading.current = { to, until: Date.now() + 800 };
    list.current?.scrollToOffset({ offset: to * page.width, animated: true });
    setIndex(to);
  }, [index, last, page.width]);

  // The record first: if it cannot be written the show stays, and the next tap tries again.
  const finish = useCallback(async () => {
    if (finishing.current) return;
    finishing.current = true;
    try {
      await setText(KEYS.introCompleted, 'true');
    } catch {
      finishing.current = false;
      return;
    }
    goTo(navigation, 'NoteList');
  }, [navigation]);

  const renderSlide = useCallback(
    ({ item, index: at }: { item: Slide; index: number }) => {
      const text = PICTURE_TEXT[item.key];
      const box = fit(
        ratios[item.picture] ?? DEFAULT_RATIO,
        page.width * 0.9,
        Math.min(page.height * 0.9, page.height - CREDIT_SPACE),
      );
      return (
        <View style={[styles.slide, { width: page.width, height: page.height }]}>
          <Image
            testID={`intro-picture-${item.picture}`}
            source={slidePicture(item)}
            accessibilityLabel={text ? label(text) : ''}
            contentFit="contain"
            style={box}
            onLoad={({ source }) => {
              if (source.width > 0 && source.height > 0) {
                const ratio = source.width / source.height;
                setRatios((r) => (r[item.picture] === ratio ? r : { ...r, [item.picture]: ratio }));
              }
            }}
          />
          <Text style={styles.credit} numberOfLines={1}>
            {CREDIT}
          </Text>
          {item.button ? (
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
                tabIndex={at === index ? 0 : -1}
                onPress={() => void finish()}
              >
                <Text style={styles.startText}>{item.button}</Text>
              </TouchButton>
            </View>
          ) : null}
        </View>
      );
    },
    [finish, index, label, page.height, page.width, ratios],
  );

  return (
    <Container>
      <View style={styles.pager} onLayout={onLayout}>
        <FlatList
          ref={list}
          data={slides}
          keyExtractor={(slide) => slide.key}
          renderItem={renderSlide}
          extraData={slideState}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          onMomentumScrollEnd={onScrollStopped}
          scrollEventThrottle={32}
          getItemLayout={(_, i) => ({ length: page.width, offset: page.width * i, index: i })}
        />
      </View>
      <View style={styles.bar}>
        <View
          style={styles.dots}
          pointerEvents="none"
          importantForAccessibility="no-hide-descendants"
        >
          {slides.map((slide, i) => (
            <View key={slide.key} style={[styles.dot, i === index && styles.dotActive]} />
          ))}
        </View>
        {index < last ? (
          <TouchButton accessibilityLabel={label('next')} style={styles.circle} onPress={next}>
            <Ionicons name={ionGlyph('arrow-forward-outline')} size={26} color={LIGHT} />
          </TouchButton>
        ) : (
          <TouchButton
            accessibilityLabel={label('done')}
            style={styles.circle}
            onPress={() => void finish()}
          >
            <Ionicons name={ionGlyph('md-checkmark')} size={26} color={LIGHT} />
          </TouchButton>
        )}
      </View>
    </Container>
  );
}

const LIGHT = 'rgba(255, 255, 255, 0.9)';
// Dark enough for the light glyph to stand out (3.9:1) and the circle from the page (3.2:1).
const CIRCLE = 'rgba(0, 0, 0, 0.45)';

const styles = StyleSheet.create({
  pager: { flex: 1 },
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
  bar: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
  },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  dotActive: { backgroundColor: color.darkBrown },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: CIRCLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
