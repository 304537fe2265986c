import { createContext, memo, use, useLayoutEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CHOICE_MARK_SIZE } from '../../components/ChoiceMark';
import { ChoiceTile } from '../../components/ChoiceTile';
import { type Geometry, geometryStyles } from '../../constants/geometry';
import { useGeometry } from '../../constants/useGeometry';
import { type LabelKey, useLabel, useLocale, useMessage } from '../../i18n';
import { drawableNote } from '../../store/defaults';
import type { Note } from '../../store/types';
import {
  BACKGROUND_PICTURE_IDS,
  BackGroundEntries,
  type BackGroundEntry,
  backgroundPicture,
} from '../../widget/catalog';
import {
  type ChosenBackground,
  NOTHING_CHOSEN,
  chosenBackground,
  colourChoice,
  pictureChoice,
} from './backgroundChoices';

type Props = { note: Note | undefined; onPress: (fields: Partial<Note>) => void };

/**
 * The bar to mark. Each bar reads it and draws anew only when its own mark changes: a tap
 * redraws two bars, not the columns and their scroll views.
 */
const Chosen = createContext<ChosenBackground>(NOTHING_CHOSEN);

/**
 * Colour pairs on the left, picture backgrounds on the right, each column scrolling alone:
 * one group of radio buttons, since a picture takes the place of the pair.
 */
export function NoteBackgroundScreen({ note, onPress }: Props) {
  const label = useLabel();
  const message = useMessage();
  const locale = useLocale();

  // A tap reads the note and setter of the latest draw, so the bars' handlers never change
  // and a change of the note redraws only the bars whose mark moved.
  const latest = useRef({ note, onPress });
  useLayoutEffect(() => {
    latest.current = { note, onPress };
  });

  const handlers = useMemo(() => {
    const choose = (fields: (current: Note | undefined) => Partial<Note>) => () =>
      latest.current.onPress(fields(latest.current.note));
    return {
      pairs: BackGroundEntries.map((entry) => choose((current) => colourChoice(entry, current))),
      pictures: BACKGROUND_PICTURE_IDS.map((id) => choose(() => pictureChoice(id))),
    };
  }, []);

  const names = useMemo(() => {
    const pairName = (entry: BackGroundEntry) => {
      const fill = label(`color-${entry.fill}` as LabelKey);
      if (entry.fill === entry.border) return fill;
      const border = label(`color-${entry.border}` as LabelKey);
      return label('colourPair', {
        fill,
        border: locale === 'en' ? border.toLowerCase() : border,
      });
    };
    return {
      pairs: BackGroundEntries.map(pairName),
      pictures: BACKGROUND_PICTURE_IDS.map((_, i) => label('picture', { n: i + 1 })),
      // Named as the tab is.
      group: message('background'),
    };
  }, [label, message, locale]);

  // As drawn: a stored note with an ill-typed field shows, and marks, the new-note value.
  const { pair, picture } = note
    ? chosenBackground(drawableNote(note), BackGroundEntries, BACKGROUND_PICTURE_IDS)
    : NOTHING_CHOSEN;
  const chosen = useMemo(() => ({ pair, picture }), [pair, picture]);

  // Built once per language: a new choice reaches the bars through `Chosen` alone.
  const columns = useMemo(
    () => (
      <View style={styles.columns} accessibilityRole="radiogroup" accessibilityLabel={names.group}>
        <ScrollView style={styles.column} showsVerticalScrollIndicator={false}>
          {BackGroundEntries.map((entry, i) => (
            <Bar
              key={i}
              choice={{ pair: i, entry }}
              name={names.pairs[i] ?? ''}
              onPress={handlers.pairs[i]!}
            />
          ))}
        </ScrollView>
        <ScrollView style={styles.column} showsVerticalScrollIndicator={false}>
          {BACKGROUND_PICTURE_IDS.map((id, i) => (
            <Bar
              key={id}
              choice={{ picture: id }}
              name={names.pictures[i] ?? ''}
              onPress={handlers.pictures[i]!}
            />
          ))}
        </ScrollView>
      </View>
    ),
    [names, handlers],
  );

  const sized = sizedStyles(useGeometry());
  return (
    <View style={[styles.tab, sized.tab]}>
      <Chosen value={chosen}>{columns}</Chosen>
    </View>
  );
}

/** A colour pair (its place in the list) or a picture background (its identifier). */
type BarChoice = { pair: number; entry: BackGroundEntry } | { picture: string };

/** One bar of either column: the same for the life of the columns, so memoised alike. */
const Bar = memo(function Bar({
  choice,
  name,
  onPress,
}: {
  choice: BarChoice;
  name: string;
  onPress: () => void;
}) {
  const chosen = use(Chosen);
  const checked =
    'pair' in choice ? chosen.pair === choice.pair : chosen.picture === choice.picture;
  return useMemo(() => {
    if (!('pair' in choice)) {
      return (
        <ChoiceTile
          name={name}
          checked={checked}
          keepMark
          markStyle={styles.mark}
          style={[styles.bar, styles.pictureBar]}
          onPress={onPress}
          picture={{ source: backgroundPicture(choice.picture), fit: 'cover' }}
        />
      );
    }
    const { backgroundColor, borderColor } = choice.entry;
    return (
      // The outline keeps a white bar from reading as a gap in the white tab.
      <View style={[styles.bar, styles.colourBar]}>
        <ChoiceTile
          name={name}
          checked={checked}
          keepMark
          markStyle={styles.mark}
          style={[styles.colourFill, { backgroundColor, borderColor }]}
          onPress={onPress}
        />
      </View>
    );
  }, [checked, choice, name, onPress]);
});

/** Dark and see-through, so it shows as a faint line on every bar colour, white included. */
const BAR_OUTLINE = 'rgba(0, 0, 0, 0.2)';

const styles = StyleSheet.create({
  tab: { flex: 1 },
  // Laid over the tab rather than in its flow: on the web the screen is as tall as its
  // content, and the bars must scroll inside the tab instead of stretching the page.
  columns: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  column: { flex: 1 },
  bar: { height: 60, width: '94%', marginBottom: 15 },
  colourBar: {
    alignSelf: 'flex-start',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BAR_OUTLINE,
  },
  colourFill: { flex: 1, borderWidth: 3 },
  pictureBar: { alignSelf: 'flex-end', borderRadius: 5, overflow: 'hidden' },
  // At the bar's right end, centred in its height.
  mark: { right: 8, top: '50%', marginTop: -CHOICE_MARK_SIZE / 2 },
});

const sizedStyles = geometryStyles(({ DEFAULT_MARGIN }: Geometry) =>
  StyleSheet.create({
    tab: { marginHorizontal: DEFAULT_MARGIN / 2, marginTop: DEFAULT_MARGIN },
  }),
);
