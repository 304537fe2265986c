import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AntDesign } from '../../components/IconGlyphs';
import { antGlyph, LocalText, TouchButton } from '../../components';
import { readableFill } from '../../components/readableFill';
import { color } from '../../constants/colors';
import { type Geometry, NAV_ICON_SIZE, geometryStyles } from '../../constants/geometry';
import { useGeometry } from '../../constants/useGeometry';
import type { MessageKey } from '../../i18n';

export type RegisterTab = 'input' | 'backGround' | 'icon';

const TAB_BAR_HEIGHT = 40;
/** How far the caret reaches below the bar, into the tab's content. */
const CARET_DROP = 15;

type Tab = { value: RegisterTab; label: MessageKey; caretLeft: (width: number) => number };

const TABS: readonly [Tab, ...Tab[]] = [
  { value: 'input', label: 'font', caretLeft: (w) => w / 6 - NAV_ICON_SIZE / 2 },
  { value: 'backGround', label: 'background', caretLeft: (w) => w / 2 - NAV_ICON_SIZE / 2 },
  { value: 'icon', label: 'icon', caretLeft: (w) => w / 1.2 - NAV_ICON_SIZE / 2 },
];

/**
 * The editor's tab bar; a caret under the current tab points into its content. Exposed as
 * tabs: in English the background tab and the input tab's colour button are both "Color".
 */
export const RegisterNavigator = memo(function RegisterNavigator({
  current,
  onSelect,
}: {
  current: RegisterTab;
  onSelect: (tab: RegisterTab) => void;
}) {
  const geometry = useGeometry();
  const sized = sizedStyles(geometry);
  const caretLeft = (TABS.find((t) => t.value === current) ?? TABS[0]).caretLeft(
    geometry.DEVICE_WIDTH,
  );
  return (
    <View style={[styles.bar, sized.width]} testID="register-tabs" accessibilityRole="tablist">
      {TABS.map((tab, i) => (
        <TouchButton
          key={tab.value}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab.value === current }}
          // The browser build reads ARIA, not the accessibility state.
          aria-selected={tab.value === current}
          style={[styles.tab, sized.tab, i < TABS.length - 1 && styles.separator]}
          onPress={() => {
            if (tab.value !== current) onSelect(tab.value);
          }}
        >
          <LocalText id={tab.label} style={styles.label} />
        </TouchButton>
      ))}
      <AntDesign
        testID="tab-caret"
        name={antGlyph('caretdown')}
        size={NAV_ICON_SIZE}
        color={readableFill.brown}
        aria-hidden
        style={[styles.caret, { left: caretLeft }]}
      />
    </View>
  );
});

/** The bar is as wide as the window, each tab a third of it. */
const sizedStyles = geometryStyles(({ DEVICE_WIDTH }: Geometry) =>
  StyleSheet.create({ width: { width: DEVICE_WIDTH }, tab: { width: DEVICE_WIDTH / 3 } }),
);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: TAB_BAR_HEIGHT,
    backgroundColor: readableFill.brown,
    zIndex: 2,
  },
  tab: {
    height: TAB_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  separator: { borderRightWidth: 2, borderRightColor: 'rgba(255, 255, 255, 0.3)' },
  label: { color: color.white },
  caret: {
    position: 'absolute',
    top: TAB_BAR_HEIGHT + CARET_DROP - NAV_ICON_SIZE,
    width: NAV_ICON_SIZE,
    height: NAV_ICON_SIZE,
    lineHeight: NAV_ICON_SIZE,
  },
});
