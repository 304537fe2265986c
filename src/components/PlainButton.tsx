import type { ReactNode } from 'react';
import {
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { isWeb } from '../constants/platform';

type Props = {
  onPress: () => void;
  accessibilityLabel: string;
  accessibilityRole?: Extract<AccessibilityRole, 'button' | 'radio'>;
  accessibilityState?: AccessibilityState;
  'aria-checked'?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const claim = () => true;

/**
 * A button with no press state of its own, for long runs of them (colour bars, swatches):
 * a tap costs one redraw, that of what it changes. `Pressable` keeps pressed, focused and
 * hovered states, each a redraw of its own, and on the web handles every pointer and focus
 * event on the way. On the web a click (pointer, keyboard-less screen reader) or Enter or
 * Space presses it; on phones the touch responder does.
 */
export function PlainButton({ onPress, accessibilityRole = 'button', ...rest }: Props) {
  const press = isWeb
    ? {
        onClick: () => onPress(),
        onKeyDown: (e: { key: string; preventDefault(): void }) => {
          if (e.key !== 'Enter' && e.key !== ' ') return;
          e.preventDefault();
          onPress();
        },
      }
    : { onStartShouldSetResponder: claim, onResponderRelease: () => onPress() };
  return (
    <View
      accessible
      focusable
      accessibilityRole={accessibilityRole}
      onAccessibilityTap={onPress}
      {...(press as ViewProps)}
      {...rest}
    />
  );
}
