import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AntDesign } from '../../components/IconGlyphs';
import { antGlyph, LocalText, TouchButton } from '../../components';
import { readableFill } from '../../components/readableFill';
import { color } from '../../constants/colors';
import { DEVICE_WIDTH, NAV_ICON_SIZE } from '../../constants/geometry';
import type { MessageKey } from '../../i18n';

export type RegisterTab = 'input' | 'backGround' | 'icon';

const TAB_BAR_HEIGHT = 40;
/** How far the caret reaches below the bar, into the tab's content. */
const CARET_DROP = 15;

type Tab = { value: RegisterTab; label: MessageKey; caretLeft: number };

const TABS: readonly [Tab, ...Tab[]] = [
  { value: 'input', label: 'font', caretLeft: DEVICE_WIDTH / 6 - NAV_ICON_SIZE / 2 },
  { value: 'backGround', label: 'background', caretLeft: DEVICE_WIDTH / 2 - NAV_ICON_SIZE / 2 },
  { value: 'icon', label: 'icon', caretLeft: DEVICE_WIDTH / 1.2 - NAV_ICON_SIZE / 2 },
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
  const caretLeft = TABS.find((t) => t.value === current)?.caretLeft ?? TABS[0].caretLeft;
  return (
    <View style={styles.bar} testID="register-tabs" accessibilityRole="tablist">
      {TABS.map((tab, i) => (
        <TouchButton
          key={tab.value}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab.value === current }}
          // The browser build reads ARIA, not the accessibility state.
          aria-selected={tab.value === current}
          style={[styles.tab, i < TABS.length - 1 && styles.separator]}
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

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: DEVICE_WIDTH,
    height: TAB_BAR_HEIGHT,
    backgroundColor: readableFill.brown,
    zIndex: 2,
  },
  tab: {
    width: DEVICE_WIDTH / 3,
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
