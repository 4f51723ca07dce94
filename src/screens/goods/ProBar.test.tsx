/*
 * Checks that the points-exchange bar shows its points part only when the exchange carries points,
 * and that its tag appears even for an empty exchange object.
 */
import React from 'react';
import {rawTexts} from '../../../jest/shownTexts';
import {render, screen} from '@testing-library/react-native';
import type {GoodsPromotion} from '../../api/types';
import {ProBar} from './ProBar';

describe('ProBar of a points exchange', () => {
  test.each([
    [{exchange_money: 99, exchange_point: 2000, goods_price: 199}, '+ 2000积分'],
    [{exchange_money: 99, goods_price: 199}, null],
    [{}, null],
  ])('%p shows the points part %p', (exchange, points) => {
    render(<ProBar data={[{exchange} as GoodsPromotion]} />);
    expect(screen.getByText('积分兑换')).toBeTruthy();
    if (points) {
      expect(screen.getByText(points)).toBeTruthy();
    } else {
      // The pattern is anchored at the end because the tag "积分兑换" also contains "积分"; only a
      // points part such as "+ 2000积分" ends with it.
      expect(screen.queryByText(/积分$/)).toBeNull();
    }
    expect(rawTexts(screen.toJSON())).toEqual([]);
  });
});
