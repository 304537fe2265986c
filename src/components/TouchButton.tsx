import type { ReactNode, Ref } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

export type TouchButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
};

/** A pressable area with no press feedback: content keeps full opacity while held. */
export function TouchButton({ children, style, accessibilityRole, ...rest }: TouchButtonProps) {
  return (
    <Pressable accessibilityRole={accessibilityRole ?? 'button'} style={style} {...rest}>
      {children}
    </Pressable>
  );
}
