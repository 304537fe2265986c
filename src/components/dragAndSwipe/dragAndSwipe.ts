// The swipeable row and the draggable list: the heaviest code of the first screen, and none
// of it is needed to draw it. The browser build fetches it as a script of its own
// (load.web.ts); phones and tests import it as it is (load.ts).
import ReanimatedSwipeable, {
  SwipeDirection,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import ReorderableList, { useReorderableDrag } from 'react-native-reorderable-list';

import { RevealedActions } from './RevealedActions';

export const dragAndSwipe = {
  ReanimatedSwipeable,
  ReorderableList,
  RevealedActions,
  SwipeDirection,
  useReorderableDrag,
};
export type DragAndSwipe = typeof dragAndSwipe;
