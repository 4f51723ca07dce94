/*
 * Drives the real checkout screen against fake servers, checking both what the member sees and
 * which requests left the app. A test shapes its case through `fake.servers.world`, the data the
 * server holds, or through `fake.servers.faults`, which bend the answer of a matching path. It
 * then presses buttons or calls the callbacks the screen passed to `navigate`, standing in for the
 * screens that would open. Results are read from the drawn texts, the toasts, the mocked
 * navigation and the recorded requests. The last group shortens the request timeout and steps a
 * fake clock through the read-back schedule.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {withFakeServers} from '../../../jest/fakeServers';
import {appEvents, updateInventories} from '../../utils/appEvents';
import type {Address, CouponChoice} from '../../api/types';
import {api} from '../../config';
import {Checkout, MAYBE_PLACED_TEXT, type PayTimeChoice} from './Checkout';
import {hostSignedIn, paramsOf, renderScreen, toasts} from '../../../jest/screenHarness';
import {SHORT_TIMEOUT, PAST_TIMEOUT} from '../../../jest/lostAnswer';
import {advance, untilReal, useReadBackTimers} from '../../../jest/readBackClock';
import {untilSettled} from '../../../jest/settle';
import {CHECKING_TEXT} from '../../components/useReadBack';

const fake = withFakeServers();

beforeEach(() => hostSignedIn());
afterEach(() => jest.restoreAllMocks());

/**
 * Requests the buyer server has received so far, oldest state included, so counts grow over a
 * test. A string must equal the whole path, a RegExp only has to match. Paths here carry no
 * `/buyer`, while the faults name the same call with it: `/trade/create` against
 * `/buyer/trade/create`.
 */
const sent = (method: string, path: string | RegExp) =>
  fake.requests('buyer').filter(r => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)));

/**
 * Looks the button up afresh on each call, so it reflects the latest render. It throws when there
 * is no button, which is why absence is checked with `queryByRole` instead.
 */
const submit = () => screen.getByRole('button', {name: '提交订单'});

/**
 * Resolves once the button is enabled, which needs at least one goods line and no submit under
 * way. With no checked line it would wait in vain, so the empty-cart test renders the screen
 * itself.
 */
async function openCheckout(params: object = {way: 'CART'}) {
  const view = renderScreen(Checkout, params, {name: 'Checkout'});
  // The goods of the checked lines arrive and the button comes alive.
  await waitFor(() => expect(submit()).not.toBeDisabled());
  return view;
}

/**
 * Gives a copy, so the screen's state and the server's world don't share one address object.
 * Address 1 of member 1001 has to be in the seeded data.
 */
const seededAddress = async (): Promise<Address> => {
  const list = fake.servers.world.account.addresses.find(a => a.member_id === 1001 && a.addr_id === 1)!;
  return {...list};
};

