/** Cashier, payment and pay-status routes of the fake shop, and deposit top-ups. */
import type {Router} from '../http';
import {requireMember} from '../auth';
import type {World} from '../world';
import {findOrder, markOrderPaid, orderDue, ordersOfTrade, type StoredOrder} from '../world/orders';
import {findTrade} from '../world/trade';
import {moveDeposit} from '../world/deposit';
import {
  passwordDigest,
  walletOf,
  type StoredRecharge,
} from '../world/members';
import type {AppPayParams, BalancePayResult, CashierData, PaymentMethod} from '../../src/api/types';
import {refuse, text} from './requestValues';

/**
 * Amounts are float yuan, so sums pick up residue: 0.1 + 0.2 gives 0.30000000000000004, which this
 * brings back to 0.3.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;
const now = () => Math.floor(Date.now() / 1000);

const PLUGINS: PaymentMethod[] = [
  {plugin_id: 'alipayDirectPlugin', method_name: '支付宝', image: '/base/pictures/pay-alipay.png'},
  {plugin_id: 'weixinPayPlugin', method_name: '微信支付', image: '/base/pictures/pay-weixin.png'},
];
/**
 * Supplies the top-up's recharge_way once it is settled. An id missing here gets the general
 * online-payment label instead.
 */
const PLUGIN_NAMES: Record<string, string> = {
  alipayDirectPlugin: '支付宝',
  weixinPayPlugin: '微信支付',
};

/** What a number pays: the orders of a trade, one order, or a deposit top-up. */
type Payable =
  | {kind: 'orders'; sn: string; orders: StoredOrder[]}
  | {kind: 'recharge'; sn: string; recharge: StoredRecharge};

/**
 * Matching the member as well as the number makes another member's top-up look unknown.
 */
function rechargeOf(world: World, memberId: number, sn: string): StoredRecharge | undefined {
  return world.members.recharges.find(r => r.recharge_sn === sn && r.member_id === memberId);
}

/** Finds the member's trade, order or top-up by number; `type` narrows the search when given. */
function payableOf(world: World, memberId: number, sn: string, type?: string): Payable {
  // The type is compared without regard to case. With none given, trade, order and top-up are
  // tried in that order and the first hit wins; a type that is none of the three skips each branch
  // and ends in the 404.
  const kind = type?.toUpperCase();
  if (!kind || kind === 'TRADE') {
    if (findTrade(world.trade, sn, memberId)) {
      return {kind: 'orders', sn, orders: ordersOfTrade(world, sn)};
    }
    // Seeded orders belong to trades that were never created here.
    const orders = ordersOfTrade(world, sn).filter(o => o.member_id === memberId);
    // An empty list must not count as found: isPaid uses every(), which is true for no orders, so
    // an unknown number would read as paid.
    if (orders.length) {
      return {kind: 'orders', sn, orders};
    }
  }
  if (!kind || kind === 'ORDER') {
    const order = findOrder(world, sn, memberId);
    if (order) {
      return {kind: 'orders', sn, orders: [order]};
    }
  }
  if (!kind || kind === 'RECHARGE') {
    const recharge = rechargeOf(world, memberId, sn);
    if (recharge) {
      return {kind: 'recharge', sn, recharge};
    }
  }
  return refuse('订单不存在', 404);
}

/**
 * A trade counts as paid only when each of its orders is, so one unpaid order keeps the whole
 * number payable.
 */
function isPaid(p: Payable): boolean {
  return p.kind === 'recharge'
    ? p.recharge.pay_status === 'PAY_YES'
    : p.orders.every(o => o.pay_status === 'PAY_YES');
}

/**
 * A top-up owes its full amount until paid and then nothing. Orders are summed through orderDue,
 * so a trade's figure falls as its single orders are settled.
 */
function amountDue(p: Payable): number {
  return p.kind === 'recharge'
    ? p.recharge.pay_status === 'PAY_YES'
      ? 0
      : p.recharge.recharge_money
    : round2(p.orders.reduce((sum, o) => sum + orderDue(o), 0));
}

/** Marks a payable paid by an outside payment (the pay provider's notice). */
function settle(world: World, memberId: number, p: Payable, pluginId: string): void {
  if (p.kind === 'recharge') {
    // The status test makes a repeated notice harmless: the deposit is credited only on the step
    // from PAY_NO to PAY_YES.
    if (p.recharge.pay_status === 'PAY_NO') {
      p.recharge.pay_status = 'PAY_YES';
      p.recharge.recharge_way = PLUGIN_NAMES[pluginId] ?? '在线支付';
      p.recharge.recharge_time = now();
      moveDeposit(world, memberId, p.recharge.recharge_money, {detail: '在线充值', info: '余额充值'});
    }
    return;
  }
  // No amount is passed here, unlike in the balance route, which hands over what it took from the
  // deposit.
  p.orders.forEach(o => markOrderPaid(o));
}

