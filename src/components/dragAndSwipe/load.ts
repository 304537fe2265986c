import { dragAndSwipe, type DragAndSwipe } from './dragAndSwipe';

/** The drag-and-swipe code if it is in already: on phones and in tests, always. */
export const dragAndSwipeNow = (): DragAndSwipe | null => dragAndSwipe;

export const loadDragAndSwipe = (): Promise<DragAndSwipe> => Promise.resolve(dragAndSwipe);

/** Phones draw the draggable list from the start: no press to wait for. */
export const usePointerPressed = (_watch: boolean): boolean => false;
