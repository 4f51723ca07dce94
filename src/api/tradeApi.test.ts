/*
 * Exercises tradeApi against fake servers in two ways. A table gives one call per function with
 * the request it must produce and, for some, a check of the answer; runApiCases works through it,
 * and a separate test compares the table with the module's exports. The later groups test path
 * escaping and then whole roads, where several calls change the cart, the trade or the deposit and
 * later calls read the result back. Those roads count on the seeded cart and a deposit of 500.
 */
import Toast from 'react-native-root-toast';
import {runApiCases, texts, withApiServers, type ApiCase} from '../../jest/apiCases';
import {completeAppPayment} from '../../fake-servers/shop/payment';
import {balance, checkOrder, recharge} from './memberApi';
import * as tradeApi from './tradeApi';
import type {RequestError} from './requestTypes';
import type {CartData, RechargeResult, TradeCreateResult} from './types';

const fake = withApiServers();
/**
 * The first argument of each toast so far, in order. It works only while Toast.show is the spy set
 * up in beforeEach.
 */
const shown = () => (Toast.show as jest.Mock).mock.calls.map(call => call[0]);

beforeEach(() => {
  // The spy records the calls but still runs the real show, as no replacement is given.
  jest.spyOn(Toast, 'show');
});

// Takes the spy off again, so the toasts of one test don't show up in the list of the next.
afterEach(() => jest.restoreAllMocks());

const page = {page_no: 1, page_size: 10};
const weixin = {payment_plugin_id: 'weixinPayPlugin', pay_mode: 'normal', client_type: 'REACT'};
/** The seeded member's default address, chosen before a trade. */
const withAddress = async <T>(call: () => Promise<T>) => {
  // The address must be stored before the call starts, hence the await. The call comes last, so
  // its request is the latest one.
  await tradeApi.setAddressId(1);
  return call();
};

/**
 * A cast for the compiler only. If getCarts resolved to false, the checks would fail on reading
 * cart_list.
 */
const cart = (a: unknown) => a as CartData;

/**
 * Each name must be the exact name of an export, because the coverage test below compares the two
 * lists. Form and query values are written as text, as they arrive at the server: 2 becomes '2'.
 */
