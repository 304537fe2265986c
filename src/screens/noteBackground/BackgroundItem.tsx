import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { TouchButton } from '../../components';

type Props = {
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  accessibilityLabel?: string;
  children?: ReactNode;
};

/** One bar of the background tab: no pressed look, no mark for the current choice. */
export function BackgroundItem({ style, onPress, accessibilityLabel, children }: Props) {
  return (
    <TouchButton style={style} onPress={onPress} accessibilityLabel={accessibilityLabel}>
      {children}
    </TouchButton>
  );
}
