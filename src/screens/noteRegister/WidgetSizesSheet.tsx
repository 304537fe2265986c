import { memo, type ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LocalText, TouchButton } from '../../components';
import { readableFill } from '../../components/readableFill';
import { color } from '../../constants/colors';
import { useGeometry } from '../../constants/useGeometry';
import { type MessageKey, useMessage } from '../../i18n';
import type { Note } from '../../store/types';
import { type WidgetFamily, type WidgetSize, widgetSizes } from '../../widget/widgetLayout';
import { HomeScreenWidget } from './HomeScreenWidget';

type Props = { note: Note; ios: boolean; visible: boolean; onClose: () => void };

/** iOS names its sizes; Android's are the home screen's cells, the same in every language. */
const SIZE_NAMES: Partial<Record<WidgetFamily, MessageKey>> = {
  systemSmall: 'widget-size-small',
  systemMedium: 'widget-size-medium',
  systemLarge: 'widget-size-large',
  accessoryRectangular: 'widget-size-lock',
};

const BACKDROP_PADDING = 16;
/** A wallpaper's blue, under light icons: the home screen most widgets are seen on. */
const HOME_SCREEN = '#47677d';
const LOCK_SCREEN = '#1d2733';
const APP_ICON = 56;

/**
 * The note at each size the platform's widget offers, at the phone's own widget sizes (the
 * phone is named in test/fixtures/widget-layout.json), on a home-screen-like backdrop.
 */
export const WidgetSizesSheet = memo(
  function WidgetSizesSheet({ note, ios, visible, onClose }: Props) {
    const message = useMessage();
    const insets = useSafeAreaInsets();
    const unit = ios ? 'pt' : 'dp';

    return (
      <Modal
        visible={visible}
        animationType="slide"
        aria-label={message('widget-sizes')}
        onRequestClose={onClose}
      >
        <View style={[styles.sheet, { paddingTop: insets.top }]}>
          <View style={styles.bar}>
            <Text accessibilityRole="header" style={styles.title}>
              {message('widget-sizes')}
            </Text>
            <TouchButton style={styles.done} onPress={onClose}>
              <LocalText id="done" style={styles.doneText} />
            </TouchButton>
          </View>
          {/* Nothing in it takes the focus: the keyboard scrolls it once it has the focus itself. */}
          <ScrollView
            focusable
            contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 24 }]}
          >
            {widgetSizes(ios).map((size) => {
              const name = SIZE_NAMES[size.family];
              return (
                <View key={size.family} style={styles.entry} testID={`widget-size-${size.family}`}>
                  <Text style={styles.caption}>
                    {name ? message(name) : cellsName(size)}
                    {` · ${size.width} × ${size.height} ${unit}`}
                  </Text>
                  <View style={styles.row}>
                    <Backdrop size={size}>
                      <HomeScreenWidget note={note} size={size} ios={ios} />
                    </Backdrop>
                  </View>
                </View>
              );
            })}
          </ScrollView>
        </View>
      </Modal>
    );
  },
  // Closed, it shows nothing: the note's changes wait until it opens.
  (before, after) => !before.visible && !after.visible,
);

function cellsName({ cells }: WidgetSize) {
  return cells ? `${cells[0]} × ${cells[1]}` : '';
}

/** A strip of home screen (app icons beside the widget) or of lock screen (the clock above). */
function Backdrop({ size, children }: { size: WidgetSize; children: ReactNode }) {
  const { DEVICE_WIDTH } = useGeometry();
  // Real sizes, never shrunk: on a narrow phone the backdrop's sides give way first.
  const side = {
    paddingHorizontal: Math.max(0, Math.min(BACKDROP_PADDING, (DEVICE_WIDTH - size.width) / 2 - 4)),
  };
  if (size.textOnly) {
    return (
      <View style={[styles.backdrop, styles.lockScreen]}>
        <Text style={styles.clock} accessibilityElementsHidden importantForAccessibility="no">
          9:41
        </Text>
        {children}
      </View>
    );
  }
  return (
    <View style={[styles.backdrop, styles.homeScreen, side]}>
      {children}
      <View style={styles.appIcons} accessibilityElementsHidden importantForAccessibility="no">
        {[0, 1, 2, 3].map((i) => (
          <View key={i} style={styles.appIcon} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: color.yellow },
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: readableFill.brown,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: color.white },
  done: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
  doneText: { color: color.white, marginTop: 0 },
  body: { paddingTop: 16 },
  entry: { marginBottom: 20 },
  caption: { fontSize: 15, color: color.darkBrown, marginHorizontal: 16, marginBottom: 6 },
  row: { alignItems: 'center' },
  backdrop: { padding: BACKDROP_PADDING, borderRadius: 24, alignItems: 'center' },
  homeScreen: { backgroundColor: HOME_SCREEN },
  lockScreen: { backgroundColor: LOCK_SCREEN, paddingHorizontal: 48 },
  clock: { fontSize: 48, fontWeight: '600', color: color.white, marginBottom: 8 },
  appIcons: { flexDirection: 'row', marginTop: 16, gap: 20 },
  appIcon: {
    width: APP_ICON,
    height: APP_ICON,
    borderRadius: 14,
    backgroundColor: 'rgba(255, 255, 255, 0.35)',
  },
});