const cases: ApiCase[] = [
  // Cart and promotions
  {
    name: 'getCarts',
    // Called without arguments to pin both defaults: 'all' ends the path and 'CART' is the way.
    call: () => tradeApi.getCarts(),
    method: 'GET',
    path: '/trade/carts/all',
    query: {way: 'CART'},
    check: a => {
      expect(
        cart(a)
          .cart_list.map(s => s.seller_id)
          .sort(),
      ).toEqual([1, 2, 3]);
      // Lines are grouped by seller, so they are flattened before one is looked up by sku.
      const lines = cart(a).cart_list.flatMap(s => s.sku_list);
      // An expired line stays in the cart, flagged invalid; the refused trade further down depends
      // on this one.
      expect(lines.find(l => l.sku_id === 11301)).toEqual(expect.objectContaining({invalid: 1}));
      expect(lines.find(l => l.sku_id === 10101)).toEqual(
        expect.objectContaining({purchase_price: 299, num: 1}),
      );
      expect(cart(a).total_price).toEqual(
        expect.objectContaining({total_price: expect.any(Number)}),
      );
    },
  },
  {
    name: 'addToCart',
    call: () => tradeApi.addToCart(10301, 2),
    method: 'POST',
    path: '/trade/carts',
    form: {sku_id: '10301', num: '2'},
  },
  {
    name: 'buyNow',
    call: () => tradeApi.buyNow(10101, 1, 301, 'SECKILL'),
    method: 'POST',
    path: '/trade/carts/buy',
    query: {sku_id: '10101', num: '1', activity_id: '301', promotion_type: 'SECKILL'},
  },
  {
    name: 'updateSkuNum',
    call: () => tradeApi.updateSkuNum(10201, 3),
    method: 'POST',
    path: '/trade/carts/sku/10201',
    form: {num: '3'},
  },
  {
    name: 'updateSkuChecked',
    // Same path and verb as updateSkuNum; only the form field tells the server which of the two is
    // meant.
    call: () => tradeApi.updateSkuChecked(10201, 0),
    method: 'POST',
    path: '/trade/carts/sku/10201',
    form: {checked: '0'},
  },
  {
    name: 'deleteSkuItem',
    call: () => tradeApi.deleteSkuItem(10201),
    method: 'DELETE',
    path: '/trade/carts/10201/sku',
  },
  {name: 'cleanCarts', call: () => tradeApi.cleanCarts(), method: 'DELETE', path: '/trade/carts'},
  {
    name: 'checkAll',
    call: () => tradeApi.checkAll(1),
    method: 'POST',
    path: '/trade/carts/checked',
    query: {checked: '1'},
  },
  {
    name: 'checkShop',
    call: () => tradeApi.checkShop(2, 0),
    method: 'POST',
    path: '/trade/carts/seller/2',
    query: {checked: '0'},
  },
  {
    name: 'getCartTotal',
    call: () => tradeApi.getCartTotal(),
    method: 'GET',
    path: '/trade/carts/price',
    check: a =>
      expect(a).toEqual(
        expect.objectContaining({
          original_price: expect.any(Number),
          freight_price: expect.any(Number),
        }),
      ),
  },
  {
    name: 'changeActivity',
    call: () =>
      tradeApi.changeActivity({
        seller_id: 2,
        sku_id: 10201,
        promotion_id: 604,
        promotion_type: 'MINUS',
      }),
    method: 'POST',
    path: '/trade/promotion',
    form: {seller_id: '2', sku_id: '10201', promotion_id: '604', promotion_type: 'MINUS'},
  },
  {
    name: 'cleanActivity',
    call: () => tradeApi.cleanActivity({seller_id: 2, sku_id: 10101}),
    method: 'DELETE',
    path: '/trade/promotion',
    query: {seller_id: '2', sku_id: '10101'},
  },
  // Checkout and trade
  {
    name: 'getCheckoutParams',
    call: () => tradeApi.getCheckoutParams(),
    method: 'GET',
    path: '/trade/checkout-params',
    check: a =>
      expect(a).toEqual(
        // Before anything is picked the checkout ships to the member's default address.
        expect.objectContaining({address_id: 1, payment_type: 'ONLINE', receive_time: '任意时间'}),
      ),
  },
  {
    name: 'setAddressId',
    call: () => tradeApi.setAddressId(1),
    method: 'POST',
    path: '/trade/checkout-params/address-id/1',
  },
  {
    name: 'setPaymentType',
    // No argument, so the case also pins the ONLINE default.
    call: () => tradeApi.setPaymentType(),
    method: 'POST',
    path: '/trade/checkout-params/payment-type',
    form: {payment_type: 'ONLINE'},
  },
  {
    name: 'setRecepit',
    call: () =>
      tradeApi.setRecepit({
        receipt_type: 'ELECTRO',
        receipt_title: '个人',
        receipt_content: '商品明细',
        member_mobile: '13800001001',
      }),
    method: 'POST',
    path: '/trade/checkout-params/receipt',
    query: {
      receipt_type: 'ELECTRO',
      receipt_title: '个人',
      receipt_content: '商品明细',
      member_mobile: '13800001001',
    },
  },
  {
    name: 'cancelReceipt',
    call: () => tradeApi.cancelReceipt(),
    method: 'DELETE',
    path: '/trade/checkout-params/receipt',
  },
  {
    name: 'setReceiveTime',
    call: () => tradeApi.setReceiveTime('仅工作日'),
    method: 'POST',
    path: '/trade/checkout-params/receive-time',
    form: {receive_time: '仅工作日'},
  },
  {
    name: 'setRemark',
    call: () => tradeApi.setRemark('请放门口'),
    method: 'POST',
    path: '/trade/checkout-params/remark',
    form: {remark: '请放门口'},
  },
  {
    name: 'useCoupon',
    call: () => tradeApi.useCoupon(12, 0, 'CART'),
    method: 'POST',
    path: '/trade/promotion/12/seller/0/coupon',
    query: {way: 'CART'},
  },
  {
    name: 'createTrade',
    call: () => withAddress(() => tradeApi.createTrade('REACT', 'CART')),
    method: 'POST',
    path: '/trade/create',
    query: {client: 'REACT', way: 'CART'},
    // toEqual allows no further defined field, so the reader must hand on trade_sn alone.
    check: a => expect(a).toEqual({trade_sn: expect.stringMatching(/^T/)}),
  },
  // Payment
  {
    name: 'getPaymentList',
    call: () => tradeApi.getPaymentList('REACT'),
    method: 'GET',
    path: '/order/pay/REACT',
    check: a =>
      expect((a as Array<{plugin_id: string}>).map(p => p.plugin_id)).toEqual([
        'alipayDirectPlugin',
        'weixinPayPlugin',
      ]),
  },
  {
    name: 'getCashierData',
    call: () => tradeApi.getCashierData({order_sn: 'O2024000001'}),
    method: 'GET',
    path: '/trade/orders/cashier',
    query: {order_sn: 'O2024000001'},
    check: a => expect(a).toEqual({need_pay_price: expect.any(Number), pay_type_text: 'ONLINE'}),
  },
  {
    name: 'initiateAppPay',
    call: () => tradeApi.initiateAppPay('order', 'O2024000001', weixin),
    method: 'GET',
    path: '/order/pay/app/order/O2024000001',
    query: weixin,
    // The plugin id in the query also picks the reader through appPayFor, so these fields belong
    // to the weixinPayPlugin road.
    check: a =>
      expect(a).toEqual(
        expect.objectContaining({
          partnerid: expect.any(String),
          prepayid: expect.any(String),
          sign: expect.any(String),
        }),
      ),
  },
  {
    name: 'balancePay',
    call: () => tradeApi.balancePay('O2024000002', 'ORDER', '123456'),
    method: 'GET',
    path: '/balance/pay/ORDER/O2024000002',
    query: {password: '123456'},
    // need_pay is what remains to be paid, so 0 means the deposit covered the whole order.
    check: a => expect(a).toEqual({need_pay: 0, balance: expect.any(Number)}),
  },
  {
    name: 'initiatePay',
    call: () => tradeApi.initiatePay('order', 'O2024000001', {pay_mode: 'normal'}),
    method: 'GET',
    path: '/order/pay/order/O2024000001',
    query: {pay_mode: 'normal'},
  },
  {
    name: 'getPayStatus',
    call: () => tradeApi.getPayStatus('order', 'O2024000001', {pay_mode: 'normal'}),
    method: 'GET',
    path: '/order/pay/query/order/O2024000001',
    query: {pay_mode: 'normal'},
  },
  {
    name: 'getWeChatQrStatus',
    // The catch turns a refusal into a plain value, so the case judges the request and not whether
    // the server knows this id.
    call: () => tradeApi.getWeChatQrStatus('qr1').catch(() => 'refused'),
    method: 'GET',
    path: '/payment/weixin/status/qr1',
  },
  // Orders, goods sales and group buy
  {
    name: 'getExpress',
    call: () => tradeApi.getExpress(1, 'SF1000000005'),
    method: 'GET',
    path: '/express',
    query: {id: '1', num: 'SF1000000005'},
    check: a => expect(a).toEqual(expect.objectContaining({courier_num: 'SF1000000005'})),
  },
  {
    name: 'getOrderFlow',
    call: () => tradeApi.getOrderFlow('O2024000001'),
    method: 'GET',
    path: '/trade/orders/O2024000001/flow',
  },
  {
    name: 'getSnapshot',
    call: () => tradeApi.getSnapshot(101),
    method: 'GET',
    path: '/trade/snapshots/101',
  },
  {
    name: 'getGoodsSales',
    // The one case here marked token: false, as getGoodsSales calls request without needToken.
    call: () => tradeApi.getGoodsSales(101, page),
    method: 'GET',
    path: '/trade/goods/101/sales',
    query: texts(page),
    token: false,
  },
  {
    name: 'pinTuanAddCart',
    call: () => tradeApi.pinTuanAddCart({sku_id: 10501, num: 1}),
    method: 'POST',
    path: '/pintuan/cart/sku',
    query: {sku_id: '10501', num: '1'},
  },
  {
    name: 'getPinTuanCarts',
    call: async () => {
      // Puts a line in the group-buy cart first, since the check reads cart_list[0] and would fail
      // on an empty cart.
      await tradeApi.pinTuanAddCart({sku_id: 10501, num: 1});
      return tradeApi.getPinTuanCarts();
    },
    method: 'GET',
    path: '/pintuan/cart',
    check: a =>
      expect(cart(a).cart_list[0].sku_list).toEqual([
        expect.objectContaining({sku_id: 10501, purchase_price: 99}),
      ]),
  },
  {
    name: 'pinTuanTrade',
    call: () =>
      withAddress(async () => {
        // Order matters: address, then the group-buy line, then the trade, whose request is the
        // one compared.
        await tradeApi.pinTuanAddCart({sku_id: 10501, num: 1});
        return tradeApi.pinTuanTrade('REACT', 9001);
      }),
    method: 'POST',
    path: '/pintuan/trade',
    query: {client: 'REACT', pintuan_order_id: '9001'},
    check: a => expect(a).toEqual({trade_sn: expect.any(String)}),
  },
  {
    name: 'pinTuanOrder',
    call: () => tradeApi.pinTuanOrder(105, 10501),
    method: 'GET',
    path: '/pintuan/goods/105/orders',
    query: {sku_id: '10501'},
    check: a =>
      expect(a).toEqual([
        expect.objectContaining({
          order_id: 9001,
          required_num: expect.any(Number),
          participants: expect.any(Array),
        }),
      ]),
  },
];

