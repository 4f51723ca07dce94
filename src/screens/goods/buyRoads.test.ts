/*
 * Runs addToCartRoad against fake servers in two cases where the add yields no usable answer: a
 * malformed body and an answer that comes after the time-out. Both must resolve to null without
 * the success toast; they differ in whether the server holds the line afterwards.
 */
import {withFakeServers} from '../../../jest/fakeServers';
import {api} from '../../config';
import {store} from '../../store';
import type {Sku} from '../../api/types';
import {ADDED_TO_CART_TEXT, addToCartRoad} from './buyRoads';
import {signIn} from './goodsTestKit';
import {SHORT_TIMEOUT, PAST_TIMEOUT} from '../../../jest/lostAnswer';

const fake = withFakeServers();
/**
 * The cast is enough because addToCartRoad reads nothing but sku_id from the sku.
 */
const sku = {sku_id: 10901} as Sku;
const linesOf = (skuId: number) => fake.servers.world.trade.carts.filter(l => l.member_id === 1001 && l.way === 'CART' && l.sku_id === skuId);
const inSlice = (skuId: number) => store.getState().cart.skuList.some(line => line.sku_id === skuId);

beforeEach(() => {
  signIn();
  globalThis.toast = jest.fn();
  // Lines left by an earlier test are removed, so the counts of 0 and 1 below come from the
  // current test alone.
  fake.servers.world.trade.carts = fake.servers.world.trade.carts.filter(l => l.sku_id !== sku.sku_id);
});

describe('add to cart without a usable answer', () => {
  // The config object is shared, so the shortened time-out must be put back after each test.
  const saved = api.timeout;
  afterEach(() => {
    api.timeout = saved;
  });

  it('a broken body: no success, nothing added', async () => {
    fake.servers.faults.push({path: '/buyer/trade/carts', method: 'POST', malformed: true, times: 1});
    await expect(addToCartRoad(sku, '1', store.dispatch)).resolves.toBeNull();
    expect(globalThis.toast).not.toHaveBeenCalledWith(ADDED_TO_CART_TEXT);
    expect(linesOf(sku.sku_id)).toHaveLength(0);
  });

  it('an add the server made after the time-out: no success said, and the cart slice shows the line', async () => {
    api.timeout = SHORT_TIMEOUT;
    fake.servers.faults.push({path: '/buyer/trade/carts', method: 'POST', lateAnswer: PAST_TIMEOUT, times: 1});
    await expect(addToCartRoad(sku, '1', store.dispatch)).resolves.toBeNull();
    expect(globalThis.toast).not.toHaveBeenCalledWith(ADDED_TO_CART_TEXT);
    expect(linesOf(sku.sku_id)).toHaveLength(1);
    // The add itself returned null, so the line can only be in the slice because the road reloaded
    // the cart after the lost answer.
    expect(inSlice(sku.sku_id)).toBe(true);
  });
});
