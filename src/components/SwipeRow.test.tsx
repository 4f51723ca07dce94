/*
 * Renders a row with one button on each side and checks the buttons through their roles, labels
 * and press handlers, without simulating a swipe.
 */
import React from 'react';
import {Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {SwipeRow} from './SwipeRow';

/**
 * The given props are spread last, so a case can replace a default side, even with undefined.
 */
function renderRow(props: Partial<React.ComponentProps<typeof SwipeRow>> = {}) {
  const read = jest.fn();
  const remove = jest.fn();
  render(
    <SwipeRow
      leftActions={[{text: '已读', color: 'blue', onPress: read, testID: 'read'}]}
      rightActions={[{text: '删除', color: 'red', onPress: remove, testID: 'remove'}]}
      {...props}
    >
      <Text>消息</Text>
    </SwipeRow>,
  );
  return {read, remove};
}

describe('SwipeRow', () => {
  test('each side holds its buttons, labelled for assistive technology; a press runs its action', () => {
    const {read, remove} = renderRow();
    expect(screen.getByText('消息')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: '删除'}));
    expect(remove).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('read'));
    expect(read).toHaveBeenCalledTimes(1);
  });

  // A disabled side, an empty list and a missing list must all come out the same: no button is
  // rendered there.
  test.each([
    [{leftEnabled: false}, ['删除']],
    [{rightEnabled: false}, ['已读']],
    [{leftActions: [], rightActions: undefined}, []],
  ])('a side switched off for the row has nothing to open (%p)', (props, shown) => {
    renderRow(props);
    // Labels are read in render order, left side before right.
    const buttons = screen.queryAllByRole('button').map(b => b.props.accessibilityLabel);
    expect(buttons).toEqual(shown);
  });
});
