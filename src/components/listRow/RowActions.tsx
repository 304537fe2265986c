import { type ReactNode, type RefObject, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SharedValue } from 'react-native-reanimated';

import { color } from '../../constants/colors';
import { RADIUS, WIDGET_HEIGHT } from '../../constants/geometry';
import { useLabel } from '../../i18n';
import { dragAndSwipeNow } from '../dragAndSwipe';
import { antGlyph } from '../glyphs';
import { AntDesign } from '../IconGlyphs';
import { LocalText } from '../LocalText';
import { readableFill } from '../readableFill';
import { TouchButton } from '../TouchButton';
import { ACTION_WIDTH, rowTop } from './rowGeometry';

/**
 * Whether focus came from the keyboard. On web a click or a focus handed back by a
 * closing dialog also focuses, and must not open the row; phones focus by keyboard only.
 */
function byKeyboard(target: unknown) {
  const element = target as { matches?: (selector: string) => boolean } | null;
  return typeof element?.matches !== 'function' || element.matches(':focus-visible');
}

type RowActionsProps = {
  /** The row's place, 0 first. */
  index: number;
  swipe: SwipeableMethods;
  /** The row's translation: the actions are drawn only while it uncovers them. */
  translation: SharedValue<number>;
  /** Whether the row's swipe is open now. */
  isOpen: RefObject<boolean>;
  /** "To top"; the first row has none. */
  onToTop: () => void;
  onDelete: () => void;
};

/**
 * The actions behind a row, shown by a swipe to the left: "To top" (except on the first
 * row), then Delete. Reached with the keyboard, they slide into view, and the row closes
 * when the focus leaves them (not when it goes from one to the other).
 */
export function RowActions({
  index,
  swipe,
  translation,
  isOpen,
  onToTop,
  onDelete,
}: RowActionsProps) {
  const label = useLabel();
  const openedByFocus = useRef(false);
  const focused = useRef(false);
  const first = index === 0;
  const n = index + 1;

  const focus = (event: { target: unknown }) => {
    focused.current = true;
    if (isOpen.current || !byKeyboard(event.target)) return;
    openedByFocus.current = true;
    swipe.openRight();
  };
  // The next action takes the focus only after this one has lost it.
  const blur = () => {
    focused.current = false;
    setTimeout(() => {
      if (focused.current || !openedByFocus.current) return;
      openedByFocus.current = false;
      swipe.close();
    }, 0);
  };

  const action = (name: string, look: ViewStyle, onPress: () => void, content: ReactNode) => (
    <TouchButton
      accessibilityLabel={name}
      style={[styles.action, look]}
      onFocus={focus}
      onBlur={blur}
      onPress={onPress}
    >
      {content}
    </TouchButton>
  );

  const slot = [styles.slot, { paddingTop: rowTop(first) }];
  const actions = (
    <>
      {first
        ? null
        : action(
            label('toTopNote', { n }),
            styles.toTop,
            onToTop,
            <LocalText id="to-top" style={styles.text} />,
          )}
      {action(
        label('deleteNote', { n }),
        styles.delete,
        onDelete,
        <AntDesign name={antGlyph('delete')} size={22} color="white" />,
      )}
    </>
  );
  // Only a swipeable row draws them, and it comes with the drag-and-swipe code.
  const Revealed = dragAndSwipeNow()?.RevealedActions;
  return Revealed ? (
    <Revealed translation={translation} style={slot}>
      {actions}
    </Revealed>
  ) : (
    <View style={slot}>{actions}</View>
  );
}

const styles = StyleSheet.create({
  slot: { flexDirection: 'row' },
  action: {
    width: ACTION_WIDTH,
    height: WIDGET_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Rounded as the card is: behind a closed row, square corners would show past its own.
  delete: {
    backgroundColor: 'red',
    borderTopRightRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
  toTop: { backgroundColor: readableFill.brown },
  text: { color: color.white, fontSize: 15, textAlign: 'center' },
});