/**
 * Completes a payment started through an app SDK, as the pay provider's notice would: by the paid number
 * or by the WeChat prepay id. For tests and the browser host's pay dialog.
 */
export function completeAppPayment(world: World, ref: string): boolean {
  // The stored start supplies the member, type and plugin, so the caller needs nothing but the
  // number or ref.
  const started = world.trade.payments.find(p => p.sn === ref || p.ref === ref);
  if (!started) {
    return false;
  }
  settle(
    world,
    started.member_id,
    payableOf(world, started.member_id, started.sn, started.trade_type),
    started.plugin_id,
  );
  return true;
}

/**
 * An app payment takes two steps: the app route records a start, and completeAppPayment later
 * settles it. The status routes in between only read, so a client can poll them freely.
 */
export function paymentRoutes(shopRouter: Router<World>): void {
  shopRouter.post('/__fake/pay/:ref', (req, world) => {
    if (!completeAppPayment(world, req.params.ref)) {
      refuse('没有这笔支付', 404);
    }
    return {ok: true};
  });

  // Fixed paths before the ":client" and ":trade_type/:sn" routes.
  shopRouter.get('/order/pay/paystatus/:sn', (req, world) => {
    const memberId = requireMember(req, world);
    // No type is passed, so the number may be that of a trade, an order or a top-up.
    return isPaid(payableOf(world, memberId, req.params.sn)) ? 'PAY_YES' : 'PAY_NO';
  });

  shopRouter.get('/order/pay/app/:trade_type/:sn', (req, world): AppPayParams => {
    const memberId = requireMember(req, world);
    const type = req.params.trade_type;
    // Checked before the lookup so that a bad type is answered with 400; payableOf would report it
    // as an unknown order with 404.
    if (!['TRADE', 'ORDER', 'RECHARGE'].includes(type.toUpperCase())) {
      refuse('参数错误：trade_type');
    }
    const payable = payableOf(world, memberId, req.params.sn, type);
    if (isPaid(payable)) {
      refuse('该订单已支付');
    }
    const plugin = text(req.query.payment_plugin_id);
    const amount = amountDue(payable);
    // The ref also serves as the WeChat prepay id below. The id part keeps apart two payments
    // started within the same second.
    const ref = `wx${now()}${world.nextId()}`;
    // Only the start is noted here. The payable itself changes when completeAppPayment finds this
    // record by sn or ref.
    world.trade.payments.push({
      sn: payable.sn,
      ref,
      trade_type: type,
      plugin_id: plugin,
      member_id: memberId,
      time: now(),
    });
    if (plugin === 'alipayDirectPlugin') {
      // An order string of our own shape. The paid number leads, so the browser's pay dialog, which
      // keeps only the string's start, can still name it when it reports the payment.
      return {
        gateway_url: `out_trade_no=${encodeURIComponent(payable.sn)}&app_id=fake-app&biz_content=${encodeURIComponent(JSON.stringify({out_trade_no: payable.sn, total_amount: amount}))}&sign=fake`,
      };
    }
    if (plugin === 'weixinPayPlugin') {
      return {
        partnerid: 'fake-partner',
        prepayid: ref,
        noncestr: `n${world.nextId()}`,
        timestamp: now(),
        sign: 'fake-sign',
      };
    }
    return refuse('不支持的支付方式');
  });

  shopRouter.get('/order/pay/query/:trade_type/:sn', (req, world) => {
    const memberId = requireMember(req, world);
    return isPaid(payableOf(world, memberId, req.params.sn, req.params.trade_type))
      ? 'PAY_YES'
      : 'PAY_NO';
  });

  // The client segment is not read; whatever it says, the same list goes back.
  shopRouter.get('/order/pay/:client', (req, world): PaymentMethod[] => {
    requireMember(req, world);
    return PLUGINS;
  });

  shopRouter.get('/order/pay/:trade_type/:sn', (req, world) => {
    const memberId = requireMember(req, world);
    const payable = payableOf(world, memberId, req.params.sn, req.params.trade_type);
    if (isPaid(payable)) {
      refuse('该订单已支付');
    }
    return {
      gateway_url: `/web/pay?sn=${encodeURIComponent(payable.sn)}`,
      need_pay_price: amountDue(payable),
    };
  });

  shopRouter.get('/payment/weixin/status/:id', (req, world) => {
    requireMember(req, world);
    // Tells only whether the ref is known. Whether the money arrived is answered by the paystatus
    // and query routes.
    const started = world.trade.payments.find(p => p.ref === req.params.id);
    return started ? {status: 'WAIT'} : refuse('二维码已失效', 404);
  });

  shopRouter.get('/trade/orders/cashier', (req, world): CashierData => {
    const memberId = requireMember(req, world);
    const tradeSn = text(req.query.trade_sn);
    const orderSn = text(req.query.order_sn);
    if (!tradeSn && !orderSn) {
      refuse('参数错误：trade_sn 或 order_sn');
    }
    // The trade number wins when both are sent. The fixed type keeps an order number from being
    // accepted as a trade number, and the other way round.
    const payable = tradeSn
      ? payableOf(world, memberId, tradeSn, 'TRADE')
      : payableOf(world, memberId, orderSn, 'ORDER');
    const orders = payable.kind === 'orders' ? payable.orders : [];
    // A trade may hold several orders; the first one's payment type speaks for all.
    return {need_pay_price: amountDue(payable), pay_type_text: orders[0]?.payment_type ?? 'ONLINE'};
  });

  /** Pays a trade or an order from the deposit; the pay password arrives as typed and is compared by digest. */
  shopRouter.get('/balance/pay/:trade_type/:sn', (req, world): BalancePayResult => {
    const memberId = requireMember(req, world);
    const type = req.params.trade_type;
    // Narrower than payableOf on purpose of use: top-ups are left out, since the deposit cannot
    // pay for its own refill, and the case must match exactly.
    if (type !== 'TRADE' && type !== 'ORDER') {
      refuse('参数错误：trade_type');
    }
    const wallet = walletOf(world.members, memberId);
    if (!wallet.pay_password_set) {
      refuse('请先设置支付密码');
    }
    const password = text(req.query.password);
    if (!password || passwordDigest(password) !== wallet.pay_password_digest) {
      refuse('支付密码错误');
    }
    const payable = payableOf(world, memberId, req.params.sn, type);
    if (payable.kind !== 'orders' || isPaid(payable)) {
      refuse('该订单已支付');
    }
    if (wallet.balance <= 0) {
      refuse('预存款余额不足');
    }
    // The deposit is spent order by order until it runs out. With 50 in it and orders due 30 and
    // 40, the first takes 30 and is marked paid, the second takes the remaining 20 and stays
    // unpaid, and taken ends at 50.
    let left = wallet.balance;
    let taken = 0;
    for (const order of payable.orders) {
      const due = orderDue(order);
      const take = round2(Math.min(due, left));
      // Either the order owes nothing or the deposit is used up; marking the order here would
      // record an empty payment.
      if (take <= 0) {
        continue;
      }
      if (take >= due) {
        markOrderPaid(order, take);
      } else {
        // Added to what is there, because an earlier call may already have paid part of this
        // order.
        order.balance = round2(order.balance + take);
        order.is_retrace_balance = true;
      }
      left = round2(left - take);
      taken = round2(taken + take);
    }
    // The deposit gets one movement for the whole request, not one per order; the minus sign takes
    // the money out.
    if (taken > 0) {
      moveDeposit(world, memberId, -taken, {detail: '订单支付', info: '商城订单支付'});
    }
    // Worked out again after the loop, so it shows what is left to pay by other means.
    return {need_pay: amountDue(payable), balance: taken};
  });

  shopRouter.post('/recharge', (req, world) => {
    const memberId = requireMember(req, world);
    // A missing price becomes an empty text, which Number turns into 0, and the lower limit then
    // refuses it.
    const price = Number(text(req.query.price));
    if (
      !Number.isFinite(price) ||
      price <= 0 ||
      price > 100000 ||
      Math.round(price * 100) !== price * 100
    ) {
      refuse('充值金额不正确');
    }
    const recharge_sn = `R${now()}${world.nextId()}`;
    // Newest first. The entry credits nothing yet: settle later fills in the way, replaces the
    // time with that of payment and moves the deposit.
    world.members.recharges.unshift({
      member_id: memberId,
      recharge_sn,
      recharge_time: now(),
      recharge_way: '',
      recharge_money: price,
      pay_status: 'PAY_NO',
    });
    return {recharge_sn};
  });
}
