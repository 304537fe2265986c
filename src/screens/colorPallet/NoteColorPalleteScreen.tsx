import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Ionicons } from '../../components/IconGlyphs';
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
          {fontColors.map((swatch, i) => {
            const isSelected = isSwatchSelected(swatch, selected, isIos);
            return (
              <PlainButton
                key={swatch}
                accessibilityRole="radio"
                accessibilityLabel={label(`swatch-${i + 1}` as LabelKey)}
                accessibilityState={{ checked: isSelected }}
                // The browser build reads ARIA, not the accessibility state.
                aria-checked={isSelected}
                style={[styles.swatch, { backgroundColor: swatch }]}
                onPress={() => {
                  const written = colourToWrite(swatch, isIos);
                  setSelected(written);
                  setFontColor(written);
                }}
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
          })}
        </View>
      </ScrollView>
    </Container>
  );
}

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
