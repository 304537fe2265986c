import { memo } from 'react';
import { type DimensionValue, StyleSheet, Text, View } from 'react-native';

import { CONTAINER_WIDTH, LINE_HEIGHT, RADIUS } from '../constants/geometry';
import { drawableNote } from '../store/defaults';
import type { Note } from '../store/types';
import { backgroundPicture, iconPicture, isPictureBackground } from '../widget/catalog';
import { NotePicture } from './NotePicture';

const ICON_SIDE = CONTAINER_WIDTH * 0.2;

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
        <NotePicture
          testID="widget-picture"
          source={backgroundPicture(n.imageUrl)}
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
      {icon ? <NotePicture testID="widget-icon" source={icon} style={styles.icon} /> : null}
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
