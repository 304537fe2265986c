import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { Container } from '../../components';
import { useLabel, useLocale } from '../../i18n';
import { FIRST_PAGES } from './firstDrawing';
import { IntroBar } from './IntroBar';
import { IntroSlide } from './IntroSlide';
import { type Slide, slidesOf } from './slides';
import { useFinishIntro } from './useFinishIntro';
import { usePagerSize } from './usePagerSize';
import { useSlidePaging } from './useSlidePaging';

/** The first-run show: the slides a page each, and the bar that moves through them. */
export function NoteIntroScreen({ navigation }: ScreenProps<'NoteIntro'>) {
  const locale = useLocale();
  const label = useLabel();
  const slides = useMemo(() => slidesOf(locale), [locale]);
  const last = slides.length - 1;
  const list = useRef<FlatList<Slide>>(null);
  const { ref: pagerRef, size: page, onLayout } = usePagerSize();
  const { index, onScroll, onScrollStopped, next } = useSlidePaging(list, page.width, last);
  const finish = useFinishIntro(navigation);
  const start = useCallback(() => void finish(), [finish]);

  // Width to height of each picture, as it reports its own.
  const [ratios, setRatios] = useState<Partial<Record<Slide['picture'], number>>>({});
  const onRatio = useCallback(
    (picture: Slide['picture'], ratio: number) =>
      setRatios((r) => (r[picture] === ratio ? r : { ...r, [picture]: ratio })),
    [],
  );

  // The slides redraw when a picture reports its size and when the shown slide changes.
  const slideState = useMemo(() => ({ ratios, index, page }), [ratios, index, page]);
  const renderSlide = useCallback(
    ({ item, index: at }: { item: Slide; index: number }) => (
      <IntroSlide
        slide={item}
        at={at}
        shown={at === index}
        page={page}
        ratio={ratios[item.picture]}
        onRatio={onRatio}
        onStart={start}
        label={label}
      />
    ),
    [index, label, onRatio, page, ratios, start],
  );

  return (
    <Container>
      <View ref={pagerRef} style={styles.pager} onLayout={onLayout}>
        <FlatList
          ref={list}
          data={slides}
          keyExtractor={(slide) => slide.key}
          renderItem={renderSlide}
          extraData={slideState}
          horizontal
          initialNumToRender={FIRST_PAGES}
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          onMomentumScrollEnd={onScrollStopped}
          scrollEventThrottle={32}
          getItemLayout={(_, i) => ({ length: page.width, offset: page.width * i, index: i })}
        />
      </View>
      <IntroBar count={slides.length} index={index} onNext={next} onDone={start} />
    </Container>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
