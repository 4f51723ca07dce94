/*
 * Checks the cart badge and the cart tab's spoken name against the same count rules. The badge is
 * drawn over small hand-made stores that hold just the one field it selects, while the tab name is
 * tested as a plain function.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {legacy_createStore as createStore} from 'redux';
import CartBadge, {cartTabLabel} from './CartBadge';

// The badge needs only the selector hook, over whatever store the Provider holds.
jest.mock('../store', () => ({useAppSelector: jest.requireActual('react-redux').useSelector}));

/**
 * Takes `unknown` so that a missing or wrongly typed count can be put in the store too.
 */
function renderWithCount(selectedNum: unknown) {
  const store = createStore(() => ({cart: {selectedNum}}));
  return render(
    <Provider store={store}>
      <CartBadge />
    </Provider>,
  );
}

describe('CartBadge', () => {
  // 99 is the last count shown in full and 100 the first shown as "99+". The text '12' shows
  // nothing, because only real numbers count.
  test.each([
    [0, null],
    [5, '5'],
    [99, '99'],
    [100, '99+'],
    [1234, '99+'],
    [undefined, null],
    ['12', null],
  ])('selectedNum %p shows %p', (count, expected) => {
    renderWithCount(count);
    if (expected === null) {
      expect(screen.queryByText(/\d/)).toBeNull();
    } else {
      expect(screen.getByText(expected)).toBeTruthy();
    }
  });

  test('follows the cart slice', () => {
    let selectedNum = 1;
    const store = createStore((_s: unknown, action: {type: string; n?: number}) => {
      if (action.type === 'set') {
        selectedNum = action.n ?? 0;
      }
      // A new object on every action, so the selector reads the changed count: 1 at first, then 0,
      // which removes the badge.
      return {cart: {selectedNum}};
    });
    render(
      <Provider store={store}>
        <CartBadge />
      </Provider>,
    );
    expect(screen.getByText('1')).toBeTruthy();
    React.act(() => {
      store.dispatch({type: 'set', n: 0});
    });
    expect(screen.queryByText('1')).toBeNull();
  });
});

describe('the cart tab says its count once', () => {
  test.each([
    [5, '购物车 5'],
    [120, '购物车 99+'],
    [0, '购物车'],
    [undefined, '购物车'],
  ])('selectedNum %p reads %p', (count, expected) => {
    expect(cartTabLabel('购物车', count)).toBe(expected);
  });
});