describe('tradeApi requests', () => {
  it('covers every function of the module', () => {
    // The default export and the tradeApi object only bundle the same functions, so they are left
    // out. Types don't exist at run time and never appear among the keys.
    const exported = Object.keys(tradeApi).filter(k => k !== 'default' && k !== 'tradeApi');
    // A new function needs both this number raised and a case of its own in the table.
    expect(exported).toHaveLength(36);
    // Both sides are sorted, so the table may keep its own order; a name listed twice would still
    // fail.
    expect(cases.map(c => c.name).sort()).toEqual(exported.sort());
  });

  runApiCases(fake, cases);
});

describe('tradeApi path segments', () => {
  // Each row holds a title, a call and the path expected on the wire. Slashes and question marks
  // inside an id are escaped, so '5/../x' stays one segment as 5%2F..%2Fx, while the commas
  // between several ids stay as they are.
  it.each([
    ['one line', () => tradeApi.deleteSkuItem(5), '/trade/carts/5/sku'],
    [
      'three lines joined with commas',
      () => tradeApi.deleteSkuItem([5, 6, 7]),
      '/trade/carts/5,6,7/sku',
    ],
    ['a typed sku id', () => tradeApi.updateSkuNum('5/../x', 2), '/trade/carts/sku/5%2F..%2Fx'],
    [
      'a trade number',
      () => tradeApi.balancePay('T1?password=0', 'TRADE', '123456'),
      '/balance/pay/TRADE/T1%3Fpassword%3D0',
    ],
  ])('%s', async (_name, call, path) => {
    // Only the path counts here, so a refusal of these made-up ids is swallowed.
    await call().catch(() => undefined);
    expect(fake.last('buyer').path).toBe(path);
  });
});

