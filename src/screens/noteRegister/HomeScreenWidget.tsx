import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLabel } from '../../i18n';
import type { Note } from '../../store/types';
import { backgroundPicture, iconPicture, isPictureBackground } from '../../widget/catalog';
import { cssColour, widgetColours } from '../../widget/widgetColours';
import { widgetFrame, type WidgetSize } from '../../widget/widgetLayout';

type Props = { note: Note; size: WidgetSize; ios: boolean };

/** The lock screen draws the widget's text in the system's own light tint. */
const LOCK_SCREEN_TEXT = '#ffffff';

/**
 * The note as the native widget draws it at one size: its frame from the shared layout
 * numbers, the text cut with "…" where it no longer fits and kept clear of the icon.
 */
export const HomeScreenWidget = memo(function HomeScreenWidget({ note, size, ios }: Props) {
  const label = useLabel();
  const pictureNote = isPictureBackground(note.imageUrl);
  // A name without a picture draws nothing: the fill instead of a picture, no icon.
  const picture = pictureNote ? backgroundPicture(note.imageUrl) : undefined;
  const icon = pictureNote ? undefined : iconPicture(note.imageUrl);
  const frame = widgetFrame(ios, size, {
    withIcon: icon !== undefined,
    picture: picture !== undefined,
    fontSize: note.fontSize,
  });
  const colours = widgetColours(note, ios);

  if (size.textOnly) {
    // One note's text alone; an empty note says so rather than show nothing, in the app's font.
    const empty = note.content.trim() === '';
    return (
      <View style={{ width: size.width, height: size.height }} testID="lock-screen-widget">
        <Text
          numberOfLines={frame.lines}
          style={[
            styles.text,
            ios && empty && styles.appFont,
            {
              left: 0,
              top: 0,
              width: frame.textWidth,
              fontSize: frame.fontSize,
              lineHeight: frame.lineHeight,
              color: LOCK_SCREEN_TEXT,
            },
          ]}
        >
          {empty ? label('emptyNote') : note.content}
        </Text>
      </View>
    );
  }

  return (
    <View
      testID={picture ? 'home-widget-picture' : 'home-widget-colour'}
      style={[
        styles.box,
        {
          width: size.width,
          height: size.height,
          borderRadius: frame.cornerRadius,
          backgroundColor: cssColour(colours.fill),
        },
        // Android's widget has no border: a note's border colour is its fill there.
        ios && !picture && { borderWidth: 5, borderColor: cssColour(colours.border) },
      ]}
    >
      {picture ? (
        <Image
          testID="home-widget-background"
          accessibilityLabel=""
          source={picture}
          contentFit="cover"
          cachePolicy="memory-disk"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <Text
        numberOfLines={frame.lines}
        style={[
          styles.text,
          {
            // The border takes its width from inside the box on both platforms' drawing.
            left: frame.inset - (ios && !picture ? 5 : 0),
            top: frame.inset - (ios && !picture ? 5 : 0),
            width: frame.textWidth,
            maxHeight: frame.textHeight,
            fontSize: frame.fontSize,
            lineHeight: frame.lineHeight,
            color: cssColour(colours.text),
          },
        ]}
      >
        {note.content}
      </Text>
      {icon && frame.iconSide > 0 ? (
        <Image
          testID="home-widget-icon"
          accessibilityLabel=""
          source={icon}
          contentFit="cover"
          cachePolicy="memory-disk"
          style={{
            position: 'absolute',
            right: frame.inset - (ios ? 5 : 0),
            bottom: frame.inset - (ios ? 5 : 0),
            width: frame.iconSide,
            height: frame.iconSide,
          }}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  text: { position: 'absolute' },
  // The display font holds only the app's own texts: a note's text keeps the platform's font,
  // as the native widgets draw it.
  appFont: { fontFamily: 'softhand' },
});
