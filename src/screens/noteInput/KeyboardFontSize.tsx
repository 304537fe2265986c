import { Picker } from '@react-native-picker/picker';
import { memo, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LocalText, TouchButton } from '../../components';
import { readableFill } from '../../components/readableFill';
import { color } from '../../constants/colors';
import { useGeometry } from '../../constants/useGeometry';
import { useLabel, useMessage } from '../../i18n';
import { isIos, isWeb } from '../../constants/platform';
import { FALLBACK_FONT_SIZE, fontItems } from './fontItems';

type Props = {
  defaultSize: number | undefined;
  isVisible: boolean;
  onSelect: (size: number) => void;
  onClose: () => void;
};

/**
 * The font size panel that slides up over the editor. It stays mounted while hidden,
 * so a size scrolled to and cancelled is still there when it opens again. A tap on the
 * dimmed editor above it, or Escape in a browser, cancels.
 */
export const KeyboardFontSize = memo(function KeyboardFontSize({
  defaultSize,
  isVisible,
  onSelect,
  onClose,
}: Props) {
  const label = useLabel();
  const message = useMessage();
  const insets = useSafeAreaInsets();
  const { DEVICE_WIDTH } = useGeometry();
  // Taken once, when the tab is built; afterwards only scrolling changes it. Stored notes
  // are read unchecked: a size the list does not offer counts as none, else the wheel
  // would show its first entry while "done" stored the unseen size.
  const [size, setSize] = useState<number | undefined>(() =>
    fontItems.some((item) => item.value === defaultSize) ? defaultSize : undefined,
  );

  return (
    <Modal
      transparent
      animationType="slide"
      visible={isVisible}
      supportedOrientations={['portrait']}
      // Named after the button that opens it; the browser draws it as a dialog.
      aria-label={message('size')}
      // The browser's Escape comes here; a phone's back action leaves the panel open.
      onRequestClose={isWeb ? onClose : () => {}}
    >
      <View style={styles.screen}>
        {/* Screen readers have the panel's own "cancel"; this is only for a tap outside. */}
        <Pressable
          testID="font-size-backdrop"
          style={styles.backdrop}
          onPress={onClose}
          accessible={false}
          focusable={false}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        />
        <View style={[styles.panel, { maxWidth: DEVICE_WIDTH }]}>
          <View style={styles.bar}>
            <TouchButton style={styles.barButton} onPress={onClose}>
              <LocalText id="cancel" style={styles.barText} />
            </TouchButton>
            <TouchButton
              style={styles.barButton}
              onPress={() => {
                onSelect(size ?? FALLBACK_FONT_SIZE);
                onClose();
              }}
            >
              <LocalText id="done" style={styles.barText} />
            </TouchButton>
          </View>
          <View style={[styles.pickerBox, { paddingBottom: insets.bottom }]}>
            <Picker<number>
              accessibilityLabel={label('fontSize')}
              // With no size held, show the one "done" would give.
              selectedValue={size ?? FALLBACK_FONT_SIZE}
              onValueChange={(value) => {
                // The browser's <select> reports its value as text.
                const picked = Number(value);
                if (value != null && Number.isFinite(picked)) setSize(picked);
              }}
              mode={isIos ? undefined : 'dropdown'}
              itemStyle={isIos ? styles.wheelItem : undefined}
              style={styles.picker}
            >
              {fontItems.map((item) => (
                <Picker.Item key={item.value} label={item.label} value={item.value} />
              ))}
            </Picker>
          </View>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  // As wide as the app: a browser shows the app in a column and the panel over the page.
  panel: { width: '100%' },
  bar: {
    height: 40,
    backgroundColor: readableFill.brown,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  barButton: { paddingHorizontal: 16, paddingVertical: 8 },
  barText: { color: color.white, fontSize: 16, marginTop: 0 },
  pickerBox: { backgroundColor: color.whiteGray },
  picker: {
    backgroundColor: color.whiteGray,
    // The browser draws a one-line <select>: give it the room of a phone's row.
    ...(isWeb && {
      height: 48,
      fontSize: 18,
      borderWidth: 0,
      paddingHorizontal: 12,
    }),
  },
  wheelItem: { fontSize: 18 },
});