describe('Checkout', () => {
  // The first row breaks the stored choices, read first; the other two let those through and break
  // the goods, read last. Any failed step leaves the whole view unloaded, so all three end on the
  // same retry view.
  test.each([
    ['the checkout params fail', '/buyer/trade/checkout-params', {status: 500, body: {message: '参数出错'}}, '参数出错'],
    ['the goods fail', '/buyer/trade/carts/checked', {status: 500, body: {message: '商品出错'}}, '商品出错'],
    ['the goods are no record', '/buyer/trade/carts/checked', {body: 'oops'}, '数据异常，请稍后再试！'],
  ])('%s on the first load: the failure and a retry, no form', async (_name, path, fault, text) => {
    // `times: 1` is used up by the first load, so the press on "重新加载" gets a normal answer and the
    // form can appear.
    fake.servers.faults.push({path, times: 1, ...fault});
    renderScreen(Checkout, {way: 'CART'}, {name: 'Checkout'});
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByRole('button', {name: '提交订单'})).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: '重新加载'}));
    });
    await waitFor(() => expect(submit()).not.toBeDisabled());
  });

  test('the checkout starts at the default address the member has', async () => {
    await openCheckout();
    expect(screen.getByText('林小禾 13800001001')).toBeTruthy();
    expect(screen.queryByText('选择或新建一个地址')).toBeNull();
  });

  test('without an address the submit only says so and sends nothing', async () => {
    const {world} = fake.servers;
    // Only the addresses go; the goods still load, so the button is enabled and the press reaches
    // the address check, which returns before any trade call.
    world.account.addresses = world.account.addresses.filter(a => a.member_id !== 1001);
    await openCheckout();
    expect(screen.getByText('选择或新建一个地址')).toBeTruthy();
    fireEvent.press(submit());
    expect(toasts()).toContain('请选择一个收货地址！');
    expect(sent('POST', '/trade/create')).toHaveLength(0);
  });

  test('"提交订单" stays disabled for an empty checked cart', async () => {
    fake.servers.world.trade.carts.forEach(line => (line.checked = 0));
    renderScreen(Checkout, {way: 'CART'}, {name: 'Checkout'});
    // This only shows that the request went out. The empty `act` after it lets the answer be
    // drawn, so the button is judged on the loaded, empty view.
    await waitFor(() => expect(sent('GET', '/trade/carts/checked')).toHaveLength(1));
    await act(async () => {});
    expect(submit()).toBeDisabled();
  });

  test('a picked address is stored and the goods reloaded; a double tap creates one trade and the cashier replaces the checkout', async () => {
    const {navigation} = await openCheckout();
    fireEvent.press(screen.getByTestId('checkout-address'));
    // The address screen isn't rendered: the test takes the callback it would have been given and
    // calls it with the picked address.
    const callback = paramsOf(navigation.navigate, 'MyAddress').callback as (a: Address) => Promise<void>;
    const address = await seededAddress();
    // The callback resolves after the goods reload it starts, so the counts below need no
    // `waitFor`: one goods read on opening plus one after the pick makes 2.
    await act(() => callback(address));
    expect(sent('POST', '/trade/checkout-params/address-id/1')).toHaveLength(1);
    expect(sent('GET', '/trade/carts/checked')).toHaveLength(2);
    expect(screen.getByText('林小禾 13800001001')).toBeTruthy();

    fireEvent.press(submit());
    // The first press sets the `busy` ref before its first await, so a second one returns early
    // even if the button weren't drawn disabled yet.
    fireEvent.press(submit());
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    expect(sent('POST', '/trade/create')).toHaveLength(1);
    const [route, params] = navigation.replace.mock.calls[0];
    expect(route).toBe('Cashier');
    expect(params).toEqual({trade_sn: expect.stringMatching(/^T/), fromScene: 'Checkout'});
    expect(sent('POST', '/trade/create')[0].query).toEqual({client: 'REACT', way: 'CART'});
  });

  test('the cashier opens even when the cart refresh behind it fails', async () => {
    fake.servers.world.trade.checkouts[0].address_id = 1;
    // `/trade/carts/all` is the store's cart refresh, sent after the cashier has replaced the
    // checkout; its rejection is swallowed and must not hold up or undo the navigation.
    fake.servers.faults.push({path: '/buyer/trade/carts/all', status: 500, body: {message: '服务繁忙'}});
    const {navigation} = await openCheckout();
    fireEvent.press(submit());
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('Cashier', expect.objectContaining({fromScene: 'Checkout'})));
  });

  test('a refusal naming the goods as JSON text opens the sheet; one without goods is a toast', async () => {
    fake.servers.world.trade.checkouts[0].address_id = 1;
    // The goods travel as a string inside the answer's `data`, not as an array, and still have to
    // reach the sheet as a list.
    const goods = JSON.stringify([{image: '', name: '老款便携折叠椅'}]);
    fake.servers.faults.push({path: '/buyer/trade/create', status: 400, body: {message: '部分商品已失效', data: goods}, times: 1});
    // Queued second, so it meets the second submit: the first fault is spent by then. Its empty
    // list names no goods, hence a toast and not the sheet.
    fake.servers.faults.push({path: '/buyer/trade/create', status: 400, body: {message: '不能下单', data: []}, times: 1});
    const {navigation} = await openCheckout();
    fireEvent.press(submit());
    await waitFor(() => expect(screen.getByText('老款便携折叠椅')).toBeTruthy());
    expect(screen.getByText('部分商品已失效')).toBeTruthy();
    // A press made before the first submit has released the screen would be dropped, and the
    // second refusal would not be fetched.
    await waitFor(() => expect(submit()).not.toBeDisabled());
    fireEvent.press(submit());
    await waitFor(() => expect(toasts()).toContain('不能下单'));
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  test('after a partly failed pay-type choice it shows what the server holds', async () => {
    fake.servers.faults.push({path: '/buyer/trade/checkout-params/receive-time', status: 500, body: {message: '服务繁忙'}});
    const {navigation} = await openCheckout();
    fireEvent.press(screen.getByText('支付配送'));
    const callback = paramsOf(navigation.navigate, 'CheckoutPayTime').callback as (c: PayTimeChoice) => Promise<void>;
    // Both values differ from the stored ones, so both calls are made, payment first. The second
    // fails, and since one may already be stored the screen reads the choices back instead of
    // drawing the picked ones.
    await act(() => callback({payment: 'COD', ship_time: '仅工作日'}));
    // The payment type was stored, the delivery time was not.
    expect(fake.servers.world.trade.checkouts[0]).toMatchObject({payment_type: 'COD', receive_time: '任意时间'});
    expect(screen.getByText('货到付款')).toBeTruthy();
    expect(screen.getByText('任意时间')).toBeTruthy();
  });

  test('an applied coupon pressed again is removed; an "updateInventories" event reloads the goods', async () => {
    const {navigation} = await openCheckout();
    fireEvent.press(screen.getByText('优惠券'));
    const params = paramsOf(navigation.navigate, 'CheckoutCoupon');
    expect(params).toMatchObject({seller_id: 2, way: 'CART'});
    const useCoupon = params.callback as (c: Partial<CouponChoice>) => Promise<void>;
    // `selected: 0` means not applied yet, so the coupon's own id 5003 is sent. With `selected: 1`
    // below, the same coupon is sent as id 0, which removes it: hence `/seller/0/` in the expected
    // path.
    await act(() => useCoupon({seller_id: 2, member_coupon_id: 5003, selected: 0}));
    await waitFor(() => expect(screen.getByTestId('checkout-coupon')).toHaveTextContent('-￥50.00'));
    await act(() => useCoupon({seller_id: 2, member_coupon_id: 5003, selected: 1}));
    expect(sent('POST', /^\/trade\/promotion\/2\/seller\/0\/coupon$/)).toHaveLength(1);
    await waitFor(() => expect(screen.getByTestId('checkout-coupon')).toHaveTextContent('未使用'));

    // Opening and both coupon calls have already read the goods, so the event is measured as one
    // more than the count so far.
    const loads = sent('GET', '/trade/carts/checked').length;
    act(() => appEvents.emit(updateInventories, {}));
    await waitFor(() => expect(sent('GET', '/trade/carts/checked')).toHaveLength(loads + 1));
    // The event listener doesn't wait for its reload, and the count rises when the request is
    // sent; this lets the answer land before the test ends.
    await untilSettled();
  });

  test('way "PINTUAN" loads the group-buy cart and creates its trade with the group to join', async () => {
    const world = fake.servers.world;
    const pt = world.catalogue.pinTuans[0];
    // The group-buy way reads its own cart, so it needs a checked line of that way for the button
    // to come alive.
    world.trade.carts.push({member_id: 1001, way: 'PINTUAN', sku_id: pt.skus[0].sku_id, num: 1, checked: 1});
    world.trade.checkouts[0].address_id = 1;
    await openCheckout({way: 'PINTUAN'});
    expect(sent('GET', '/pintuan/cart')).toHaveLength(1);
    fireEvent.press(submit());
    await waitFor(() => expect(sent('POST', '/pintuan/trade')).toHaveLength(1));
    expect(sent('POST', '/pintuan/trade')[0].query).toEqual({client: 'REACT'});
  });

  describe('a trade call whose answer is lost', () => {
    // `api` is one shared object, so its timeout is kept here and put back after each test;
    // otherwise the short one would leak into other tests.
    const saved = api.timeout;
    beforeEach(() => {
      api.timeout = SHORT_TIMEOUT;
      fake.servers.world.trade.checkouts[0].address_id = 1;
    });
    afterEach(() => {
      api.timeout = saved;
      jest.useRealTimers();
    });
    const cartLines = () => fake.servers.world.trade.carts.filter(l => l.member_id === 1001 && l.way === 'CART');

    test('a trade answer without its number is told at once and read back like a lost one, "提交订单" held meanwhile', async () => {
      // The answer arrives but holds no `trade_sn`, so it can't be read as a made trade. The
      // checkout can't tell whether one exists and treats it as a lost answer.
      fake.servers.faults.push({path: '/buyer/trade/create', body: {trade: 'made'}, times: 1});
      const {navigation} = await openCheckout();
      fireEvent.press(submit());
      await waitFor(() => expect(toasts()).toContain('数据异常，请稍后再试！'));
      await waitFor(() => expect(screen.getByText(CHECKING_TEXT)).toBeTruthy());
      expect(submit()).toBeDisabled();
      expect(navigation.replace).not.toHaveBeenCalled();
      expect(toasts()).not.toContain('连接超时，请稍后再试！');
    });

    test('after the server made the trade: the lines are read back gone and the member is led to the unpaid orders', async () => {
      // `lateAnswer` holds back only the answer: the server makes the trade in time. The `delay`
      // used further down holds back the server's work as well.
      fake.servers.faults.push({path: '/buyer/trade/create', lateAnswer: PAST_TIMEOUT, times: 1});
      const {navigation} = await openCheckout();
      fireEvent.press(submit());
      await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('MyOrder', {status: 'WAIT_PAY'}));
      expect(toasts()).toContain(MAYBE_PLACED_TEXT);
      expect(sent('POST', '/trade/create')).toHaveLength(1);
      expect(fake.servers.world.trade.trades).toHaveLength(1);
      expect(cartLines().filter(l => l.checked)).toHaveLength(0);
      // The checkout read its goods and the cart again after the loss.
      expect(sent('GET', '/trade/carts/checked').length).toBeGreaterThanOrEqual(2);
      // Each read-back round refreshes the whole cart once. Exactly one request shows that the
      // first round found no lines left and ended the reading.
      expect(sent('GET', '/trade/carts/all')).toHaveLength(1);
    });

    test.each([
      ['CART', '/trade/create', '/trade/carts/checked'],
      ['PINTUAN', '/pintuan/trade', '/pintuan/cart'],
    ] as const)(
      'way %s: the server makes the trade after the client gave up; the checkout holds "提交订单", reads again and leads to the unpaid orders',
      async (way, create, lines) => {
        if (way === 'PINTUAN') {
          const pt = fake.servers.world.catalogue.pinTuans[0];
          fake.servers.world.trade.carts.push({member_id: 1001, way: 'PINTUAN', sku_id: pt.skus[0].sku_id, num: 1, checked: 1});
        }
        const {navigation} = await openCheckout({way});
        // Switched on only after the checkout has opened, so the first load runs on the real clock
        // and just the timeout and the read-back are stepped by hand.
        useReadBackTimers();
        // The server makes the trade a second after the client gave up.
        fake.servers.faults.push({path: `/buyer${create}`, delay: SHORT_TIMEOUT + 1000, times: 1});
        fireEvent.press(submit());
        await advance(SHORT_TIMEOUT);
        // Two goods reads: the one on opening and the one made as soon as the client gave up. The
        // trade isn't made yet, so the lines are still there and checking goes on.
        await untilReal(() => sent('GET', lines).length === 2, 'the read at once');
        await untilReal(() => screen.getByText(CHECKING_TEXT), 'the checking note');
        // Now 1000 ms after the loss: the trade exists, but the next read is due at 2000 ms, so
        // the screen can't know yet and must keep the button held.
        await advance(1000);
        await untilReal(() => fake.servers.world.trade.trades.length === 1, 'the late trade');
        expect(submit()).toBeDisabled();
        expect(navigation.replace).not.toHaveBeenCalled();
        // Reaches 2000 ms: the third goods read finds no lines and leads the member away.
        await advance(1000);
        await untilReal(() => expect(navigation.replace).toHaveBeenCalledWith('MyOrder', {status: 'WAIT_PAY'}), 'the unpaid orders');
        expect(toasts()).toContain(MAYBE_PLACED_TEXT);
        expect(sent('GET', lines)).toHaveLength(3);
        expect(sent('POST', create)).toHaveLength(1);
      },
    );

    test('nothing made within the window: "提交订单" comes back only after the last read, and one more tap makes one trade', async () => {
      const {navigation} = await openCheckout();
      useReadBackTimers();
      // The 503 comes after the client has given up and no trade is made, so every read finds the
      // lines still in the cart.
      fake.servers.faults.push({path: '/buyer/trade/create', delay: PAST_TIMEOUT, status: 503, body: {message: 'late'}, times: 1});
      fireEvent.press(submit());
      await advance(SHORT_TIMEOUT);
      await untilReal(() => sent('GET', '/trade/carts/checked').length === 2, 'the read at once');
      // Moments count from the loss, while `advance` moves on from the present: steps of 2000,
      // 3000 and 5000 reach 2000, 5000 and 10000. The read totals include the one on opening and
      // the one at once.
      for (const [moment, reads] of [[2000, 3], [5000, 4], [10000, 5]] as const) {
        await advance(moment === 2000 ? 2000 : moment === 5000 ? 3000 : 5000);
        await untilReal(() => sent('GET', '/trade/carts/checked').length === reads, `the read at ${moment} ms`);
        expect(submit()).toBeDisabled();
      }
      // The last step reaches 15000 ms and the sixth goods read; only then is the button released.
      await advance(5000);
      await untilReal(() => sent('GET', '/trade/carts/checked').length === 6, 'the last read');
      await untilReal(() => expect(submit()).not.toBeDisabled(), '"提交订单" offered again');
      expect(screen.queryByText(CHECKING_TEXT)).toBeNull();
      expect(navigation.replace).not.toHaveBeenCalled();
      // The fault is spent, so this call goes through normally and opens the cashier, although an
      // earlier answer was lost.
      fireEvent.press(submit());
      await untilReal(
        () => expect(navigation.replace).toHaveBeenCalledWith('Cashier', expect.objectContaining({fromScene: 'Checkout'})),
        'the cashier',
      );
      expect(fake.servers.world.trade.trades).toHaveLength(1);
    });

    test('a refusal after a lost answer is read back too: the lines gone lead to the unpaid orders', async () => {
      const {navigation} = await openCheckout();
      useReadBackTimers();
      // The server gets to the first call only after the read-back window has ended.
      fake.servers.faults.push({path: '/buyer/trade/create', delay: SHORT_TIMEOUT + 20000, times: 1});
      fireEvent.press(submit());
      await advance(SHORT_TIMEOUT);
      await untilReal(() => sent('GET', '/trade/carts/checked').length === 2, 'the read at once');
      await advance(15000);
      await untilReal(() => expect(submit()).not.toBeDisabled(), '"提交订单" offered again');
      await advance(5000);
      await untilReal(() => fake.servers.world.trade.trades.length === 1, 'the late trade');
      // The late trade has taken the lines, so this second call is refused. As an earlier answer
      // was lost, the checkout reads once more instead of just showing the refusal, finds 0 lines
      // and goes to the unpaid orders.
      fireEvent.press(submit());
      await untilReal(() => expect(navigation.replace).toHaveBeenCalledWith('MyOrder', {status: 'WAIT_PAY'}), 'the unpaid orders');
      // Still one trade: the second tap added none.
      expect(fake.servers.world.trade.trades).toHaveLength(1);
    });
  });
});
