/*
 * Renders the row with one is_ship value at a time: only a strict false shows the no-stock label,
 * while 0, null and undefined leave it out.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {CheckoutSkuRow} from './CheckoutSkuRow';

describe('CheckoutSkuRow', () => {
  test.each([
    [false, true],
    [true, false],
    [undefined, false],
    [null, false],
    [0, false],
  ])('is_ship %p: "该地区无货" shown %p', (is_ship, shown) => {
    render(<CheckoutSkuRow data={{sku_id: 1, name: '跑鞋', num: 1, is_ship: is_ship as never}} />);
    expect(screen.queryByText('该地区无货') !== null).toBe(shown);
  });
});
