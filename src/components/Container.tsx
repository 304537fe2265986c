import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { color } from '../constants/colors';
import { SaveNotice } from './SaveNotice';

/**
 * A screen's frame; its fill, stacking and background win over the caller's style. Every
 * screen says at its top when what it shows is not stored.
 */
export function Container({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={[style, styles.frame]}>
      <SaveNotice />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, zIndex: 1, backgroundColor: color.yellow },
});
