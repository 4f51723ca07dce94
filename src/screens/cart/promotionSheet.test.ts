/*
 * Runs tables of cases over two rules of the cart that need no rendering: which sheet entries are
 * red and what a pressed entry means, and which values pass as a loaded cart.
 */
import {promotionSheetOptions, sheetChoice} from './promotionSheet';
import {isCartData} from './cartLoad';

const option = (promotion_id: number, is_check: number) => ({
  promotion_id,
  promotion_type: 'MINUS',
  promotion_name: `活动${promotion_id}`,
  is_check,
});

describe('promotion sheet', () => {
  // The red numbers are sheet positions: "取消" holds 0, the options follow from 1, so "不参加活动" lands
  // on 3 after two options.
  it.each([
    ['the applied option is red, "不参加活动" is not', [option(1, 0), option(2, 1)], [2]],
    ['no option applied: "不参加活动" is red', [option(1, 0), option(2, 0)], [3]],
    ['a non-zero flag other than 1 is red, and "不参加活动" too', [option(1, 2)], [1, 2]],
  ])('%s', (_name, single_list, red) => {
    expect(promotionSheetOptions({single_list}).destructiveButtonIndex).toEqual(red);
  });

  it.each([
    [undefined, {kind: 'none'}],
    [0, {kind: 'none'}],
    [1, {kind: 'change', option: option(1, 0)}],
    [3, {kind: 'cancelActivity'}],
    [4, {kind: 'none'}],
  ])('entry %s', (index, choice) => {
    expect(sheetChoice({single_list: [option(1, 0), option(2, 1)]}, index)).toEqual(choice);
  });
});

// An empty cart passes, while a null shop, a shop without `sku_list` or a null line fails the
// whole value.
describe('isCartData', () => {
  it.each([
    [{cart_list: []}, true],
    [{cart_list: [{sku_list: [{sku_id: 1}]}]}, true],
    [{}, false],
    [{cart_list: 'x'}, false],
    [{cart_list: [null]}, false],
    [{cart_list: [{seller_id: 1}]}, false],
    [{cart_list: [{sku_list: [null]}]}, false],
    ['', false],
    [[], false],
  ])('%j → %s', (value, ok) => {
    expect(isCartData(value)).toBe(ok);
  });
});
