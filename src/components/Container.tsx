import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { color } from '../constants/colors';

/** A screen's frame; its fill, stacking and background win over the caller's style. */
export function Container({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={[style, styles.frame]}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, zIndex: 1, backgroundColor: color.yellow },
});
