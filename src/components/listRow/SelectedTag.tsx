import { StyleSheet, View } from 'react-native';

import { color } from '../../constants/colors';
import { RADIUS, SELECTED_MARGIN_TOP } from '../../constants/geometry';
import { LocalText } from '../LocalText';
import { readableFill } from '../readableFill';
import { ROW_GAP } from './rowGeometry';

const TAG_RISE = 18;

/**
 * Android's "Selected" tab over the first row's note. Only seen: it is read as part of the
 * row's name, not a second time on its own.
 */
export function SelectedTag() {
  return (
    <View
      style={styles.tag}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <LocalText id="selected" style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    position: 'absolute',
    top: ROW_GAP + SELECTED_MARGIN_TOP - TAG_RISE,
    left: 0,
    zIndex: 1,
    width: 90,
    height: 30,
    borderRadius: RADIUS / 2,
    backgroundColor: readableFill.brown,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: color.white, fontSize: 15 },
});
