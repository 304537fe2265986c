import { Image } from 'expo-image';
import { useLayoutEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PlainButton } from '../../components';
import { DEFAULT_MARGIN } from '../../constants/geometry';
import { type LabelKey, useLabel, useLocale } from '../../i18n';
import type { Note } from '../../store/types';
import {
  BACKGROUND_PICTURE_IDS,
  BackGroundEntries,
  type BackGroundEntry,
  backgroundPicture,
} from '../../widget/catalog';
import { colourChoice, pictureChoice } from './backgroundChoices';

type Props = { note: Note | undefined; onPress: (fields: Partial<Note>) => void };

/** Colour pairs on the left, picture backgrounds on the right, each column scrolling alone. */
export function NoteBackgroundScreen({ note, onPress }: Props) {
  const label = useLabel();
  const locale = useLocale();

  // The bars are built once; a tap reads the note and setter of the latest draw, so a
  // change of the note redraws the preview, not the 23 bars.
  const latest = useRef({ note, onPress });
  useLayoutEffect(() => {
    latest.current = { note, onPress };
  });

  const columns = useMemo(() => {
    const pairName = (entry: BackGroundEntry) => {
      const fill = label(`color-${entry.fill}` as LabelKey);
      if (entry.fill === entry.border) return fill;
      const border = label(`color-${entry.border}` as LabelKey);
      return label('colourPair', {
        fill,
        border: locale === 'en' ? border.toLowerCase() : border,
      });
    };
    const choose = (fields: (current: Note | undefined) => Partial<Note>) => () =>
      latest.current.onPress(fields(latest.current.note));

    return (
      <View style={styles.columns}>
        <ScrollView style={styles.column} showsVerticalScrollIndicator={false}>
          {BackGroundEntries.map((entry, i) => (
            // The outline keeps a white bar from reading as a gap in the white tab.
            <View key={i} style={[styles.bar, styles.colourBar]}>
              <PlainButton
                accessibilityLabel={pairName(entry)}
                style={[
                  styles.colourFill,
                  { backgroundColor: entry.backgroundColor, borderColor: entry.borderColor },
                ]}
                onPress={choose((current) => colourChoice(entry, current))}
              />
            </View>
          ))}
        </ScrollView>
        <ScrollView style={styles.column} showsVerticalScrollIndicator={false}>
          {BACKGROUND_PICTURE_IDS.map((id, i) => (
            <PlainButton
              key={id}
              accessibilityLabel={label('picture', { n: i + 1 })}
              style={[styles.bar, styles.pictureBar]}
              onPress={choose(() => pictureChoice(id))}
            >
              <Image
                source={backgroundPicture(id)}
                // The bar around it carries the name.
                accessibilityLabel=""
                contentFit="cover"
                cachePolicy="memory-disk"
                style={StyleSheet.absoluteFill}
              />
            </PlainButton>
          ))}
        </ScrollView>
      </View>
    );
  }, [label, locale]);

  return <View style={styles.tab}>{columns}</View>;
}

/** Dark and see-through, so it shows as a faint line on every bar colour, white included. */
const BAR_OUTLINE = 'rgba(0, 0, 0, 0.2)';

const styles = StyleSheet.create({
  tab: { flex: 1, marginHorizontal: DEFAULT_MARGIN / 2, marginTop: DEFAULT_MARGIN },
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
});
