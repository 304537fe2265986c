import { memo, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Ionicons } from '../../components/IconGlyphs';
import { afterPaint } from '../../app/afterPaint';
import type { ScreenProps } from '../../app/routes';
import { Container, LocalText, PlainButton, ionGlyph } from '../../components';
import { color, fontColors } from '../../constants/colors';
import { type LabelKey, useLabel, useMessage } from '../../i18n';
import { isIos } from '../../constants/platform';
import { colourToWrite, isLightColour, isSwatchSelected } from './swatches';

const SWATCH = 44;

/** The font colours as round swatches; each tap applies at once and the screen stays. */
export function NoteColorPalleteScreen({ route }: ScreenProps<'ColorPallet'>) {
  const { defaultColor, setFontColor } = route.params;
  const label = useLabel();
  const message = useMessage();
  const [selected, setSelected] = useState(defaultColor);
  // The tapped swatch is checked in the next frame; the note beneath takes the colour just
  // after it is drawn (at once on phones), so the check does not wait for the editor.
  const choose = useCallback(
    (swatch: string) => {
      const written = colourToWrite(swatch, isIos);
      setSelected(written);
      afterPaint(() => setFontColor(written));
    },
    [setFontColor],
  );

  return (
    <Container>
      <ScrollView contentContainerStyle={styles.body}>
        <LocalText id="font-color" style={styles.title} />
        {/* One colour of many: a group of radio buttons, named by the title above it. */}
        <View
          style={styles.swatches}
          accessibilityRole="radiogroup"
          accessibilityLabel={message('font-color')}
        >
          {fontColors.map((swatch, i) => (
            <Swatch
              key={swatch}
              swatch={swatch}
              name={label(`swatch-${i + 1}` as LabelKey)}
              isSelected={isSwatchSelected(swatch, selected, isIos)}
              onChoose={choose}
            />
          ))}
        </View>
      </ScrollView>
    </Container>
  );
}

/** Drawn again only when its mark comes or goes: a tap redraws two swatches, not all. */
const Swatch = memo(function Swatch({
  swatch,
  name,
  isSelected,
  onChoose,
}: {
  swatch: string;
  name: string;
  isSelected: boolean;
  onChoose: (swatch: string) => void;
}) {
  return (
    <PlainButton
      accessibilityRole="radio"
      accessibilityLabel={name}
      accessibilityState={{ checked: isSelected }}
      // The browser build reads ARIA, not the accessibility state.
      aria-checked={isSelected}
      style={[styles.swatch, { backgroundColor: swatch }]}
      onPress={() => onChoose(swatch)}
    >
      {isSelected ? (
        <Ionicons
          name={ionGlyph('md-checkmark')}
          size={26}
          color={isLightColour(swatch) ? color.darkBrown : color.white}
        />
      ) : null}
    </PlainButton>
  );
});

const styles = StyleSheet.create({
  body: { padding: 20 },
  title: { fontSize: 16, color: color.darkBrown, marginTop: 0, marginBottom: 15 },
  swatches: { flexDirection: 'row', flexWrap: 'wrap' },
  swatch: {
    width: SWATCH,
    height: SWATCH,
    borderRadius: SWATCH / 2,
    margin: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.lightGray,
  },
});
