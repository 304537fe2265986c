import { Image } from 'expo-image';
import { memo } from 'react';
import { type DimensionValue, StyleSheet, Text, View } from 'react-native';

import { CONTAINER_WIDTH, LINE_HEIGHT, RADIUS } from '../constants/geometry';
import { NEW_NOTE } from '../store/defaults';
import type { Note } from '../store/types';
import { backgroundPicture, iconPicture, isPictureBackground } from '../widget/catalog';

const COLOUR = /^#([0-9a-f]{6}|[0-9a-f]{8})$/i;
/** The sizes the font size picker spans: beyond them a text is too small or too big to show. */
const SIZE_RANGE = { min: 1, max: 50 };
const ICON_SIDE = CONTAINER_WIDTH * 0.2;

const text = (v: unknown, fallback: string) => (typeof v === 'string' ? v : fallback);
const colour = (v: unknown, fallback: string) =>
  typeof v === 'string' && COLOUR.test(v) ? v : fallback;

/**
 * Stored notes are loaded unchecked: a missing or ill-typed field draws with the
 * new-note value instead of failing the screen. The record itself is left alone.
 */
export function drawableNote(note: Partial<Note> | null | undefined): Note {
  const n = (note ?? {}) as Record<string, unknown>;
  const bg = (typeof n.background === 'object' && n.background) || {};
  const { backgroundColor, borderColor } = bg as Record<string, unknown>;
  const size = n.fontSize;
  return {
    content: text(n.content, NEW_NOTE.content),
    fontSize:
      typeof size === 'number' && size >= SIZE_RANGE.min && size <= SIZE_RANGE.max
        ? size
        : NEW_NOTE.fontSize,
    fontColor: colour(n.fontColor, NEW_NOTE.fontColor),
    imageUrl: text(n.imageUrl, NEW_NOTE.imageUrl),
    background: {
      backgroundColor: colour(backgroundColor, NEW_NOTE.background.backgroundColor),
      borderColor: colour(borderColor, NEW_NOTE.background.borderColor),
    },
  };
}

type Props = { note: Partial<Note> | undefined; styleHeight: DimensionValue };

/** A note drawn the way the home-screen widget shows it. */
export const WidgetItem = memo(function WidgetItem({ note, styleHeight }: Props) {
  const n = drawableNote(note);
  const body = (
    <Text
      style={{ fontSize: n.fontSize, lineHeight: n.fontSize * LINE_HEIGHT, color: n.fontColor }}
    >
      {n.content}
    </Text>
  );

  if (isPictureBackground(n.imageUrl)) {
    return (
      <View style={[styles.pictureBox, { height: styleHeight }]} testID="widget-picture-form">
        <Image
          testID="widget-picture"
          // Decorative: the note is read by its text (in the list, by its row's name).
          accessibilityLabel=""
          source={backgroundPicture(n.imageUrl)}
          contentFit="cover"
          cachePolicy="memory-disk"
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.pictureText}>{body}</View>
      </View>
    );
  }

  const icon = iconPicture(n.imageUrl);
  return (
    <View
      testID="widget-colour-form"
      style={[
        styles.colourBox,
        {
          height: styleHeight,
          backgroundColor: n.background.backgroundColor,
          borderColor: n.background.borderColor,
        },
      ]}
    >
      {body}
      {icon ? (
        <Image
          testID="widget-icon"
          accessibilityLabel=""
          source={icon}
          contentFit="cover"
          cachePolicy="memory-disk"
          style={styles.icon}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  pictureBox: { width: '100%', borderRadius: RADIUS, overflow: 'hidden' },
  pictureText: { flex: 1, padding: 15 },
  // Cut at the box like the picture form: a long text must not run over what lies below.
  colourBox: {
    width: '100%',
    borderWidth: 5,
    borderRadius: RADIUS,
    padding: 10,
    overflow: 'hidden',
  },
  icon: { position: 'absolute', right: 10, bottom: 10, width: ICON_SIDE, height: ICON_SIDE },
});
