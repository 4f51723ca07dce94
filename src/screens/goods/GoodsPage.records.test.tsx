// The goods page drawn from records whose texts and amounts are of the wrong kind: blank, never a crash.
import {screen, waitFor, within} from '@testing-library/react-native';
import {withFakeServers} from '../../../jest/fakeServers';
import {rawTexts} from '../../../jest/shownTexts';
import {settle} from '../../../jest/storefrontHarness';
import {renderGoods, signOutEverywhere} from './goodsTestKit';

/**
 * Shared by the tests here; answers are replaced by pushing faults onto it.
 */
const fake = withFakeServers();

beforeEach(() => {
  // The page calls toast as a global, so a mock has to stand there before it is drawn.
  globalThis.toast = jest.fn() as unknown as typeof globalThis.toast;
  signOutEverywhere();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Replaces the body served for one path below /buyer; no status is given.
 */
const answer = (path: string, body: unknown) => fake.servers.faults.push({path: `/buyer${path}`, body});

it('texts that are records draw blank and an amount that cannot be read draws no ￥0.00', async () => {
  // Here the price is a word, and sn, intro and the gallery's big picture are records.
  answer('/goods/101', {goods_id: 101, goods_name: {a: 1}, price: 'abc', seller_id: 2, market_enable: 1, sn: {}, intro: {}, gallery_list: [{big: {}}]});
  answer('/goods/101/skus', [{sku_id: 10101, price: {a: 1}, sn: 'S1', spec_list: [{spec_id: 1, spec_name: {a: 1}, spec_value: {a: 1}, spec_value_id: 11}]}]);
  answer('/promotions/101', [{sku_id: 10101, promotion_type: 'FULL_DISCOUNT', title: {a: 1}, full_discount_vo: {full_money: {a: 1}, is_full_minus: 1, minus_value: []}}]);
  answer('/shops/2', {shop_id: 2, shop_name: {a: 1}, shop_logo: 7, shop_collect: {a: 1}, goods_num: 'x'});
  renderGoods({id: 101});
  // The card proves that the shop's answer has been drawn; the settling after it lets the
  // remaining loads end before anything is asserted absent.
  await waitFor(() => screen.getByTestId('goods-shop-card'));
  await settle();
  expect(screen.getByTestId('goods-screen')).toBeTruthy();
  // Looked for in the price row alone, since an amount elsewhere on the page may properly be zero.
  expect(within(screen.getByTestId('goods-price-row')).queryByText(/0\.00/)).toBeNull();
  // Catches the usual traces of a record, a missing value or a failed number turned into text.
  expect(screen.queryByText(/\[object Object\]|undefined|NaN/)).toBeNull();
  expect(rawTexts(screen.toJSON())).toEqual([]);
});