describe('cart and trade roads', () => {
  const lines = (data: unknown) => cart(data).cart_list.flatMap(s => s.sku_list);

  it('changes the cart on the server and reads it back', async () => {
    await tradeApi.addToCart(10301, 2);
    // Adding the same sku again raises its line instead of making a second: 2 + 1 gives the num of
    // 3 expected below.
    await tradeApi.addToCart(10301, 1);
    await tradeApi.checkShop(1, 0);
    const all = await tradeApi.getCarts();
    expect(lines(all).find(l => l.sku_id === 10301)).toEqual(
      expect.objectContaining({num: 3, checked: 1}),
    );
    const checked = await tradeApi.getCarts('checked');
    // Seller 1 was deselected above, so none of its lines may be in the 'checked' cart, though
    // 'all' would still list them.
    expect(cart(checked).cart_list.map(s => s.seller_id)).not.toContain(1);
    await expect(tradeApi.updateSkuNum(10301, 9999)).rejects.toMatchObject({
      response: {status: 400},
    });
  });

  it('buys the selected lines, keeps the others, and pays the trade from the deposit', async () => {
    await tradeApi.checkShop(2, 0);
    // The amount must be read before the trade is made, because the trade takes the selected lines
    // out of the cart. A missing total becomes NaN, which fails the comparison below instead of
    // slipping through.
    const due = cart(await tradeApi.getCarts('checked')).total_price.total_price ?? NaN;
    // Keeps the example payable from the deposit of 500 alone; a larger total would take the road
    // of the next test.
    expect(due).toBeLessThan(500);
    const {trade_sn} = (await withAddress(() =>
      tradeApi.createTrade('REACT', 'CART'),
    )) as TradeCreateResult;
    // The bought lines are gone and the unselected ones remain. The default sort compares as text,
    // which matches number order here because the ids all have five digits.
    expect(
      lines(await tradeApi.getCarts())
        .map(l => l.sku_id)
        .sort(),
    ).toEqual([10101, 10201, 11201, 11301]);
    expect(await tradeApi.getCashierData({trade_sn})).toEqual({
      need_pay_price: due,
      pay_type_text: 'ONLINE',
    });
    expect(await checkOrder(trade_sn)).toBe('PAY_NO');

    // catch(e => e) makes the rejection the value, so its message can be checked. The next check
    // shows that a wrong password takes nothing from the deposit.
    const refused = (await tradeApi
      .balancePay(trade_sn, 'TRADE', '654321')
      .catch(e => e)) as RequestError;
    expect(refused.response?.data?.message).toBe('支付密码错误');
    expect(await balance()).toBe(500);

    // balance in this answer is the part paid from the deposit, not what is left in it, so it
    // equals the amount due.
    expect(await tradeApi.balancePay(trade_sn, 'TRADE', '123456')).toEqual({
      need_pay: 0,
      balance: due,
    });
    // Rounded to cents, since subtracting decimals can leave a tiny binary remainder that toBe
    // would reject. With 120.5 due, the deposit would be 379.5.
    expect(await balance()).toBe(Math.round((500 - due) * 100) / 100);
    expect(await checkOrder(trade_sn)).not.toBe('PAY_NO');
  });

  it('pays the rest online when the deposit does not cover it', async () => {
    // Empties the cart first, so the trade holds nothing but the two pieces added next, 998 in
    // total.
    await tradeApi.cleanCarts();
    await tradeApi.addToCart(10401, 2);
    const {trade_sn} = (await withAddress(() =>
      tradeApi.createTrade('REACT', 'CART'),
    )) as TradeCreateResult;
    // The deposit gives all of its 500 and 998 - 500 = 498 stays open, which is why the trade is
    // still PAY_NO afterwards.
    expect(await tradeApi.balancePay(trade_sn, 'TRADE', '123456')).toEqual({
      need_pay: 998 - 500,
      balance: 500,
    });
    expect(await checkOrder(trade_sn)).toBe('PAY_NO');
  });

  it('refuses a trade with an expired line and names the goods, without a toast', async () => {
    // Selecting the expired line is what makes the server refuse the whole trade.
    await tradeApi.updateSkuChecked(11301, 1);
    const err = (await withAddress(() => tradeApi.createTrade('REACT', 'CART')).catch(
      e => e,
    )) as RequestError;
    expect(err.response?.status).toBe(400);
    expect(err.response?.data?.data).toEqual([{image: expect.any(String), name: '老款便携折叠椅'}]);
    // createTrade sends message: false, so the failure reaches the caller without a toast.
    expect(shown()).toEqual([]);
    // Every other failed call toasts.
    await tradeApi.updateSkuNum(10201, 0).catch(() => undefined);
    // The list holds exactly one toast, from the quantity 0 just refused, so it also shows that
    // the failed trade added none.
    expect(shown()).toEqual(['购买数量不正确']);
  });

  it('marks a deposit top-up paid once the pay provider reports it', async () => {
    const {recharge_sn} = (await recharge({price: 50})) as RechargeResult;
    // The later payment_plugin_id overrides the one spread in from weixin. Starting the payment
    // settles nothing: the top-up is still PAY_NO after it.
    await tradeApi.initiateAppPay('RECHARGE', recharge_sn, {
      ...weixin,
      payment_plugin_id: 'alipayDirectPlugin',
    });
    expect(await checkOrder(recharge_sn)).toBe('PAY_NO');
    // Stands in for the provider's report by acting on the fake server's world directly, not
    // through an API call.
    expect(completeAppPayment(fake.servers.world, recharge_sn)).toBe(true);
    expect(await checkOrder(recharge_sn)).toBe('PAY_YES');
    // The top-up is credited once paid: 500 + 50.
    expect(await balance()).toBe(550);
  });
});
