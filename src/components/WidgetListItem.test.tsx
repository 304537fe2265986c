import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { settle } from '../../test/clock';
import { note, Providers, renderWithProviders } from '../../test/render';
import { WidgetListItem, type WidgetListItemProps } from './WidgetListItem';

const ios = Platform.OS === 'ios';

async function renderRow(props: Partial<WidgetListItemProps>) {
  const calls = { press: jest.fn(), move: jest.fn(), wake: jest.fn(), swipe: jest.fn() };
  const row = (swipeable: boolean) => (
    <WidgetListItem
      index={1}
      last={false}
      noteItem={{ id: 'b', note: note({ content: 'bravo' }) }}
      onPress={calls.press}
      onSwipe={calls.swipe}
      onSwipeOpen={jest.fn()}
      onMove={calls.move}
      onWake={calls.wake}
      {...props}
      swipeable={swipeable}
    />
  );
  const view = renderWithProviders(row(props.swipeable ?? false));
  // The icon font loads.
  await settle();
  const rerender = async (swipeable: boolean) => {
    view.rerender(<Providers>{row(swipeable)}</Providers>);
    await settle();
  };
  return { calls, rerender };
}

const rowButton = () => screen.getByRole('button', { name: 'bravo, note 2' });
const actionNames = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((name) => name !== 'bravo, note 2');

describe('a row before and after it can be swiped', () => {
  it.each([
    { swipeable: false, actions: [] },
    { swipeable: true, actions: ['Move note 2 to top', 'Delete note 2'] },
  ])('swipeable $swipeable: the same row, actions $actions', async ({ swipeable, actions }) => {
    const { calls } = await renderRow({ swipeable });
    const button = rowButton();
    expect(button.props.accessibilityActions.map((a: { name: string }) => a.name)).toEqual([
      'up',
      'down',
      'top',
    ]);
    fireEvent.press(button);
    expect(calls.press).toHaveBeenCalledWith('b');
    fireEvent(button, 'accessibilityAction', { nativeEvent: { actionName: 'down' } });
    expect(calls.move).toHaveBeenCalledWith('b', 'down');
    expect(actionNames()).toEqual(actions);
  });

  it('a focus on the plain row asks for swiping; once swipeable, a focus does not', async () => {
    const { calls, rerender } = await renderRow({ swipeable: false });
    fireEvent(rowButton(), 'focus');
    expect(calls.wake).toHaveBeenCalledTimes(1);
    await rerender(true);
    expect(actionNames()).toEqual(['Move note 2 to top', 'Delete note 2']);
    fireEvent(rowButton(), 'focus');
    expect(calls.wake).toHaveBeenCalledTimes(1);
  });

  it('the first row keeps its "Selected" tag without the swipe', async () => {
    await renderRow({ index: 0, swipeable: false });
    const name = ios ? 'bravo, note 1' : 'bravo, note 1, Selected';
    expect(screen.getByRole('button', { name })).toBeTruthy();
    if (!ios) expect(screen.getByText('Selected', { includeHiddenElements: true })).toBeTruthy();
  });
});
