import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

/** Less than this of the actions is uncovered: the row counts as closed. */
const CLOSED_WITHIN = 0.5;

type Props = {
  /** The row's translation, from the swipe: negative while it uncovers the actions. */
  translation: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A row's right-hand actions, drawn only while the row has moved off them. Behind a closed
 * row they would show red through the antialiased edges of its rounded corners, and the
 * swipe's own switch (its progress exactly 0) stays on for as long as that spring's tail.
 */
export function RevealedActions({ translation, style, children }: Props) {
  const shown = useAnimatedStyle(() => ({
    opacity: translation.value <= -CLOSED_WITHIN ? 1 : 0,
  }));
  return <Animated.View style={[style, shown]}>{children}</Animated.View>;
}
