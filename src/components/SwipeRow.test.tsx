/*
 * Checks which of a row's action buttons can be reached as its sides open and close. No gesture is
 * simulated: the tests call the handlers that the row gave to Swipeable, which set the side shown.
 * Buttons are then looked up by role and compared by accessible name, either as a user could reach
 * them or with the hidden ones included.
 */
import React from 'react';
import {Text} from 'react-native';
import {Swipeable} from 'react-native-gesture-handler';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {SwipeRow} from './SwipeRow';

/**
 * The given props are spread last and replace the defaults, even with an explicit undefined, which
 * is how a case takes a side's actions away.
 */
function renderRow(props: Partial<React.ComponentProps<typeof SwipeRow>> = {}) {
  const read = jest.fn();
  const remove = jest.fn();
  render(
    <SwipeRow
      leftActions={[{text: '已读', label: '已读 消息', color: 'blue', onPress: read, testID: 'read'}]}
      rightActions={[{text: '删除', label: '删除 消息', color: 'red', onPress: remove, testID: 'remove'}]}
      {...props}
    >
      <Text>消息</Text>
    </SwipeRow>,
  );
  return {read, remove};
}

/** The row as a swipe (or its end) moves it. */
const swipe = (event: 'onSwipeableWillOpen' | 'onSwipeableWillClose', side: 'left' | 'right') =>
  act(() => screen.UNSAFE_getByType(Swipeable).props[event](side));
/**
 * Hidden elements are left out of this query, so a closed side adds nothing although its buttons
 * may be rendered.
 */
const reachable = () => screen.queryAllByRole('button').map(b => b.props.accessibilityLabel);

describe('SwipeRow', () => {
  test("a side's buttons are out of reach while hidden, reachable once it opens, named with the row; a press runs its action", () => {
    const {read, remove} = renderRow();
    expect(screen.getByText('消息')).toBeTruthy();
    expect(reachable()).toEqual([]);
    swipe('onSwipeableWillOpen', 'right');
    expect(reachable()).toEqual(['删除 消息']);
    fireEvent.press(screen.getByRole('button', {name: '删除 消息'}));
    expect(remove).toHaveBeenCalledTimes(1);
    // The close is reported by hand because the side shown is reset by this event, not by the
    // press handler itself.
    swipe('onSwipeableWillClose', 'right');
    expect(reachable()).toEqual([]);
    swipe('onSwipeableWillOpen', 'left');
    expect(reachable()).toEqual(['已读 消息']);
    fireEvent.press(screen.getByTestId('read'));
    expect(read).toHaveBeenCalledTimes(1);
  });

  test('a button without its own name is named by its text', () => {
    renderRow({rightActions: [{text: '删除', color: 'red', onPress: jest.fn()}]});
    swipe('onSwipeableWillOpen', 'right');
    expect(reachable()).toEqual(['删除']);
  });

  test.each([
    [{leftEnabled: false}, ['删除 消息']],
    [{rightEnabled: false}, ['已读 消息']],
    [{leftActions: [], rightActions: undefined}, []],
  ])('a side switched off for the row has nothing to open (%p)', (props, shown) => {
    renderRow(props);
    // Hidden buttons are included here, as a merely closed side would also look empty without
    // them. An empty list and a missing one both count as no side.
    const buttons = screen.queryAllByRole('button', {includeHiddenElements: true}).map(b => b.props.accessibilityLabel);
    expect(buttons).toEqual(shown);
  });
});
